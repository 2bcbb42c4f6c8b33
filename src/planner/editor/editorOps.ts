import {
  db as defaultDb,
  createRecord,
  softDelete,
  updateRecord,
  type RecordChanges,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Task } from '../tasks';
import { withSkippedDay, type TaskFields } from './taskForm';

/**
 * The editor's writes on tasks, each one database write. The database argument is for tests; the
 * page uses its one database. Failures reach the caller.
 */

/** Adds a task made in the editor; the undo removes it again. */
export async function createTask(
  fields: TaskFields,
  database: VelkDatabase = defaultDb,
): Promise<{ task: Task; undo: UndoAction }> {
  const task = await createRecord(database.tasks, fields);
  return { task, undo: () => softDelete(database.tasks, task.id).then(() => undefined) };
}

/**
 * Writes the changed fields over the stored task (a field given as undefined is removed) and
 * renews `updatedAt`, also when nothing changed.
 */
export async function saveTaskChanges(
  id: string,
  changes: RecordChanges<Task>,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.tasks, id, changes);
}

/**
 * Takes one day out of a repeating task: the day joins the stored `skipDates` (a set, ascending),
 * read and written in one transaction so that a day skipped meanwhile elsewhere stays. The undo
 * writes the list back as it was, removing the field when there was none.
 */
export async function skipTaskDay(
  id: string,
  day: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const before = await database.transaction('rw', database.tasks, async () => {
    const stored = await database.tasks.get(id);
    const previous = stored?.skipDates;
    await updateRecord(database.tasks, id, { skipDates: withSkippedDay(previous, day) });
    return previous ? [...previous] : undefined;
  });
  return () => updateRecord(database.tasks, id, { skipDates: before });
}

/** Removes a task (softly); the undo brings it back. */
export function removeTask(id: string, database: VelkDatabase = defaultDb): Promise<UndoAction> {
  return softDelete(database.tasks, id);
}
