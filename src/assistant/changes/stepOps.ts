import type { Table } from 'dexie';
import { db as defaultDb, newId, now, type VelkDatabase } from '../../data/db';
import type { ChangeStep } from './types';
import { AssistantInputError } from './AssistantInputError';
import { GONE } from './messages';

type Loose = Record<string, unknown> & { id: string };

export function tableOf(database: VelkDatabase, name: string): Table<Loose, string> {
  return database.table(name);
}

/** The previous values of the keys: those it had, and the ones it lacked. */
export function beforeOf(
  record: Record<string, unknown>,
  keys: readonly string[],
): { before: Record<string, unknown>; unset?: string[] } {
  const before: Record<string, unknown> = {};
  const unset: string[] = [];
  for (const key of keys) {
    if (record[key] === undefined) unset.push(key);
    else before[key] = record[key];
  }
  return unset.length ? { before, unset } : { before };
}

function withoutAbsent(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** Adds a record (absent fields left out) and reports it with its new id. */
export async function createIn(
  table: string,
  fields: Record<string, unknown>,
  database: VelkDatabase = defaultDb,
): Promise<{ id: string; step: ChangeStep }> {
  const time = now();
  const id = newId();
  await tableOf(database, table).add({
    ...withoutAbsent(fields),
    id,
    createdAt: time,
    updatedAt: time,
  });
  return { id, step: { kind: 'created', table, id } };
}

/** A run that adds one record and reports it. */
export function createStep(
  table: string,
  fields: Record<string, unknown>,
  database?: VelkDatabase,
) {
  return async (): Promise<ChangeStep[]> => [(await createIn(table, fields, database)).step];
}

/** Writes changes to a live record (an absent value removes the field) and reports what it held. */
export type Changes =
  Record<string, unknown> | ((record: Record<string, unknown>) => Record<string, unknown>);

export async function updateIn(
  table: string,
  id: string,
  given: Changes,
  database: VelkDatabase = defaultDb,
): Promise<ChangeStep> {
  const store = tableOf(database, table);
  return database.transaction('rw', store, async () => {
    const record = await store.get(id);
    if (!record || record.deleted === 1) throw new AssistantInputError(GONE);
    const changes = typeof given === 'function' ? given(record) : given;
    const keys = Object.keys(changes);
    await store.update(id, { ...changes, updatedAt: now() });
    return { kind: 'updated', table, id, ...beforeOf(record, keys) } satisfies ChangeStep;
  });
}

/** A run that updates one record and reports its previous values. */
export function updateStep(table: string, id: string, changes: Changes, database?: VelkDatabase) {
  return async (): Promise<ChangeStep[]> => [await updateIn(table, id, changes, database)];
}
