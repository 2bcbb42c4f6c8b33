/*
 * Draws the sheet that asks whether an ended task was done, with its title and, if it has a time,
 * its start and end. It keeps no state and writes nothing: each button and the closing of the
 * sheet call back to the owner, which must take the sheet away itself.
 */
import { REMINDER_MESSAGES as M } from '../../account/reminders';
import { minutesOf, timeOfMinutes } from '../../data/dates';
import type { Task } from '../../planner/tasks';
import { Button } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { Sheet } from '../services/sheets';
import './DoneSheet.css';

export type DoneSheetProps = {
  task: Task;
  onYes: () => void;
  onMove: () => void;
  onNo: () => void;
  /** Closed without an answer (Escape, the backdrop). */
  onClose: () => void;
};

function timeText(task: Task): string {
  const { time, duration } = task;
  if (typeof time !== 'string' || time === '') return '';
  // A missing or non-finite duration counts as 30 minutes: a task at 09:00 without one is shown as
  // ending at 09:30.
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? duration : 30;
  const end = timeOfMinutes(minutesOf(time) + minutes);
  // The separator is part of the result, so it disappears together with the time.
  return ` · ${fill(M.SHEET_TIME, { start: faDigits(time), end: faDigits(end) })}`;
}

/** "انجام شد؟" about one ended task: yes, to tomorrow (one-off tasks only) or no. */
export function DoneSheet({ task, onYes, onMove, onNo, onClose }: DoneSheetProps) {
  const actions = (
    <div className="donesheet__buttons">
      <Button icon="check" block onClick={onYes}>
        {M.ANSWER_YES}
      </Button>
      {task.repeat ? null : (
        <Button variant="light" icon="calendar" block onClick={onMove}>
          {M.ANSWER_MOVE}
        </Button>
      )}
      <Button variant="ghost" block onClick={onNo}>
        {M.ANSWER_NO}
      </Button>
    </div>
  );
  return (
    <Sheet title={M.ASK_TITLE} onClose={onClose} actions={actions}>
      <p className="donesheet__text">
        <b>
          «<bdi>{task.title}</bdi>»
        </b>
        {timeText(task)}
        {M.SHEET_TAIL}
      </p>
    </Sheet>
  );
}
