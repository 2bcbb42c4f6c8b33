/*
 * Splits the open tasks of a store snapshot into four squares, shows them as a board and lists the
 * selected square below it. Tapping a row opens a sheet that either moves the task to another
 * square or opens its editor. The component keeps just the selected square and the id of the task
 * being moved; ticks and moves are written through the task operations, and what is drawn is
 * derived from the snapshot passed in.
 */
import { useMemo, useState } from 'react';
import { OptionSheet } from '../../app/services/sheets';
import { ACTION_FAILED, SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { ZumiCard } from '../../assistant/provider';
import { shortDate, todayKey, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { toggleTaskDone, type Task } from '../../planner/tasks';
import { Button } from '../../ui/buttons';
import { CardHead, EisenhowerMatrix, TaskRow } from '../../ui/cards';
import { useUid } from '../../ui/foundations';
import { boardData, matrixSquares, matrixTasks, squareDraft } from './matrixRules';
import { moveToQuadrant } from './matrixOps';
import * as M from './messages';
import { QUADRANT_LABELS, quadrantOf, type QuadrantKey } from './quadrants';
import './MatrixTab.css';

export type MatrixTabProps = { s: StoreSnapshot };

function timeOf(task: Task, today: DateKey): string {
  if (!task.date) return M.INBOX;
  return task.date === today ? M.TODAY : shortDate(task.date);
}

/**
 * The sheet offers the four squares plus one extra choice that moves nothing, so a pick has to be
 * told apart before it is used as a square.
 */
type MovePick = QuadrantKey | 'edit';

/** The priority matrix: the open tasks in four squares, moved between them by touch. */
export function MatrixTab({ s }: MatrixTabProps) {
  // Read on each render, so the first render after midnight gives a new key and the memoised
  // squares below are worked out again.
  const today = todayKey();
  const toast = useToast();
  const { openTask } = useUi();
  const titleId = useUid();
  const [selected, setSelected] = useState<QuadrantKey>('do');
  // Holds the id, not the task, so the sheet shows the task as it stands in the current snapshot.
  const [movingId, setMovingId] = useState<string | null>(null);
  const squares = useMemo(() => matrixSquares(matrixTasks(s.tasks, today)), [s.tasks, today]);
  const board = useMemo(() => boardData(squares), [squares]);
  const square = QUADRANT_LABELS.find((q) => q.key === selected) ?? QUADRANT_LABELS[0]!;
  // Gives undefined when the id is no longer in the snapshot, and the sheet is then not drawn.
  const moving = movingId ? s.tasks.find((task) => task.id === movingId) : undefined;

  function tick(task: Task) {
    // The day goes along with the task because a repeating task is done per day, not once for all.
    // The catch turns a failed write into a toast instead of an unhandled rejection.
    toggleTaskDone(task, today).catch((error: unknown) =>
      toastError(toast, error, { fallback: ACTION_FAILED }),
    );
  }

  function pick(task: Task, choice: MovePick) {
    // Returning here also narrows the choice to a square key, which moveToQuadrant requires.
    if (choice === 'edit') {
      openTask(task.id, task.date ?? null);
      return;
    }
    // The undo toast appears only after the write has succeeded, since the undo function is what
    // the promise resolves to. A failure skips it and shows the save error.
    moveToQuadrant([task], choice)
      .then((undo) => toast.undoable(M.MOVED, undo))
      .catch((error: unknown) => toastError(toast, error, { fallback: SAVE_FAILED }));
  }

  const tasks = squares[selected];
  // Rows are drawn with done false because finished tasks are left out of the squares. The add
  // button opens a new task with the selected square's marks and today's date already filled in.
  return (
    <div className="plan-masonry">
      <ZumiCard section="matrix" label={M.ZUMI_LABEL} />
      <section className="velk-card plan-card matrix-board">
        <p className="t-body plan-card__line">{M.HINT}</p>
        <EisenhowerMatrix data={board} onSelect={setSelected} />
      </section>
      <section className="velk-card plan-card" aria-labelledby={titleId} data-square={selected}>
        <CardHead id={titleId} icon={square.icon} cat={square.tone} title={square.label} />
        {tasks.length === 0 ? (
          <p className="t-body plan-card__line">{M.EMPTY_SQUARE}</p>
        ) : (
          <div className="plan-rows">
            {tasks.map((task) => (
              <TaskRow
                key={task.id}
                title={<bdi>{task.title}</bdi>}
                ariaTitle={task.title}
                time={timeOf(task, today)}
                cat={square.tone}
                priority={selected === 'do' ? 'high' : 'normal'}
                done={false}
                onToggle={() => tick(task)}
                onOpen={() => setMovingId(task.id)}
              />
            ))}
          </div>
        )}
        <Button
          variant="light"
          icon="plus"
          onClick={() => openTask(null, null, squareDraft(selected, today))}
        >
          {M.ADD_TO_SQUARE}
        </Button>
      </section>
      {moving ? (
        <OptionSheet<MovePick>
          title={moving.title}
          hint={M.MOVE_HINT}
          value={quadrantOf(moving)}
          options={[
            ...QUADRANT_LABELS.map((q) => ({
              value: q.key,
              label: q.label,
              icon: q.icon,
              cat: q.tone,
            })),
            {
              value: 'edit' as const,
              label: M.EDIT_TASK,
              icon: 'pencil' as const,
              cat: 'teal' as const,
            },
          ]}
          onPick={(choice) => pick(moving, choice)}
          onClose={() => setMovingId(null)}
        />
      ) : null}
    </div>
  );
}
