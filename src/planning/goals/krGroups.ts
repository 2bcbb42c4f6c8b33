import { listChanges } from '../../data/lists';
import type { Task } from '../../planner/tasks';

/** The tasks that point to each key result (removed ones too: they count nothing). */
export type KrTasks = ReadonlyMap<string, readonly Task[]>;

function groupAll(tasks: readonly Task[]): Map<string, Task[]> {
  const groups = new Map<string, Task[]>();
  for (const task of tasks) {
    if (!task.krId) continue;
    const group = groups.get(task.krId);
    if (group) group.push(task);
    else groups.set(task.krId, [task]);
  }
  return groups;
}

/** At most this many changed tasks are patched in; more group the list afresh. */
const PATCH_LIMIT = 256;

/** The groups of a list that follows `last`, from its groups and the few tasks that changed. */
function patched(last: Grouped, tasks: readonly Task[]): KrTasks | undefined {
  const changes = listChanges(last.tasks, tasks, PATCH_LIMIT);
  if (!changes) return undefined;
  const groups = new Map(last.groups);
  for (const task of changes.gone) {
    if (!task.krId) continue;
    const left = (groups.get(task.krId) ?? []).filter((t) => t !== task);
    if (left.length) groups.set(task.krId, left);
    else groups.delete(task.krId);
  }
  for (const task of changes.came) {
    if (task.krId) groups.set(task.krId, [...(groups.get(task.krId) ?? []), task]);
  }
  return groups;
}

type Grouped = { tasks: readonly Task[]; groups: KrTasks };

const byList = new WeakMap<readonly Task[], KrTasks>();
let latest: Grouped | undefined;

/**
 * The tasks of a list grouped by the key result they point to. The groups of a snapshot's frozen
 * list are kept and shared by every key result of every screen, and those of the list that follows
 * a write are the last ones patched with the few tasks that changed; a list that is not frozen is
 * grouped afresh.
 */
export function tasksByKr(tasks: readonly Task[]): KrTasks {
  if (!Object.isFrozen(tasks)) return groupAll(tasks);
  let groups = byList.get(tasks);
  if (!groups) {
    groups = (latest && patched(latest, tasks)) ?? groupAll(tasks);
    byList.set(tasks, groups);
    latest = { tasks, groups };
  }
  return groups;
}
