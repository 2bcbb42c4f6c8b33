import { currentAccount, onAccountChange } from '../session';
import { onLocalChange, syncAll } from './engine';
import { watchLiveChanges } from './live';
import { SYNC_TOO_MANY } from './messages';
import { SyncPassError } from './passError';
import { currentSyncState, onSyncChange } from './spaceStore';

/** The quiet time after local changes before a pass. */
export const AUTO_SYNC_DELAY = 700;
/** The period of the steady passes. */
export const AUTO_SYNC_INTERVAL = 60_000;
/** After a failed pass the automatic ones wait this long, doubling up to the most… */
const BACKOFF_FIRST_MS = 15_000;
const BACKOFF_MOST_MS = 5 * 60_000;
/** …and at least this long after the server said there were too many requests. */
export const TOO_MANY_WAIT_MS = 2 * 60_000;

function tooMany(error: unknown): boolean {
  return (
    error instanceof SyncPassError &&
    error.failures.some((failure) => failure.message === SYNC_TOO_MANY)
  );
}

/**
 * Runs passes by itself: 700 ms after the last of a burst of local changes, every 60 s, on every
 * connection and announcement of the account's live stream, and once at start. A request that
 * comes while a pass runs is answered by one more pass after it. After a failure the passes wait
 * (15 s, doubling up to 5 minutes; at least 2 minutes after "too many requests") before the next
 * try; failures are kept on the spaces, never shown. `base` gives the current server base. Gives the function that stops it all.
 */
export function startAutoSync(base: () => string): () => void {
  let stopped = false;
  let again = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let held: ReturnType<typeof setTimeout> | undefined;
  let holdUntil = 0;
  let backoff = 0;

  function run() {
    if (stopped) return;
    if (currentSyncState().running) {
      again = true;
      return;
    }
    const wait = holdUntil - Date.now();
    if (wait > 0) {
      clearTimeout(held);
      held = setTimeout(run, wait);
      return;
    }
    syncAll(base()).then(
      () => {
        backoff = 0;
        holdUntil = 0;
      },
      (error: unknown) => {
        backoff = backoff ? Math.min(backoff * 2, BACKOFF_MOST_MS) : BACKOFF_FIRST_MS;
        if (tooMany(error)) backoff = Math.max(backoff, TOO_MANY_WAIT_MS);
        holdUntil = Date.now() + backoff;
      },
    );
  }

  function soon() {
    clearTimeout(quiet);
    quiet = setTimeout(run, AUTO_SYNC_DELAY);
  }

  const stopSyncFollow = onSyncChange(() => {
    if (again && !currentSyncState().running) {
      again = false;
      setTimeout(run, 0);
    }
  });
  const stopLocal = onLocalChange(soon);
  const timer = setInterval(run, AUTO_SYNC_INTERVAL);

  let user = currentAccount()?.user.id;
  let stopLive = watchLiveChanges(run);
  const stopAccount = onAccountChange(() => {
    const next = currentAccount()?.user.id;
    if (next === user) return;
    user = next;
    stopLive();
    stopLive = watchLiveChanges(run);
  });
  run();

  return () => {
    stopped = true;
    clearTimeout(quiet);
    clearTimeout(held);
    clearInterval(timer);
    stopSyncFollow();
    stopLocal();
    stopAccount();
    stopLive();
  };
}
