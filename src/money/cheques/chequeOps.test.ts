/*
 * Exercises the cheque write operations against a database and checks the stored rows rather than
 * only the returned values. Most tests follow a cheque's life: create it, clear it through
 * setChequeStatus so that a booking exists, then edit or remove it and read both rows back. Each
 * test opens its own database, so rows and failing hooks do not reach the next one. Contacts,
 * photos and cheque books are covered by smaller groups.
 */
import { describe, expect, it } from 'vitest';
import { todayKey } from '../../data/dates';
import { freshDb } from '../../test/db';
import { account } from '../test/records';
import { addChequeBook } from './bookOps';
import { createCheque, removeCheque, saveCheque, type ChequeValues } from './chequeOps';
import { contactIdFor } from './contactOps';
import { ChequeError } from './errors';
import { ACCOUNT_REQUIRED, AMOUNT_INVALID, SAYAD_INVALID } from './messages';
import { chequeImageId, removeChequeImage, saveChequeImage } from './photoOps';
import { setChequeStatus } from './statusOps';

/**
 * The clearing day, fixed so that bookings do not depend on when the tests run.
 */
const DAY = '2026-04-10';
/**
 * The least a cheque needs; tests spread it and add the field they are about.
 */
const RECEIVED: ChequeValues = { direction: 'received', amount: 1_500_000 };

/**
 * Two accounts with different banks, so a bank copied from the wrong one shows, and a cash account
 * that is given no bank.
 */
async function withAccounts() {
  const database = freshDb();
  await database.accounts.bulkAdd([
    account({ id: 'A', bank: 'melli' }),
    account({ id: 'B', bank: 'mellat' }),
    account({ id: 'C', kind: 'cash' }),
  ]);
  return database;
}

describe('creating a cheque', () => {
  // The amount 1,500,000.4 is there to show the rounding: it is stored as 1,500,000.
  it('stores a pending cheque with its first step, the texts trimmed and empty ones left out', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(
      {
        ...RECEIVED,
        amount: 1_500_000.4,
        serial: ' 12/345 ',
        branch: '  ',
        sayadId: ' ۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶ ',
        note: '',
        guarantee: false,
        accountId: 'A',
        party: ' علی ',
      },
      [],
      database,
    );
    const stored = await database.cheques.get(cheque.id);
    // toEqual ignores keys that hold undefined, so fields left out need the separate property
    // checks below.
    expect(stored).toEqual(cheque);
    expect(stored).toMatchObject({
      direction: 'received',
      amount: 1_500_000,
      serial: '12/345',
      sayadId: '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶',
      status: 'pending',
      history: [{ status: 'pending', date: todayKey() }],
    });
    // The editor never gives a received cheque an account; only a clearing does.
    for (const field of ['branch', 'note', 'guarantee', 'accountId', 'bank', 'txId']) {
      // The bank is missing although account A has one: the account of a received cheque is
      // dropped before a bank is looked up. A guarantee of false is stored as no field at all.
      expect(stored).not.toHaveProperty(field);
    }
    const contacts = await database.contacts.toArray();
    expect(contacts.map((c) => c.name)).toEqual(['علی']);
    expect(stored?.contactId).toBe(contacts[0]?.id);
  });

  // The account's bank is only a fallback. With B and no bank the lookup gives 'mellat', with
  // 'tejarat' picked there is no lookup, and C has no bank to give.
  it.each([
    ['no bank picked: the paying account’s', { accountId: 'B' }, 'mellat'],
    ['a picked bank wins', { accountId: 'B', bank: 'tejarat' }, 'tejarat'],
    ['a cash account has none', { accountId: 'C' }, undefined],
  ])('gives an issued cheque its bank: %s', async (_, values, bank) => {
    const database = await withAccounts();
    const { cheque } = await createCheque(
      { direction: 'issued', amount: 10, ...values },
      [],
      database,
    );
    expect(cheque.bank).toBe(bank);
    expect(cheque.accountId).toBe(values.accountId);
  });

  // 0.4 is positive but rounds to 0, so it is refused like 0 and -5. NaN and infinity fail the
  // safe integer check.
  it.each([0, 0.4, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the amount %s',
    async (amount) => {
      const database = await withAccounts();
      await expect(createCheque({ ...RECEIVED, amount }, [], database)).rejects.toThrow(
        AMOUNT_INVALID,
      );
      expect(await database.cheques.count()).toBe(0);
    },
  );

  // The Sayad id is checked before the party is looked up, so no contact has been made when the
  // error is thrown.
  it('refuses a Sayad id that is not 16 digits and stores neither the cheque nor its party', async () => {
    const database = await withAccounts();
    // The promise is kept so that both the error's class and its message can be checked on a
    // single attempt.
    const write = createCheque({ ...RECEIVED, sayadId: '123', party: 'علی' }, [], database);
    await expect(write).rejects.toThrow(ChequeError);
    await expect(write).rejects.toThrow(SAYAD_INVALID);
    expect(await database.cheques.count()).toBe(0);
    expect(await database.contacts.count()).toBe(0);
  });

  it('is undone by removing the cheque; the contact made on the way stays', async () => {
    const database = await withAccounts();
    const { cheque, undo } = await createCheque({ ...RECEIVED, party: 'علی' }, [], database);
    await undo();
    // The row can still be read after the undo, because removal only marks it.
    expect((await database.cheques.get(cheque.id))?.deleted).toBe(1);
    expect(await database.contacts.count()).toBe(1);
  });
});

