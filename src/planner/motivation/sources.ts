import type { DateKey } from '../../data/dates';
import type { CheckIn } from '../../planning/goals';
import type { Review } from '../../planning/reviews';

/** The fields of the snapshot's records that earn steps. */
export type StepTask = {
  deleted?: 0 | 1;
  important?: boolean;
  repeat?: unknown;
  date?: DateKey;
  done?: boolean;
  doneAt?: number;
  doneDates?: readonly DateKey[];
};
export type StepHabit = { id: string; target: number; lifeLog?: number };
export type StepHabitLog = { habitId: string; date: DateKey; count: number };
export type StepFocusSession = {
  deleted?: 0 | 1;
  date: DateKey;
  minutes: number;
  complete?: boolean;
};
export type StepJournalEntry = {
  deleted?: 0 | 1;
  date: DateKey;
  mood?: number;
  text: string;
  gratitude: readonly string[];
};
export type StepTransaction = { deleted?: 0 | 1; date: DateKey };

/** What the step map reads of the store snapshot. */
export type StepSource = {
  tasks: readonly StepTask[];
  habits: readonly StepHabit[];
  habitLogs: readonly StepHabitLog[];
  focusSessions: readonly StepFocusSession[];
  journal: readonly StepJournalEntry[];
  reviews: readonly Review[];
  checkIns: readonly Pick<CheckIn, 'date' | 'deleted'>[];
  transactions: readonly StepTransaction[];
};
