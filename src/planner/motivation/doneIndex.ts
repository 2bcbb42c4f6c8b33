import type { DateKey } from '../../data/dates';
import { occursOn, type Task } from '../../planner/tasks';

/** Per day, the done occurrences by the task's category id ("" for none). */
export type DoneByDay = ReadonlyMap<DateKey, ReadonlyMap<string, number>>;

/** The days a task is done on: each done date of a repeating task it occurs on, a one-off's date. */
const doneDaysOf = new WeakMap<Task, readonly DateKey[]>();

function doneDays(task: Task): readonly DateKey[] {
  let days = doneDaysOf.get(task);
  if (days) return days;
  if (task.deleted || !task.date) days = [];
  else if (task.repeat) days = (task.doneDates ?? []).filter((day) => occursOn(task, day));
  else days = task.done === true ? [task.date] : [];
  doneDaysOf.set(task, days);
  return days;
}

type Counts = Map<DateKey, Map<string, number>>;

function add(counts: Counts, task: Task, sign: 1 | -1): void {
  const category = task.categoryId ?? '';
  for (const day of doneDays(task)) {
    let perDay = counts.get(day);
    if (!perDay) {
      perDay = new Map();
      counts.set(day, perDay);
    }
    const n = (perDay.get(category) ?? 0) + sign;
    if (n > 0) perDay.set(category, n);
    else perDay.delete(category);
    if (perDay.size === 0) counts.delete(day);
  }
}

let last: { tasks: readonly Task[]; counts: Counts } | undefined;

/**
 * The done occurrences per day, kept for the last task list. A write changes a few records of the
 * snapshot's list and keeps the others as they were, so the next list's index is the last one
 * patched with the records that left and those that came: only they are worked out again.
 */
export function doneByDay(tasks: readonly Task[]): DoneByDay {
  if (last?.tasks === tasks) return last.counts;
  let counts: Counts;
  if (last && Object.isFrozen(tasks) && Object.isFrozen(last.tasks)) {
    counts = new Map([...last.counts].map(([day, perDay]) => [day, new Map(perDay)]));
    const now = new Set(tasks);
    const before = new Set(last.tasks);
    for (const task of last.tasks) if (!now.has(task)) add(counts, task, -1);
    for (const task of tasks) if (!before.has(task)) add(counts, task, 1);
  } else {
    counts = new Map();
    for (const task of tasks) add(counts, task, 1);
  }
  if (Object.isFrozen(tasks)) last = { tasks, counts };
  return counts;
}
