/*
 * Ties each table name to the type of the records that table holds, so code that takes a table
 * name as a key can look up its record type: `RecordTypes['habits']` is `Habit`. The keys are
 * table names and do not always echo the type: `listItems` holds `ListEntry`, `events` holds
 * `Occasion` and `accounts` holds `MoneyAccount`. Everything here is type-only and leaves nothing
 * at run time, so a wrong pairing shows up only in type checking.
 */
import type { AfterActionReview } from './afterActionReview';
import type { Asset } from './asset';
import type { BackupLog } from './backupLog';
import type { Bill } from './bill';
import type { Category } from './category';
import type { CheckIn } from './checkIn';
import type { Cheque } from './cheque';
import type { ChequeBook } from './chequeBook';
import type { ChequeImage } from './chequeImage';
import type { Contact } from './contact';
import type { DayPhoto } from './dayPhoto';
import type { Debt } from './debt';
import type { Decision } from './decision';
import type { FinCategory } from './finCategory';
import type { FocusSession } from './focusSession';
import type { Goal } from './goal';
import type { Habit } from './habit';
import type { HabitLog } from './habitLog';
import type { JournalEntry } from './journalEntry';
import type { KeyResult } from './keyResult';
import type { Ledger } from './ledger';
import type { MetaEntry } from './metaEntry';
import type { MoneyAccount } from './moneyAccount';
import type { Occasion } from './occasion';
import type { Project } from './project';
import type { List } from './list';
import type { ListEntry } from './listEntry';
import type { Review } from './review';
import type { Task } from './task';
import type { Trip } from './trip';
import type { TripItem } from './tripItem';
import type { Photo } from './photo';
import type { Trade } from './trade';
import type { Transaction } from './transaction';

/**
 * The record type of every table. Each table's record is described in its own file here, below
 * every feature; the owning feature hands its types on from its index. A table whose owner has not
 * described its fields keeps loose records.
 */
export type RecordTypes = {
  tasks: Task;
  categories: Category;
  habits: Habit;
  /**
   * The id joins habit and date, so a habit has one log a day. The type has no `deleted` mark.
   */
  habitLogs: HabitLog;
  focusSessions: FocusSession;
  /**
   * The id is the date key itself, so a day has at most one entry.
   */
  journal: JournalEntry;
  dayPhotos: DayPhoto;
  decisions: Decision;
  afterActions: AfterActionReview;
  lists: List;
  listItems: ListEntry;
  trips: Trip;
  tripItems: TripItem;
  photos: Photo;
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
  debts: Debt;
  cheques: Cheque;
  chequeBooks: ChequeBook;
  chequeImages: ChequeImage;
  contacts: Contact;
  assets: Asset;
  trades: Trade;
  backups: BackupLog;
  /**
   * Entries are found by `key` and have no `id`. The value is `unknown`, so readers must check it,
   * as `mergeSettings` does.
   */
  meta: MetaEntry;
};
