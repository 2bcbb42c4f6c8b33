// The failures a page boundary has put on screen. A lazily loaded page loads again only after its
// failure was shown (see PageAttemptContext).
const shownFailures = new WeakSet<object>();

/** Notes that a page boundary has shown this failure (called once its failed view is on screen). */
export function markFailureShown(error: unknown): void {
  if (typeof error === 'object' && error !== null) shownFailures.add(error);
}

/** Whether a page boundary has shown this failure. */
export function failureShown(error: unknown): boolean {
  return typeof error === 'object' && error !== null && shownFailures.has(error);
}
