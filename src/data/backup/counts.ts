import { DATA_TABLES } from '../db';
import type { RecordCounts } from './format';

function isLive(record: unknown): boolean {
  return !(record !== null && typeof record === 'object' && 'deleted' in record && record.deleted);
}

/**
 * The number of live records (whose `deleted` is not set) per data table; only the tables that are
 * arrays in the object and hold at least one live record appear.
 */
export function countRecords(object: Readonly<Record<string, unknown>>): RecordCounts {
  const counts: RecordCounts = {};
  for (const table of DATA_TABLES) {
    const records = object[table];
    if (!Array.isArray(records)) continue;
    let live = 0;
    for (const record of records) if (isLive(record)) live += 1;
    if (live > 0) counts[table] = live;
  }
  return counts;
}
