import type { DateKey } from '../../data/dates';
import { doneDayCount, fallsOn, isDoneOn, startOf, type Occurrence } from './facts';
import { dayFacts } from './repeat';
import { indexedDayTasks, indexedInbox, indexedOverdue } from './taskIndex';
import type { Task } from '../../data/model';

/**
 * The day rules of tasks. Each takes any list of tasks (the snapshot's or a raw table) and tests
 * `deleted` itself; none changes its input. On the store snapshot's frozen lists they answer from
 * indexes kept per list, elsewhere by a plain scan; both give the same result.
 */

/** Whether the task has an occurrence on the day. */
export function occursOn(task: Task, day: DateKey): boolean {
  if (task.deleted || !task.date) return false;
  return task.repeat ? fallsOn(task, dayFacts(day)) : task.date === day;
}

/** The display order of a day: by start time (untimed last), important first, older first. */
export function compareOccurrences(a: Occurrence, b: Occurrence): number {
  const x = startOf(a.task);
  const y = startOf(b.task);
  if (x !== y) return x < y ? -1 : 1;
  const importance = (b.task.important === true ? 1 : 0) - (a.task.important === true ? 1 : 0);
  if (importance !== 0) return importance;
  return a.task.createdAt - b.task.createdAt;
}

/** Every occurrence of the day in display order; equal ones keep their input order. */
export function dayTasks(tasks: readonly Task[], day: DateKey): Occurrence[] {
  const indexed = indexedDayTasks(tasks, day);
  if (indexed) return indexed;
  return tasks
    .filter((task) => occursOn(task, day))
    .map((task) => ({ task, key: day, done: isDoneOn(task, day) }))
    .sort(compareOccurrences);
}

/** The first three occurrences whose task is important, in the given order. */
export function topImportant(occurrences: readonly Occurrence[]): Occurrence[] {
  const top: Occurrence[] = [];
  for (const occurrence of occurrences) {
    if (occurrence.task.important !== true) continue;
    top.push(occurrence);
    if (top.length === 3) break;
  }
  return top;
}

/** Open one-off tasks dated before the day, oldest date first. Repeating tasks never are. */
export function overdueTasks(tasks: readonly Task[], day: DateKey): Task[] {
  const indexed = indexedOverdue(tasks, day);
  if (indexed) return indexed;
  return tasks
    .filter((t) => !t.deleted && !t.repeat && t.done !== true && !!t.date && t.date < day)
    .sort(byDate);
}

function byDate(a: Task, b: Task): number {
  const x = a.date ?? '';
  const y = b.date ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Live tasks with neither a date nor a project, newest first. */
export function inboxTasks(tasks: readonly Task[]): Task[] {
  const indexed = indexedInbox(tasks);
  if (indexed) return indexed;
  return tasks
    .filter((t) => !t.deleted && !t.date && !t.projectId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** How many times the task was completed: its done days, or 1 for a done one-off task. */
export function taskDoneCount(task: Task): number {
  if (task.deleted) return 0;
  if (task.repeat) return doneDayCount(task);
  return task.done === true ? 1 : 0;
}
