import { useSyncExternalStore } from 'react';
import { db as defaultDb, type VelkDatabase } from '../db';
import { storeSource } from './liveStore';
import type { StoreSnapshot } from './tables';

/**
 * The live store snapshot: absent while the first read runs (screens show their skeletons), then
 * a new snapshot after every committed write to one of its tables or to `meta`.
 */
export function useStore(database: VelkDatabase = defaultDb): StoreSnapshot | undefined {
  const source = storeSource(database);
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
