/** Plain IndexedDB databases for tests of code that works below the database layer. */
import { requestResult } from '../data/backup/rawIdb';

/**
 * Creates (or upgrades to) a database of the given version holding the given stores and records;
 * `meta` is keyed by `key`, every other store by `id`. The connection is closed again.
 */
export async function rawDatabase(
  name: string,
  version: number,
  data: Record<string, unknown[]> = {},
): Promise<void> {
  const request = indexedDB.open(name, version);
  request.addEventListener('upgradeneeded', () => {
    for (const [store, records] of Object.entries(data)) {
      const keyPath = store === 'meta' ? 'key' : 'id';
      const objectStore = request.result.createObjectStore(store, { keyPath });
      for (const record of records) objectStore.put(record);
    }
  });
  (await requestResult(request)).close();
}

export async function deleteRawDatabase(name: string): Promise<void> {
  await requestResult(indexedDB.deleteDatabase(name));
}

/** Whether the storage holds a database of that name. */
export async function databaseExists(name: string): Promise<boolean> {
  return (await indexedDB.databases()).some((database) => database.name === name);
}
