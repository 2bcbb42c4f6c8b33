import { useSyncExternalStore } from 'react';
import { db as defaultDb, type VelkDatabase } from '../db';
import { storeSource } from './liveStore';
import type { DaySlice } from './tables';

/**
 * The day's part of the first read (settings, tasks, categories, goals, key results),
 * there before the whole snapshot; absent until it arrives. A first sight of the day draws from
 * it while `useStore` is still absent; nothing else should.
 */
export function useDaySlice(database: VelkDatabase = defaultDb): DaySlice | undefined {
  const source = storeSource(database);
  return useSyncExternalStore(source.subscribeSlice, source.slice, source.slice);
}
