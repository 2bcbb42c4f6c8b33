/** The database's name, its schema version, and every table with its keys and indexes. */

export const DB_NAME = 'velk';

/** IndexedDB stores this times ten as its own version counter (Dexie's convention). */
export const SCHEMA_VERSION = 1;

/**
 * Each table with its Dexie key and index declaration. The first entry is the primary key.
 * Every table holding synchronised records carries the `updatedAt` index.
 */
export const TABLE_SCHEMA = {
  tasks: 'id, updatedAt',
  categories: 'id, updatedAt',
  habits: 'id, updatedAt',
  habitLogs: 'id, updatedAt',
  focusSessions: 'id, updatedAt',
  journal: 'id, updatedAt',
  dayPhotos: 'id, updatedAt',
  decisions: 'id, updatedAt',
  afterActions: 'id, updatedAt',
  lists: 'id, updatedAt',
  listItems: 'id, updatedAt, listId',
  trips: 'id, updatedAt',
  tripItems: 'id, updatedAt, tripId',
  photos: 'id, updatedAt',
  events: 'id, updatedAt',
  goals: 'id, updatedAt',
  keyResults: 'id, updatedAt, goalId',
  checkIns: 'id, updatedAt',
  projects: 'id, updatedAt',
  reviews: 'id, updatedAt',
  ledgers: 'id, updatedAt',
  accounts: 'id, updatedAt',
  transactions: 'id, updatedAt',
  finCategories: 'id, updatedAt, ledgerId',
  bills: 'id, updatedAt',
  debts: 'id, updatedAt',
  cheques: 'id, updatedAt',
  chequeBooks: 'id, updatedAt',
  chequeImages: 'id, updatedAt, chequeId',
  contacts: 'id, updatedAt',
  assets: 'id, updatedAt',
  trades: 'id, updatedAt',
  backups: 'id',
  meta: 'key',
} as const satisfies Record<string, string>;

export type TableName = keyof typeof TABLE_SCHEMA;

/**
 * The tables that hold user data: what backups carry, restore replaces and erase empties.
 * The backup history (`backups`) is not among them, so it survives a restore or an erase.
 */
export const DATA_TABLES = [
  'tasks',
  'categories',
  'habits',
  'habitLogs',
  'focusSessions',
  'journal',
  'dayPhotos',
  'decisions',
  'afterActions',
  'lists',
  'listItems',
  'trips',
  'tripItems',
  'photos',
  'events',
  'goals',
  'keyResults',
  'checkIns',
  'projects',
  'reviews',
  'ledgers',
  'accounts',
  'transactions',
  'finCategories',
  'bills',
  'debts',
  'cheques',
  'chequeBooks',
  'chequeImages',
  'contacts',
  'assets',
  'trades',
  'meta',
] as const satisfies readonly TableName[];

export type DataTableName = (typeof DATA_TABLES)[number];

/** The data tables whose records travel through synchronisation (all but `meta`). */
export type SyncTableName = Exclude<DataTableName, 'meta'>;

export const SYNC_TABLES = DATA_TABLES.filter((name): name is SyncTableName => name !== 'meta');

/** Keys of the `meta` table. */
export const META_KEYS = [
  'settings',
  'prices',
  'zumiLog',
  'zumiMemory',
  'zumiChats',
  'zumiDailyAt',
] as const;

export type MetaKey = (typeof META_KEYS)[number];
