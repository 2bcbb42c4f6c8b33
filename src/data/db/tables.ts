import type { CheckIn, Goal, KeyResult } from '../../planning/goals';
import type { Review } from '../../planning/reviews';
import type { BackupLog, LooseRecord, MetaEntry } from './types';

/**
 * The record type of every table. Each owning feature describes its records and names its type here
 * (a type-only import, so the data layer still loads no feature code).
 */
export type RecordTypes = {
  tasks: LooseRecord;
  categories: LooseRecord;
  habits: LooseRecord;
  habitLogs: LooseRecord;
  focusSessions: LooseRecord;
  journal: LooseRecord;
  dayPhotos: LooseRecord;
  decisions: LooseRecord;
  afterActions: LooseRecord;
  lists: LooseRecord;
  listItems: LooseRecord;
  trips: LooseRecord;
  tripItems: LooseRecord;
  photos: LooseRecord;
  events: LooseRecord;
  goals: Goal;
  keyResults: KeyResult;
  checkIns: CheckIn;
  projects: LooseRecord;
  reviews: Review;
  ledgers: LooseRecord;
  accounts: LooseRecord;
  transactions: LooseRecord;
  finCategories: LooseRecord;
  bills: LooseRecord;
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
