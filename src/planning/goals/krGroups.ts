import { groupsPerList, type Groups } from '../../data/lists';
import type { Task } from '../../planner/tasks';

/** The tasks that point to each key result (removed ones too: they count nothing). */
export type KrTasks = Groups<Task>;

/**
 * The tasks of a list grouped by the key result they point to. The groups of a snapshot's frozen
 * list are kept and shared by every key result of every screen, and those of the list that follows
 * a write are the last ones patched with the few tasks that changed; a list that is not frozen is
 * grouped afresh.
 */
export const tasksByKr: (tasks: readonly Task[]) => KrTasks = groupsPerList(
  (task: Task) => task.krId || undefined,
);
