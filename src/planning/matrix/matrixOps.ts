import { db as defaultDb, type UndoAction, type VelkDatabase } from '../../data/db';
import { updateTasks, type Task } from '../../planner/tasks';
import { quadrantFlags, type QuadrantKey } from './quadrants';

/**
 * Moves tasks to a square, rewriting their two marks in one all-or-nothing write, and returns the
 * undo, which writes back each task's own marks (an absent mark stays absent) in another.
 */
export async function moveToQuadrant(
  tasks: readonly Pick<Task, 'id' | 'important' | 'urgent'>[],
  key: QuadrantKey,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const noted = tasks.map(({ id, important, urgent }) => ({
    id,
    changes: {
      important: important === true ? (true as const) : undefined,
      urgent: urgent === true ? (true as const) : undefined,
    },
  }));
  const flags = quadrantFlags(key);
  await updateTasks(
    noted.map(({ id }) => ({ id, changes: flags })),
    database,
  );
  return () => updateTasks(noted, database);
}
