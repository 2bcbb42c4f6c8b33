import {
  createRecord,
  db as defaultDb,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import { setHabitCount } from './habitOps';
import type { HabitFields } from './habitForm';
import { tickedCount } from './habitPage';

/** Creates a habit from today on, at the given order; the undo removes it again. */
export async function createHabit(
  fields: HabitFields,
  order: number,
  today: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<{ habit: Habit; undo: UndoAction }> {
  const habit = await createRecord(database.habits, { ...fields, startDate: today, order });
  return {
    habit,
    undo: async () => {
      await softDelete(database.habits, habit.id);
    },
  };
}

/** Writes the editor's fields over a habit; fields left empty are removed. */
export async function updateHabit(
  id: string,
  fields: HabitFields,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.habits, id, fields);
}

/** Archives or restores a habit; the undo puts the flag back. */
export async function setHabitArchived(
  habit: Habit,
  archived: boolean,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const before = habit.archived === true;
  await updateRecord(database.habits, habit.id, { archived });
  return () => updateRecord(database.habits, habit.id, { archived: before });
}

/** Removes a habit (its logs stay); the undo brings it back. */
export function removeHabit(id: string, database: VelkDatabase = defaultDb): Promise<UndoAction> {
  return softDelete(database.habits, id);
}

/**
 * Today's tick: a done day is cleared to 0 and gives the undo that stores its count again; an open
 * one gets one more and gives nothing to undo. The count is read and written in one transaction.
 */
export async function tickHabit(
  habit: Habit,
  date: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction | null> {
  const { log, previous } = await setHabitCount(
    habit.id,
    date,
    (current) => tickedCount(habit, current),
    database,
  );
  if (log.count !== 0 || previous === 0) return null;
  return async () => {
    await setHabitCount(habit.id, date, previous, database);
  };
}
