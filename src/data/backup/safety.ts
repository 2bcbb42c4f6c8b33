import { newId, now } from '../db';
import { decodeParts, encodeText } from './encode';
import type { BackupKind, RecordCounts, SafetyCopy, SafetyCopyInfo } from './format';
import { requestResult, transactionDone } from './rawIdb';

/** The separate database of safety copies. */
export const SAFETY_DB_NAME = 'velk-safety';
const SAFETY_DB_VERSION = 1;
/** One row per copy: everything but its text. */
const COPIES = 'snapshots';
/**
 * The copy's text as UTF-8 parts, keyed by the copy's id and the part's number. The storage
 * refuses a single value above about 127 MB, and a copy of years of data with a photo a day is
 * larger than that.
 */
const PARTS = 'parts';
const BY_TIME = 'createdAt';

/** At most this many safety copies exist after any save. */
export const SAFETY_KEEP = 5;

type StoredCopy = SafetyCopyInfo & { parts: number };
type StoredPart = { copyId: string; index: number; bytes: Uint8Array };

function openSafety(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, SAFETY_DB_VERSION);
  request.addEventListener('upgradeneeded', () => {
    const database = request.result;
    // The time index lets the trimming read keys and times only, never whole copies.
    database.createObjectStore(COPIES, { keyPath: 'id' }).createIndex(BY_TIME, BY_TIME);
    database.createObjectStore(PARTS, { keyPath: ['copyId', 'index'] });
  });
  return requestResult(request);
}

function partsOf(copyId: string): IDBKeyRange {
  return IDBKeyRange.bound([copyId, 0], [copyId, Number.MAX_SAFE_INTEGER]);
}

/** In the transaction: puts the copy, then deletes every older copy after the four newest. */
function putAndTrim(transaction: IDBTransaction, copy: SafetyCopyInfo, parts: Uint8Array[]) {
  const copies = transaction.objectStore(COPIES);
  const texts = transaction.objectStore(PARTS);
  const older: string[] = [];
  const cursor = copies.index(BY_TIME).openKeyCursor(null, 'prev');
  cursor.addEventListener('success', () => {
    const at = cursor.result;
    if (at) {
      older.push(String(at.primaryKey));
      at.continue();
      return;
    }
    copies.put({ ...copy, parts: parts.length } satisfies StoredCopy);
    parts.forEach((bytes, index) => {
      texts.put({ copyId: copy.id, index, bytes } satisfies StoredPart);
    });
    for (const id of older.slice(SAFETY_KEEP - 1)) {
      copies.delete(id);
      texts.delete(partsOf(id));
    }
  });
}

/** Stores a copy given as UTF-8 parts of its text, keeping the five newest. */
export async function storeSafetyCopy(
  parts: Uint8Array[],
  kind: BackupKind,
  counts: RecordCounts,
  name: string = SAFETY_DB_NAME,
): Promise<SafetyCopyInfo> {
  const copy: SafetyCopyInfo = { id: newId(), createdAt: now(), kind, counts };
  const database = await openSafety(name);
  try {
    const transaction = database.transaction([COPIES, PARTS], 'readwrite');
    const done = transactionDone(transaction);
    putAndTrim(transaction, copy, parts);
    await done;
    return copy;
  } finally {
    database.close();
  }
}

/** Saves a copy of all data, keeping the five newest; any storage error rejects the save. */
export async function saveSafetyCopy(
  json: string,
  kind: BackupKind,
  counts: RecordCounts,
  name: string = SAFETY_DB_NAME,
): Promise<SafetyCopy> {
  const copy = await storeSafetyCopy(encodeText(json), kind, counts, name);
  return { ...copy, json };
}

/**
 * Every safety copy without its text, newest first. A copy's text can be as large as all data, so
 * it is read only for the one copy that is restored (`readSafetyCopy`).
 */
export async function listSafetyCopies(name: string = SAFETY_DB_NAME): Promise<SafetyCopyInfo[]> {
  const database = await openSafety(name);
  try {
    const store = database.transaction(COPIES, 'readonly').objectStore(COPIES);
    const stored: StoredCopy[] = await requestResult(store.getAll());
    return stored
      .map(({ parts: _parts, ...info }) => info)
      .sort((a, b) => b.createdAt - a.createdAt);
  } finally {
    database.close();
  }
}

/** The text of one safety copy (its backup object as JSON), or nothing when it is gone. */
export async function readSafetyCopy(
  id: string,
  name: string = SAFETY_DB_NAME,
): Promise<string | undefined> {
  const database = await openSafety(name);
  try {
    const transaction = database.transaction([COPIES, PARTS], 'readonly');
    const stored: StoredCopy | undefined = await requestResult(
      transaction.objectStore(COPIES).get(id),
    );
    if (!stored) return undefined;
    const parts: StoredPart[] = await requestResult(
      transaction.objectStore(PARTS).getAll(partsOf(id)),
    );
    if (parts.length !== stored.parts) throw new DOMException('A safety copy is incomplete.');
    return decodeParts(parts.sort((a, b) => a.index - b.index).map((part) => part.bytes));
  } finally {
    database.close();
  }
}
