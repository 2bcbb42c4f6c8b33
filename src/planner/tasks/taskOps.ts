import {
  db as defaultDb,
  now,
  updateRecord,
  type RecordChanges,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Task } from '../../data/model';
import { isDoneOn } from './facts';

/**
 * The writes every screen shares on tasks. Each is one database write; failures reach the caller.
 * The database argument is for tests; the page uses its one database.
 */

/** One update with `updatedAt` renewed; a change given as undefined removes the field. */
export async function updateTask(
  id: string,
  changes: RecordChanges<Task>,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.tasks, id, changes);
}

/**
 * The done days with the day flipped, ascending and each day once. A list already in that form
 * (as every write keeps it) gains or loses the day in place of a new sort.
 */
export function toggledDays(list: readonly DateKey[] | undefined, day: DateKey): DateKey[] {
  const days = list ?? [];
  let ascending = true;
  for (let i = 1; i < days.length && ascending; i += 1) ascending = days[i - 1]! < days[i]!;
  if (!ascending) {
    const set = new Set(days);
    if (!set.delete(day)) set.add(day);
    return [...set].sort();
  }
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (days[middle]! < day) low = middle + 1;
    else high = middle;
  }
  const next = days.slice();
  if (days[low] === day) next.splice(low, 1);
  else next.splice(low, 0, day);
  return next;
}

/** The stored task ticked or unticked: the day of a repeating task, else the task itself. */
function toggled(stored: Task, day: DateKey, time: number): { record: Task; done: boolean } {
  if (stored.repeat) {
    const done = !(stored.doneDates ?? []).includes(day);
    const doneDates = toggledDays(stored.doneDates, day);
    return { record: { ...stored, doneDates, updatedAt: time }, done };
  }
  const done = stored.done !== true;
  const { doneAt: _dropped, ...rest } = stored;
  const record = done ? { ...rest, done, doneAt: time } : { ...rest, done };
  return { record: { ...record, updatedAt: time }, done };
}

/**
 * Ticks or unticks a task. A repeating task flips the given day in `doneDates` (kept ascending);
 * a one-off task flips `done` whatever the day. Resolves to whether the day is now done.
 *
 * The flip is made on the stored record, read and written in one transaction, never on the
 * caller's copy: two taps before the next snapshot, or ticks in two tabs, each see the other's.
 * A task that is not stored is left alone.
 */
export async function toggleTaskDone(
  task: Task,
  day: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<boolean> {
  return database.transaction('rw', database.tasks, async () => {
    const stored = await database.tasks.get(task.id);
    if (!stored) return isDoneOn(task, day);
    const { record, done } = toggled(stored, day, now());
    await database.tasks.put(record);
    return done;
  });
}

type TaskChange = { key: string; changes: RecordChanges<Task> & { updatedAt: number } };

/**
 * One all-or-nothing bulk change: a failure on any task leaves every task as it was. Inside a
 * caller's wider transaction over `tasks` it joins that one.
 */
async function writeEach(database: VelkDatabase, entries: TaskChange[]): Promise<void> {
  if (entries.length === 0) return;
  await database.transaction('rw', database.tasks, async () => {
    await database.tasks.bulkUpdate(entries);
  });
}

/** One task's changes for `updateTasks`. */
export type TaskUpdate = { id: string; changes: RecordChanges<Task> };

/**
 * Changes many tasks in one all-or-nothing bulk write, each with its own changes (a field given as
 * undefined is removed) and one shared `updatedAt`. Inside a caller's wider transaction over
 * `tasks` it joins that one, so a failure there leaves these tasks as they were too.
 */
export async function updateTasks(
  updates: readonly TaskUpdate[],
  database: VelkDatabase = defaultDb,
  at: number = now(),
): Promise<void> {
  await writeEach(
    database,
    updates.map(({ id, changes }) => ({ key: id, changes: { ...changes, updatedAt: at } })),
  );
}

/**
 * Writes one field of every task in one bulk change, and returns the undo, which writes back each
 * task's own previous value (none where it had none) in another.
 */
async function setEach<K extends 'date' | 'projectId'>(
  database: VelkDatabase,
  tasks: readonly Task[],
  field: K,
  value: Task[K],
): Promise<UndoAction> {
  const before = tasks.map((task) => ({ id: task.id, value: task[field] }));
  const at = now();
  await writeEach(
    database,
    before.map(({ id }) => ({ key: id, changes: { [field]: value, updatedAt: at } })),
  );
  return async () => {
    const undoneAt = now();
    await writeEach(
      database,
      before.map(({ id, value: previous }) => ({
        key: id,
        changes: { [field]: previous, updatedAt: undoneAt },
      })),
    );
  };
}

/**
 * Moves the tasks to the date (a repeating task's first day moves) in one bulk change, and returns
 * the undo, which writes back each task's own previous date (none for inbox tasks) in another.
 */
export async function moveTasks(
  tasks: readonly Task[],
  date: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return setEach(database, tasks, 'date', date);
}

/**
 * Puts the tasks into the project in one bulk change (undated tasks then leave the inbox), and
 * returns the undo, which gives each task back its own previous project (none for inbox tasks).
 */
export async function moveTasksToProject(
  tasks: readonly Task[],
  projectId: string,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return setEach(database, tasks, 'projectId', projectId);
}

/** Marks the tasks removed, or live again, in one bulk change with one shared `updatedAt`. */
export async function setTasksRemoved(
  ids: readonly string[],
  removed: boolean,
  database: VelkDatabase = defaultDb,
  at: number = now(),
): Promise<void> {
  const deleted: 0 | 1 = removed ? 1 : 0;
  await writeEach(
    database,
    ids.map((key) => ({ key, changes: { deleted, updatedAt: at } })),
  );
}

/** Marks the task important, or takes the mark off (the field removed). */
export async function setImportant(
  task: Task,
  flag: boolean,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateTask(task.id, { important: flag ? true : undefined }, database);
}
