import { REMINDER_DB_NAME, REMINDER_DB_VERSION, REMINDER_STORE } from './reminderItem';

function openQueue(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(REMINDER_DB_NAME, REMINDER_DB_VERSION);
    request.addEventListener('upgradeneeded', () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(REMINDER_STORE)) {
        database.createObjectStore(REMINDER_STORE, { keyPath: 'key' });
      }
    });
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () => reject(request.error));
  });
}

/**
 * Runs one read-write transaction over the queue. `work` issues its requests on the store and
 * returns a getter of the result, read only once the transaction has completed; the database is
 * closed whether it completes or fails. The worker opens the same database the same way.
 */
export async function inQueue<T>(work: (store: IDBObjectStore) => () => T): Promise<T> {
  const database = await openQueue();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(REMINDER_STORE, 'readwrite');
      let result: (() => T) | undefined;
      transaction.addEventListener('complete', () => {
        if (result) resolve(result());
        else reject(new Error('the queue transaction ended before its work was set'));
      });
      transaction.addEventListener('error', () => reject(transaction.error));
      transaction.addEventListener('abort', () =>
        reject(transaction.error ?? new Error('the queue transaction was aborted')),
      );
      try {
        result = work(transaction.objectStore(REMINDER_STORE));
      } catch (error) {
        transaction.abort();
        reject(error);
      }
    });
  } finally {
    database.close();
  }
}
