/** The name of the cross-tab lock held by the tab that runs a focus session. */
export const FOCUS_LOCK = 'velk-focus';

function lockManager(): LockManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.locks;
}

/**
 * Holds the focus lock for this tab until the returned release is called (or the tab goes away),
 * so that another tab starting meanwhile leaves the running session alone. Resolves once the lock
 * is held; where the platform has no locks, at once.
 */
export async function holdFocusLock(): Promise<() => void> {
  const locks = lockManager();
  if (!locks) return () => {};
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await new Promise<void>((granted) => {
    locks
      .request(FOCUS_LOCK, () => {
        granted();
        return released;
      })
      .catch(() => granted());
  });
  return release;
}

/**
 * Runs the work while holding the focus lock, or gives null without running it when another tab
 * holds the lock. Where the platform has no locks, the work simply runs.
 */
export async function whenNoOtherTabFocuses<T>(work: () => Promise<T>): Promise<T | null> {
  const locks = lockManager();
  if (!locks) return work();
  return locks.request(FOCUS_LOCK, { ifAvailable: true }, (lock) => (lock ? work() : null));
}
