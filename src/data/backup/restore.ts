import { DATA_TABLES, type BackupLog, type VelkDatabase } from '../db';
import { SETTINGS_KEY } from '../settings';
import { addBackupLog } from './backupLog';
import { countRecords } from './counts';
import { saveSafetyCopyOfAll } from './copyAll';
import type { BackupObject } from './format';
import { parseBackup } from './parse';
import { metaForRestore } from './secrets';
import { PAGE_STORES, type BackupStores } from './stores';

/** In one transaction over every data table: each table cleared, then given the file's records. */
async function replaceAll(database: VelkDatabase, backup: BackupObject): Promise<void> {
  await database.transaction('rw', DATA_TABLES, async () => {
    const device = await database.meta.get(SETTINGS_KEY);
    for (const name of DATA_TABLES) {
      const table = database.table(name);
      await table.clear();
      const records = backup[name];
      if (!Array.isArray(records)) continue;
      const rows = name === 'meta' ? metaForRestore(records, device?.value) : records;
      if (rows.length > 0) await table.bulkPut(rows);
    }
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
  await replaceAll(stores.database, backup);
  return addBackupLog(stores.database, {
    kind: 'import',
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
