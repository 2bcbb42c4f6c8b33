import {
  db as appDb,
  createRecord,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Bill, Transaction } from '../../data/model';
import { MoneyError, addTransaction } from '../transactions';
import type { BillValues } from './billForm';
import { BILL_MISSING } from './messages';

/** Adds a bill to a ledger; the undo removes it again. */
export async function addBill(
  ledgerId: string,
  values: BillValues,
  database: VelkDatabase = appDb,
): Promise<{ bill: Bill; undo: UndoAction }> {
  const bill = await createRecord(database.bills, { ...values, ledgerId });
  return { bill, undo: () => softDelete(database.bills, bill.id).then(() => undefined) };
}

/** Writes the sheet's values into a bill; a field left out (a bill's count) is removed. */
export function saveBill(id: string, values: BillValues, database: VelkDatabase = appDb) {
  return updateRecord(database.bills, id, values);
}

/** Removes a bill softly; its payments stay. The undo brings it back. */
export function removeBill(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  return softDelete(database.bills, id);
}

async function liveBill(database: VelkDatabase, id: string): Promise<Bill> {
  const stored = await database.bills.get(id);
  if (!stored || stored.deleted) throw new MoneyError(BILL_MISSING);
  return stored;
}

/** What a payment of a due books: an expense dated today, under the bill's category. */
export type BillPayment = { due: DateKey; amount: number; accountId: string; date: DateKey };

/**
 * Pays a due of a bill: one expense naming the bill and the due, written in one transaction with
 * the check that the bill is still there. The undo removes the payment, which opens the due again.
 */
export async function payBill(
  bill: Pick<Bill, 'id'>,
  payment: BillPayment,
  database: VelkDatabase = appDb,
): Promise<{ tx: Transaction; undo: UndoAction }> {
  const tx = await database.transaction('rw', [database.bills, database.transactions], async () => {
    const stored = await liveBill(database, bill.id);
    const fields: Omit<Transaction, 'id' | 'createdAt' | 'updatedAt'> = {
      kind: 'expense',
      amount: payment.amount,
      accountId: payment.accountId,
      date: payment.date,
      categoryId: stored.categoryId,
      note: stored.title.trim() || undefined,
      billId: stored.id,
      billDue: payment.due,
    };
    return (await addTransaction(fields, database)).tx;
  });
  const undo = () =>
    database.transaction('rw', database.transactions, async () => {
      await softDelete(database.transactions, tx.id);
    });
  return { tx, undo };
}

function sortedDues(dues: readonly DateKey[]): DateKey[] {
  return [...dues].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Marks a due paid without a transaction: the stored list of marked dues, read and written in one
 * transaction, gains the date (kept sorted). The undo takes that date out of the list again (an
 * empty list when it was the only one), so an older undo never drops a mark made after it.
 */
export async function markBillPaid(
  bill: Pick<Bill, 'id'>,
  due: DateKey,
  database: VelkDatabase = appDb,
): Promise<UndoAction> {
  const added = await database.transaction('rw', database.bills, async () => {
    const stored = await liveBill(database, bill.id);
    const old = Array.isArray(stored.closed) ? stored.closed : [];
    if (old.includes(due)) return false;
    await database.bills.put({ ...stored, closed: sortedDues([...old, due]), updatedAt: now() });
    return true;
  });
  return () =>
    database.transaction('rw', database.bills, async () => {
      const stored = await database.bills.get(bill.id);
      if (!stored || !added) return;
      const closed = (Array.isArray(stored.closed) ? stored.closed : []).filter((d) => d !== due);
      await database.bills.put({ ...stored, closed, updatedAt: now() });
    });
}
