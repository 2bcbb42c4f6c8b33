import { dateKey, diffDays, type DateKey } from '../../data/dates';
import { faDigits } from '../../ui/format';
import { isFinished, listKindOf, type List, type ListEntry, type ListKind } from '../lists';
import { inboxTasks, type Task } from '../tasks';
import {
  AGE_DAYS,
  AGE_LAST_WEEK,
  AGE_TODAY,
  AGE_WEEKS,
  AGE_YESTERDAY,
  JOIN,
  NO_LIST_SUB,
  NO_PROJECT_SUB,
} from './messages';

/** A text with its `{name}` placeholders filled in. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The age of an item made at `created` (ms), counted in local calendar days up to `today`. */
export function ageLabel(created: number, today: DateKey): string {
  const days = diffDays(today, dateKey(created));
  if (days <= 0) return AGE_TODAY;
  if (days === 1) return AGE_YESTERDAY;
  if (days < 7) return fill(AGE_DAYS, { n: faDigits(days) });
  if (days < 14) return AGE_LAST_WEEK;
  return fill(AGE_WEEKS, { n: faDigits(Math.floor(days / 7)) });
}

/** The inbox tasks whose ids are selected, in inbox order; a task that left the inbox drops out. */
export function selectedTasks(inbox: readonly Task[], selected: ReadonlySet<string>): Task[] {
  return inbox.filter((task) => selected.has(task.id));
}

/** An entry of the inbox's ideas card, with the list it belongs to. */
export type RecentEntry = { entry: ListEntry; list: List };

const RECENT_KINDS: ReadonlySet<ListKind> = new Set<ListKind>(['ideas', 'books', 'movies']);

/** How many recent entries the inbox shows. */
export const RECENT_LIMIT = 5;

/**
 * The newest unfinished entries of live ideas, books and movies lists, newest first, at most five.
 * Entries of equal age keep the order they were given in.
 */
export function recentEntries(
  lists: readonly List[],
  entries: readonly ListEntry[],
  limit: number = RECENT_LIMIT,
): RecentEntry[] {
  const wanted = new Map<string, List>();
  for (const list of lists) {
    if (!list.deleted && RECENT_KINDS.has(listKindOf(list))) wanted.set(list.id, list);
  }
  const found: RecentEntry[] = [];
  for (const entry of entries) {
    const list = wanted.get(entry.listId);
    if (list && !entry.deleted && !isFinished(entry)) found.push({ entry, list });
  }
  return found.sort((a, b) => b.entry.createdAt - a.entry.createdAt).slice(0, limit);
}

/** A record's title as text: its `title` when that is text, else the empty text. */
export function titleOf(record: object): string {
  return 'title' in record && typeof record.title === 'string' ? record.title : '';
}

/** The subtitle of the menu's project row: the first two projects' titles, or the note of none. */
export function projectsLine(projects: readonly object[]): string {
  if (projects.length === 0) return NO_PROJECT_SUB;
  return projects.slice(0, 2).map(titleOf).join(JOIN);
}

/** The subtitle of the menu's list row: every list's title, or the kinds one could make. */
export function listsLine(lists: readonly object[]): string {
  if (lists.length === 0) return NO_LIST_SUB;
  return lists.map(titleOf).join(JOIN);
}

/** What the inbox page shows, derived from the snapshot and the selection on every render. */
export type InboxView = {
  tasks: Task[];
  selected: Task[];
  recent: RecentEntry[];
  total: number;
};

/** The inbox of a snapshot: its tasks, the selected ones among them and the recent entries. */
export function inboxView(
  store: {
    tasks: readonly Task[];
    lists: readonly List[];
    listItems: readonly ListEntry[];
  },
  selected: ReadonlySet<string>,
): InboxView {
  const tasks = inboxTasks(store.tasks);
  const recent = recentEntries(store.lists, store.listItems);
  return {
    tasks,
    selected: selectedTasks(tasks, selected),
    recent,
    total: tasks.length + recent.length,
  };
}
