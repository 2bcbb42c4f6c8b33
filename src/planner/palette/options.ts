import { durationLabel } from '../../data/dates';
import type { TaskAlert } from '../tasks';
import * as M from './messages';

export type TaskOption<V> = { value: V; label: string };

/** The lengths the task editor offers, in minutes. */
export const DURATION_OPTIONS: readonly TaskOption<number>[] = [15, 25, 30, 45, 60, 90, 120].map(
  (minutes) => ({ value: minutes, label: durationLabel(minutes) }),
);

/** Minutes before the start; -1 is no reminder. */
export const REMIND_OPTIONS: readonly TaskOption<number>[] = [
  { value: -1, label: M.NO_REMINDER },
  { value: 0, label: M.AT_TIME },
  { value: 10, label: M.TEN_BEFORE },
  { value: 30, label: M.THIRTY_BEFORE },
  { value: 60, label: M.HOUR_BEFORE },
];

export const ALERT_OPTIONS: readonly TaskOption<TaskAlert>[] = [
  { value: 'alarm', label: M.ALERT_ALARM },
  { value: 'notify', label: M.ALERT_NOTIFY },
];

/** The editor's repeat choices; "workweek" is a weekly rule over Saturday to Wednesday. */
export type RepeatChoice = 'none' | 'daily' | 'workweek' | 'weekly' | 'monthly' | 'yearly';

export const REPEAT_OPTIONS: readonly TaskOption<RepeatChoice>[] = [
  { value: 'none', label: M.REPEAT_NONE },
  { value: 'daily', label: M.REPEAT_DAILY },
  { value: 'workweek', label: M.REPEAT_WORKWEEK },
  { value: 'weekly', label: M.REPEAT_WEEKLY },
  { value: 'monthly', label: M.REPEAT_MONTHLY },
  { value: 'yearly', label: M.REPEAT_YEARLY },
];
