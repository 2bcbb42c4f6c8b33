import { WEEKDAY_NAMES, dateLabel, relativeDay, type DateKey } from '../../data/dates';
import { faDigits } from '../../ui/format';
import { ALERT_OPTIONS, REMIND_OPTIONS } from '../palette';
import { repeatLabel, type Subtask, type TaskAlert } from '../tasks';
import * as M from './messages';
import { repeatRule, type TaskFormState } from './taskForm';

/** The date part of the "when" field: "امروز، یکشنبه ۲۶ مهر", or the inbox's text. */
export function dateText(date: DateKey | undefined, today: DateKey): string {
  return date ? relativeDay(date, today) + M.DATE_JOIN + dateLabel(date) : M.NO_DATE;
}

/** The time part: the time in Persian digits, or none on a dated task; absent without a date. */
export function timeText(date: DateKey | undefined, time: string | undefined): string | undefined {
  if (!date) return undefined;
  return time ? faDigits(time) : M.NO_TIME;
}

/** The repeat row: "بدون تکرار", or the rule the form describes read from its start day. */
export function repeatText(
  form: Pick<TaskFormState, 'repeat' | 'weekdays' | 'interval' | 'until' | 'date'>,
  today: DateKey,
): string {
  const rule = repeatRule(form);
  return rule ? repeatLabel(rule, form.date ?? today) : M.NO_REPEAT;
}

/** The chosen weekday names, Saturday first. */
export function weekdaysText(days: readonly number[]): string {
  return [...days]
    .sort((a, b) => a - b)
    .map((day) => WEEKDAY_NAMES[day] ?? '')
    .join(M.LIST_JOIN);
}

/** "· ۱ از ۳" after the sub-tasks heading; empty without sub-tasks. */
export function subtaskCount(subtasks: readonly Subtask[]): string {
  if (subtasks.length === 0) return '';
  const done = subtasks.filter((s) => s.done).length;
  return M.SUBTASK_COUNT.replace('{done}', faDigits(done)).replace(
    '{total}',
    faDigits(subtasks.length),
  );
}

/** The reminder row: the option's label, or the minutes of a reminder the table does not list. */
export function remindText(remind: number): string {
  const option = REMIND_OPTIONS.find((o) => o.value === remind);
  return option ? option.label : M.REMIND_MINUTES.replace('{n}', faDigits(remind));
}

export function alertText(alert: TaskAlert): string {
  return ALERT_OPTIONS.find((o) => o.value === alert)?.label ?? '';
}

/** The goal row: "goal › key result", or none when the link leads to no live key result. */
export function goalText(
  krId: string | undefined,
  krs: readonly { id: string; goalId: string; title: string }[],
  goals: readonly { id: string; title: string }[],
): string {
  const kr = krId ? krs.find((k) => k.id === krId) : undefined;
  const goal = kr ? goals.find((g) => g.id === kr.goalId) : undefined;
  return kr && goal ? goal.title + M.GOAL_JOIN + kr.title : M.NO_GOAL;
}
