/*
 * Checks debts from the pure sums, through the form's draft, errors and stored values, to writes
 * against a database. The write tests take a database from freshDb, add a debt, act on it, and
 * read the stored record back by id, because the object returned on adding does not show later
 * repayments. The helpers draft, seeded and repay hold the common case: 1,000 lent on account A,
 * repaid on TODAY.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import type { DebtDirection } from '../../data/model';
import { freshDb } from '../../test/db';
import { account } from '../test/records';
import { balances, debtMovements, MoneyError } from '../transactions';
import { debtErrors, debtValues, startDebtDraft, type DebtDraft } from './debtForm';
import { addDebt, removeDebt, repayDebt, saveDebt } from './debtOps';
import { DEBT_AMOUNT_MISSING, DEBT_NOTHING_LEFT, DEBT_PERSON_MISSING } from './messages';
import { paidOf, remainingOf } from './rules';

const TODAY = '2026-04-15';

/**
 * A draft that passes debtErrors as it stands. The given fields are spread last, so even one
 * passed as undefined replaces its default.
 */
function draft(fields: Partial<DebtDraft> = {}): DebtDraft {
  return {
    direction: 'lent',
    person: 'علی',
    amount: 1_000,
    date: '2026-04-01',
    accountId: 'A',
    note: '',
    ...fields,
  };
}

describe('paid and open amounts', () => {
  // The paid sum is not capped, but the open one is: 1,200 repaid on 1,000 gives max(0, -200) = 0.
  // The settled flag wins over the sums, so 1,000 repaid on 1,500 leaves 0 open and not 500. In
  // the last row null is skipped and the text '5' adds nothing, which leaves 5 paid.
  it.each([
    ['no repayments', { amount: 1_000, payments: [] }, 0, 1_000],
    [
      '300 and 200 repaid',
      { amount: 1_000, payments: [{ amount: 300 }, { amount: 200 }] },
      500,
      500,
    ],
    ['repaid beyond the amount', { amount: 1_000, payments: [{ amount: 1_200 }] }, 1_200, 0],
    [
      'settled with money still open',
      { amount: 1_500, payments: [{ amount: 1_000 }], settled: true as const },
      1_000,
      0,
    ],
    ['an unreadable list', { amount: 1_000, payments: 'x' }, 0, 1_000],
    [
      'an unreadable repayment',
      { amount: 1_000, payments: [null, { amount: '5' }, { amount: 5 }] },
      5,
      995,
    ],
  ])('%s: paid %i, open %i', (_, debt, paid, open) => {
    expect(paidOf(debt)).toBe(paid);
    expect(remainingOf(debt)).toBe(open);
  });
});

describe('the debt form', () => {
  it('starts a new debt of the direction, dated today, on the first account', () => {
    const L = { accounts: [account({ id: 'A' }), account({ id: 'B' })] };
    expect(startDebtDraft(L, undefined, 'borrowed', TODAY)).toEqual({
      direction: 'borrowed',
      person: '',
      amount: null,
      date: TODAY,
      accountId: 'A',
      note: '',
    });
  });

  // A blank name fails because it is trimmed first, and both null and 0 count as a missing amount.
  // The last row is the untouched draft: an empty object means it can be saved.
  it.each([
    [{ person: ' ' }, { person: DEBT_PERSON_MISSING }],
    [{ amount: null }, { amount: DEBT_AMOUNT_MISSING }],
    [
      { amount: 0, person: '' },
      { person: DEBT_PERSON_MISSING, amount: DEBT_AMOUNT_MISSING },
    ],
    [{}, {}],
  ])('finds in %o the errors %o', (fields, errors) => {
    expect(debtErrors(draft(fields))).toEqual(errors);
  });

  // Only the fields named in the second column are compared. A note of spaces trims to nothing and
  // is stored as undefined, 999.6 rounds to 1,000, and `remind` follows from whether there is a
  // due date.
  it.each([
    [{ due: '2026-05-01' }, { due: '2026-05-01', remind: true }],
    [{ due: undefined }, { due: undefined, remind: false }],
    [
      { note: '  ', person: ' علی ' },
      { note: undefined, person: 'علی' },
    ],
    [
      { note: ' بابت ماشین ', amount: 999.6 },
      { note: 'بابت ماشین', amount: 1_000 },
    ],
  ])('stores %o as %o', (fields, stored) => {
    expect(debtValues(draft(fields))).toMatchObject(stored);
  });
});

