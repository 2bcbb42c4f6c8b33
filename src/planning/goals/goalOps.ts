import {
  createRecord,
  db as defaultDb,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { nextOrder } from '../../data/lists';
import type { Goal, KeyResult } from '../../data/model';

/** The fields the goal editor writes; `undefined` removes an optional one. */
export type GoalFields = Pick<
  Goal,
  'title' | 'why' | 'obstacle' | 'planIf' | 'planThen' | 'categoryId'
>;

/** The fields the key-result editor writes. */
export type KrFields = Pick<KeyResult, 'title' | 'season' | 'target' | 'unit' | 'mode'>;

/**
 * Adds a goal of a year after the year's goals in use (one above their highest order) and returns
 * the undo, which removes it. `goals` are the live goals of every year.
 */
export async function createGoal(
  fields: GoalFields,
  year: number,
  goals: readonly Goal[],
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const order = nextOrder(goals.filter((goal) => !goal.deleted && goal.year === year));
  const record = await createRecord(database.goals, { ...fields, year, order });
  return () => softDelete(database.goals, record.id).then(() => undefined);
}

export async function updateGoal(
  id: string,
  fields: GoalFields,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.goals, id, fields);
}

/**
 * Removes a goal and every key result under it (those removed earlier too, found through the
 * index), all in one transaction with one stamp. The undo, one transaction too, brings back the
 * goal and exactly the key results that were live at removal.
 */
export async function removeGoal(
  goal: Pick<Goal, 'id'>,
  krs: readonly KeyResult[],
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const live = krs.filter((kr) => kr.goalId === goal.id && !kr.deleted).map((kr) => kr.id);
  await database.transaction('rw', database.goals, database.keyResults, async () => {
    const at = now();
    await database.goals.update(goal.id, { deleted: 1, updatedAt: at });
    await database.keyResults.where('goalId').equals(goal.id).modify({ deleted: 1, updatedAt: at });
  });
  return () =>
    database.transaction('rw', database.goals, database.keyResults, async () => {
      const at = now();
      await database.goals.update(goal.id, { deleted: 0, updatedAt: at });
      await database.keyResults.bulkUpdate(
        live.map((key) => ({ key, changes: { deleted: 0 as const, updatedAt: at } })),
      );
    });
}

/**
 * Adds a key result to a goal, at 0 and after the goal's key results in use (all seasons), and
 * returns the undo, which removes it.
 */
export async function createKr(
  goalId: string,
  fields: KrFields,
  krs: readonly KeyResult[],
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const order = nextOrder(krs.filter((kr) => !kr.deleted && kr.goalId === goalId));
  const record = await createRecord(database.keyResults, { ...fields, goalId, current: 0, order });
  return () => softDelete(database.keyResults, record.id).then(() => undefined);
}

export async function updateKr(
  id: string,
  fields: Partial<KrFields> & { current?: number },
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.keyResults, id, fields);
}

/** Removes a key result; its check-ins and linked tasks stay. Returns the undo. */
export function removeKr(
  kr: Pick<KeyResult, 'id'>,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return softDelete(database.keyResults, kr.id);
}
