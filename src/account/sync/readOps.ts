import { db } from '../../data/db';
import { LOCAL_ONLY_TABLES, SYNCED_TABLES } from './rules';
import type { SyncSpace } from './types';

type Row = Record<string, unknown>;

/** The ids of one table that a push may have to send. */
export type ChangedIds = { table: string; ids: string[] };

/**
 * The records a push of this space looks at, as ids per table: those changed after `since`
 * (through the `updatedAt` index, oldest first; for a list space its list and that list's
 * entries), then the relayed ones not among them. Only ids are held, never the records.
 */
export async function changedIds(
  space: Pick<SyncSpace, 'kind' | 'listId'>,
  since: number,
  relay: Iterable<{ table: string; id: string }> = [],
): Promise<ChangedIds[]> {
  const groups = new Map<string, string[]>();
  if (space.kind === 'list') {
    const { listId } = space;
    if (listId === undefined) return [];
    const list = (await db.table('lists').get(listId)) as Row | undefined;
    groups.set('lists', list && (list.updatedAt as number) > since ? [listId] : []);
    const items = await db
      .table('listItems')
      .where('listId')
      .equals(listId)
      .filter((item: Row) => (item.updatedAt as number) > since)
      .primaryKeys();
    groups.set('listItems', items as string[]);
  } else {
    for (const table of SYNCED_TABLES) {
      if (LOCAL_ONLY_TABLES.has(table)) continue;
      const ids = await db.table(table).where('updatedAt').above(since).primaryKeys();
      groups.set(table, ids as string[]);
    }
  }
  const seen = new Map([...groups].map(([table, ids]) => [table, new Set(ids)]));
  for (const { table, id } of relay) {
    const known = seen.get(table);
    if (!known || known.has(id)) continue;
    known.add(id);
    groups.get(table)!.push(id);
  }
  return [...groups].map(([table, ids]) => ({ table, ids })).filter(({ ids }) => ids.length > 0);
}

/** The stored records of these ids, in order; ids that no longer exist drop. */
export async function readRecords(table: string, ids: readonly string[]): Promise<Row[]> {
  const rows = (await db.table(table).bulkGet([...ids])) as (Row | undefined)[];
  return rows.filter((row): row is Row => row !== undefined);
}

/** The title of a local list, when the list exists and has one. */
export async function localListTitle(listId: string): Promise<string | undefined> {
  const list = (await db.table('lists').get(listId)) as Row | undefined;
  return typeof list?.title === 'string' && list.title ? list.title : undefined;
}
