/*
 * Runs setChequeStatus against a database and checks the cheque and the transactions together,
 * because a clearing has to change both or neither. Each test starts from the one pending cheque
 * of setup, makes one or more changes and reads the rows back. Clearing into an account must add
 * one linked transaction, going back to pending must mark it removed, and a refused or failed
 * change must leave both tables as they were. The last group calls the undo function that a status
 * change resolves to.
 */
import { describe, expect, it } from 'vitest';
import { todayKey } from '../../data/dates';
import { freshDb } from '../../test/db';
import { account } from '../test/records';
import { createCheque, type ChequeValues } from './chequeOps';
import { ChequeError } from './errors';
import { ACCOUNT_MISSING, CHEQUE_MISSING, MOVE_REFUSED, UNDO_STALE } from './messages';
import { setChequeStatus } from './statusOps';
import type { ChequeStatus } from './types';

/**
 * The date given to the changes. The first history step is dated by todayKey() instead, when the
 * cheque is created.
 */
const DAY = '2026-04-10';

/** A database with two live accounts, A and B, one removed account, and one cheque. */
async function setup(values: Partial<ChequeValues> = {}) {
  const database = freshDb();
  // The removed account is a real row marked deleted, so clearing into it tests the refusal of a
  // removed account and not of an unknown id.
  await database.accounts.bulkAdd([
    account({ id: 'A' }),
    account({ id: 'B' }),
    account({ id: 'gone', deleted: 1 }),
  ]);
  // The values are spread last, so a test can override the direction or the amount.
  const { cheque } = await createCheque(
    { direction: 'received', amount: 2_000_000, ...values },
    [],
    database,
  );
  // Reads the row anew on each call. The cheque that setup returns stays as it was created and
  // shows none of the later changes.
  const stored = () => database.cheques.get(cheque.id).then((c) => c!);
  // Includes the transactions marked as removed; live leaves those out.
  const bookings = () => database.transactions.toArray();
  const live = async () => (await bookings()).filter((tx) => !tx.deleted);
  return { database, cheque, stored, bookings, live };
}

describe('clearing books one transaction', () => {
  // chequeAccount is the account expected on the cheque afterwards. A received cheque takes the
  // account it was cleared into, while an issued one keeps what it had: paid from B and cleared
  // from A, it books on A and still says B.
  it.each([
    {
      name: 'a received cheque into A',
      cheque: { direction: 'received', serial: '12345' },
      change: { accountId: 'A', contactName: 'علی' },
      booking: { kind: 'income', accountId: 'A', note: 'وصول چک 12345 علی' },
      chequeAccount: 'A',
    },
    {
      name: 'an issued cheque paid from B, cleared from A',
      cheque: { direction: 'issued', serial: '12345', accountId: 'B' },
      change: { accountId: 'A', contactName: 'رضا' },
      booking: { kind: 'expense', accountId: 'A', note: 'پاس چک 12345 رضا' },
      chequeAccount: 'B',
    },
    {
      name: 'an issued cheque without serial or party',
      cheque: { direction: 'issued' },
      change: { accountId: 'B' },
      booking: { kind: 'expense', accountId: 'B', note: 'پاس چک' },
      chequeAccount: undefined,
    },
    {
      name: 'a neutral clearing',
      cheque: { direction: 'received' },
      change: { accountId: 'B', neutral: true },
      booking: { kind: 'income', accountId: 'B', note: 'وصول چک' },
      neutral: true,
      chequeAccount: 'B',
    },
    {
      name: 'a guarantee cheque',
      cheque: { direction: 'issued', guarantee: true },
      change: { accountId: 'A' },
      booking: { kind: 'expense', accountId: 'A', note: 'پاس چک' },
      chequeAccount: undefined,
    },
  ] as const)('$name', async ({ cheque: values, change, booking, chequeAccount, ...rest }) => {
    const { database, cheque, stored, live } = await setup(values);
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, ...change }, database);
    // Taking the first booking and expecting the remainder to be empty proves that there is
    // exactly one.
    const [tx, ...more] = await live();
    expect(more).toEqual([]);
    expect(tx).toMatchObject({ ...booking, amount: 2_000_000, date: DAY, chequeId: cheque.id });
    expect(tx).not.toHaveProperty('categoryId');
    // Only the neutral row carries this key; for the others the field must be undefined.
    expect(tx?.neutral).toBe('neutral' in rest ? rest.neutral : undefined);
    const after = await stored();
    // The link runs both ways: the transaction holds the cheque's id, and the cheque holds the
    // transaction's.
    expect(after.txId).toBe(tx!.id);
    expect(after.accountId).toBe(chequeAccount);
    expect(after.status).toBe('cleared');
    expect(after.history).toEqual([
      { status: 'pending', date: todayKey() },
      { status: 'cleared', date: DAY },
    ]);
  });

  // An empty account id counts as no account at all, so it is not refused as a missing one.
  it.each([undefined, ''])(
    'books nothing for a clearing without an account (%j)',
    async (accountId) => {
      const { database, cheque, stored, bookings } = await setup();
      await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId }, database);
      // Checks the whole table, so a booking that was written and then marked removed would fail
      // too.
      expect(await bookings()).toEqual([]);
      expect((await stored()).status).toBe('cleared');
      expect(await stored()).not.toHaveProperty('txId');
    },
  );

  it('takes the booking away on the way back to pending; the account stays on the cheque', async () => {
    const { database, cheque, stored, bookings, live } = await setup();
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    // The cheque passed in still says pending, and pending to pending is refused. The move
    // succeeds because it is judged by the stored row, not by the argument.
    await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    expect(await live()).toEqual([]);
    // The transaction stays in the table, marked as removed.
    expect((await bookings())[0]?.deleted).toBe(1);
    expect(await stored()).not.toHaveProperty('txId');
    // The clearing put this account on the cheque. A plain move back keeps it, whereas undoing the
    // clearing takes it off again.
    expect((await stored()).accountId).toBe('A');
  });

  it('books anew on a second clearing and leaves the first booking removed', async () => {
    const { database, cheque, bookings, live, stored } = await setup();
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    // Read while the table holds a single row, so this is surely the first booking.
    const [first] = await bookings();
    await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    await setChequeStatus(
      cheque,
      { status: 'cleared', date: '2026-04-12', accountId: 'B' },
      database,
    );
    const [second, ...more] = await live();
    expect(more).toEqual([]);
    expect(second).toMatchObject({ accountId: 'B', date: '2026-04-12' });
    // A second clearing makes a new transaction and does not revive the removed one.
    expect(second!.id).not.toBe(first!.id);
    expect((await database.transactions.get(first!.id))?.deleted).toBe(1);
    expect((await stored()).history.map((step) => step.status)).toEqual([
      'pending',
      'cleared',
      'pending',
      'cleared',
    ]);
  });
});

