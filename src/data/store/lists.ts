import { alive, byOrder } from '../lists';
import { deepFreeze } from './freeze';
import { ORDERED_TABLES, WHOLE_TABLES, type StoreTable } from './tables';

/** A stored record as the snapshot handles it, whatever its table. */
export type StoredRecord = { id: string; deleted?: 0 | 1; order?: number };

/** One table in the snapshot: its kept records in key order, and the list screens see. */
export type TableState = {
  byKey: readonly StoredRecord[];
  list: readonly StoredRecord[];
};

function keeps(table: StoreTable, record: StoredRecord): boolean {
  return WHOLE_TABLES.has(table) || !record.deleted;
}

function listOf(table: StoreTable, byKey: readonly StoredRecord[]): readonly StoredRecord[] {
  if (!ORDERED_TABLES.has(table)) return byKey;
  // A stable sort, so equal orders keep key order.
  return Object.freeze([...byKey].sort(byOrder));
}

/** The state of a table read whole (in key order, as the database gives it). */
export function tableFromAll(table: StoreTable, records: StoredRecord[]): TableState {
  const kept = WHOLE_TABLES.has(table) ? records : alive(records);
  const byKey = deepFreeze(kept);
  return { byKey, list: listOf(table, byKey) };
}

/** First position whose id is not below the key (ids compare as the database orders them). */
function lowerBound(records: readonly StoredRecord[], key: string): number {
  let low = 0;
  let high = records.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (records[mid]!.id < key) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The state after re-reading some keys: each read record replaces, joins or (removed, or no longer
 * stored) leaves the list. Records of other keys stay the very same objects.
 */
export function tableWithKeys(
  table: StoreTable,
  state: TableState,
  keys: readonly string[],
  records: readonly (StoredRecord | undefined)[],
): TableState {
  const next = state.byKey.slice();
  keys.forEach((key, i) => {
    const record = records[i];
    const at = lowerBound(next, key);
    const present = at < next.length && next[at]!.id === key;
    const kept = record !== undefined && keeps(table, record);
    if (kept && present) next[at] = deepFreeze(record);
    else if (kept) next.splice(at, 0, deepFreeze(record));
    else if (present) next.splice(at, 1);
  });
  const byKey = Object.freeze(next);
  return { byKey, list: listOf(table, byKey) };
}
