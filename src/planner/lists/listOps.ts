import { db as defaultDb, newId, now, type VelkDatabase } from '../../data/db';
import { alive, nextOrder } from '../../data/lists';
import type { ListEntry } from '../../data/model';

/**
 * The writes other features make on list entries. Each is one transaction; called inside a wider
 * transaction of the caller (one that includes `listItems`), it joins that one, so a move that
 * also writes another table stays all or nothing.
 */

/**
 * Adds one entry per title at the end of the list, in the given order: the first takes one above
 * the highest `order` in use among the list's live entries. Resolves to the new entries' ids.
 */
export async function addEntries(
  listId: string,
  titles: readonly string[],
  database: VelkDatabase = defaultDb,
  at: number = now(),
): Promise<string[]> {
  if (titles.length === 0) return [];
  return database.transaction('rw', database.listItems, async () => {
    const held = await database.listItems.where('listId').equals(listId).toArray();
    const first = nextOrder(alive(held));
    const entries: ListEntry[] = titles.map((title, i) => ({
      id: newId(),
      listId,
      title,
      order: first + i,
      createdAt: at,
      updatedAt: at,
    }));
    await database.listItems.bulkAdd(entries);
    return entries.map((entry) => entry.id);
  });
}

/** Marks the entries removed, or live again, in one bulk change with one shared `updatedAt`. */
export async function setEntriesRemoved(
  ids: readonly string[],
  removed: boolean,
  database: VelkDatabase = defaultDb,
  at: number = now(),
): Promise<void> {
  if (ids.length === 0) return;
  const deleted: 0 | 1 = removed ? 1 : 0;
  await database.transaction('rw', database.listItems, async () => {
    await database.listItems.bulkUpdate(
      ids.map((key) => ({ key, changes: { deleted, updatedAt: at } })),
    );
  });
}
