import type { DateKey } from '../../data/dates';
import { factsOf, hasSkipDate, isDoneOn, startOf } from './facts';
import { dayFacts, ruleMatches } from './repeat';
import type { Occurrence, Task } from './types';

/**
 * Indexes over the store snapshot's task list. That list is frozen and in key order, and a write
 * hands on a new list that shares every untouched record with the last one; so the index of a new
 * list is the last index patched with the few records that differ (found by identity in one pass),
 * and equal occurrences keep their input order by comparing ids. Any other list gets no index
 * (the callers scan it).
 */
type Partition = {
  /** Live dated one-off tasks of each date, in key order... */
  byDate: Map<DateKey, Task[]>;
  /** ...those of them not done... */
  open: Map<DateKey, Task[]>;
  /** ...and the dates that have any, ascending. */
  openDates: DateKey[];
  /** Live dated repeating tasks, in key order. */
  repeating: Task[];
  /** Live tasks with neither date nor project, in key order. */
  inbox: Task[];
};

/** At most this many changed records are patched in; more rebuild the index. */
const PATCH_LIMIT = 256;

const partitions = new WeakMap<readonly Task[], Partition | null>();
let latest: { list: readonly Task[]; partition: Partition } | undefined;

type Slot = 'inbox' | 'repeating' | 'dated' | 'none';

function slotOf(task: Task): Slot {
  if (task.deleted) return 'none';
  if (!task.date) return task.projectId ? 'none' : 'inbox';
  return task.repeat ? 'repeating' : 'dated';
}

/** Position of the first task whose id is not below the given one. */
function lowerBound(list: readonly Task[], id: string): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (list[mid]!.id < id) low = mid + 1;
    else high = mid;
  }
  return low;
}

function withTask(list: readonly Task[] | undefined, task: Task): Task[] {
  const next = list ? [...list] : [];
  next.splice(lowerBound(next, task.id), 0, task);
  return next;
}

function withoutTask(list: readonly Task[], task: Task): Task[] {
  const at = lowerBound(list, task.id);
  return list[at] === task ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list];
}

function insertDate(dates: DateKey[], date: DateKey): void {
  let at = 0;
  while (at < dates.length && dates[at]! < date) at += 1;
  if (dates[at] !== date) dates.splice(at, 0, date);
}

/** Puts the task in its place, keeping key order; the parts it changes are copies. */
function place(p: Partition, task: Task): void {
  const slot = slotOf(task);
  if (slot === 'inbox') p.inbox = withTask(p.inbox, task);
  else if (slot === 'repeating') p.repeating = withTask(p.repeating, task);
  else if (slot === 'dated') {
    const date = task.date!;
    p.byDate.set(date, withTask(p.byDate.get(date), task));
    if (task.done === true) return;
    if (!p.open.has(date)) insertDate(p.openDates, date);
    p.open.set(date, withTask(p.open.get(date), task));
  }
}

function push(map: Map<DateKey, Task[]>, date: DateKey, task: Task): void {
  const list = map.get(date);
  if (list) list.push(task);
  else map.set(date, [task]);
}

function unplace(p: Partition, task: Task): void {
  const slot = slotOf(task);
  if (slot === 'inbox') p.inbox = withoutTask(p.inbox, task);
  else if (slot === 'repeating') p.repeating = withoutTask(p.repeating, task);
  else if (slot === 'dated') {
    const date = task.date!;
    const day = withoutTask(p.byDate.get(date) ?? [], task);
    if (day.length) p.byDate.set(date, day);
    else p.byDate.delete(date);
    if (task.done === true) return;
    const open = withoutTask(p.open.get(date) ?? [], task);
    if (open.length) p.open.set(date, open);
    else {
      p.open.delete(date);
      p.openDates = p.openDates.filter((d) => d !== date);
    }
  }
}

