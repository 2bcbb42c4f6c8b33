/**
 * Starts a write of the page without waiting for it. Its failure is not reported: the page reads
 * every value live, so a write that failed simply shows no change.
 */
export function quietly(write: Promise<unknown>): void {
  write.catch(() => undefined);
}
