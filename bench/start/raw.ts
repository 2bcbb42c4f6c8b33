// The floor of reading everything: every stored record of every table of the app's database, in
// one read-only transaction of plain IndexedDB, timed from the open to the last record.

declare global {
  interface Window {
    __raw?: Promise<RawRead>;
  }
}

function openVelk(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('velk');
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () => reject(request.error));
  });
}

/** The whole read, the open alone, and an open again right after closing. */
export type RawRead = { ms: number; openMs: number; reopenMs: number; records: number };

async function readAll(): Promise<RawRead> {
  const start = performance.now();
  const database = await openVelk();
  const openMs = performance.now() - start;
  const names = [...database.objectStoreNames];
  const transaction = database.transaction(names, 'readonly');
  let records = 0;
  for (const name of names) {
    const request = transaction.objectStore(name).getAll();
    request.addEventListener('success', () => {
      records += request.result.length;
    });
  }
  await new Promise((resolve, reject) => {
    transaction.addEventListener('complete', resolve);
    transaction.addEventListener('error', reject);
  });
  const ms = performance.now() - start;
  database.close();
  const again = performance.now();
  (await openVelk()).close();
  return { ms, openMs, reopenMs: performance.now() - again, records };
}

window.__raw = readAll();
