import {
  createRecord,
  db as defaultDb,
  now,
  softDelete,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { addEntries, setEntriesRemoved } from '../lists';
import { setTasksRemoved, type Task } from '../tasks';

/**
 * The inbox's own writes. Every move of several tasks is one transaction, and so is its undo: a
 * failure anywhere leaves every task and entry as it was. Failures reach the caller.
 */

/**
 * Records an undated task with only its title (trimmed); nothing for a blank text. Resolves to
 * the undo, which removes the new task again.
 */
export async function captureTask(
  text: string,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction | undefined> {
  const title = text.trim();
  if (title === '') return undefined;
  const task = await createRecord(database.tasks, { title });
  return async () => {
    await softDelete(database.tasks, task.id);
  };
}

/**
 * Turns the tasks into entries at the end of the list, in the given order (only the title
 * travels), and marks the tasks removed, all in one transaction. The undo, again one
 * transaction, removes the entries and brings the tasks back, both with one time stamp.
 */
export async function moveToList(
  tasks: readonly Task[],
  listId: string,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const ids = tasks.map((task) => task.id);
  const at = now();
  const entryIds = await database.transaction(
    'rw',
    database.tasks,
    database.listItems,
    async () => {
      const made = await addEntries(
        listId,
        tasks.map((task) => task.title),
        database,
        at,
      );
      await setTasksRemoved(ids, true, database, at);
      return made;
    },
  );
  return async () => {
    const undoneAt = now();
    await database.transaction('rw', database.tasks, database.listItems, async () => {
      await setEntriesRemoved(entryIds, true, database, undoneAt);
      await setTasksRemoved(ids, false, database, undoneAt);
    });
  };
}
