/** Per-tab key: the time of the last reload made because a lazily loaded module failed to load. */
export const CHUNK_RELOAD_KEY = 'velk-chunk-reload';
/** At most one such reload a minute. */
export const CHUNK_RELOAD_GAP = 60_000;
/** The module loader's failure event for modules loaded on demand. */
export const LOAD_FAILURE_EVENT = 'vite:preloadError';
/** How long the server may take to answer before the network counts as gone. */
export const REACH_TIMEOUT = 5_000;

export type ChunkReloadDeps = {
  storage: () => Storage;
  now: () => number;
  reload: () => void;
  /** The browser's word on whether it is online. */
  online: () => boolean;
  /** Whether the server answers at all; false when the request is refused for want of a network. */
  reachable: () => Promise<boolean>;
};

/** A promise that never settles: the page is reloading and its module will never arrive here. */
const NEVER = new Promise<never>(() => {});

/** The newest failure held back while the guard decides; it rejects once the guard lets it go. */
let held: Promise<never> = NEVER;
let deciding = false;

/**
 * What a lazily loaded page waits on when its module arrived empty because the guard cancelled
 * the failure: never settles when the page reloads, rejects with the failure when the guard lets
 * it through to the page after all (no network). Never settles when no guard held anything.
 */
export function heldLoadFailure(): Promise<never> {
  return held;
}

/** The last reload's time allows another: false within the minute or without per-tab storage. */
function mayReload(deps: Pick<ChunkReloadDeps, 'storage' | 'now'>): boolean {
  try {
    const last = Number(deps.storage().getItem(CHUNK_RELOAD_KEY));
    return !Number.isFinite(last) || deps.now() - last >= CHUNK_RELOAD_GAP;
  } catch {
    return false;
  }
}

/**
 * Decides one failed lazy load: true (and the time stored) when the page should reload, false
 * when the last reload is less than a minute old or per-tab storage cannot be used, so that the
 * failure goes on to the page that asked for the module.
 */
export function shouldReload(deps: Pick<ChunkReloadDeps, 'storage' | 'now'>): boolean {
  if (!mayReload(deps)) return false;
  try {
    deps.storage().setItem(CHUNK_RELOAD_KEY, String(deps.now()));
    return true;
  } catch {
    return false;
  }
}

/** Whether the start page's server answers; a unique query keeps any cache out of the way. */
async function serverAnswers(): Promise<boolean> {
  const probe = new URL(`./?velk-reach=${Date.now()}`, document.baseURI);
  try {
    await fetch(probe, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(REACH_TIMEOUT),
    });
    return true;
  } catch {
    return false;
  }
}

const PAGE_DEPS: ChunkReloadDeps = {
  storage: () => window.sessionStorage,
  now: () => Date.now(),
  reload: () => window.location.reload(),
  online: () => navigator.onLine,
  reachable: serverAnswers,
};

/** Holds the failure back until the server has been asked, then reloads or lets it through. */
function decide(failure: unknown, deps: ChunkReloadDeps): void {
  deciding = true;
  held = new Promise<never>((_, letThrough) => {
    void deps.reachable().then(
      (answers) => {
        deciding = false;
        if (answers && shouldReload(deps)) deps.reload();
        else letThrough(failure);
      },
      () => {
        deciding = false;
        letThrough(failure);
      },
    );
  });
  // Whoever waits on it sees the failure; nobody waiting is no unhandled rejection.
  held.catch(() => {});
}

/**
 * Reloads the page, at most once a minute, when a lazily loaded module fails to load, so that a
 * tab left open across a release picks up the new files. Never while the browser is offline, nor
 * when the server cannot be reached (a reload would then show the browser's own offline page):
 * the failure goes on to the page, whose boundary offers its retry.
 */
export function installChunkReload(
  target: EventTarget = window,
  deps: ChunkReloadDeps = PAGE_DEPS,
): void {
  target.addEventListener(LOAD_FAILURE_EVENT, (event) => {
    if (deciding) {
      // Another module failed while the server is being asked: it shares that decision.
      event.preventDefault();
      return;
    }
    if (!deps.online() || !mayReload(deps)) return;
    event.preventDefault();
    const failure: unknown = 'payload' in event ? event.payload : undefined;
    decide(failure ?? new Error(LOAD_FAILURE_EVENT), deps);
  });
}
