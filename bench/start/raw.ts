// The floor of reading everything: every stored record of every table of the app's database, in
// one read-only transaction of plain IndexedDB, timed from the open to the last record.

export {};

declare global {
  interface Window {
    __raw?: Promise<{ ms: number; records: number }>;
  }
}

function openVelk(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('velk');
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () => reject(request.error));
  });
}

async function readAll(): Promise<{ ms: number; records: number }> {
  const start = performance.now();
  const database = await openVelk();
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
  return { ms, records };
}

window.__raw = readAll();