describe('contacts', () => {
  it.each([
    ['Arabic yeh and kaf', 'علي كريمي'],
    ['spaces around it', '  علی کریمی '],
    ['a half-space for the space', 'علی\u200cکریمی'],
  ])('matches a party typed with %s and makes none', async (_, typed) => {
    // Starts with no contacts, so the first call has to create the one the typed variants must
    // match.
    const database = freshDb();
    const first = await contactIdFor('علی کریمی', [], database);
    const contacts = await database.contacts.toArray();
    // Matched through the given list and, without it, through the stored contacts.
    expect(await contactIdFor(typed, contacts, database)).toBe(first);
    expect(await contactIdFor(typed, [], database)).toBe(first);
    expect(await database.contacts.count()).toBe(1);
  });

  it('matches Latin names whatever their case, and skips removed contacts', async () => {
    const database = freshDb();
    const id = await contactIdFor('Sara', [], database);
    expect(await contactIdFor('SARA', [], database)).toBe(id);
    // Marked as removed directly; the next lookup has to pass over this row although the name
    // still matches.
    await database.contacts.update(id!, { deleted: 1 });
    expect(await contactIdFor('sara', [], database)).not.toBe(id);
  });

  // A cheque saved without a party takes this path too, since a missing party is looked up as an
  // empty name.
  it('gives nothing for a blank name', async () => {
    const database = freshDb();
    expect(await contactIdFor('   ', [], database)).toBeUndefined();
    expect(await database.contacts.count()).toBe(0);
  });
});

