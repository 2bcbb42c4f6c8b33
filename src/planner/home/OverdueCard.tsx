import { memo } from 'react';
import { useToast, toastError } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { shortDate } from '../../data/dates';
import { Button } from '../../ui/buttons';
import { CardHead, TaskRow } from '../../ui/cards';
import { faDigits, fill } from '../../ui/format';
import { moveTasks, toggleTaskDone } from '../tasks';
import type { DaySummary } from '../today';
import { sameEntries } from './sameProps';
import type { HomeRowOps } from './types';
import * as M from './widgetMessages';

export type OverdueCardProps = { summary: DaySummary; ops: HomeRowOps };

const SHOWN = 5;

/** The tasks left behind on earlier days, with the way to bring them all to today. */
function OverdueBody({ summary, ops }: OverdueCardProps) {
  const toast = useToast();
  const { openTask } = useUi();
  const { overdue } = summary;
  if (overdue.length === 0) return null;
  const bringAll = () => {
    moveTasks(overdue, summary.day)
      .then((undo) => toast.undoable(fill(M.OVERDUE_MOVED, { n: faDigits(overdue.length) }), undo))
      .catch((error: unknown) => toastError(toast, error));
  };
  return (
    <section className="velk-card home-widget">
      <CardHead icon="rotate-ccw" cat="coral" title={M.OVERDUE_TITLE} />
      <div className="home-widget__rows">
        {overdue.slice(0, SHOWN).map((task) => {
          const date = task.date ?? summary.day;
          return (
            <TaskRow
              key={task.id}
              title={task.title}
              time={shortDate(date)}
              goal={ops.goalLine(task)}
              cat={ops.rowTone(task)}
              done={false}
              onToggle={() =>
                void toggleTaskDone(task, date).catch((error: unknown) => toastError(toast, error))
              }
              onOpen={() => openTask(task.id, date)}
            />
          );
        })}
      </div>
      {overdue.length > SHOWN && (
        <p className="t-helper home-widget__line">
          {fill(M.OVERDUE_MORE, { n: faDigits(overdue.length - SHOWN) })}
        </p>
      )}
      <Button variant="light" icon="calendar" onClick={bringAll}>
        {M.OVERDUE_ALL}
      </Button>
    </section>
  );
}

/** Whether two props draw the same card: the same day, overdue tasks and lines of the rows shown. */
function sameOverdue(a: OverdueCardProps, b: OverdueCardProps): boolean {
  return (
    a.summary.day === b.summary.day &&
    sameEntries(a.summary.overdue, b.summary.overdue) &&
    a.summary.overdue
      .slice(0, SHOWN)
      .every(
        (task) =>
          a.ops.goalLine(task) === b.ops.goalLine(task) &&
          a.ops.rowTone(task) === b.ops.rowTone(task),
      )
  );
}

// A tick of today's task hands the card a new summary whose overdue tasks are as they were.
export const OverdueCard = memo(OverdueBody, sameOverdue);
