import type { DateKey } from '../../data/dates';
import { fallsOn, isDoneOn, startOf, type Occurrence } from './facts';
import { buildPartition, patchPartition, type Partition, type Patched } from './partition';
import { dayFacts, type DayFacts } from './repeat';
import type { Task } from '../../data/model';

/**
 * The day rules answered from a partition kept per frozen list (the store snapshot's lists are
 * frozen and never change). Lists that are not frozen get none: the callers scan them.
 */

const partitions = new WeakMap<readonly Task[], Partition>();
let latest: { list: readonly Task[]; partition: Partition } | undefined;

function partitionOf(tasks: readonly Task[]): Partition | undefined {
  if (!Object.isFrozen(tasks)) return undefined;
  let p = partitions.get(tasks);
  if (!p) {
    const patched = latest && patchPartition(latest.partition, latest.list, tasks);
    if (patched && latest) followRepeating(latest.partition.repeating, patched);
    p = patched?.partition ?? buildPartition(tasks);
    partitions.set(tasks, p);
    latest = { list: tasks, partition: p };
  }
  return p;
}

/** A candidate of a day with what its order reads, looked up once. */
type Ranked = { task: Task; minutes: number; unimportant: number; createdAt: number; rank: number };

/** Display order; equal occurrences keep their list order (by position, or by id in key order). */
function byDisplay(a: Ranked, b: Ranked): number {
  if (a.minutes !== b.minutes) return a.minutes < b.minutes ? -1 : 1;
  if (a.unimportant !== b.unimportant) return a.unimportant - b.unimportant;
  if (a.createdAt !== b.createdAt) return a.createdAt - b.createdAt;
  if (a.rank !== b.rank) return a.rank - b.rank;
  return a.task.id < b.task.id ? -1 : a.task.id > b.task.id ? 1 : 0;
}

function ranked(task: Task, position: WeakMap<Task, number> | undefined): Ranked {
  return {
    task,
    minutes: startOf(task),
    unimportant: task.important === true ? 0 : 1,
    createdAt: task.createdAt,
    rank: position?.get(task) ?? 0,
  };
}

/** What changed among the repeating tasks since a list whose days are known. */
type RepeatingChange = {
  before: ReadonlyMap<DateKey, readonly Ranked[]>;
  removed: ReadonlySet<Task>;
  added: readonly Task[];
};

/** The days known for one list of repeating tasks, and where unknown ones may be derived from. */
type RepeatingDays = { days: Map<DateKey, readonly Ranked[]>; from?: RepeatingChange };

/**
 * The repeating tasks that fall on each day asked, kept per list of repeating tasks: a partition
 * that did not touch them shares the list, and one that did derives each day it is asked from the
 * day known for the list it was patched from, looking again only at the tasks that changed. The
 * order within a day does not matter, as the display order ranks every pair of occurrences.
 */
const repeatingDays = new WeakMap<readonly Task[], RepeatingDays>();

/** At most this many days are kept per list; a calendar scrolled further starts the list again. */
const DAYS_KEPT = 1000;

/** Lets a patched partition's new list of repeating tasks derive its days from the last list's. */
function followRepeating(last: readonly Task[], patched: Patched): void {
  const before = repeatingDays.get(last);
  const change = patched.repeating;
  if (!before || !change) return;
  repeatingDays.set(patched.partition.repeating, {
    days: new Map(),
    from: { before: before.days, removed: new Set(change.removed), added: change.added },
  });
}

function daysOfRepeating(p: Partition): RepeatingDays {
  let known = repeatingDays.get(p.repeating);
  if (!known) {
    known = { days: new Map() };
    repeatingDays.set(p.repeating, known);
  }
  return known;
}

/** A day's repeating tasks from the day known before; the very list when the changes miss it. */
function derived(
  list: readonly Ranked[],
  change: RepeatingChange,
  day: DayFacts,
  position: Partition['position'],
): readonly Ranked[] {
  const added = change.added.filter((task) => fallsOn(task, day));
  if (added.length === 0 && !list.some(({ task }) => change.removed.has(task))) return list;
  const kept = list.filter(({ task }) => !change.removed.has(task));
  return [...kept, ...added.map((task) => ranked(task, position))];
}

function repeatingOn(p: Partition, day: DateKey): readonly Ranked[] {
  const known = daysOfRepeating(p);
  let found = known.days.get(day);
  if (!found) {
    const facts = dayFacts(day);
    const prior = known.from?.before.get(day);
    found =
      prior && known.from
        ? derived(prior, known.from, facts, p.position)
        : p.repeating.filter((task) => fallsOn(task, facts)).map((t) => ranked(t, p.position));
    if (known.days.size >= DAYS_KEPT) known.days.clear();
    known.days.set(day, found);
  }
  return found;
}

/** A day's tasks in display order with their done state, from its dated and repeating lists. */
type DayOrder = { dated: readonly Task[] | undefined; tasks: readonly Task[]; done: boolean[] };

/**
 * The order of each day, kept beside the day's list of repeating tasks for as long as neither that
 * list nor the day's dated tasks change: a write touches a few days, and every other day of a
 * calendar is not sorted again.
 */
const dayOrders = new WeakMap<readonly Ranked[], DayOrder>();

function orderOf(p: Partition, day: DateKey): DayOrder {
  const repeating = repeatingOn(p, day);
  const dated = p.byDate.get(day);
  let order = dayOrders.get(repeating);
  if (!order || order.dated !== dated) {
    const found = (dated ?? []).map((task) => ranked(task, p.position));
    found.push(...repeating);
    found.sort(byDisplay);
    const tasks = found.map(({ task }) => task);
    order = { dated, tasks, done: tasks.map((task) => isDoneOn(task, day)) };
    dayOrders.set(repeating, order);
  }
  return order;
}

/** The day's occurrences from the index, or undefined when the list has none. */
export function indexedDayTasks(tasks: readonly Task[], day: DateKey): Occurrence[] | undefined {
  const p = partitionOf(tasks);
  if (!p) return undefined;
  const { tasks: ordered, done } = orderOf(p, day);
  return ordered.map((task, i) => ({ task, key: day, done: done[i]! }));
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
