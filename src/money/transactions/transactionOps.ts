import {
  db as appDb,
  createRecord,
  softDelete,
  updateRecord,
  type NewRecord,
  type RecordChanges,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { Transaction } from '../../data/model';
import { AppError } from '../../data/errors';
import { AMOUNT_NOT_WHOLE } from './messages';

/** A money write the finance core refused; its message is the Persian text to show. */
export class MoneyError extends AppError {
  override name = 'MoneyError';
}

/** Amounts are whole toman: a fraction or a negative number is refused, never rounded away here. */
function assertWholeAmount(amount: unknown): void {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) {
    throw new MoneyError(AMOUNT_NOT_WHOLE);
  }
}

/** Records a transaction; the undo removes it again. */
export async function addTransaction(
  fields: NewRecord<Transaction>,
  database: VelkDatabase = appDb,
): Promise<{ tx: Transaction; undo: UndoAction }> {
  assertWholeAmount(fields.amount);
  const tx = await createRecord(database.transactions, fields);
  return { tx, undo: () => softDelete(database.transactions, tx.id).then(() => undefined) };
}

/** Writes the given fields of a transaction; a field given as undefined is removed. */
export async function saveTransaction(
  id: string,
  changes: RecordChanges<Transaction>,
  database: VelkDatabase = appDb,
): Promise<void> {
  if ('amount' in changes) assertWholeAmount(changes.amount);
  await updateRecord(database.transactions, id, changes);
}

/** Removes a transaction (softly); the undo brings it back. */
export function removeTransaction(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  return softDelete(database.transactions, id);
}
