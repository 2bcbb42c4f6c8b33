// The synchronised tables are the database's own list; only the constant is read here.
// oxlint-disable-next-line no-restricted-imports
import { SYNC_TABLES } from '../../data/db';
import type { SyncSpace } from './types';

type Row = Record<string, unknown>;

/** What a list space carries: one list and its entries. */
export const LIST_TABLES: readonly string[] = ['lists', 'listItems'];
/** What the account and whole-device spaces carry: every data table but `meta`. */
export const SYNCED_TABLES: readonly string[] = SYNC_TABLES;

const SYNCED = new Set(SYNCED_TABLES);
const LISTED = new Set(LIST_TABLES);

/**
 * Tables whose records never leave this device: cheque photos are promised to stay on it. They
 * are still accepted when another device sends them.
 */
export const LOCAL_ONLY_TABLES: ReadonlySet<string> = new Set(['chequeImages']);
/**
 * Fields that never leave this device, per table: a cheque's Sayad id is promised to stay here,
 * and so are the flags that say which of its photos this device holds.
 */
const LOCAL_ONLY_FIELDS: Readonly<Record<string, readonly string[]>> = {
  cheques: ['sayadId', 'front', 'back'],
};

export function tablesOf(space: Pick<SyncSpace, 'kind'>): readonly string[] {
  return space.kind === 'list' ? LIST_TABLES : SYNCED_TABLES;
}

/** Whether a pulled record may be written for this space (see the list space's own rules). */
export function acceptRecord(
  space: Pick<SyncSpace, 'kind'>,
  table: string,
  record: Row,
  listId: string | undefined,
): boolean {
  const tables = space.kind === 'list' ? LISTED : SYNCED;
  if (!tables.has(table)) return false;
  if (typeof record.id !== 'string' || typeof record.updatedAt !== 'number') return false;
  if (space.kind !== 'list' || listId === undefined) return true;
  if (table === 'lists') return record.id === listId;
  return record.listId === listId;
}

/**
 * The merge rule: the larger `updatedAt` wins; on a tie, the record whose JSON text is greater.
 * Every device decides the same pair the same way, so all converge on one version.
 */
export function newerThan(incoming: Row, local: Row | undefined): boolean {
  if (!local) return true;
  const a = incoming.updatedAt as number;
  const b = local.updatedAt as number;
  if (a !== b) return a > b;
  const incomingText = JSON.stringify(incoming);
  const localText = JSON.stringify(local);
  return incomingText !== localText && incomingText > localText;
}

function without(record: Row, fields: readonly string[]): Row {
  if (!fields.some((field) => field in record)) return record;
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/** The record as it is sent: without the fields that stay on this device. */
export function outgoingForm(table: string, record: Row): Row {
  const fields = LOCAL_ONLY_FIELDS[table];
  return fields ? without(record, fields) : record;
}

/**
 * Decides one pulled record against the local one: the record to write, or nothing when the
 * local one stays. Local-only fields the incoming record lacks are kept from the local record
 * (and left out of the comparison, since the other side never had them).
 */
export function mergePulled(table: string, incoming: Row, local: Row | undefined): Row | null {
  const fields = (LOCAL_ONLY_FIELDS[table] ?? []).filter(
    (field) => !(field in incoming) && local?.[field] !== undefined,
  );
  if (!local || fields.length === 0) return newerThan(incoming, local) ? incoming : null;
  if (!newerThan(incoming, without(local, fields))) return null;
  const kept = { ...incoming };
  for (const field of fields) kept[field] = local[field];
  return kept;
}
