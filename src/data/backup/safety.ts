import { newId, now } from '../db';
import type { BackupKind, RecordCounts, SafetyCopy } from './format';
import { requestResult, transactionDone } from './rawIdb';

/** The separate database of safety copies. */
export const SAFETY_DB_NAME = 'velk-safety';
const SAFETY_DB_VERSION = 1;
const STORE = 'snapshots';
const BY_TIME = 'createdAt';

/** At most this many safety copies exist after any save. */
export const SAFETY_KEEP = 5;

function openSafety(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, SAFETY_DB_VERSION);
  request.addEventListener('upgradeneeded', () => {
    const database = request.result;
    if (database.objectStoreNames.contains(STORE)) return;
    // The time index lets the trimming read keys and times only, never whole copies.
    database.createObjectStore(STORE, { keyPath: 'id' }).createIndex(BY_TIME, BY_TIME);
  });
  return requestResult(request);
}

/** In the transaction: puts the copy, then deletes every older copy after the four newest. */
function putAndTrim(store: IDBObjectStore, copy: SafetyCopy): void {
  const older: string[] = [];
  const cursor = store.index(BY_TIME).openKeyCursor(null, 'prev');
  cursor.addEventListener('success', () => {
    const at = cursor.result;
    if (at) {
      older.push(String(at.primaryKey));
      at.continue();
      return;
    }
    store.put(copy);
    for (const id of older.slice(SAFETY_KEEP - 1)) store.delete(id);
  });
}

/** Saves a copy of all data, keeping the five newest; any storage error rejects the save. */
export async function saveSafetyCopy(
  json: string,
  kind: BackupKind,
  counts: RecordCounts,
  name: string = SAFETY_DB_NAME,
): Promise<SafetyCopy> {
  const copy: SafetyCopy = { id: newId(), createdAt: now(), kind, json, counts };
  const database = await openSafety(name);
  try {
    const transaction = database.transaction(STORE, 'readwrite');
    const done = transactionDone(transaction);
    putAndTrim(transaction.objectStore(STORE), copy);
    await done;
    return copy;
  } finally {
    database.close();
  }
}

/** Every safety copy, newest first. */
export async function listSafetyCopies(name: string = SAFETY_DB_NAME): Promise<SafetyCopy[]> {
  const database = await openSafety(name);
  try {
    const store = database.transaction(STORE, 'readonly').objectStore(STORE);
    const copies: SafetyCopy[] = await requestResult(store.getAll());
    return copies.sort((a, b) => b.createdAt - a.createdAt);
  } finally {
    database.close();
  }
}
