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
import { updateTasks, type Task } from '../../planner/tasks';
import type { Project } from '../../data/model';

/** The fields the project editor writes; `undefined` removes an optional one. */
export type ProjectFields = Pick<Project, 'title' | 'description' | 'due' | 'status' | 'goalId'> &
  Pick<Project, 'stages'>;

/**
 * Adds a project after every project in use (one above the highest order, so a removal never
 * leaves two at one place) and returns the undo, which removes it.
 */
export async function createProject(
  fields: ProjectFields,
  projects: readonly Pick<Project, 'order'>[],
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const record = await createRecord(database.projects, {
    ...fields,
    order: nextOrder(projects),
  });
  return () => softDelete(database.projects, record.id).then(() => undefined);
}

/** Writes the editor's fields; every other field (the assistant's category, say) stays. */
export async function updateProject(
  id: string,
  fields: ProjectFields,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.projects, id, fields);
}

/**
 * Removes a project and unlinks its live tasks, in one transaction with one shared stamp: a
 * failure leaves the project and every task as they were. The tasks stay where they are. The undo
 * is one transaction too: the project comes back and each noted task gets back its project and
 * the stage it had (none where it had none).
 */
export async function removeProject(
  project: Pick<Project, 'id'>,
  tasks: readonly Pick<Task, 'id' | 'stageId'>[],
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const noted = tasks.map(({ id, stageId }) => ({ id, stageId }));
  const write = (deleted: 0 | 1, linked: boolean) =>
    database.transaction('rw', database.projects, database.tasks, async () => {
      const at = now();
      await database.projects.update(project.id, { deleted, updatedAt: at });
      await updateTasks(
        noted.map(({ id, stageId }) => ({
          id,
          changes: linked
            ? { projectId: project.id, stageId }
            : { projectId: undefined, stageId: undefined },
        })),
        database,
        at,
      );
    });
  await write(1, false);
  return () => write(0, true);
}
