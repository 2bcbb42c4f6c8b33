import type { Table, UpdateSpec } from 'dexie';
import type { BaseRecord } from '../model';

/** An action that reverses a write; offered in an undoable toast. */
export type UndoAction = () => Promise<void>;

/** The fields a caller passes when creating a record: everything but the shared stamps. */
export type NewRecord<T extends BaseRecord> = Omit<T, 'id' | 'createdAt' | 'updatedAt'> &
  Partial<Pick<T, 'id' | 'createdAt' | 'updatedAt'>>;

/** Changes for `updateRecord`: a field given as `undefined` is removed from the record. */
export type RecordChanges<T extends BaseRecord> = {
  [K in Exclude<keyof T, 'id'>]?: T[K] | undefined;
};

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
const ID_LENGTH = 20;

/** A new random id: 20 characters of a URL-safe alphabet, every one of them random. */
export function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(ID_LENGTH));
  let id = '';
  for (const byte of bytes) id += ID_ALPHABET[byte & 63];
  return id;
}

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}

function withoutAbsent<T extends object>(fields: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) out[key] = value;
  }
  // Same object shape less the keys whose value was absent.
  return out as T;
}

/** Dexie's change spec for a generic record type (its key paths cannot be resolved generically). */
function spec<T extends BaseRecord>(changes: Record<string, unknown>): UpdateSpec<T> {
  return changes as UpdateSpec<T>;
}

/** Adds a record with a new id and both time stamps; returns the stored record. */
export async function createRecord<T extends BaseRecord>(
  table: Table<T, string>,
  fields: NewRecord<T>,
): Promise<T> {
  const time = now();
  // The caller's fields plus the stamps make a whole record of the table's type.
  const record = { ...withoutAbsent(fields), id: newId(), createdAt: time, updatedAt: time } as T;
  await table.add(record);
  return record;
}

/**
 * Merges the changes into the stored record and renews `updatedAt`. A change given as `undefined`
 * removes that field. Nothing is written when the id is not stored.
 */
export async function updateRecord<T extends BaseRecord>(
  table: Table<T, string>,
  id: string,
  changes: RecordChanges<T>,
): Promise<void> {
  await table.update(id, spec<T>({ ...changes, updatedAt: now() }));
}

/** Marks a record removed and returns the action that brings it back. */
export async function softDelete<T extends BaseRecord>(
  table: Table<T, string>,
  id: string,
): Promise<UndoAction> {
  await table.update(id, spec<T>({ deleted: 1, updatedAt: now() }));
  return async () => {
    await table.update(id, spec<T>({ deleted: 0, updatedAt: now() }));
  };
}
