import type { List, ListEntry, ListKind, MediaStatus } from '../../data/model';
import * as M from './messages';

/** The list kinds in their order, with the segment label and the title of a list made for them. */
export const LIST_KINDS = [
  { value: 'shopping', label: M.KIND_LABEL_SHOPPING, title: M.DEFAULT_TITLE_SHOPPING },
  { value: 'books', label: M.KIND_LABEL_BOOKS, title: M.DEFAULT_TITLE_BOOKS },
  { value: 'movies', label: M.KIND_LABEL_MOVIES, title: M.DEFAULT_TITLE_MOVIES },
  { value: 'ideas', label: M.KIND_LABEL_IDEAS, title: M.DEFAULT_TITLE_IDEAS },
  { value: 'general', label: M.KIND_LABEL_GENERAL, title: M.DEFAULT_TITLE_GENERAL },
] as const satisfies readonly { value: ListKind; label: string; title: string }[];

/** The status labels of the two media kinds. */
export const MEDIA_STATUS_LABELS = {
  books: { want: M.BOOK_WANT, doing: M.BOOK_DOING, done: M.BOOK_DONE },
  movies: { want: M.MOVIE_WANT, doing: M.MOVIE_DOING, done: M.MOVIE_DONE },
} as const satisfies Record<'books' | 'movies', Record<MediaStatus, string>>;

/** The kind a list shows as: its own, "general" when it has none. */
export function listKindOf(list: Pick<List, 'kind'>): ListKind {
  return list.kind ?? 'general';
}

/** Whether the kind shows its entries as media cards with a status. */
export function isMediaKind(kind: ListKind): kind is 'books' | 'movies' {
  return kind === 'books' || kind === 'movies';
}

/** The title of a list made for the kind. */
export function defaultTitleOf(kind: ListKind): string {
  return LIST_KINDS.find((entry) => entry.value === kind)?.title ?? M.DEFAULT_TITLE_GENERAL;
}

/** An entry is finished when it is ticked done or its media status is "done". */
export function isFinished(entry: Pick<ListEntry, 'done' | 'status'>): boolean {
  return entry.done === true || entry.status === 'done';
}

/** The reading or watching status shown: the stored one, else done when finished, else want. */
export function mediaStatusOf(entry: Pick<ListEntry, 'done' | 'status'>): MediaStatus {
  return entry.status ?? (isFinished(entry) ? 'done' : 'want');
}

/** The live lists of a kind, in the given (snapshot) order. */
export function listsOfKind(lists: readonly List[], kind: ListKind): List[] {
  return lists.filter((list) => !list.deleted && listKindOf(list) === kind);
}

/** The list shown: the route's when it is among the kind's lists, else the kind's first. */
export function shownListOf(
  ofKind: readonly List[],
  routeId: string | undefined,
): List | undefined {
  return ofKind.find((list) => list.id === routeId) ?? ofKind[0];
}

/** The live entries of a list, in the given (snapshot) order. */
export function entriesOf(entries: readonly ListEntry[], listId: string | undefined): ListEntry[] {
  if (!listId) return [];
  return entries.filter((entry) => !entry.deleted && entry.listId === listId);
}

/** How many of the entries are finished. */
export function finishedCount(entries: readonly ListEntry[]): number {
  return entries.reduce((n, entry) => (isFinished(entry) ? n + 1 : n), 0);
}

/** The checklist's order: the open entries, then the finished ones, each group kept in order. */
export function checklistOrder(entries: readonly ListEntry[]): ListEntry[] {
  return [
    ...entries.filter((entry) => !isFinished(entry)),
    ...entries.filter((entry) => isFinished(entry)),
  ];
}
