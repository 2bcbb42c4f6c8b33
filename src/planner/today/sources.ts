/*
 * Declares the slice of the store that the today model reads, combining what steps and the ledger
 * need with the day's own lists. The lists are readonly because lookups derived from them assume
 * they are not changed in place.
 */
import type { Settings } from '../../data/settings';
import type { StepSource } from '../motivation';
import type { FocusSession } from '../focus';
import type { Habit, HabitLog } from '../habits';
import type { JournalEntry } from '../journal';
import type { Goal, KeyResult } from '../../planning/goals';
import type { LedgerSource } from './budget';
import type { Transaction } from '../../money/transactions';

/** What the today model reads of the store snapshot. */
export type TodaySource = StepSource &
  LedgerSource & {
    habits: readonly Habit[];
    habitLogs: readonly HabitLog[];
    focusSessions: readonly FocusSession[];
    journal: readonly JournalEntry[];
    goals: readonly Goal[];
    krs: readonly KeyResult[];
    transactions: readonly Transaction[];
    settings: Pick<Settings, 'moneyPin'>;
  };
