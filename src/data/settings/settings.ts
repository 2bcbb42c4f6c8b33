import { db as defaultDb, type VelkDatabase } from '../db';
import { DEFAULT_SETTINGS, type Settings, type SettingsPatch } from './defaults';
import { withoutWrongSettings } from './kinds';

export const SETTINGS_KEY = 'settings';

/** The stored settings object, less the values of the wrong kind (those read as their default). */
function storedObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? withoutWrongSettings(value as Record<string, unknown>)
    : {};
}

/**
 * The stored settings merged over the defaults, key by key. A stored value of the wrong kind for
 * its key reads as its default (or as absent), so one bad value never breaks a screen.
 */
export function mergeSettings(stored: unknown): Settings {
  // A stored record only ever holds settings keys; the defaults fill in what it lacks.
  return { ...structuredClone(DEFAULT_SETTINGS), ...storedObject(stored) } as Settings;
}

export async function loadSettings(database: VelkDatabase = defaultDb): Promise<Settings> {
  const entry = await database.meta.get(SETTINGS_KEY);
  return mergeSettings(entry?.value);
}

function applyPatch(base: Record<string, unknown>, patch: SettingsPatch): Record<string, unknown> {
  const next = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}

async function writeSettings(
  database: VelkDatabase,
  patch: SettingsPatch,
  withDefaults: boolean,
): Promise<void> {
  await database.transaction('rw', database.meta, async () => {
    const entry = await database.meta.get(SETTINGS_KEY);
    const base = withDefaults
      ? { ...structuredClone(DEFAULT_SETTINGS), ...storedObject(entry?.value) }
      : storedObject(entry?.value);
    await database.meta.put({ key: SETTINGS_KEY, value: applyPatch(base, patch) });
  });
}

/**
 * Saves the given keys: the defaults, then what is stored, then the patch, written in one
 * transaction so concurrent saves never lose each other's keys.
 */
export function saveSettings(patch: SettingsPatch, database: VelkDatabase = defaultDb) {
  return writeSettings(database, patch, true);
}

/** Like `saveSettings` without writing the defaults (the backup export's time stamp). */
export function patchSettings(patch: SettingsPatch, database: VelkDatabase = defaultDb) {
  return writeSettings(database, patch, false);
}
