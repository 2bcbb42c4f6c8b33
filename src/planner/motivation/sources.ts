/*
 * Describes what the step count reads of the store, as read-only lists mostly narrowed with Pick.
 * A counting rule that needs another field has to add it here first.
 */
import type { Transaction } from '../../money/transactions';
import type { FocusSession } from '../../planner/focus';
import type { Habit, HabitLog } from '../../planner/habits';
import type { JournalEntry } from '../../planner/journal';
import type { Task } from '../../planner/tasks';
import type { CheckIn } from '../../planning/goals';
import type { Review } from '../../data/model';

/** What the step map reads of the store snapshot. */
export type StepSource = {
  tasks: readonly Task[];
  /**
   * The archived flag is not among the picked fields, so counting cannot depend on it; logs of an
   * archived habit still give steps.
   */
  habits: readonly Pick<Habit, 'id' | 'target' | 'lifeLog'>[];
  habitLogs: readonly Pick<HabitLog, 'habitId' | 'date' | 'count'>[];
  focusSessions: readonly Pick<FocusSession, 'date' | 'minutes' | 'complete' | 'deleted'>[];
  journal: readonly Pick<JournalEntry, 'date' | 'mood' | 'text' | 'gratitude' | 'deleted'>[];
  reviews: readonly Review[];
  checkIns: readonly Pick<CheckIn, 'date' | 'deleted'>[];
  transactions: readonly Pick<Transaction, 'date' | 'deleted'>[];
};