/**
 * Stores a debt of 1,000 in ledger L1 and hands back its id together with the database that holds
 * it.
 */
async function seeded(direction: DebtDirection = 'lent') {
  const database = freshDb();
  const { debt } = await addDebt('L1', debtValues(draft({ direction })), database);
  return { database, id: debt.id };
}

/**
 * An account left out arrives as undefined, and repayDebt then writes no accountId at all.
 */
const repay = (database: VelkDatabase, id: string, amount: number, accountId?: string) =>
  repayDebt({ id }, { amount, date: TODAY, accountId }, database);

describe('debt writes', () => {
  it('adds a debt with no repayments; the undo removes it', async () => {
    const database = freshDb();
    const { debt, undo } = await addDebt('L1', debtValues(draft()), database);
    expect(await database.debts.get(debt.id)).toMatchObject({ ledgerId: 'L1', payments: [] });
    await undo();
    // The undo of adding is a soft delete, so the record can still be read and carries the mark 1.
    expect((await database.debts.get(debt.id))?.deleted).toBe(1);
  });

  it('records at most what remains and settles the debt once its repayments reach it', async () => {
    const { database, id } = await seeded();
    expect((await repay(database, id, 300, 'A')).settled).toBe(false);
    await repay(database, id, 200);
    // 300 and 200 are repaid, so 500 remains; of the 800 offered, 500 is recorded.
    const { settled } = await repay(database, id, 800, 'A');
    expect(settled).toBe(true);
    const stored = await database.debts.get(id);
    expect(stored?.payments.map((p) => p.amount)).toEqual([300, 200, 500]);
    // The key itself must be absent, not merely undefined.
    expect(stored?.payments[1]).not.toHaveProperty('accountId');
    expect(stored?.settled).toBe(true);
    expect(remainingOf(stored!)).toBe(0);
    // Nothing remains, so min(10, 0) gives 0 and the repayment is refused.
    await expect(repay(database, id, 10)).rejects.toThrow(new MoneyError(DEBT_NOTHING_LEFT));
  });

  it('undoes the settling repayment: the earlier repayments stay, the flag goes', async () => {
    const { database, id } = await seeded();
    const first = await repay(database, id, 400);
    const last = await repay(database, id, 600);
    // The flag was unset before the 600 came in, so the undo takes that repayment out by its id
    // and unsets the flag again.
    await last.undo();
    const stored = await database.debts.get(id);
    expect(stored?.payments.map((p) => p.amount)).toEqual([400]);
    expect(stored).not.toHaveProperty('settled');
    await first.undo();
    expect((await database.debts.get(id))?.payments).toEqual([]);
  });

  it('keeps repayments and the settled flag when the sheet saves the debt', async () => {
    const { database, id } = await seeded();
    await repay(database, id, 1_000);
    // DebtValues has neither repayments nor the settled flag, so raising the amount to 2,000
    // touches neither. The flag then keeps the open amount at 0, although 1,000 of the 2,000 is
    // repaid.
    await saveDebt(id, debtValues(draft({ amount: 2_000, due: undefined })), database);
    const stored = await database.debts.get(id);
    expect(stored).toMatchObject({ amount: 2_000, settled: true, remind: false });
    expect(stored?.payments).toHaveLength(1);
    expect(remainingOf(stored!)).toBe(0);
  });

  it('moves balances: borrowed into A, repaid from A', async () => {
    const { database, id } = await seeded('borrowed');
    await repay(database, id, 400, 'A');
    const stored = (await database.debts.get(id))!;
    // For a borrowed debt the loan itself counts as money in and its repayment as money out, hence
    // the signs below.
    const moves = debtMovements(stored);
    expect(moves.map((m) => [m.date, m.amount])).toEqual([
      ['2026-04-01', 1_000],
      [TODAY, -400],
    ]);
    // Both movements fall on account A: 0 + 1,000 - 400 = 600.
    expect(balances([{ id: 'A', opening: 0 }], moves).get('A')).toBe(600);
  });

  it('removes a debt softly; the undo brings it back', async () => {
    const { database, id } = await seeded();
    const undo = await removeDebt(id, database);
    expect((await database.debts.get(id))?.deleted).toBe(1);
    await undo();
    expect((await database.debts.get(id))?.deleted).toBe(0);
  });
});
