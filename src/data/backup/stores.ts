import { db, type VelkDatabase } from '../db';
import { SAFETY_DB_NAME } from './safety';

/** The main database and the safety-copy database that backups work on; tests pass their own. */
export type BackupStores = {
  database: VelkDatabase;
  safetyName: string;
};

export const PAGE_STORES: BackupStores = { database: db, safetyName: SAFETY_DB_NAME };
