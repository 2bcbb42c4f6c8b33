import { shortDate } from '../../data/dates';
import type { Task } from '../../planner/tasks';
import { roundWhole } from '../../ui/format';
import * as M from './messages';
import {
  currentStage,
  nextProjectTask,
  projectProgress,
  projectTasks,
  statusOf,
} from './projectRules';
import type { Project } from '../../data/model';

export type ProjectCardView = {
  project: Project;
  percent: number;
  milestone: string | undefined;
  next: string | undefined;
  due: string | undefined;
};

/** What a project's card shows: progress, stage or status, the next task and the deadline. */
export function projectCardView(project: Project, tasks: readonly Task[]): ProjectCardView {
  // A card depends on its project and that project's tasks alone: a snapshot that touched neither
  // hands on the same two, and the card drawn for them.
  const own = projectTasks(tasks, project.id);
  const kept = Object.isFrozen(project) && Object.isFrozen(own) ? cards.get(project) : undefined;
  if (kept && kept.own === own) return kept.view;
  const view = cardOf(project, tasks);
  if (Object.isFrozen(project) && Object.isFrozen(own)) cards.set(project, { own, view });
  return view;
}

const cards = new WeakMap<Project, { own: readonly Task[]; view: ProjectCardView }>();

function cardOf(project: Project, tasks: readonly Task[]): ProjectCardView {
  const status = statusOf(project);
  return {
    project,
    percent: roundWhole(projectProgress(project, tasks).ratio * 100),
    milestone:
      status === 'done'
        ? M.MILESTONE_DONE
        : status === 'paused'
          ? M.MILESTONE_PAUSED
          : currentStage(project, tasks)?.title,
    next: status === 'active' ? nextProjectTask(project, tasks)?.title : undefined,
    due: project.due ? shortDate(project.due) : undefined,
  };
}
