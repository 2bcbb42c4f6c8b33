/** Per-tab key: the time of the last reload made because a lazily loaded module failed to load. */
export const CHUNK_RELOAD_KEY = 'velk-chunk-reload';
/** At most one such reload a minute. */
export const CHUNK_RELOAD_GAP = 60_000;
/** The module loader's failure event for modules loaded on demand. */
export const LOAD_FAILURE_EVENT = 'vite:preloadError';

export type ChunkReloadDeps = {
  storage: () => Storage;
  now: () => number;
  reload: () => void;
};

/**
 * Decides one failed lazy load: true (and the time stored) when the page should reload, false
 * when the last reload is less than a minute old or per-tab storage cannot be used, so that the
 * failure goes on to the page that asked for the module.
 */
export function shouldReload(deps: Pick<ChunkReloadDeps, 'storage' | 'now'>): boolean {
  try {
    const storage = deps.storage();
    const last = Number(storage.getItem(CHUNK_RELOAD_KEY));
    const time = deps.now();
    if (Number.isFinite(last) && time - last < CHUNK_RELOAD_GAP) return false;
    storage.setItem(CHUNK_RELOAD_KEY, String(time));
    return true;
  } catch {
    return false;
  }
}

const PAGE_DEPS: ChunkReloadDeps = {
  storage: () => window.sessionStorage,
  now: () => Date.now(),
  reload: () => window.location.reload(),
};

/** Reloads the page, at most once a minute, when a lazily loaded module fails to load. */
export function installChunkReload(
  target: EventTarget = window,
  deps: ChunkReloadDeps = PAGE_DEPS,
): void {
  target.addEventListener(LOAD_FAILURE_EVENT, (event) => {
    if (!shouldReload(deps)) return;
    event.preventDefault();
    deps.reload();
  });
}
