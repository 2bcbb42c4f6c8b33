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
 * Ticks or unticks a task. A repeating task flips the given day in `doneDates` (kept ascending);
 * a one-off task flips `done` whatever the day. Resolves to whether the day is now done.
 */
export async function toggleTaskDone(
  task: Task,
  day: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<boolean> {
  if (task.repeat) {
    const days = new Set(task.doneDates ?? []);
    const done = !days.has(day);
    if (done) days.add(day);
    else days.delete(day);
    await updateTask(task.id, { doneDates: [...days].sort() }, database);
    return done;
  }
  const done = task.done !== true;
  await updateTask(task.id, { done, doneAt: done ? now() : undefined }, database);
  return done;
}

type DateChange = { key: string; changes: { date: DateKey | undefined; updatedAt: number } };

/** One all-or-nothing bulk change: a failure on any task leaves every task as it was. */
async function writeDates(database: VelkDatabase, entries: DateChange[]): Promise<void> {
  if (entries.length === 0) return;
  await database.transaction('rw', database.tasks, async () => {
    await database.tasks.bulkUpdate(entries);
  });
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
  const before = tasks.map((task) => ({ id: task.id, date: task.date }));
  const movedAt = now();
  await writeDates(
    database,
    before.map(({ id }) => ({ key: id, changes: { date, updatedAt: movedAt } })),
  );
  return async () => {
    const undoneAt = now();
    await writeDates(
      database,
      before.map(({ id, date: previous }) => ({
        key: id,
        changes: { date: previous, updatedAt: undoneAt },
      })),
    );
  };
}

/** Marks the task important, or takes the mark off (the field removed). */
export async function setImportant(
  task: Task,
  flag: boolean,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateTask(task.id, { important: flag ? true : undefined }, database);
}
