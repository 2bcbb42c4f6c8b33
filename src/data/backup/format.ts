import type { DataTableName } from '../db';
import type { BACKUP_KIND_TITLES } from './messages';

export const BACKUP_FORMAT = 'velk-backup';
export const BACKUP_VERSION = 3;

/** The tables a backup file must hold as arrays. */
export const BACKUP_REQUIRED = ['tasks', 'categories', 'goals', 'keyResults', 'meta'] as const;

/** Kinds of backup operations and safety copies. */
export type BackupKind = keyof typeof BACKUP_KIND_TITLES;

/** Record counts: table name to the number of its live records. */
export type RecordCounts = Partial<Record<DataTableName, number>>;

/**
 * A backup object: the content of a backup file and of every safety copy. Its members after the
 * three below are one array per table, named after the table.
 */
export type BackupObject = {
  format: string;
  version: number;
  exportedAt: string;
  [table: string]: unknown;
};

/** A copy of all data in the safety-copy database. */
export type SafetyCopy = {
  id: string;
  createdAt: number;
  kind: BackupKind;
  /** The backup object as unindented JSON text. */
  json: string;
  counts: RecordCounts;
};

/** A safety copy as listed: everything but its text. */
export type SafetyCopyInfo = Omit<SafetyCopy, 'json'>;

/** The header of a backup object made now; the tables follow it. */
export function backupHeader(at: Date = new Date()): BackupObject {
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: at.toISOString() };
}
