import type { StoreSnapshot } from '../../data/store';

/** What the coach reads of the store snapshot (live records, ordered tables sorted). */
export type CoachSource = Pick<
  StoreSnapshot,
  | 'tasks'
  | 'habits'
  | 'habitLogs'
  | 'focusSessions'
  | 'journal'
  | 'goals'
  | 'krs'
  | 'checkIns'
  | 'reviews'
  | 'ledgers'
  | 'accounts'
  | 'transactions'
  | 'finCategories'
>;
