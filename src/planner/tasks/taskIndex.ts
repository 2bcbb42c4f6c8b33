import type { DateKey } from '../../data/dates';
import { factsOf, hasSkipDate, isDoneOn } from './facts';
import { dayFacts, ruleMatches } from './repeat';
import type { Occurrence, Task } from './types';

/**
 * Indexes over one list of tasks, built on first use and kept for as long as the list lives. Only
 * frozen lists (those of the store snapshot, which never change) are indexed; a snapshot that did
 * not touch the tasks hands on the very same list, and with it these indexes.
 */

type DayIndex = {
  /** Positions of the live one-off tasks of each date, in list order. */
  byDate: Map<DateKey, number[]>;
  /** Positions of the live dated repeating tasks, in list order. */
  repeating: number[];
};

type OverdueIndex = {
  /** The open dated one-off tasks, by date (list order within a date)... */
  tasks: Task[];
  /** ...and their dates, for a binary search. */
  dates: DateKey[];
};

const dayIndexes = new WeakMap<readonly Task[], DayIndex>();
const overdueIndexes = new WeakMap<readonly Task[], OverdueIndex>();
const inboxLists = new WeakMap<readonly Task[], Task[]>();

/** Whether the list is a frozen snapshot list, which these indexes may serve. */
export function isSnapshotList(tasks: readonly Task[]): boolean {
  return Object.isFrozen(tasks);
}

function buildDayIndex(tasks: readonly Task[]): DayIndex {
  const byDate = new Map<DateKey, number[]>();
  const repeating: number[] = [];
  tasks.forEach((task, position) => {
    if (task.deleted || !task.date) return;
    if (task.repeat) {
      repeating.push(position);
      return;
    }
    const list = byDate.get(task.date);
    if (list) list.push(position);
    else byDate.set(task.date, [position]);
  });
  return { byDate, repeating };
}

function cached<V>(map: WeakMap<readonly Task[], V>, tasks: readonly Task[], build: () => V): V {
  let value = map.get(tasks);
  if (value === undefined) {
    value = build();
    map.set(tasks, value);
  }
  return value;
}

/** Display order of two list positions; equal tasks keep list order. */
function compareAt(tasks: readonly Task[], p: number, q: number): number {
  const a = tasks[p]!;
  const b = tasks[q]!;
  const x = factsOf(a).minutes;
  const y = factsOf(b).minutes;
  if (x !== y) return x < y ? -1 : 1;
  const importance = (b.important === true ? 1 : 0) - (a.important === true ? 1 : 0);
  if (importance !== 0) return importance;
  return a.createdAt - b.createdAt || p - q;
}

export function indexedDayTasks(tasks: readonly Task[], day: DateKey): Occurrence[] {
  const index = cached(dayIndexes, tasks, () => buildDayIndex(tasks));
  const facts = dayFacts(day);
  const found = [...(index.byDate.get(day) ?? [])];
  for (const position of index.repeating) {
    const task = tasks[position]!;
    const { rule } = factsOf(task);
    if (rule && ruleMatches(rule, facts) && !hasSkipDate(task, day)) found.push(position);
  }
  found.sort((p, q) => compareAt(tasks, p, q));
  return found.map((position) => {
    const task = tasks[position]!;
    return { task, key: day, done: isDoneOn(task, day) };
  });
}

function buildOverdue(tasks: readonly Task[]): OverdueIndex {
  const open = tasks.filter((t) => !t.deleted && !t.repeat && t.done !== true && !!t.date);
  open.sort((a, b) => ((a.date ?? '') < (b.date ?? '') ? -1 : a.date === b.date ? 0 : 1));
  return { tasks: open, dates: open.map((t) => t.date ?? '') };
}

export function indexedOverdue(tasks: readonly Task[], day: DateKey): Task[] {
  const { tasks: open, dates } = cached(overdueIndexes, tasks, () => buildOverdue(tasks));
  let low = 0;
  let high = dates.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (dates[mid]! < day) low = mid + 1;
    else high = mid;
  }
  return open.slice(0, low);
}

export function indexedInbox(tasks: readonly Task[]): Task[] {
  const inbox = cached(inboxLists, tasks, () =>
    tasks
      .filter((t) => !t.deleted && !t.date && !t.projectId)
      .sort((a, b) => b.createdAt - a.createdAt),
  );
  return inbox.slice();
}
