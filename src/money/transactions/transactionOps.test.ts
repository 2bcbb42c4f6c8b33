/*
 * Runs the transaction writes against a database from freshDb and then reads the stored records
 * back. Each test makes its own database and hands it to the write, so neither the app's default
 * database nor an earlier test affects the result. Refused writes go through one helper that
 * checks both the error's class and its text.
 */
import { describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import { AMOUNT_NOT_WHOLE } from './messages';
import { MoneyError, addTransaction, removeTransaction, saveTransaction } from './transactionOps';

/** A refusal the user is shown: the money error kind with its Persian text. */
async function expectRefused(write: Promise<unknown>): Promise<void> {
  // The same promise is awaited twice, which runs the write once: a settled rejection gives its
  // error to both checks.
  await expect(write).rejects.toThrow(MoneyError);
  await expect(write).rejects.toThrow(AMOUNT_NOT_WHOLE);
}

/**
 * A valid base that the tests spread and override, so a refusal can only come from the overridden
 * field.
 */
const EXPENSE = { kind: 'expense' as const, amount: 250, date: '2026-04-10', accountId: 'A' };

describe('transaction operations', () => {
  it('records a transaction whose undo removes it again', async () => {
    const database = freshDb();
    const { tx, undo } = await addTransaction({ ...EXPENSE, note: undefined }, database);
    expect(await database.transactions.get(tx.id)).toEqual(tx);
    // toEqual ignores keys whose value is undefined, so the missing key needs its own check.
    expect(tx).not.toHaveProperty('note');
    await undo();
    // The undo is a soft delete: the record stays in the table with deleted set to 1.
    expect((await database.transactions.get(tx.id))?.deleted).toBe(1);
  });

  // 12.5, NaN and Infinity fail Number.isSafeInteger; -3 passes that and is stopped by the test
  // for negative amounts.
  it.each([12.5, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the amount %s instead of changing it',
    async (amount) => {
      const database = freshDb();
      await expectRefused(addTransaction({ ...EXPENSE, amount }, database));
      // An empty table shows that the amount is checked before createRecord runs.
      expect(await database.transactions.count()).toBe(0);
      const { tx } = await addTransaction(EXPENSE, database);
      await expectRefused(saveTransaction(tx.id, { amount }, database));
      expect((await database.transactions.get(tx.id))?.amount).toBe(250);
    },
  );

  it('writes only the given fields and removes those given as undefined', async () => {
    const database = freshDb();
    const { tx } = await addTransaction({ ...EXPENSE, categoryId: 'food', billId: 'b1' }, database);
    await saveTransaction(
      tx.id,
      { kind: 'transfer', toAccountId: 'B', categoryId: undefined },
      database,
    );
    const stored = await database.transactions.get(tx.id);
    expect(stored).toMatchObject({ kind: 'transfer', toAccountId: 'B', billId: 'b1', amount: 250 });
    expect(stored).not.toHaveProperty('categoryId');
    // Not strictly greater, because both writes may carry the same time.
    expect(stored?.updatedAt).toBeGreaterThanOrEqual(tx.updatedAt);
  });

  it('removes softly and brings the transaction back on undo', async () => {
    const database = freshDb();
    const { tx } = await addTransaction(EXPENSE, database);
    const undo = await removeTransaction(tx.id, database);
    expect((await database.transactions.get(tx.id))?.deleted).toBe(1);
    await undo();
    expect((await database.transactions.get(tx.id))?.deleted).toBe(0);
  });
});
