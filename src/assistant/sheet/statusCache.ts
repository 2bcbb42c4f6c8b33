import type { AssistantAccess, AssistantStatus } from '../access';

/** How long a fetched status is reused for the same server and code. */
export const STATUS_CACHE_MS = 60_000;

type Entry = { at: number; base: string; value: AssistantStatus | null };

/** One entry for the whole page: one server and code at a time. */
let statusCache: Entry | null = null;

/** The key of an access: its base, "|" and its code ("" for an account); "" without access. */
export function statusKey(access: AssistantAccess | null): string {
  return access ? `${access.base}|${access.code ?? ''}` : '';
}

/** The cached status of a key while it is fresh; undefined otherwise. */
export function cachedStatus(key: string, at: number = Date.now()) {
  if (!statusCache || statusCache.base !== key || at - statusCache.at >= STATUS_CACHE_MS) {
    return undefined;
  }
  return statusCache.value;
}

export function cacheStatus(key: string, value: AssistantStatus | null, at: number = Date.now()) {
  statusCache = { at, base: key, value };
}

/** Forgets the cached status (for tests). */
export function clearStatusCache(): void {
  statusCache = null;
}
