import type { DateKey } from '../../data/dates';
import type { Transaction } from '../../money/core';
import type { CheckIn } from '../../planning/goals';
import type { Task } from '../../planner/tasks';
import type { Review } from '../../planning/reviews';

/** The fields of the snapshot's records that earn steps. */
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

/** What the step map reads of the store snapshot. */
export type StepSource = {
  tasks: readonly Task[];
  habits: readonly StepHabit[];
  habitLogs: readonly StepHabitLog[];
  focusSessions: readonly StepFocusSession[];
  journal: readonly StepJournalEntry[];
  reviews: readonly Review[];
  checkIns: readonly Pick<CheckIn, 'date' | 'deleted'>[];
  transactions: readonly Pick<Transaction, 'date' | 'deleted'>[];
};
