import { DATA_TABLES, type BackupLog, type VelkDatabase } from '../db';
import { patchSettings } from '../settings';
import { addBackupLog } from './backupLog';
import { countRecords } from './counts';
import { backupFileName } from './fileName';
import { backupHeader, type BackupObject } from './format';
import { recordsForBackup } from './secrets';
import { PAGE_STORES, type BackupStores } from './stores';

/**
 * The backup object of all current data: every record of every data table, removed ones included,
 * read together in one transaction so the tables agree with each other. Secrets stay out.
 */
export async function exportAll(
  database: VelkDatabase = PAGE_STORES.database,
): Promise<BackupObject> {
  const tables = await database.transaction('r', DATA_TABLES, () =>
    Promise.all(DATA_TABLES.map((name) => database.table(name).toArray())),
  );
  const object = backupHeader();
  DATA_TABLES.forEach((name, index) => {
    object[name] = recordsForBackup(name, tables[index] ?? []);
  });
  return object;
}

/** A backup file made now: its text, its name and the history row written for it. */
export type BackupFile = { json: string; fileName: string; record: BackupLog };

/** Writes the backup file of all data and notes it in the history and in `lastBackupAt`. */
export async function makeBackupFile(stores: BackupStores = PAGE_STORES): Promise<BackupFile> {
  const { database } = stores;
  const object = await exportAll(database);
  const json = JSON.stringify(object, null, 1);
  const fileName = backupFileName();
  const record = await addBackupLog(database, {
    kind: 'export',
    counts: countRecords(object),
    bytes: json.length,
    fileName,
  });
  await patchSettings({ lastBackupAt: record.createdAt }, database);
  return { json, fileName, record };
}
