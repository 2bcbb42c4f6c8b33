import {
  db as appDb,
  createRecord,
  newId,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Debt, DebtPayment } from '../../data/model';
import { MoneyError } from '../transactions';
import type { DebtValues } from './debtForm';
import { DEBT_MISSING, DEBT_NOTHING_LEFT } from './messages';
import { paidOf, remainingOf } from './rules';

/** Adds a debt with no repayments to a ledger; the undo removes it again. */
export async function addDebt(
  ledgerId: string,
  values: DebtValues,
  database: VelkDatabase = appDb,
): Promise<{ debt: Debt; undo: UndoAction }> {
  const debt = await createRecord(database.debts, { ...values, ledgerId, payments: [] });
  return { debt, undo: () => softDelete(database.debts, debt.id).then(() => undefined) };
}

/**
 * Writes the sheet's values into a debt; its repayments and its settled flag stay as they are. A
 * value left out (the due, the account, the note) is removed.
 */
export function saveDebt(id: string, values: DebtValues, database: VelkDatabase = appDb) {
  return updateRecord(database.debts, id, values);
}

/** Removes a debt softly; the undo brings it back. */
export function removeDebt(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  return softDelete(database.debts, id);
}

async function liveDebt(database: VelkDatabase, id: string): Promise<Debt> {
  const stored = await database.debts.get(id);
  if (!stored || stored.deleted) throw new MoneyError(DEBT_MISSING);
  return stored;
}

/** The stored list of repayments; anything else reads as none. */
function paymentsOf(debt: Debt): DebtPayment[] {
  return Array.isArray(debt.payments) ? debt.payments : [];
}

function withSettled(debt: Debt, settled: boolean | undefined): Debt {
  const next = { ...debt, updatedAt: now() };
  if (settled) next.settled = true;
  else delete next.settled;
  return next;
}

export type Repayment = { amount: number; date: DateKey; accountId?: string };

/**
 * Records a repayment of at most what remains, read and written in one transaction. The debt is
 * settled once its repayments reach the amount. The undo takes this repayment out again and puts
 * back the settled flag as it was, also in one transaction.
 */
export async function repayDebt(
  debt: Pick<Debt, 'id'>,
  repayment: Repayment,
  database: VelkDatabase = appDb,
): Promise<{ settled: boolean; undo: UndoAction }> {
  const { payment, before, settled } = await database.transaction(
    'rw',
    database.debts,
    async () => {
      const stored = await liveDebt(database, debt.id);
      const left = remainingOf(stored);
      const amount = Math.round(Math.min(repayment.amount, left));
      if (left <= 0 || amount <= 0) throw new MoneyError(DEBT_NOTHING_LEFT);
      const added: DebtPayment = { id: newId(), amount, date: repayment.date };
      if (repayment.accountId) added.accountId = repayment.accountId;
      const payments = [...paymentsOf(stored), added];
      const reached = paidOf({ payments }) >= stored.amount;
      await database.debts.put(withSettled({ ...stored, payments }, reached || stored.settled));
      return { payment: added, before: stored.settled, settled: reached };
    },
  );
  const undo = () =>
    database.transaction('rw', database.debts, async () => {
      const stored = await database.debts.get(debt.id);
      if (!stored) return;
      const payments = paymentsOf(stored).filter((p) => p.id !== payment.id);
      await database.debts.put(withSettled({ ...stored, payments }, before));
    });
  return { settled, undo };
}
