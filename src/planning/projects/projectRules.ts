import { groupsPerList, type Groups } from '../../data/lists';
import type { Task } from '../../planner/tasks';
import { STATUS_LABELS } from './messages';
import type { Project, ProjectStatus, Stage } from '../../data/model';

/** The status labels, by status. */
export const PROJECT_STATUS: Readonly<Record<ProjectStatus, string>> = STATUS_LABELS;

/** A stored status read as one of the three; anything else reads as active. */
export function statusOf(project: Pick<Project, 'status'>): ProjectStatus {
  const status: unknown = project.status;
  return status === 'done' || status === 'paused' ? status : 'active';
}

/** The project's stages; a record without a list has none. */
export function stagesOf(project: Pick<Project, 'stages'>): readonly Stage[] {
  const stages: unknown = project.stages;
  return Array.isArray(stages) ? (stages as Stage[]) : [];
}

/** Every task of a list by the project it belongs to (removed ones too). */
export const tasksByProject: (tasks: readonly Task[]) => Groups<Task> = groupsPerList(
  (task: Task) => task.projectId || undefined,
);

const UNDATED = '9999';

/** Open first, then by date with undated last, then oldest first; ties in key order. */
function byProjectOrder(a: Task, b: Task): number {
  const doneA = a.done === true ? 1 : 0;
  const doneB = b.done === true ? 1 : 0;
  if (doneA !== doneB) return doneA - doneB;
  const dateA = a.date ?? UNDATED;
  const dateB = b.date ?? UNDATED;
  if (dateA !== dateB) return dateA < dateB ? -1 : 1;
  if (a.createdAt !== b.createdAt) return a.createdAt - b.createdAt;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The sorted live tasks of each group, kept as long as the group is the same array. */
const sortedGroups = new WeakMap<readonly Task[], readonly Task[]>();

function sortedLive(group: readonly Task[]): readonly Task[] {
  let sorted = sortedGroups.get(group);
  if (!sorted) {
    sorted = Object.freeze(group.filter((task) => !task.deleted).sort(byProjectOrder));
    sortedGroups.set(group, sorted);
  }
  return sorted;
}

const NONE: readonly Task[] = Object.freeze([]);

/**
 * The live tasks of a project: not done first, then by date (undated after every date), then by
 * creation. Repeating tasks do not use `done`, so they sort among the open ones.
 */
export function projectTasks(tasks: readonly Task[], projectId: string): readonly Task[] {
  const group = tasksByProject(tasks).get(projectId);
  return group ? sortedLive(group) : NONE;
}

function isRepeating(task: Task): boolean {
  return Boolean(task.repeat);
}

/**
 * Whether a stage counts as complete: its one-off tasks all done when it has any, else its own
 * tick. `tasks` are the project's tasks.
 */
export function stageComplete(stage: Stage, tasks: readonly Task[]): boolean {
  let any = false;
  for (const task of tasks) {
    if (task.stageId !== stage.id || isRepeating(task)) continue;
    if (task.done !== true) return false;
    any = true;
  }
  return any || stage.done === true;
}

export type ProjectProgress = { done: number; total: number; ratio: number };

/**
 * Progress counts every one-off task of the project and every bare stage (one no such task names):
 * a task of a stage the project no longer has still counts, and a stage whose tasks all repeat is
 * bare. With nothing to count, a done project is complete and any other is at 0.
 */
export function projectProgress(
  project: Pick<Project, 'id' | 'stages' | 'status'>,
  tasks: readonly Task[],
): ProjectProgress {
  const own = projectTasks(tasks, project.id).filter((task) => !isRepeating(task));
  const named = new Set(own.map((task) => task.stageId));
  const bare = stagesOf(project).filter((stage) => !named.has(stage.id));
  const total = own.length + bare.length;
  const done =
    own.filter((task) => task.done === true).length +
    bare.filter((stage) => stage.done === true).length;
  if (total === 0) return { done, total, ratio: statusOf(project) === 'done' ? 1 : 0 };
  return { done, total, ratio: done / total };
}

/**
 * The next open one-off task: by the position of its stage (no stage, or one the project no longer
 * has, after every stage), keeping the project order inside a stage.
 */
export function nextProjectTask(
  project: Pick<Project, 'id' | 'stages'>,
  tasks: readonly Task[],
): Task | undefined {
  const position = new Map(stagesOf(project).map((stage, i) => [stage.id, i]));
  let best: Task | undefined;
  let bestAt = Infinity;
  for (const task of projectTasks(tasks, project.id)) {
    if (task.done === true || isRepeating(task)) continue;
    const at = (task.stageId !== undefined ? position.get(task.stageId) : undefined) ?? Infinity;
    if (best === undefined || at < bestAt) {
      best = task;
      bestAt = at;
    }
  }
  return best;
}

/** The first stage that is not complete, or nothing. */
export function currentStage(
  project: Pick<Project, 'id' | 'stages'>,
  tasks: readonly Task[],
): Stage | undefined {
  const own = projectTasks(tasks, project.id);
  return stagesOf(project).find((stage) => !stageComplete(stage, own));
}

/**
 * The stage a new task of the project joins: the first one with a linked task not marked done (a
 * repeating task is never marked done) or not ticked itself. A stage whose tasks are all done but
 * which is not ticked still receives new tasks.
 */
export function newTaskStage(
  project: Pick<Project, 'id' | 'stages'>,
  tasks: readonly Task[],
): Stage | undefined {
  const own = projectTasks(tasks, project.id);
  return stagesOf(project).find(
    (stage) =>
      stage.done !== true || own.some((task) => task.stageId === stage.id && task.done !== true),
  );
}

export type StageGroup = { stage: Stage | undefined; tasks: readonly Task[] };

/**
 * The project's tasks by stage, in stage order (each stage shown, empty or not), then the tasks
 * without a stage or with one the project no longer has, only when there are any.
 */
export function stageGroups(
  project: Pick<Project, 'id' | 'stages'>,
  tasks: readonly Task[],
): StageGroup[] {
  const own = projectTasks(tasks, project.id);
  const stages = stagesOf(project);
  const known = new Set(stages.map((stage) => stage.id));
  const groups: StageGroup[] = stages.map((stage) => ({
    stage,
    tasks: own.filter((task) => task.stageId === stage.id),
  }));
  const loose = own.filter((task) => task.stageId === undefined || !known.has(task.stageId));
  if (loose.length > 0) groups.push({ stage: undefined, tasks: loose });
  return groups;
}

/** The projects whose status is not done first, then the done ones, each group in list order. */
export function projectsInTabOrder<P extends Pick<Project, 'status'>>(projects: readonly P[]): P[] {
  const open = projects.filter((project) => statusOf(project) !== 'done');
  return [...open, ...projects.filter((project) => statusOf(project) === 'done')];
}
