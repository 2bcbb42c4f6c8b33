import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import type { Task } from '../../planner/tasks';

/** The fields a tick changes; a task that changed in nothing else moved only its done days. */
const TICK_FIELDS = new Set(['done', 'doneAt', 'doneDates', 'updatedAt']);

function onlyTicked(before: Task, after: Task): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (TICK_FIELDS.has(key)) continue;
    const a: unknown = Reflect.get(before, key);
    const b: unknown = Reflect.get(after, key);
    if (a !== b && JSON.stringify(a) !== JSON.stringify(b)) return false;
  }
  return true;
}

function doneDays(task: Task): Set<DateKey> {
  if (task.repeat) return new Set(task.doneDates ?? []);
  return task.done === true && task.date ? new Set([task.date]) : new Set();
}

/** What a tick-only change of a snapshot touched: the changed tasks and their ticked days. */
export type TickChange = { days: Set<DateKey>; tasks: Task[] };

/**
 * How a new snapshot differs from an earlier one when it differs in its tasks alone, and there
 * only by ticks (done, done days, stamps); 'all' for any other change. A tick moves the task share
 * of the days it was ticked or unticked on and of no other day.
 */
export function tickChange(before: StoreSnapshot, after: StoreSnapshot): TickChange | 'all' {
  for (const key of Object.keys(after) as (keyof StoreSnapshot)[]) {
    if (key !== 'tasks' && before[key] !== after[key]) return 'all';
  }
  if (before.tasks.length !== after.tasks.length) return 'all';
  const old = new Map(before.tasks.map((task) => [task.id, task]));
  const days = new Set<DateKey>();
  const tasks: Task[] = [];
  for (const task of after.tasks) {
    const was = old.get(task.id);
    if (was === task) continue;
    if (!was || !onlyTicked(was, task)) return 'all';
    tasks.push(task);
    const a = doneDays(was);
    const b = doneDays(task);
    for (const day of a) if (!b.has(day)) days.add(day);
    for (const day of b) if (!a.has(day)) days.add(day);
  }
  return { days, tasks };
}
