import type { RecordTypes, TableName } from '../db';
import type { Settings } from '../settings';

/** Each list of the snapshot and the table it carries; key results sit under `krs`. */
export const STORE_LISTS = {
  tasks: 'tasks',
  categories: 'categories',
  goals: 'goals',
  krs: 'keyResults',
  checkIns: 'checkIns',
  habits: 'habits',
  habitLogs: 'habitLogs',
  reviews: 'reviews',
  focusSessions: 'focusSessions',
  journal: 'journal',
  events: 'events',
  cheques: 'cheques',
  chequeBooks: 'chequeBooks',
  contacts: 'contacts',
  bills: 'bills',
  debts: 'debts',
  assets: 'assets',
  trades: 'trades',
  projects: 'projects',
  trips: 'trips',
  tripItems: 'tripItems',
  lists: 'lists',
  listItems: 'listItems',
  ledgers: 'ledgers',
  accounts: 'accounts',
  finCategories: 'finCategories',
  transactions: 'transactions',
} as const satisfies Record<string, TableName>;

export type StoreListKey = keyof typeof STORE_LISTS;
export type StoreTable = (typeof STORE_LISTS)[StoreListKey];

export const STORE_TABLES: readonly StoreTable[] = Object.values(STORE_LISTS);

/** Tables whose list is sorted with `byOrder` (key order among equal orders). */
export const ORDERED_TABLES: ReadonlySet<StoreTable> = new Set<StoreTable>([
  'categories',
  'goals',
  'keyResults',
  'habits',
  'bills',
  'assets',
  'projects',
  'trips',
  'tripItems',
  'lists',
  'listItems',
  'ledgers',
  'accounts',
  'finCategories',
]);

/** Habit logs carry no removal mark: the snapshot holds every stored log. */
export const WHOLE_TABLES: ReadonlySet<StoreTable> = new Set<StoreTable>(['habitLogs']);

export const PRICES_KEY = 'prices';

/**
 * The live, read-only view of the planner's data: the live records of 27 tables (in the form
 * each owner gives its records in `RecordTypes`), the settings merged over their defaults, and the
 * stored market prices or null. Every part of it is frozen; a new object follows each write.
 */
export type StoreSnapshot = {
  readonly [K in StoreListKey]: readonly RecordTypes[(typeof STORE_LISTS)[K]][];
} & {
  readonly settings: Readonly<Settings>;
  /** The stored value of the market prices; null when none is stored. Its owner reads it. */
  readonly prices: unknown;
};

/**
 * The lists a first sight of the day is drawn from: every task (the tasks have no index by day,
 * so today's come with the rest), and the categories, goals and key results the rows name.
 */
export const SLICE_LISTS = ['tasks', 'categories', 'goals', 'krs'] as const;

/**
 * The first part of the first whole read: the settings and the day's lists, exactly as the whole
 * snapshot will hold them. Only a first sight of the day reads it; every figure that needs the rest
 * of the history waits for the whole snapshot.
 */
export type DaySlice = Pick<StoreSnapshot, (typeof SLICE_LISTS)[number] | 'settings'>;