describe('refused changes write nothing', () => {
  // The path brings the cheque to its starting status, then the last change is tried with the
  // removed account. "bounced → cleared" still expects the move to be refused, so the move is
  // checked before the account.
  it.each([
    ['pending → pending', [], 'pending', MOVE_REFUSED],
    ['bounced → cleared', ['bounced'], 'cleared', MOVE_REFUSED],
    ['cleared → bounced', ['cleared'], 'bounced', MOVE_REFUSED],
    ['clearing into a removed account', [], 'cleared', ACCOUNT_MISSING],
  ] as const)('%s', async (_, path: readonly ChequeStatus[], to, message) => {
    const { database, cheque, stored, bookings } = await setup();
    for (const status of path) {
      await setChequeStatus(cheque, { status, date: DAY, accountId: 'A' }, database);
    }
    // Taken after the path, so the comparison covers the refused change alone.
    const before = { cheque: await stored(), bookings: await bookings() };
    const write = setChequeStatus(cheque, { status: to, date: DAY, accountId: 'gone' }, database);
    // Both expectations await the same promise, so the change runs once and its error is checked
    // for class and text.
    await expect(write).rejects.toThrow(ChequeError);
    await expect(write).rejects.toThrow(message);
    expect({ cheque: await stored(), bookings: await bookings() }).toEqual(before);
  });

  it('refuses a guarantee cheque the ordinary ends', async () => {
    const { database, cheque } = await setup({ guarantee: true });
    // One cheque serves all three tries, because a refusal leaves it pending.
    for (const status of ['bounced', 'endorsed', 'cancelled'] as const) {
      await expect(setChequeStatus(cheque, { status, date: DAY }, database)).rejects.toThrow(
        MOVE_REFUSED,
      );
    }
  });

  it('refuses a removed cheque', async () => {
    const { database, cheque } = await setup();
    // Marks only the stored row. The object passed below doesn't know of the removal, so the
    // refusal has to come from reading the database.
    await database.cheques.update(cheque.id, { deleted: 1 });
    await expect(
      setChequeStatus(cheque, { status: 'cleared', date: DAY }, database),
    ).rejects.toThrow(CHEQUE_MISSING);
  });

  it('leaves both tables as they were when the cheque write fails after the booking', async () => {
    const { database, cheque, stored, bookings } = await setup();
    // These three changes leave one removed and one live booking, so the snapshot holds both
    // kinds.
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    const before = { cheque: await stored(), bookings: await bookings() };
    const refuse = () => {
      throw new Error('disk full');
    };
    // Set only now, since the earlier changes must still get through. Dexie calls "updating" for
    // an existing row and "creating" for a new one, so either way of writing the cheque fails.
    database.cheques.hook('updating', refuse);
    database.cheques.hook('creating', refuse);
    await expect(
      setChequeStatus(cheque, { status: 'pending', date: DAY }, database),
    ).rejects.toThrow('disk full');
    // The live booking must still be live: the failed cheque write has to roll back the
    // transaction's change as well.
    expect({ cheque: await stored(), bookings: await bookings() }).toEqual(before);
  });
});

