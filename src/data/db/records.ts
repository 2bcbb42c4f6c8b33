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

/** The records not marked deleted, in their given order. */
export function alive<T extends { deleted?: 0 | 1 | number }>(records: readonly T[]): T[] {
  return records.filter((record) => !record.deleted);
}

/**
 * The `order` that puts a new record after all the given ones: one above the highest `order` in
 * use, 0 when none has one. (Their count would collide with a survivor after a removal.)
 */
export function nextOrder(records: readonly { order?: number }[]): number {
  let highest = -1;
  for (const record of records) {
    const order = record.order;
    if (typeof order === 'number' && Number.isFinite(order) && order > highest) highest = order;
  }
  return Math.floor(highest) + 1;
}

/**
 * Ascending `order`; records without one come after those with one. Equal records compare as 0, so
 * a stable sort keeps them in key order.
 */
export function byOrder(a: { order?: number }, b: { order?: number }): number {
  const x = a.order;
  const y = b.order;
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  return x - y;
}