describe('editing a cheque', () => {
  // Creates a cheque, clears it into account A and returns what the edit tests need. The values
  // come back complete because saveCheque removes each emptied or missing editor field, so an edit
  // must repeat those it wants to keep.
  async function cleared(values: Partial<ChequeValues> = {}) {
    const database = await withAccounts();
    const { cheque } = await createCheque(
      { ...RECEIVED, serial: '777', party: 'علی', ...values },
      [],
      database,
    );
    await setChequeStatus(
      cheque,
      { status: 'cleared', date: DAY, accountId: 'A', contactName: 'علی' },
      database,
    );
    // Read again because the object from createCheque predates the clearing and has no txId.
    const stored = (await database.cheques.get(cheque.id))!;
    // A function rather than a value, so that a test can read the booking before and after an
    // edit.
    const booking = () => database.transactions.get(stored.txId!).then((tx) => tx!);
    return {
      database,
      stored,
      booking,
      values: { ...RECEIVED, serial: '777', party: 'علی', ...values },
    };
  }

  it('moves the booked amount with the cheque’s amount, and removes emptied fields', async () => {
    const { database, stored, booking, values } = await cleared({ note: 'اجاره' });
    // The note of one space is trimmed to nothing, which deletes the field from the stored cheque.
    await saveCheque(stored.id, { ...values, amount: 1_800_000, note: ' ' }, [], database);
    expect(await booking()).toMatchObject({ amount: 1_800_000, kind: 'income', accountId: 'A' });
    const after = await database.cheques.get(stored.id);
    expect(after).not.toHaveProperty('note');
    // Status and txId are not among the editor's fields, and the account of a received cheque is
    // skipped, so all three survive the save.
    expect(after).toMatchObject({ status: 'cleared', txId: stored.txId, accountId: 'A' });
  });

  // Only amount and direction matter to the booking. With both unchanged, rebooked returns
  // undefined and the transaction is not written, so the whole row stays equal, time stamp
  // included.
  it('leaves the booking untouched when other fields change', async () => {
    const { database, stored, booking, values } = await cleared();
    const before = await booking();
    await saveCheque(stored.id, { ...values, branch: 'ونک', due: '2026-05-01' }, [], database);
    expect(await booking()).toEqual(before);
  });

  // Only the opening words of the note are exchanged; the serial 777 and the name after them are
  // carried over as they stand.
  it.each([
    {
      name: 'received → issued turns the income into an expense',
      from: 'received',
      to: 'issued',
      kind: 'expense',
      note: 'پاس چک 777 علی',
    },
    {
      name: 'issued → received turns the expense into an income',
      from: 'issued',
      to: 'received',
      kind: 'income',
      note: 'وصول چک 777 علی',
    },
  ] as const)('$name', async ({ from, to, kind, note }) => {
    const { database, stored, booking, values } = await cleared({ direction: from });
    // Account B is passed in both directions to show that an edit never moves the booking, which
    // stays on A where the money was cleared.
    await saveCheque(stored.id, { ...values, direction: to, accountId: 'B' }, [], database);
    expect(await booking()).toMatchObject({ kind, note, amount: 1_500_000, accountId: 'A' });
    const after = (await database.cheques.get(stored.id))!;
    expect(after.direction).toBe(to);
    // A received cheque keeps the account it was cleared into; an issued one takes its paying one.
    expect(after.accountId).toBe(to === 'issued' ? 'B' : stored.accountId);
  });

  it('keeps a booking note the user rewrote, and still turns its sign', async () => {
    const { database, stored, booking, values } = await cleared();
    // The new text does not begin with the clearing words, so rebooked changes the kind and leaves
    // the note out of its changes.
    await database.transactions.update(stored.txId!, { note: 'چک اجاره' });
    await saveCheque(stored.id, { ...values, direction: 'issued' }, [], database);
    expect(await booking()).toMatchObject({ kind: 'expense', note: 'چک اجاره' });
  });

  it('writes the cheque and its booking together or not at all', async () => {
    const { database, stored, booking, values } = await cleared();
    const before = await booking();
    // Set after the clearing, so only the save meets it. The cheque is written before its booking,
    // so the failure comes when the cheque has already changed and only a rollback can restore it.
    database.transactions.hook('updating', () => {
      throw new Error('disk full');
    });
    await expect(
      saveCheque(stored.id, { ...values, amount: 9, direction: 'issued' }, [], database),
    ).rejects.toThrow('disk full');
    expect(await database.cheques.get(stored.id)).toEqual(stored);
    expect(await booking()).toEqual(before);
  });
});

describe('removing a cheque', () => {
  it('removes the cheque and its booking with one time stamp; the undo brings both back', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(RECEIVED, [], database);
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    // The txId is taken from the stored row, as the object returned by createCheque was made
    // before the clearing.
    const { txId } = (await database.cheques.get(cheque.id))!;
    const undo = await removeCheque(cheque.id, database);
    const gone = (await database.cheques.get(cheque.id))!;
    const goneTx = (await database.transactions.get(txId!))!;
    expect([gone.deleted, goneTx.deleted]).toEqual([1, 1]);
    // Both rows get the one time read at the start of the removal, not a time each.
    expect(goneTx.updatedAt).toBe(gone.updatedAt);
    await undo();
    // The undo writes 0 rather than deleting the key, so a restored row differs from one that was
    // never removed.
    expect((await database.cheques.get(cheque.id))?.deleted).toBe(0);
    expect((await database.transactions.get(txId!))?.deleted).toBe(0);
  });

  it('does not bring back a booking the user had removed by hand', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(RECEIVED, [], database);
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    const { txId } = (await database.cheques.get(cheque.id))!;
    // Stands for a removal by hand. removeCheque then finds no standing booking and its undo
    // touches the cheque alone.
    await database.transactions.update(txId!, { deleted: 1 });
    const undo = await removeCheque(cheque.id, database);
    await undo();
    expect((await database.cheques.get(cheque.id))?.deleted).toBe(0);
    expect((await database.transactions.get(txId!))?.deleted).toBe(1);
  });

  it('keeps the cheque when the booking cannot be removed', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(RECEIVED, [], database);
    await setChequeStatus(cheque, { status: 'cleared', date: DAY, accountId: 'A' }, database);
    // The cheque is marked before its booking, so this failure has to roll back a mark already
    // made.
    database.transactions.hook('updating', () => {
      throw new Error('disk full');
    });
    await expect(removeCheque(cheque.id, database)).rejects.toThrow('disk full');
    // Undefined and not 0: the mark was rolled back, not reversed by an undo.
    expect((await database.cheques.get(cheque.id))?.deleted).toBeUndefined();
  });
});

