/*
 * Maps each table name to the type of the records stored in it, purely at compile time. The keys
 * are the same 34 names that `TABLE_SCHEMA` declares, so a table added or renamed there needs the
 * same change here. Typed table handles can then look up their record type by name.
 */
import type { Bill, FinCategory, Ledger, MoneyAccount, Transaction } from '../../money/core';
import type { FocusSession } from '../../planner/focus';
import type { Habit, HabitLog } from '../../planner/habits';
import type { JournalEntry } from '../../planner/journal';
import type { List, ListEntry } from '../../planner/lists';
import type { Occasion } from '../../planner/occasions';
import type { Category } from '../../planner/palette';
import type { Task } from '../../planner/tasks';
import type { CheckIn, Goal, KeyResult } from '../../planning/goals';
import type { Project } from '../../planning/projects';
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
  /**
   * Tables without a feature type of their own use the shared `LooseRecord`.
   */
  dayPhotos: LooseRecord;
  decisions: LooseRecord;
  afterActions: LooseRecord;
  lists: List;
  listItems: ListEntry;
  trips: LooseRecord;
  tripItems: LooseRecord;
  photos: LooseRecord;
  /**
   * The key must match the table name; the type's name may differ, as here.
   */
  events: Occasion;
  goals: Goal;
  keyResults: KeyResult;
  checkIns: CheckIn;
  projects: Project;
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
  /**
   * Entries are stored under `key`, not `id`, unlike the other tables.
   */
  meta: MetaEntry;
};
