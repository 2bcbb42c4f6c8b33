import { META_KEYS, SYNC_TABLES, type SyncTableName } from '../db';
import { isDateKey } from '../dates';

type Check = (id: string) => boolean;

function joined(part: (value: string) => boolean): Check {
  return (id) => {
    const colon = id.lastIndexOf(':');
    return colon > 0 && part(id.slice(colon + 1));
  };
}

const MONTH_KEY = /^\d{4}-(?:[1-9]|1[0-2])$/;

/** The form of each key that is not a random id. */
const KEY_FORMS: Partial<Record<SyncTableName, Check>> = {
  habitLogs: joined(isDateKey),
  checkIns: joined(isDateKey),
  reviews: (id) =>
    (id.startsWith('week:') && isDateKey(id.slice(5))) ||
    (id.startsWith('month:') && MONTH_KEY.test(id.slice(6))),
  chequeImages: joined((side) => side === 'front' || side === 'back'),
  journal: isDateKey,
  dayPhotos: isDateKey,
};

/** A plain object: not null, not an array. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record of a synchronised table: a text id of its table's form and a numeric `updatedAt`. */
export function isSyncRecord(table: SyncTableName, record: unknown): boolean {
  if (!isObject(record)) return false;
  const { id, updatedAt } = record;
  if (typeof id !== 'string' || id === '') return false;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) return false;
  const form = KEY_FORMS[table];
  return !form || form(id);
}

const KNOWN_META: ReadonlySet<unknown> = new Set(META_KEYS);

/** An entry of the key-value table: an object under a text key. */
export function isMetaEntry(entry: unknown): entry is { key: string; value?: unknown } {
  return isObject(entry) && typeof entry.key === 'string' && entry.key !== '';
}

/**
 * The entries of the key-value table under the keys this code knows. Other keys are the settings
 * of another release, not data, and are left out rather than refusing the file.
 */
export function knownMetaEntries(entries: readonly unknown[]): unknown[] {
  return entries.filter((entry) => isMetaEntry(entry) && KNOWN_META.has(entry.key));
}

/** Whether every record of every data table in the object is one the database may hold. */
export function recordsAreSound(object: Readonly<Record<string, unknown>>): boolean {
  for (const table of SYNC_TABLES) {
    const records = object[table];
    if (Array.isArray(records) && !records.every((record) => isSyncRecord(table, record))) {
      return false;
    }
  }
  const meta = object.meta;
  return !Array.isArray(meta) || meta.every(isMetaEntry);
}
