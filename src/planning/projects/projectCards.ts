import { shortDate } from '../../data/dates';
import type { Task } from '../../planner/tasks';
import { roundWhole } from '../../ui/format';
import * as M from './messages';
import { currentStage, nextProjectTask, projectProgress, statusOf } from './projectRules';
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
