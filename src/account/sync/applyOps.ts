import { db } from '../../data/db';
import { applyingTransaction } from './changeOps';
import { echoKey, echoStamps } from './echo';
import { markRelay } from './relay';
import { acceptRecord, mergePulled } from './rules';
import type { SyncEntry } from './seal';
import type { SyncSpace } from './types';

type Row = Record<string, unknown>;

/**
 * Writes the pulled entries that this space may carry and that are newer than the local records,
 * in one transaction with one bulk read and one bulk write per table; gives how many were written.
 * The written records are stamped as echoes of this space and noted for the device's other spaces.
 */
export async function applyPulled(
  space: Pick<SyncSpace, 'id' | 'kind' | 'listId'>,
  entries: readonly SyncEntry[],
): Promise<number> {
  const byTable = new Map<string, Map<string, Row>>();
  for (const { t, v } of entries) {
    if (!acceptRecord(space, t, v, space.listId)) continue;
    let rows = byTable.get(t);
    if (!rows) byTable.set(t, (rows = new Map()));
    // A page that holds one record twice keeps the later one.
    rows.set(v.id as string, v);
  }
  if (byTable.size === 0) return 0;
  const written: SyncEntry[] = [];
  await applyingTransaction([...byTable.keys()], async () => {
    for (const [table, rows] of byTable) {
      const ids = [...rows.keys()];
      const locals = (await db.table(table).bulkGet(ids)) as (Row | undefined)[];
      const out: Row[] = [];
      ids.forEach((id, at) => {
        const next = mergePulled(table, rows.get(id)!, locals[at]);
        if (next) out.push(next);
      });
      if (out.length > 0) await db.table(table).bulkPut(out);
      for (const v of out) written.push({ t: table, v });
    }
  });
  for (const { t, v } of written)
    echoStamps.set(echoKey(space.id, t, v.id as string), v.updatedAt as number);
  markRelay(space.id, written);
  return written.length;
}
