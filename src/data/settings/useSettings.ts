import { db, useLive } from '../db';
import type { Settings } from './defaults';
import { loadSettings } from './settings';

/** Live settings: undefined while loading, then the merged settings after every change. */
export function useSettings(): Settings | undefined {
  return useLive(() => loadSettings(db), []);
}
