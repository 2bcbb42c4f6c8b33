import {
  createRecord,
  db as defaultDb,
  newId,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { alive, nextOrder } from '../../data/lists';
import type { List, ListEntry, ListKind, MediaStatus } from '../../data/model';
import { defaultTitleOf, isFinished, isMediaKind } from './listRules';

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

/** Trimmed text, or undefined when blank. */
function optional(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/** Creates a list after every live list: one above the highest `order` in use. */
export async function createList(
  title: string,
  kind: ListKind,
  database: VelkDatabase = defaultDb,
): Promise<List> {
  return database.transaction('rw', database.lists, async () => {
    const order = nextOrder(alive(await database.lists.toArray()));
    return createRecord(database.lists, { title: title.trim(), kind, order });
  });
}

export type NewEntry = {
  /** The shown list; without one, a list of the kind is made first. */
  listId: string | undefined;
  kind: ListKind;
  title: string;
  qty?: string;
};

/**
 * Adds an entry at the end of the shown list, or of a new list of the kind titled with the
 * kind's default title when none is shown, in one transaction. Resolves to the undo, which removes
 * the entry and leaves a list made here; nothing is written for a blank title.
 */
export async function addListEntry(
  fields: NewEntry,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction | undefined> {
  const title = fields.title.trim();
  if (!title) return undefined;
  const entry = await database.transaction('rw', database.lists, database.listItems, async () => {
    let listId = fields.listId;
    if (!listId) listId = (await createList(defaultTitleOf(fields.kind), fields.kind, database)).id;
    const held = await database.listItems.where('listId').equals(listId).toArray();
    return createRecord(database.listItems, {
      listId,
      title,
      qty: optional(fields.qty),
      status: isMediaKind(fields.kind) ? 'want' : undefined,
      order: nextOrder(alive(held)),
    });
  });
  return () => setEntriesRemoved([entry.id], true, database);
}

/** The checklist's tick: flips the finished state; a media status follows it when there is one. */
export async function toggleEntry(
  entry: ListEntry,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  const finished = !isFinished(entry);
  await updateRecord(database.listItems, entry.id, {
    done: finished,
    doneAt: finished ? now() : undefined,
    ...(entry.status !== undefined && { status: finished ? 'done' : 'want' }),
  });
}

/** Removes every finished entry given, with one shared stamp; resolves to the count and undo. */
export async function clearFinished(
  entries: readonly ListEntry[],
  database: VelkDatabase = defaultDb,
): Promise<{ count: number; undo: UndoAction }> {
  const ids = entries.filter((entry) => isFinished(entry)).map((entry) => entry.id);
  await setEntriesRemoved(ids, true, database);
  return { count: ids.length, undo: () => setEntriesRemoved(ids, false, database) };
}

export type EntryEdit = {
  title: string;
  qty?: string;
  note?: string;
  /** The chosen status, for entries of books and movies lists. */
  status?: MediaStatus;
};

/** Saves the entry editor's fields; nothing is written for a blank title. */
export async function saveEntry(
  entry: ListEntry,
  edit: EntryEdit,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  const title = edit.title.trim();
  if (!title) return;
  const media =
    edit.status === undefined
      ? {}
      : {
          status: edit.status,
          done: edit.status === 'done',
          doneAt: edit.status === 'done' ? (entry.doneAt ?? now()) : undefined,
        };
  await updateRecord(database.listItems, entry.id, {
    title,
    qty: optional(edit.qty),
    note: optional(edit.note),
    ...media,
  });
}

/** Removes one entry; resolves to its undo. */
export function deleteEntry(
  entry: Pick<ListEntry, 'id'>,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return softDelete(database.listItems, entry.id);
}
