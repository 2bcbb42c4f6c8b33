/*
 * Tests the path of a bill from form draft to stored record, then the payments and marks made on
 * it. The form part works on plain objects; the write part gives each case its own fresh database,
 * passed explicitly to every operation. Undo functions are checked by reading the records again,
 * where removal shows as a deleted flag and not as a missing row.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import type { BillKind } from '../../data/model';
import { freshDb } from '../../test/db';
import { MoneyError } from '../transactions';
import { account, category } from '../test/records';
import { billErrors, billValues, startBillDraft, type BillDraft } from './billForm';
import { addBill, markBillPaid, payBill, removeBill, saveBill } from './billOps';
import {
  BILL_AMOUNT_MISSING,
  BILL_COUNT_MISSING,
  BILL_MISSING,
  BILL_NAME_MISSING,
} from './messages';

/**
 * Lies before the first due of the draft, so the date of a payment and the due it settles can be
 * told apart.
 */
const TODAY = '2026-04-15';

/**
 * Valid as it stands, so a case that spoils one field expects exactly one error.
 */
function draft(fields: Partial<BillDraft> = {}): BillDraft {
  return {
    kind: 'bill',
    title: 'قبض برق',
    amount: 450_000,
    start: '2026-04-20',
    every: 1,
    count: null,
    ...fields,
  };
}

describe('the bill form', () => {
  // Holds one expense category for each default icon, plus an income category with the same icon
  // as the bills one, which doesn't qualify as a default.
  const L = {
    accounts: [account({ id: 'A' }), account({ id: 'B' })],
    cats: [
      category({ id: 'food', icon: 'utensils' }),
      category({ id: 'zap', icon: 'zap' }),
      category({ id: 'loan', icon: 'landmark' }),
      category({ id: 'zap-in', icon: 'zap', kind: 'income' }),
    ],
  };

  it('starts a new bill monthly from today, on the first account and the bills category', () => {
    expect(startBillDraft(L, undefined, TODAY)).toEqual({
      kind: 'bill',
      title: '',
      amount: null,
      start: TODAY,
      every: 1,
      count: null,
      categoryId: 'zap',
      accountId: 'A',
    });
  });

  // Without a category of its own the bill gets the one fitting its kind; a category already
  // chosen, as in the last row, wins over that.
  it.each([
    ['bill', undefined, 'zap'],
    ['installment', undefined, 'loan'],
    ['installment', 'food', 'food'],
  ] as const)('starts an edited %s with category %s at %s', (kind, categoryId, expected) => {
    // The form values lack the ledger, id and timestamps, which are added by hand to make a full
    // record.
    const bill = {
      ...billValues(draft({ kind, count: 2, categoryId }), undefined),
      ledgerId: 'L1',
    };
    const start = startBillDraft(L, { ...bill, id: 'b', createdAt: 1, updatedAt: 1 }, TODAY);
    expect(start.categoryId).toBe(expected);
    // An edited bill without an account starts on the ledger's first one.
    expect(start.accountId).toBe('A');
  });

  // A missing count is an error only for an instalment plan; the last row shows that a plain bill
  // needs none.
  it.each([
    [{ title: '  ' }, { title: BILL_NAME_MISSING }],
    [{ amount: null }, { amount: BILL_AMOUNT_MISSING }],
    [{ amount: 0 }, { amount: BILL_AMOUNT_MISSING }],
    [{ kind: 'installment' as BillKind }, { count: BILL_COUNT_MISSING }],
    [{ kind: 'installment' as BillKind, count: 0 }, { count: BILL_COUNT_MISSING }],
    [{ kind: 'installment' as BillKind, count: 12 }, {}],
    [{ count: null }, {}],
  ])('finds in %o the errors %o', (fields, errors) => {
    expect(billErrors(draft(fields))).toEqual(errors);
  });

  it('writes a whole amount and count, drops the count of a bill, and keeps the reminder days', () => {
    const plan = billValues(
      draft({ kind: 'installment', title: ' وام ', amount: 1_000.4, count: 11.6 }),
      undefined,
    );
    expect(plan).toMatchObject({ title: 'وام', amount: 1_000, count: 12, remindDays: 1 });
    // The cast lets an incomplete record stand in for a bill, which works because billValues reads
    // nothing but the reminder days from it. The count of 12 is dropped since the draft's kind is
    // "bill".
    const edited = billValues(draft({ count: 12 }), { ...plan, remindDays: 3 } as never);
    expect(edited.count).toBeUndefined();
    expect(edited.remindDays).toBe(3);
  });
});

