import { DATA_TABLES, type BackupLog, type VelkDatabase } from '../db';
import { SETTINGS_KEY } from '../settings';
import { addBackupLog } from './backupLog';
import { countRecords } from './counts';
import { saveSafetyCopyOfAll } from './copyAll';
import type { BackupObject, RecordCounts } from './format';
import { readBackup } from './parse';
import { metaForRestore } from './secrets';
import { PAGE_STORES, type BackupStores } from './stores';

/**
 * In one transaction over every data table and the history: each table cleared, then given the
 * file's records, and the history row added. A restore is therefore never reported failed once
 * its data is in, nor done without its row.
 */
async function replaceAll(
  database: VelkDatabase,
  backup: BackupObject,
  log: { counts: RecordCounts; bytes: number; fileName: string },
): Promise<BackupLog> {
  return database.transaction('rw', [...DATA_TABLES, 'backups'], async () => {
    const device = await database.meta.get(SETTINGS_KEY);
    for (const name of DATA_TABLES) {
      const table = database.table(name);
      await table.clear();
      const records = backup[name];
      if (!Array.isArray(records)) continue;
      const rows = name === 'meta' ? metaForRestore(records, device?.value) : records;
      if (rows.length > 0) await table.bulkPut(rows);
    }
    return addBackupLog(database, { kind: 'import', ...log });
  });
}

/** A finished restore: its history row, and how many broken values of the file were left out. */
export type RestoreResult = { record: BackupLog; dropped: number };

/**
 * Replaces all data with a backup file's. The file is read and checked first, and a safety copy of
 * the current data is saved, before anything is written; a failure on the way changes nothing.
 * Gives the history row written for it and the number of broken values left out
 * (`restoreNotice` says it to the user).
 */
export async function restoreBackup(
  text: string,
  fileName: string,
  stores: BackupStores = PAGE_STORES,
): Promise<RestoreResult> {
  const { backup, dropped } = readBackup(text);
  await saveSafetyCopyOfAll('pre-restore', stores);
  const record = await replaceAll(stores.database, backup, {
    counts: countRecords(backup),
    bytes: text.length,
    fileName,
  });
  return { record, dropped };
}

/** Erases all data after saving a safety copy of it; no history row is written. */
export async function eraseAll(stores: BackupStores = PAGE_STORES): Promise<void> {
  await saveSafetyCopyOfAll('pre-restore', stores);
  const { database } = stores;
  await database.transaction('rw', DATA_TABLES, async () => {
    for (const name of DATA_TABLES) await database.table(name).clear();
  });
}
