import { DATA_TABLES } from '../db';
import { BackupEncoder } from './encode';
import { backupHeader, type BackupKind, type SafetyCopyInfo } from './format';
import { storeSafetyCopy } from './safety';
import { recordsForBackup } from './secrets';
import { PAGE_STORES, type BackupStores } from './stores';

/**
 * Saves a safety copy of all current data (what `exportAll` gives, as unindented JSON). The tables
 * are read in one transaction but written into the copy one at a time, so all data never sits in
 * memory as objects and as one text at once.
 */
export async function saveSafetyCopyOfAll(
  kind: BackupKind,
  stores: BackupStores = PAGE_STORES,
): Promise<SafetyCopyInfo> {
  const { database } = stores;
  const encoder = new BackupEncoder(backupHeader());
  await database.transaction('r', DATA_TABLES, async () => {
    for (const name of DATA_TABLES) {
      encoder.table(name, recordsForBackup(name, await database.table(name).toArray()));
    }
  });
  const { parts, counts } = encoder.finish();
  return storeSafetyCopy(parts, kind, counts, stores.safetyName);
}