/**
 * Gives a database holding one bill in category "zap" on account "A", for cases that need
 * something to pay or mark.
 */
async function seeded(): Promise<{ database: VelkDatabase; id: string }> {
  const database = freshDb();
  const { bill } = await addBill(
    'L1',
    billValues(draft({ categoryId: 'zap', accountId: 'A' }), undefined),
    database,
  );
  return { database, id: bill.id };
}

describe('bill writes', () => {
  it('adds a bill with its ledger; the undo removes it', async () => {
    const database = freshDb();
    const { bill, undo } = await addBill('L1', billValues(draft(), undefined), database);
    expect(await database.bills.get(bill.id)).toMatchObject({ ledgerId: 'L1', remindDays: 1 });
    await undo();
    // The row is still there after the undo and only carries the flag, so readers must filter on
    // it.
    expect((await database.bills.get(bill.id))?.deleted).toBe(1);
  });

  it('loses the count when an instalment plan becomes a bill', async () => {
    const database = freshDb();
    const values = billValues(draft({ kind: 'installment', count: 6 }), undefined);
    const { bill } = await addBill('L1', values, database);
    await saveBill(bill.id, billValues(draft(), bill), database);
    const stored = await database.bills.get(bill.id);
    // The form hands over the count as undefined, yet the stored record must lose the key itself,
    // not keep it with an empty value.
    expect(stored).not.toHaveProperty('count');
    expect(stored?.kind).toBe('bill');
  });

  it('pays a due with an expense naming the bill and the due; the undo opens it again', async () => {
    const { database, id } = await seeded();
    // Only the id is passed, so the category and note of the expense must come from the stored
    // bill. Amount, account and date differ from the bill's own (460,000 against 450,000, "B"
    // against "A"), which proves that the payment's values are used.
    const { tx, undo } = await payBill(
      { id },
      { due: '2026-04-20', amount: 460_000, accountId: 'B', date: TODAY },
      database,
    );
    expect(await database.transactions.get(tx.id)).toMatchObject({
      kind: 'expense',
      amount: 460_000,
      accountId: 'B',
      date: TODAY,
      categoryId: 'zap',
      note: 'قبض برق',
      billId: id,
      billDue: '2026-04-20',
    });
    await undo();
    expect((await database.transactions.get(tx.id))?.deleted).toBe(1);
  });

  it('refuses to pay a removed bill and writes nothing', async () => {
    const { database, id } = await seeded();
    await removeBill(id, database);
    const payment = { due: '2026-04-20', amount: 1, accountId: 'A', date: TODAY };
    await expect(payBill({ id }, payment, database)).rejects.toThrow(new MoneyError(BILL_MISSING));
    // The count includes rows flagged as deleted, so zero means that no expense was written at
    // all, not even one taken back later.
    expect(await database.transactions.count()).toBe(0);
  });

  it('refuses a fractional payment in one transaction with the check', async () => {
    const { database, id } = await seeded();
    // The pay sheet rounds before it calls; this shows that the write itself also insists on whole
    // amounts.
    const payment = { due: '2026-04-20', amount: 10.5, accountId: 'A', date: TODAY };
    await expect(payBill({ id }, payment, database)).rejects.toBeInstanceOf(MoneyError);
    expect(await database.transactions.count()).toBe(0);
  });

  it('marks dues paid in date order; each undo takes back its own mark', async () => {
    const { database, id } = await seeded();
    // The later due is marked first on purpose: the stored list must come out in date order, not
    // in the order of marking.
    const undoLater = await markBillPaid({ id }, '2026-05-21', database);
    const undoEarlier = await markBillPaid({ id }, '2026-04-20', database);
    expect((await database.bills.get(id))?.closed).toEqual(['2026-04-20', '2026-05-21']);
    // Undone out of order: the later mark's undo leaves the earlier mark alone.
    await undoLater();
    // An undo that put back the list as it was before its mark would empty it here and lose the
    // earlier due.
    expect((await database.bills.get(id))?.closed).toEqual(['2026-04-20']);
    await undoEarlier();
    // With the last mark gone an empty list remains, not a missing field.
    expect((await database.bills.get(id))?.closed).toEqual([]);
  });
});
