/*
 * Exercises the account writes against a test database with the clock set to a fixed day. The undo
 * functions are run as well as the writes, because removal only marks records: `deleted` goes to 1
 * and an undo sets it back to 0, while the rows stay stored. Moving the clock between steps shows
 * which write stamped a record.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { tx } from '../test/records';
import { addAccount, removeAccount, saveAccount } from './accountOps';

let db: VelkDatabase;
freshDbEachTest(Date.UTC(2026, 3, 10), (fresh) => (db = fresh));

describe('account writes', () => {
  it('adds an account, and its undo removes it', async () => {
    const { account, undo } = await addAccount('L1', { kind: 'cash', title: 'نقد' }, 500, 2, db);
    expect(await db.accounts.get(account.id)).toMatchObject({
      opening: 500,
      order: 2,
      ledgerId: 'L1',
    });
    await undo();
    expect((await db.accounts.get(account.id))?.deleted).toBe(1);
  });

  it('removes the bank fields a cash account does not keep', async () => {
    const { account } = await addAccount(
      'L1',
      { kind: 'bank', title: 'x', bank: 'melli', last4: '1234' },
      0,
      0,
      db,
    );
    // Turning a bank account into a cash one passes every bank field as undefined, and the update
    // must drop those keys from the stored record.
    await saveAccount(account.id, { kind: 'cash', title: 'نقد' }, 10, db);
    const stored = await db.accounts.get(account.id);
    expect(stored).toMatchObject({ kind: 'cash', opening: 10 });
    expect(stored).not.toHaveProperty('bank');
    expect(stored).not.toHaveProperty('last4');
  });

  it('removes an account with its transactions in one go, and the undo brings both back', async () => {
    const { account } = await addAccount('L1', { kind: 'cash', title: 'نقد' }, 0, 0, db);
    const own = [tx({ accountId: account.id }), tx({ accountId: account.id })];
    const incoming = tx({ kind: 'transfer', accountId: 'other', toAccountId: account.id });
    await db.transactions.bulkAdd([...own, incoming]);
    // A later day makes the removal's stamp differ from the day the records were made.
    vi.setSystemTime(Date.UTC(2026, 3, 11));
    const undo = await removeAccount(
      account.id,
      own.map((t) => t.id),
      db,
    );
    const removed = await db.transactions.bulkGet(own.map((t) => t.id));
    expect(removed.map((t) => [t?.deleted, t?.updatedAt])).toEqual([
      [1, Date.UTC(2026, 3, 11)],
      [1, Date.UTC(2026, 3, 11)],
    ]);
    // The transfer arrives from another account and its id was not handed to `removeAccount`, so
    // it must stay untouched even though it names the removed account.
    expect((await db.transactions.get(incoming.id))?.deleted).toBeUndefined();
    vi.setSystemTime(Date.UTC(2026, 3, 12));
    await undo();
    // After an undo the mark is 0, whereas a record that was never removed has no mark at all.
    expect((await db.accounts.get(account.id))?.deleted).toBe(0);
    const back = await db.transactions.bulkGet(own.map((t) => t.id));
    expect(back.map((t) => [t?.deleted, t?.updatedAt])).toEqual([
      [0, Date.UTC(2026, 3, 12)],
      [0, Date.UTC(2026, 3, 12)],
    ]);
  });

  it('changes nothing when the removal fails part way', async () => {
    const { account } = await addAccount('L1', { kind: 'cash', title: 'نقد' }, 0, 0, db);
    const own = tx({ accountId: account.id });
    await db.transactions.add(own);
    // The account is marked before the transactions are, so this failure comes when the account's
    // own update has already run. Only the rollback of the shared transaction can take that update
    // back.
    const spy = vi.spyOn(db.transactions, 'bulkUpdate').mockRejectedValueOnce(new Error('disk'));
    await expect(removeAccount(account.id, [own.id], db)).rejects.toThrow('disk');
    spy.mockRestore();
    expect((await db.accounts.get(account.id))?.deleted).toBeUndefined();
    expect((await db.transactions.get(own.id))?.deleted).toBeUndefined();
  });
});
