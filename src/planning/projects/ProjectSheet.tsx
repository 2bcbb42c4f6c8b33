/*
 * Shows a project's progress bar and its tasks grouped by stage, with actions to add a task or
 * edit the project. Progress and groups are derived on each render from the project and the
 * snapshot's tasks, and no copy is kept here. A tick is therefore a write to the store, and the
 * row changes once a new snapshot arrives through the props. Opening or creating a task is passed
 * on to the UI service.
 */
import { Sheet } from '../../app/services/sheets';
import { ACTION_FAILED, toastError, useToast } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { shortDate, todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { isDoneOn, toggleTaskDone, type Task } from '../../planner/tasks';
import { Button } from '../../ui/buttons';
import { TaskRow } from '../../ui/cards';
import { ProgressBar } from '../../ui/charts';
import { faNumber } from '../../ui/foundations';
import { fill } from '../../ui/format';
import * as M from './messages';
import {
  PROJECT_STATUS,
  newTaskStage,
  projectProgress,
  stageGroups,
  statusOf,
} from './projectRules';
import type { Project } from '../../data/model';
import './Projects.css';

export type ProjectSheetProps = {
  project: Project;
  s: StoreSnapshot;
  /**
   * The sheet only reports the wish to edit; the parent swaps it for the editor.
   */
  onEdit: () => void;
  onClose: () => void;
};

/** One project's progress and its tasks by stage. */
export function ProjectSheet({ project, s, onEdit, onClose }: ProjectSheetProps) {
  const { openTask } = useUi();
  const toast = useToast();
  // One day serves the whole render: it decides whether a row is done, which day a tick applies to
  // and the date of a new task. Using different days would let a row show one day's state and
  // toggle another's.
  const today = todayKey();
  const progress = projectProgress(project, s.tasks);
  const label = fill(M.PROGRESS_LINE, {
    done: faNumber(progress.done),
    total: faNumber(progress.total),
    status: PROJECT_STATUS[statusOf(project)],
  });

  function tick(task: Task) {
    // The promise is not awaited, so its rejection has to be caught here, where it becomes an
    // error toast.
    toggleTaskDone(task, today).catch((error: unknown) =>
      toastError(toast, error, { fallback: ACTION_FAILED }),
    );
  }

  function newTask() {
    // A null id asks for a new task, where the rows below pass task.id. The new one starts in this
    // project, dated today, and without a stage if newTaskStage finds none.
    openTask(null, null, {
      projectId: project.id,
      date: today,
      stageId: newTaskStage(project, s.tasks)?.id,
    });
  }

  const actions = (
    <div className="project-sheet__actions">
      <Button icon="plus" block onClick={newTask}>
        {M.NEW_TASK}
      </Button>
      <Button variant="ghost" icon="pencil" block onClick={onEdit}>
        {M.EDIT_PROJECT}
      </Button>
    </div>
  );

  // The ratio is a fraction and the bar counts to 100, so 0.5 is shown as 50. A stage without
  // tasks still gets its heading, with a short line in place of rows.
  return (
    <Sheet title={project.title} onClose={onClose} actions={actions}>
      <div className="project-sheet">
        <ProgressBar value={progress.ratio * 100} label={label} showValue />
        {project.description ? (
          <p className="t-body project-sheet__text">
            <bdi>{project.description}</bdi>
          </p>
        ) : null}
        {stageGroups(project, s.tasks).map(({ stage, tasks }) => (
          <section key={stage?.id ?? ''} className="project-sheet__group">
            <h3 className="t-card project-sheet__stage">
              {stage ? <bdi>{stage.title}</bdi> : M.NO_STAGE}
            </h3>
            {tasks.length === 0 ? (
              <p className="t-helper project-sheet__empty">{M.EMPTY_STAGE}</p>
            ) : (
              <div className="project-sheet__rows">
                {tasks.map((task) => (
                  <TaskRow
                    key={task.id}
                    title={<bdi>{task.title}</bdi>}
                    ariaTitle={task.title}
                    time={task.date ? shortDate(task.date) : undefined}
                    done={isDoneOn(task, today)}
                    onToggle={() => tick(task)}
                    onOpen={() => openTask(task.id, task.date ?? null)}
                  />
                ))}
              </div>
            )}
          </section>
        ))}
      </div>
    </Sheet>
  );
}
