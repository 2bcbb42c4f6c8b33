// Records written and read below the app, straight in its IndexedDB database, and a way to make
// the database refuse one write, as a full disk or a broken record would.
import type { Page } from '@playwright/test';

type Stored = Record<string, unknown> & { id: string };

/**
 * Writes records into a table of the app's database (which must exist: open the app once first).
 * The app reads them when it next starts.
 */
export async function putRecords(page: Page, table: string, records: Stored[]): Promise<void> {
  await page.evaluate(
    async ({ name, list }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('velk');
        request.addEventListener('success', () => resolve(request.result));
        request.addEventListener('error', () => reject(request.error));
      });
      const tx = database.transaction(name, 'readwrite');
      for (const record of list) tx.objectStore(name).put(record);
      await new Promise((resolve, reject) => {
        tx.addEventListener('complete', resolve);
        tx.addEventListener('error', () => reject(tx.error));
      });
      database.close();
    },
    { name: table, list: records },
  );
}

/** Every record a table holds, removed ones included, in key order. */
export function readRecords<T = Stored>(page: Page, table: string): Promise<T[]> {
  return page.evaluate(async (name) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velk');
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
    const request = database.transaction(name).objectStore(name).getAll();
    const all = await new Promise<T[]>((resolve, reject) => {
      request.addEventListener('success', () => resolve(request.result as T[]));
      request.addEventListener('error', () => reject(request.error));
    });
    database.close();
    return all;
  }, table);
}

declare global {
  interface Window {
    /** The store and title of the one record whose writes the database refuses. */
    __refuseWrite?: { store: string; title: string };
  }
}

/**
 * From the next document on, the database refuses every write of a record with this title to this
 * store, once `refuseWrite` has named them; writes issued before it in the same transaction are
 * taken back with it.
 */
export async function armRefusal(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const proto = IDBObjectStore.prototype;
    for (const method of ['put', 'add'] as const) {
      const original = proto[method];
      proto[method] = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        const refused = window.__refuseWrite;
        const title =
          typeof value === 'object' && value !== null && 'title' in value ? value.title : null;
        if (refused && this.name === refused.store && title === refused.title) {
          throw new DOMException('The test refused this write.', 'DataError');
        }
        return original.call(this, value, key);
      };
    }
  });
}

export function refuseWrite(page: Page, store: string, title: string): Promise<void> {
  return page.evaluate(
    (refused) => {
      window.__refuseWrite = refused;
    },
    { store, title },
  );
}

export function allowWrites(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__refuseWrite = undefined;
  });
}
