import { DATA_TABLES, type BackupLog, type VelkDatabase } from '../db';
import { SETTINGS_KEY } from '../settings';
import { addBackupLog } from './backupLog';
import { countRecords } from './counts';
import { saveSafetyCopyOfAll } from './copyAll';
import type { BackupObject, RecordCounts } from './format';
import { parseBackup } from './parse';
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

/**
 * Replaces all data with a backup file's. The file is read and checked first, and a safety copy of
 * the current data is saved, before anything is written; a failure on the way changes nothing.
 * Gives the history row written for it.
 */
export async function restoreBackup(
  text: string,
  fileName: string,
  stores: BackupStores = PAGE_STORES,
): Promise<BackupLog> {
  const backup = parseBackup(text);
  await saveSafetyCopyOfAll('pre-restore', stores);
  return replaceAll(stores.database, backup, {
    counts: countRecords(backup),
    bytes: text.length,
    fileName,
  });
}

/** Erases all data after saving a safety copy of it; no history row is written. */
export async function eraseAll(stores: BackupStores = PAGE_STORES): Promise<void> {
  await saveSafetyCopyOfAll('pre-restore', stores);
  const { database } = stores;
  await database.transaction('rw', DATA_TABLES, async () => {
    for (const name of DATA_TABLES) await database.table(name).clear();
  });
}
