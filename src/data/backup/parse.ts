import { AppError } from '../errors';
import { DATA_TABLES, upgradeRecords } from '../db';
import { BACKUP_FORMAT, BACKUP_REQUIRED, type BackupObject } from './format';
import { BACKUP_DAMAGED, BACKUP_NOT_JSON, BACKUP_NOT_OURS } from './messages';
import { knownMetaEntries, recordsAreSound } from './recordChecks';

/** Why a backup cannot be read or restored; its message is the Persian text to show. */
export class BackupError extends AppError {
  override name = 'BackupError';
}

function readJson(text: string): unknown {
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

/**
 * Reads the text of a backup file. Its `version` is not examined: files of earlier versions are
 * read as they are, their records brought to the current schema. Every record is checked before
 * the object is given back, so a file that cannot be restored whole fails here.
 */
export function parseBackup(text: string): BackupObject {
  const value = readJson(text);
  if (!isBackupObject(value)) throw new BackupError(BACKUP_NOT_OURS);
  const object = upgraded(value);
  if (!recordsAreSound(object)) throw new BackupError(BACKUP_DAMAGED);
  if (Array.isArray(object.meta)) object.meta = knownMetaEntries(object.meta);
  return object;
}
