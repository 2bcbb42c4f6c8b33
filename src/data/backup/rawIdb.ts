/** Plain access to the indexed storage, below the database layer and without any schema. */

/** The result of one request. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () =>
      reject(request.error ?? new DOMException('Request failed')),
    );
  });
}

/** Completion of a transaction; its error or abort fails it. */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.addEventListener('complete', () => resolve());
    const fail = () => reject(transaction.error ?? new DOMException('Aborted', 'AbortError'));
    transaction.addEventListener('error', fail);
    transaction.addEventListener('abort', fail);
  });
}

/**
 * Opens a database without asking for a version; nothing when no database of that name exists.
 * A database the storage would have to create is never created: its creation is aborted at once.
 */
export function openExisting(name: string): Promise<IDBDatabase | undefined> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    let creating = false;
    request.addEventListener('upgradeneeded', () => {
      creating = true;
      request.transaction?.abort();
    });
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', (event) => {
      if (!creating) {
        reject(request.error ?? new DOMException('Open failed'));
        return;
      }
      event.preventDefault();
      // The aborted creation leaves nothing behind; the delete only makes sure of it.
      const removal = indexedDB.deleteDatabase(name);
      removal.addEventListener('success', () => resolve(undefined));
      removal.addEventListener('error', () => resolve(undefined));
    });
  });
}

/** What the storage holds under a name: its version counter and its table names. */
export type ProbedDatabase = { version: number; stores: string[] };

/** The version counter and tables of a database, or nothing when it does not exist. */
export async function probeDatabase(name: string): Promise<ProbedDatabase | undefined> {
  const database = await openExisting(name);
  if (!database) return undefined;
  try {
    return { version: database.version, stores: [...database.objectStoreNames] };
  } finally {
    database.close();
  }
}

/** Every stored record of the given tables, read in one read-only transaction. */
export async function readRawStores(
  name: string,
  tables: readonly string[],
): Promise<Record<string, unknown[]>> {
  const database = await openExisting(name);
  if (!database) throw new DOMException(`No database named ${name}`, 'NotFoundError');
  try {
    const result: Record<string, unknown[]> = {};
    if (tables.length === 0) return result;
    const transaction = database.transaction([...tables], 'readonly');
    const done = transactionDone(transaction);
    for (const table of tables) {
      const request = transaction.objectStore(table).getAll();
      request.addEventListener('success', () => {
        result[table] = request.result;
      });
    }
    await done;
    // Tables in the order asked for, whatever order the reads finished in.
    return Object.fromEntries(tables.map((table) => [table, result[table] ?? []]));
  } finally {
    database.close();
  }
}