function build(tasks: readonly Task[]): Partition | null {
  const p: Partition = {
    byDate: new Map(),
    open: new Map(),
    openDates: [],
    repeating: [],
    inbox: [],
  };
  let previous: string | undefined;
  for (const task of tasks) {
    if (previous !== undefined && !(previous < task.id)) return null;
    previous = task.id;
    const slot = slotOf(task);
    if (slot === 'inbox') p.inbox.push(task);
    else if (slot === 'repeating') p.repeating.push(task);
    else if (slot === 'dated') {
      push(p.byDate, task.date!, task);
      if (task.done !== true) push(p.open, task.date!, task);
    }
  }
  p.openDates = [...p.open.keys()].sort();
  return p;
}

/** Whether the task at j sits in key order between its neighbours. */
function inOrder(list: readonly Task[], j: number): boolean {
  const id = list[j]!.id;
  return (j === 0 || list[j - 1]!.id < id) && (j === list.length - 1 || id < list[j + 1]!.id);
}

/** The records of `before` no longer in `after`, and those new in it; undefined past the limit. */
function differences(before: readonly Task[], after: readonly Task[]) {
  const removed: Task[] = [];
  const added: Task[] = [];
  let i = 0;
  let j = 0;
  while (i < before.length || j < after.length) {
    const a = before[i];
    const b = after[j];
    if (a === b) {
      i += 1;
      j += 1;
    } else if (b === undefined || (a !== undefined && a.id < b.id)) {
      removed.push(a!);
      i += 1;
    } else {
      if (!inOrder(after, j)) return undefined;
      if (a !== undefined && a.id === b.id) {
        removed.push(a);
        i += 1;
      }
      added.push(b);
      j += 1;
    }
    if (removed.length + added.length > PATCH_LIMIT) return undefined;
  }
  return { removed, added };
}

function patched(from: Partition, before: readonly Task[], after: readonly Task[]) {
  const changes = differences(before, after);
  if (!changes) return undefined;
  const p: Partition = {
    byDate: new Map(from.byDate),
    open: new Map(from.open),
    openDates: [...from.openDates],
    repeating: from.repeating,
    inbox: from.inbox,
  };
  for (const task of changes.removed) unplace(p, task);
  for (const task of changes.added) place(p, task);
  return p;
}

/** The index of a snapshot list, or null for a list it cannot serve. */
function partitionOf(tasks: readonly Task[]): Partition | null {
  if (!Object.isFrozen(tasks)) return null;
  let p = partitions.get(tasks);
  if (p !== undefined) return p;
  p = (latest && patched(latest.partition, latest.list, tasks)) ?? build(tasks);
  partitions.set(tasks, p);
  if (p) latest = { list: tasks, partition: p };
  return p;
}

/** Display order; equal occurrences keep key order, which is the list's own order. */
function compareTasks(a: Task, b: Task): number {
  const x = startOf(a);
  const y = startOf(b);
  if (x !== y) return x < y ? -1 : 1;
  const importance = (b.important === true ? 1 : 0) - (a.important === true ? 1 : 0);
  if (importance !== 0) return importance;
  return a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** The day's occurrences from the index, or undefined when the list has none. */
export function indexedDayTasks(tasks: readonly Task[], day: DateKey): Occurrence[] | undefined {
  const p = partitionOf(tasks);
  if (!p) return undefined;
  const facts = dayFacts(day);
  const found = [...(p.byDate.get(day) ?? [])];
  for (const task of p.repeating) {
    const { rule } = factsOf(task);
    if (rule && ruleMatches(rule, facts) && !hasSkipDate(task, day)) found.push(task);
  }
  found.sort(compareTasks);
  return found.map((task) => ({ task, key: day, done: isDoneOn(task, day) }));
}

export function indexedOverdue(tasks: readonly Task[], day: DateKey): Task[] | undefined {
  const p = partitionOf(tasks);
  if (!p) return undefined;
  const overdue: Task[] = [];
  for (const date of p.openDates) {
    if (date >= day) break;
    overdue.push(...p.open.get(date)!);
  }
  return overdue;
}

export function indexedInbox(tasks: readonly Task[]): Task[] | undefined {
  const p = partitionOf(tasks);
  return p ? [...p.inbox].sort((a, b) => b.createdAt - a.createdAt) : undefined;
}
