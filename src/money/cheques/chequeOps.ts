import {
  db as appDb,
  createRecord,
  now,
  softDelete,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { todayKey, type DateKey } from '../../data/dates';
import { saveTransaction } from '../transactions';
import { rebooked } from './booking';
import { contactIdFor } from './contactOps';
import { ChequeError } from './errors';
import { AMOUNT_INVALID, SAYAD_INVALID } from './messages';
import { isValidSayadId, optionalText } from './rules';
import { liveCheque } from './statusOps';
import type { Cheque, ChequeDirection, Contact } from './types';

/** What the cheque editor saves; the party is the typed name of the other side. */
export type ChequeValues = {
  direction: ChequeDirection;
  amount: number;
  due?: DateKey;
  bank?: string;
  branch?: string;
  serial?: string;
  sayadId?: string;
  guarantee?: boolean;
  /** The paying account of an issued cheque; a received cheque's account is left as stored. */
  accountId?: string;
  note?: string;
  party?: string;
};

/** The fields the editor owns; status, history, booking and photos are written elsewhere. */
type EditorFields = Pick<
  Cheque,
  | 'direction'
  | 'amount'
  | 'due'
  | 'bank'
  | 'branch'
  | 'serial'
  | 'sayadId'
  | 'guarantee'
  | 'accountId'
  | 'note'
  | 'contactId'
>;

type Contacts = readonly Pick<Contact, 'id' | 'name' | 'deleted'>[];

/** The amount rounded to whole toman; anything that does not round to a positive number is refused. */
function wholeAmount(amount: number): number {
  const rounded = Math.round(amount);
  if (!Number.isSafeInteger(rounded) || rounded <= 0) throw new ChequeError(AMOUNT_INVALID);
  return rounded;
}

/**
 * The editor's values as stored fields: texts trimmed and absent when empty, the amount whole, the
 * Sayad id checked, and an issued cheque without a bank given its paying account's bank.
 */
async function editorFields(
  values: ChequeValues,
  contacts: Contacts,
  database: VelkDatabase,
): Promise<EditorFields> {
  const sayadId = optionalText(values.sayadId);
  if (sayadId !== undefined && !isValidSayadId(sayadId)) throw new ChequeError(SAYAD_INVALID);
  const issued = values.direction === 'issued';
  const accountId = issued ? optionalText(values.accountId) : undefined;
  let bank = optionalText(values.bank);
  if (bank === undefined && accountId !== undefined) {
    bank = optionalText((await database.accounts.get(accountId))?.bank);
  }
  return {
    direction: issued ? 'issued' : 'received',
    amount: wholeAmount(values.amount),
    due: optionalText(values.due),
    bank,
    branch: optionalText(values.branch),
    serial: optionalText(values.serial),
    sayadId,
    guarantee: values.guarantee === true ? true : undefined,
    accountId,
    note: optionalText(values.note),
    contactId: await contactIdFor(values.party ?? '', contacts, database),
  };
}

function editTables(database: VelkDatabase) {
  return [database.cheques, database.contacts, database.accounts, database.transactions];
}

/**
 * Records a new pending cheque (and the contact of a party not met before) in one transaction.
 * The undo removes the cheque; a contact made on the way stays.
 */
export async function createCheque(
  values: ChequeValues,
  contacts: Contacts,
  database: VelkDatabase = appDb,
): Promise<{ cheque: Cheque; undo: UndoAction }> {
  const cheque = await database.transaction('rw', editTables(database), async () => {
    const fields = await editorFields(values, contacts, database);
    return createRecord<Cheque>(database.cheques, {
      ...fields,
      status: 'pending',
      history: [{ status: 'pending', date: todayKey() }],
    });
  });
  const undo: UndoAction = () => softDelete(database.cheques, cheque.id).then(() => undefined);
  return { cheque, undo };
}

/**
 * Writes the editor's values over the stored cheque (an emptied field is removed; a received
 * cheque keeps the account it was cleared into). When a clearing's booking stands, it follows the
 * cheque in the same transaction: the new amount, and on a switch between received and issued the
 * sign (income or expense) and its note's first word, so a booking never keeps the wrong sign.
 */
export async function saveCheque(
  id: string,
  values: ChequeValues,
  contacts: Contacts,
  database: VelkDatabase = appDb,
): Promise<void> {
  await database.transaction('rw', editTables(database), async () => {
    const stored = await liveCheque(database, id);
    const fields = await editorFields(values, contacts, database);
    const next: Cheque = { ...stored };
    // The entries of `fields` are its own keys, each with its value.
    for (const [key, value] of Object.entries(fields) as [keyof EditorFields, unknown][]) {
      if (key === 'accountId' && fields.direction === 'received') continue;
      if (value === undefined) delete next[key];
      else Object.assign(next, { [key]: value });
    }
    next.updatedAt = now();
    await database.cheques.put(next);
    if (stored.txId === undefined) return;
    const tx = await database.transactions.get(stored.txId);
    if (!tx || tx.deleted) return;
    const changes = rebooked(tx, next);
    if (changes) await saveTransaction(tx.id, changes, database);
  });
}

async function setRemoved(
  database: VelkDatabase,
  cheque: Cheque,
  withTx: boolean,
  deleted: 0 | 1,
): Promise<void> {
  const time = now();
  await database.cheques.update(cheque.id, { deleted, updatedAt: time });
  if (withTx && cheque.txId !== undefined) {
    await database.transactions.update(cheque.txId, { deleted, updatedAt: time });
  }
}

/**
 * Removes the cheque and its standing booking with one time stamp, in one transaction; the undo
 * brings both back in another. Its photos and its contact stay.
 */
export async function removeCheque(
  id: string,
  database: VelkDatabase = appDb,
): Promise<UndoAction> {
  const tables = [database.cheques, database.transactions];
  const { cheque, booked } = await database.transaction('rw', tables, async () => {
    const stored = await liveCheque(database, id);
    const tx = stored.txId === undefined ? undefined : await database.transactions.get(stored.txId);
    // A booking the user had already removed by hand is not brought back by the undo.
    const standing = tx !== undefined && !tx.deleted;
    await setRemoved(database, stored, standing, 1);
    return { cheque: stored, booked: standing };
  });
  return () => database.transaction('rw', tables, () => setRemoved(database, cheque, booked, 0));
}
