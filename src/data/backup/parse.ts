import { AppError } from '../errors';
import { DATA_TABLES, SYNC_TABLES, upgradeRecords } from '../db';
import { mendMeta, mendRecords } from './fieldChecks';
import { BACKUP_FORMAT, BACKUP_REQUIRED, type BackupObject } from './format';
import { BACKUP_DAMAGED, BACKUP_NOT_JSON, BACKUP_NOT_OURS } from './messages';
import { knownMetaEntries, recordsAreSound } from './recordChecks';

/** Why a backup cannot be read or restored; its message is the Persian text to show. */
export class BackupError extends AppError {
  override name = 'BackupError';
}

/**
 * How deeply a backup file may nest objects and arrays. Records nest a handful of levels; a file
 * nested far deeper cannot be stored (the storage copies values recursively) and is damaged.
 */
export const MAX_BACKUP_DEPTH = 100;

/** Whether the JSON text nests objects and arrays deeper than the limit (brackets in texts aside). */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inText) {
      if (code === 0x5c) i += 1;
      else if (code === 0x22) inText = false;
    } else if (code === 0x22) inText = true;
    else if (code === 0x7b || code === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x7d || code === 0x5d) depth -= 1;
  }
  return false;
}

function readJson(text: string): unknown {
  if (nestsDeeperThan(text, MAX_BACKUP_DEPTH)) throw new BackupError(BACKUP_DAMAGED);
  try {
    return JSON.parse(text);
  } catch {
    throw new BackupError(BACKUP_NOT_JSON);
  }
}

function isBackupObject(value: unknown): value is BackupObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const object: Record<string, unknown> = { ...value };
  return (
    object.format === BACKUP_FORMAT &&
    BACKUP_REQUIRED.every((table) => Array.isArray(object[table]))
  );
}

/** The object with every data table's records brought to the current schema. */
function upgraded(object: BackupObject): BackupObject {
  const result: BackupObject = { ...object };
  for (const table of DATA_TABLES) {
    const records = object[table];
    if (Array.isArray(records)) result[table] = upgradeRecords(table, records);
  }
  return result;
}

/** A backup file as read: its object, and how many values of it were dropped as broken. */
export type ReadBackup = { backup: BackupObject; dropped: number };

/** Drops, in place, every value of the object's tables that would break a screen or a sum. */
function mendAll(object: BackupObject): number {
  let dropped = 0;
  for (const table of SYNC_TABLES) {
    const records = object[table];
    if (Array.isArray(records)) dropped += mendRecords(table, records);
  }
  if (Array.isArray(object.meta)) dropped += mendMeta(object.meta);
  return dropped;
}

/**
 * Reads the text of a backup file. Its `version` is not examined: files of earlier versions are
 * read as they are, their records brought to the current schema. Every record is checked before
 * the object is given back, so a file that cannot be restored whole fails here; a record of the
 * right form keeps its place even when some field of it is broken, that field being dropped.
 */
export function readBackup(text: string): ReadBackup {
  const value = readJson(text);
  if (!isBackupObject(value)) throw new BackupError(BACKUP_NOT_OURS);
  const object = upgraded(value);
  if (!recordsAreSound(object)) throw new BackupError(BACKUP_DAMAGED);
  if (Array.isArray(object.meta)) object.meta = knownMetaEntries(object.meta);
  return { backup: object, dropped: mendAll(object) };
}

/** The object of a backup file's text (see `readBackup`). */
export function parseBackup(text: string): BackupObject {
  return readBackup(text).backup;
}
