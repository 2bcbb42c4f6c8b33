/*
 * Stores a new cheque book for an account and returns it together with the undo.
 */
import {
  db as appDb,
  createRecord,
  softDelete,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { ChequeError } from './errors';
import { ACCOUNT_REQUIRED } from './messages';
import { optionalText } from './rules';
import type { ChequeBook } from './types';

/** Records a cheque book of a bank account (serials trimmed, absent when empty); undo removes it. */
export async function addChequeBook(
  values: { accountId: string; from?: string; to?: string },
  database: VelkDatabase = appDb,
): Promise<{ book: ChequeBook; undo: UndoAction }> {
  // Checked before the write, so an id of nothing but spaces is refused with nothing stored.
  if (values.accountId.trim() === '') throw new ChequeError(ACCOUNT_REQUIRED);
  const book = await createRecord<ChequeBook>(database.chequeBooks, {
    accountId: values.accountId,
    from: optionalText(values.from),
    to: optionalText(values.to),
  });
  // The undo marks the record as deleted rather than erasing it, and drops softDelete's result.
  return { book, undo: () => softDelete(database.chequeBooks, book.id).then(() => undefined) };
}
