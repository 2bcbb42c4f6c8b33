import { addBackupLog } from './backupLog';
import { BackupEncoder, type EncodedBackup } from './encode';
import { backupHeader } from './format';
import { readRawStores, type ProbedDatabase } from './rawIdb';
import { storeSafetyCopy } from './safety';
import { recordsForBackup } from './secrets';
import type { BackupStores } from './stores';

/** A copy of every table of the old database, as the backup object of its stores. */
async function preMigrationCopy(name: string, stores: readonly string[]): Promise<EncodedBackup> {
  const tables = await readRawStores(name, stores);
  const encoder = new BackupEncoder(backupHeader());
  for (const table of Object.keys(tables)) {
    const records = tables[table] ?? [];
    encoder.table(table, recordsForBackup(table, records));
    // Written into the copy: let the table's records go before the next one is encoded.
    delete tables[table];
  }
  return encoder.finish();
}

/** Saves a safety copy of the older schema's data, then lets the database upgrade. */
export async function upgradeWithCopy(stores: BackupStores, found: ProbedDatabase): Promise<void> {
  const { database, safetyName } = stores;
  const { parts, chars, counts } = await preMigrationCopy(database.name, found.stores);
  // The copy is saved before the upgrade starts: if it cannot be written, the old data stays.
  await storeSafetyCopy(parts, 'pre-migration', counts, safetyName);
  await database.open();
  await addBackupLog(database, { kind: 'pre-migration', counts, bytes: chars });
}
