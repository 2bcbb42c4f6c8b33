import type { Bill, FinCategory, Ledger, MoneyAccount, Transaction } from '../../money/core';
import type { FocusSession } from '../../planner/focus';
import type { AfterActionReview, Decision } from '../../planner/decisions';
import type { Habit, HabitLog } from '../../planner/habits';
import type { DayPhoto, JournalEntry } from '../../planner/journal';
import type { Occasion } from '../../planner/occasions';
import type { Category } from '../../planner/palette';
import type { Task } from '../../planner/tasks';
import type { CheckIn, Goal, KeyResult } from '../../planning/goals';
import type { Review } from '../../planning/reviews';
import type { BackupLog, LooseRecord, MetaEntry } from './types';

/**
 * The record type of every table. Each owning feature describes its records and names its type here
 * (a type-only import, so the data layer still loads no feature code).
 */
export type RecordTypes = {
  tasks: Task;
  categories: Category;
  habits: Habit;
  habitLogs: HabitLog;
  focusSessions: FocusSession;
  journal: JournalEntry;
  dayPhotos: DayPhoto;
  decisions: Decision;
  afterActions: AfterActionReview;
  lists: LooseRecord;
  listItems: LooseRecord;
  trips: LooseRecord;
  tripItems: LooseRecord;
  photos: LooseRecord;
  events: Occasion;
  goals: Goal;
  keyResults: KeyResult;
  checkIns: CheckIn;
  projects: LooseRecord;
  reviews: Review;
  ledgers: Ledger;
  accounts: MoneyAccount;
  transactions: Transaction;
  finCategories: FinCategory;
  bills: Bill;
  debts: LooseRecord;
  cheques: LooseRecord;
  chequeBooks: LooseRecord;
  chequeImages: LooseRecord;
  contacts: LooseRecord;
  assets: LooseRecord;
  trades: LooseRecord;
  backups: BackupLog;
  meta: MetaEntry;
};
