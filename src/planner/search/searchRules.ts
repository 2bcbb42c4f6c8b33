import type { Transaction } from '../../data/model';
import type { List, ListEntry } from '../lists';
import { normalizeText, type Task } from '../tasks';
import { entryIndexOf, listsById, noteIndexOf, taskIndexOf } from './searchIndex';

/** How many hits of each kind are listed: the first ones in snapshot order, no ranking. */
export const SEARCH_LIMITS = { tasks: 20, entries: 20, transactions: 10 } as const;

/** What search reads of the store snapshot. */
export type SearchSource = {
  tasks: readonly Task[];
  lists: readonly List[];
  listItems: readonly ListEntry[];
  transactions: readonly Transaction[];
};

export type EntryHit = { entry: ListEntry; list: List };

export type SearchResults = {
  tasks: Task[];
  entries: EntryHit[];
  transactions: Transaction[];
};

/** The indexes of the hits among folded texts, up to the limit; a record matches on either text. */
function hitsOf(
  needle: string,
  limit: number,
  first: readonly string[],
  second?: readonly string[],
): number[] {
  const hits: number[] = [];
  for (let i = 0; i < first.length && hits.length < limit; i += 1) {
    if (first[i]!.includes(needle) || (second !== undefined && second[i]!.includes(needle))) {
      hits.push(i);
    }
  }
  return hits;
}

function entryHits(source: SearchSource, needle: string): EntryHit[] {
  const { entries, titles } = entryIndexOf(source.listItems);
  const lists = listsById(source.lists);
  const hits: EntryHit[] = [];
  for (let i = 0; i < titles.length && hits.length < SEARCH_LIMITS.entries; i += 1) {
    if (!titles[i]!.includes(needle)) continue;
    const entry = entries[i]!;
    // Entries of a removed list are not found, though they themselves are live.
    const list = lists.get(entry.listId);
    if (list) hits.push({ entry, list });
  }
  return hits;
}

/**
 * The tasks (by title or notes), list entries (by title) and transactions (by note) that contain
 * the query, both sides folded by `normalizeText`. Nothing while the query folds to the empty
 * text; no transaction while the money lock is closed.
 */
export function searchAll(
  source: SearchSource,
  query: string,
  moneyLocked: boolean,
): SearchResults | undefined {
  const needle = normalizeText(query);
  if (needle === '') return undefined;
  const tasks = taskIndexOf(source.tasks);
  const notes = moneyLocked ? undefined : noteIndexOf(source.transactions);
  return {
    tasks: hitsOf(needle, SEARCH_LIMITS.tasks, tasks.titles, tasks.notes).map(
      (i) => tasks.tasks[i]!,
    ),
    entries: entryHits(source, needle),
    transactions: notes
      ? hitsOf(needle, SEARCH_LIMITS.transactions, notes.notes).map((i) => notes.transactions[i]!)
      : [],
  };
}

/**
 * Folds the snapshot's texts ahead of the first keystroke (the first fold of a run is the one slow
 * step); later snapshots fold only the records a write changed.
 */
export function prepareSearch(source: SearchSource, moneyLocked: boolean): void {
  taskIndexOf(source.tasks);
  entryIndexOf(source.listItems);
  listsById(source.lists);
  if (!moneyLocked) noteIndexOf(source.transactions);
}

/** Whether a search found nothing at all. */
export function isEmptyResult(results: SearchResults): boolean {
  return (
    results.tasks.length === 0 && results.entries.length === 0 && results.transactions.length === 0
  );
}
