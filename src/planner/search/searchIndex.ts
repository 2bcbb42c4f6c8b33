import { perList } from '../../data/lists';
import type { Transaction } from '../../data/model';
import type { List, ListEntry } from '../lists';
import { normalizeText, type Task } from '../tasks';

/**
 * The folded texts search matches against, worked out once per snapshot and not per keystroke.
 * A snapshot that did not touch a table hands on the same frozen list, and with it its index; a
 * write that did builds the index again, but from the folded texts of the records it left as they
 * were (frozen records are the very same objects), so only the changed records are folded anew.
 */

/** Up to two folded texts of one record: title and notes, or the one text it is searched by. */
type Folded = readonly [string, string];

const foldedRecords = new WeakMap<object, Folded>();

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function foldedOf(record: object, first: unknown, second?: unknown): Folded {
  const known = foldedRecords.get(record);
  if (known) return known;
  const folded: Folded = [normalizeText(textOf(first)), normalizeText(textOf(second))];
  // A record that is not frozen may still change; its texts are folded afresh each time.
  if (Object.isFrozen(record)) foldedRecords.set(record, folded);
  return folded;
}

export type TaskIndex = {
  tasks: readonly Task[];
  titles: readonly string[];
  notes: readonly string[];
};

/** The live tasks in the given order, with their folded titles and notes. */
export const taskIndexOf = perList((tasks: readonly Task[]): TaskIndex => {
  const live: Task[] = [];
  const titles: string[] = [];
  const notes: string[] = [];
  for (const task of tasks) {
    if (task.deleted) continue;
    const [title, note] = foldedOf(task, task.title, task.notes);
    live.push(task);
    titles.push(title);
    notes.push(note);
  }
  return { tasks: live, titles, notes };
});

export type EntryIndex = { entries: readonly ListEntry[]; titles: readonly string[] };

/** The live list entries in the given order, with their folded titles. */
export const entryIndexOf = perList((entries: readonly ListEntry[]): EntryIndex => {
  const live: ListEntry[] = [];
  const titles: string[] = [];
  for (const entry of entries) {
    if (entry.deleted) continue;
    live.push(entry);
    titles.push(foldedOf(entry, entry.title)[0]);
  }
  return { entries: live, titles };
});

/** The live lists by id. */
export const listsById = perList((lists: readonly List[]): ReadonlyMap<string, List> => {
  const byId = new Map<string, List>();
  for (const list of lists) if (!list.deleted) byId.set(list.id, list);
  return byId;
});

export type NoteIndex = { transactions: readonly Transaction[]; notes: readonly string[] };

/** The live transactions that carry a note, in the given order, with their folded notes. */
export const noteIndexOf = perList((transactions: readonly Transaction[]): NoteIndex => {
  const noted: Transaction[] = [];
  const notes: string[] = [];
  for (const tx of transactions) {
    if (tx.deleted || typeof tx.note !== 'string' || tx.note === '') continue;
    noted.push(tx);
    notes.push(foldedOf(tx, tx.note)[0]);
  }
  return { transactions: noted, notes };
});