describe('endorsing', () => {
  it('keeps the holder while endorsed and drops it on any later change', async () => {
    const { database, cheque, stored } = await setup();
    await setChequeStatus(
      cheque,
      { status: 'endorsed', date: DAY, endorsedTo: ' مریم ' },
      database,
    );
    // The holder's name is stored trimmed.
    expect((await stored()).endorsedTo).toBe('مریم');
    // A holder passed along with any status but "endorsed" must not be stored; here the "x" is
    // dropped.
    await setChequeStatus(cheque, { status: 'pending', date: DAY, endorsedTo: 'x' }, database);
    expect(await stored()).not.toHaveProperty('endorsedTo');
  });
});

describe('undo of a status change', () => {
  it('takes a clearing back: pending again, the booking removed, three history steps', async () => {
    const { database, cheque, stored, live } = await setup();
    const undo = await setChequeStatus(
      cheque,
      { status: 'cleared', date: DAY, accountId: 'A' },
      database,
    );
    await undo();
    const after = await stored();
    expect(after.status).toBe('pending');
    expect(await live()).toEqual([]);
    expect(after).not.toHaveProperty('txId');
    // The received cheque had no account before the clearing, and has none again.
    expect(after).not.toHaveProperty('accountId');
    // Undo adds a step of its own and does not erase the one it takes back.
    expect(after.history.map((step) => step.status)).toEqual(['pending', 'cleared', 'pending']);
  });

  it('brings a cleared cheque back with its booking on the account it was cleared into', async () => {
    const { database, cheque, stored, live } = await setup();
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'B' }, database);
    const [booked] = await live();
    const undo = await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    await undo();
    const after = await stored();
    // The same transaction id returns: undo revives the removed booking, where a fresh clearing
    // would have made another.
    expect(after).toMatchObject({ status: 'cleared', txId: booked!.id, accountId: 'B' });
    expect(await live()).toMatchObject([
      { id: booked!.id, kind: 'income', accountId: 'B', amount: 2_000_000, deleted: 0 },
    ]);
  });

  it('gives an endorsed cheque its holder back', async () => {
    const { database, cheque, stored } = await setup();
    await setChequeStatus(cheque, { status: 'endorsed', date: DAY, endorsedTo: 'مریم' }, database);
    // The move to pending drops the holder from the row, so the undo has to bring the name back
    // from what stood before that move.
    const undo = await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    await undo();
    expect(await stored()).toMatchObject({ status: 'endorsed', endorsedTo: 'مریم' });
  });

  it('is refused once the cheque has moved on, and changes nothing', async () => {
    const { database, cheque, stored, bookings } = await setup();
    const undo = await setChequeStatus(cheque, { status: 'bounced', date: DAY }, database);
    // The cheque is pending again, the very status the undo would restore, yet the undo is stale
    // because the cheque no longer stands at "bounced".
    await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    const before = { cheque: await stored(), bookings: await bookings() };
    await expect(undo()).rejects.toThrow(UNDO_STALE);
    expect({ cheque: await stored(), bookings: await bookings() }).toEqual(before);
  });

  it('leaves both tables as they were when its cheque write fails', async () => {
    const { database, cheque, stored, bookings } = await setup();
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    const undo = await setChequeStatus(cheque, { status: 'pending', date: DAY }, database);
    const before = { cheque: await stored(), bookings: await bookings() };
    // The hook is added after the undo function is obtained, so only the undo's own write fails.
    // The booking it would revive must stay removed.
    database.cheques.hook('updating', () => {
      throw new Error('disk full');
    });
    await expect(undo()).rejects.toThrow('disk full');
    expect({ cheque: await stored(), bookings: await bookings() }).toEqual(before);
  });
});