describe('cheque photos', () => {
  it('replaces a side’s photo under one id, keeping when it was first taken', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(RECEIVED, [], database);
    const first = await saveChequeImage(cheque.id, 'front', 'data:image/jpeg;base64,AAA', database);
    const second = await saveChequeImage(
      cheque.id,
      'front',
      'data:image/jpeg;base64,BBB',
      database,
    );
    // The id follows from the cheque and the side, so a second photo of the front lands on the
    // same row instead of adding one.
    expect(second.id).toBe(chequeImageId(cheque.id, 'front'));
    expect(second.createdAt).toBe(first.createdAt);
    const images = await database.chequeImages.where('chequeId').equals(cheque.id).toArray();
    expect(images).toEqual([second]);
    const stored = (await database.cheques.get(cheque.id))!;
    expect(stored.front).toBe(true);
    // A side that never had a photo has no mark at all, whereas a removed one is marked false.
    expect(stored).not.toHaveProperty('back');
  });

  it('removes a photo with its mark, and the undo restores both', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(RECEIVED, [], database);
    await saveChequeImage(cheque.id, 'back', 'data:image/jpeg;base64,AAA', database);
    // Two rows change together here, the image and the cheque's mark for that side, so both are
    // checked after the removal and after the undo.
    const undo = await removeChequeImage(cheque.id, 'back', database);
    const id = chequeImageId(cheque.id, 'back');
    expect((await database.chequeImages.get(id))?.deleted).toBe(1);
    expect((await database.cheques.get(cheque.id))?.back).toBe(false);
    await undo();
    expect((await database.chequeImages.get(id))?.deleted).toBe(0);
    expect((await database.cheques.get(cheque.id))?.back).toBe(true);
  });

  it('brings a removed side back live with a new photo', async () => {
    const database = await withAccounts();
    const { cheque } = await createCheque(RECEIVED, [], database);
    await saveChequeImage(cheque.id, 'front', 'data:a', database);
    await removeChequeImage(cheque.id, 'front', database);
    await saveChequeImage(cheque.id, 'front', 'data:b', database);
    const image = await database.chequeImages.get(chequeImageId(cheque.id, 'front'));
    expect(image).toMatchObject({ data: 'data:b' });
    // The new photo leaves no deleted key behind, unlike an undo, which sets it to 0.
    expect(image).not.toHaveProperty('deleted');
  });
});

describe('cheque books', () => {
  it('stores the serials trimmed and leaves empty ones out; the undo removes the book', async () => {
    const database = await withAccounts();
    // ' 100 ' is stored as '100', and the empty end serial becomes no field.
    const { book, undo } = await addChequeBook({ accountId: 'A', from: ' 100 ', to: '' }, database);
    expect(await database.chequeBooks.get(book.id)).toMatchObject({ accountId: 'A', from: '100' });
    expect(book).not.toHaveProperty('to');
    await undo();
    expect((await database.chequeBooks.get(book.id))?.deleted).toBe(1);
  });

  it('refuses a book without an account', async () => {
    const database = freshDb();
    await expect(addChequeBook({ accountId: '' }, database)).rejects.toThrow(ACCOUNT_REQUIRED);
  });
});
