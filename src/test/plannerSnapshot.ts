/*
 * Builds valid records and whole snapshots for tests of views derived from tasks, habits, journal
 * and money. The makers fill in fixed defaults, and those that accept `fields` spread it last, so
 * a test states just what matters to it and can override any default. The records then go into the
 * lists given to `makeSnapshot`, which adds the missing tables and freezes the result.
 */
import type { DateKey } from '../data/dates';
import type { MoneyAccount } from '../money/accounts';
import type { FinCategory } from '../money/budgets';
import type { Ledger } from '../money/ledger';
import type { Transaction } from '../money/transactions';
import type { FocusSession } from '../planner/focus';
import type { Habit, HabitLog } from '../planner/habits';
import type { JournalEntry } from '../planner/journal';
import type { Task } from '../planner/tasks';
import type { TodaySource } from '../planner/today';

/** Small record makers for the planner's derived views; every stamp is fixed. */
const stamps = { createdAt: 1, updatedAt: 1 };

export function makeTask(id: string, fields: Partial<Task> = {}): Task {
  return { ...stamps, id, title: id, ...fields };
}

export function makeHabit(id: string, fields: Partial<Habit> = {}): Habit {
  return {
    ...stamps,
    id,
    title: id,
    days: [0, 1, 2, 3, 4, 5, 6],
    target: 1,
    startDate: '2020-01-01',
    ...fields,
  };
}

/**
 * The id joins habit and date, so two logs of one habit on one day share an id.
 */
export function makeLog(habitId: string, date: DateKey, count: number): HabitLog {
  return { ...stamps, id: `${habitId}:${date}`, habitId, date, count };
}

/**
 * Keeps session ids distinct when several share a date. It is never reset, so an id depends on how
 * many sessions were made before it.
 */
let sessionCount = 0;

export function makeSession(date: DateKey, fields: Partial<FocusSession> = {}): FocusSession {
  return {
    ...stamps,
    id: `f-${date}-${(sessionCount += 1)}`,
    date,
    endedAt: 0,
    minutes: 25,
    planned: 25,
    ...fields,
  };
}

export function makeJournal(date: DateKey, fields: Partial<JournalEntry> = {}): JournalEntry {
  return { ...stamps, id: date, date, text: '', gratitude: [], ...fields };
}

export function makeLedger(id: string, kind: Ledger['kind'], order = 0): Ledger {
  return { ...stamps, id, kind, title: id, order };
}

export function makeAccount(id: string, ledgerId: string): MoneyAccount {
  return { ...stamps, id, ledgerId, kind: 'bank', order: 0 };
}

/**
 * A budget of 0 is treated like none: the field is left out, not stored as 0.
 */
export function makeCategory(id: string, ledgerId: string, budget?: number): FinCategory {
  return {
    ...stamps,
    id,
    ledgerId,
    kind: 'expense',
    name: id,
    order: 0,
    ...(budget ? { budget } : {}),
  };
}

/**
 * Books to the account `acc` by default, so a test that ties spending to a ledger needs an account
 * with that id or its own `accountId`.
 */
export function makeExpense(
  id: string,
  date: DateKey,
  amount: number,
  fields: Partial<Transaction> = {},
): Transaction {
  return { ...stamps, id, kind: 'expense', amount, date, accountId: 'acc', ...fields };
}

/**
 * A snapshot as the store hands it out: the object and every list frozen, empty lists for tables
 * not given.
 */
export function makeSnapshot(fields: Partial<TodaySource> = {}): TodaySource {
  const snapshot: TodaySource = {
    tasks: [],
    habits: [],
    habitLogs: [],
    focusSessions: [],
    journal: [],
    reviews: [],
    checkIns: [],
    transactions: [],
    goals: [],
    krs: [],
    ledgers: [],
    accounts: [],
    finCategories: [],
    settings: {},
    ...fields,
  };
  // Freezes the very lists the caller passed in, not copies, so they can't be extended afterwards.
  // The records inside them are not frozen.
  for (const value of Object.values(snapshot)) Object.freeze(value);
  return Object.freeze(snapshot);
}
