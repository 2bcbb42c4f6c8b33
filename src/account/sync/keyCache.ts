import { checkSyncCode } from './codes';
import { deriveSpaceKeys, type SpaceKeys } from './seal';
import type { SyncSpace } from './types';

// The promise is cached, so everyone asking at once shares one derivation.
const cache = new Map<string, Promise<SpaceKeys>>();

/** The keys of a code space, derived once per space and page life. */
export function spaceKeys(space: SyncSpace): Promise<SpaceKeys> {
  const cached = cache.get(space.id);
  if (cached) return cached;
  const { kind } = space;
  const keys =
    kind === 'account'
      ? Promise.reject(new Error('the account space has no keys'))
      : checkSyncCode(space.code).then((secret) => deriveSpaceKeys(secret, kind));
  cache.set(space.id, keys);
  // A failed derivation is not kept: the next pass tries again.
  keys.catch(() => {
    if (cache.get(space.id) === keys) cache.delete(space.id);
  });
  return keys;
}

export function dropSpaceKeys(spaceId: string): void {
  cache.delete(spaceId);
}

export function clearSpaceKeys(): void {
  cache.clear();
}
