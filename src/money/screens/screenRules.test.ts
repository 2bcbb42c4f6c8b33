/*
 * Checks the rules that feed the money screens without rendering anything: the text and sign of
 * transaction rows, how many rows to draw, the summary figures, and the budget, bill and debt
 * views. Small records are run through ledgerView where a rule needs a ledger, and the result goes
 * to the rule together with a fixed day. The outcome therefore does not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import type { Cheque, Debt } from '../../data/model';
import { ledgerView, type FinanceData } from '../ledger';
import { PERSONAL_LEDGER, account, bill, category, tx } from '../test/records';
import { FIRST_ROWS_MAX, firstRows, rowsToDraw, txRowView } from './accountsRules';
import * as T from './messages';
import { billTitle, summaryFigures } from './summaryRules';
import {
  billFacts,
  billRowTitle,
  billsMetrics,
  budgetScore,
  debtGroups,
  debtOrder,
} from './viewsRules';

/**
 * Month and day are Jalali, in the fixed year 1405, and come out as the date key the records
 * store.
 */
const day = (m: number, d: number) => isoOfJalali(1405, m, d);
/**
 * The tenth of the seventh month, Mehr. The offsets in the cases below, such as overdue or end of
 * month, are measured from it.
 */
const TODAY = day(7, 10);
const ledger = PERSONAL_LEDGER;

/**
 * Ids are random so that records do not collide; a test that compares order passes its own.
 */
function debt(fields: Partial<Debt>): Debt {
  return {
    id: `d${Math.random()}`,
    ledgerId: 'L1',
    direction: 'lent',
    person: 'رضا',
    amount: 100,
    date: day(6, 1),
    payments: [],
    createdAt: 0,
    updatedAt: 0,
    ...fields,
  } as Debt;
}

/**
 * A list given in data replaces the default one whole, so passing accounts drops both cash
 * accounts. The data and the view are returned together because some rules take both.
 */
function view(data: Partial<FinanceData<Debt>>) {
  const full: FinanceData<Debt> = {
    ledgers: [ledger],
    accounts: [
      account({ id: 'A', title: 'نقد', kind: 'cash' }),
      account({ id: 'B', kind: 'cash', title: 'صندوق' }),
    ],
    finCategories: [],
    transactions: [],
    bills: [],
    debts: [],
    trades: [],
    ...data,
  };
  // The assertion holds as long as the ledgers list still contains the ledger that ledgerView
  // opens.
  return { data: full, L: ledgerView(full, { today: TODAY })! };
}

describe('transaction rows', () => {
  const { L } = view({});
  // The scope is the set of accounts on display, and it alone decides the sign of a transfer.
  const ctx = (scope: string[], hidden = false) => ({
    accounts: L.accounts,
    cats: [category({ id: 'food', name: 'خوراک', icon: 'utensils' })],
    scope: new Set(scope),
    hidden,
  });
  // The isolate marks are part of the value, so an expectation without them would fail even though
  // it looks the same on screen.
  const LTR = (text: string) => `\u2066${text}\u2069`;

  // The first three cases are one transfer from A to B seen through different scopes. It earns a
  // plus only when B is in the scope and A is not; seen from A it has no sign at all, not a minus.
  it.each([
    [
      'a transfer inside the ledger',
      { kind: 'transfer' as const, accountId: 'A', toAccountId: 'B' },
      ['A', 'B'],
      '',
    ],
    [
      'a transfer into the open account',
      { kind: 'transfer' as const, accountId: 'A', toAccountId: 'B' },
      ['B'],
      '+',
    ],
    [
      'a transfer out of the open account',
      { kind: 'transfer' as const, accountId: 'A', toAccountId: 'B' },
      ['A'],
      '',
    ],
    [
      'a transfer from another ledger',
      { kind: 'transfer' as const, accountId: 'X', toAccountId: 'A' },
      ['A', 'B'],
      '+',
    ],
    ['an income', { kind: 'income' as const, accountId: 'A' }, ['A'], '+'],
    ['an expense', { kind: 'expense' as const, accountId: 'A' }, ['A'], '−'],
  ])('%s reads its sign', (_, fields, scope, sign) => {
    const row = txRowView(tx({ amount: 5000, date: TODAY, ...fields }), ctx(scope));
    expect(row.sign).toBe(sign);
    expect(row.value).toBe(LTR(`${sign}۵٬۰۰۰`));
  });

  it('names transfers, categories, notes and the source account', () => {
    const c = ctx(['A', 'B']);
    expect(
      txRowView(tx({ kind: 'transfer', accountId: 'X', toAccountId: 'A', date: TODAY }), c),
    ).toMatchObject({
      title: 'انتقال به نقد',
      icon: 'rotate-ccw',
      cat: 'blue',
    });
    // Account X is not in the list, so the source label at the end falls back to the dash.
    expect(
      txRowView(tx({ kind: 'transfer', accountId: 'X', toAccountId: 'A', date: TODAY }), c)
        .subtitle,
    ).toMatch(/ · —$/);
    // With a category present its name takes the title and the note moves to the subtitle. Without
    // one, as in the next check, the note becomes the title.
    const food = txRowView(
      tx({ categoryId: 'food', note: 'نان', accountId: 'A', date: TODAY, neutral: true }),
      c,
    );
    expect(food.title).toBe('خوراک');
    expect(food.subtitle).toBe(`۱۰ مهر · نان · نقد${T.NEUTRAL}`);
    expect(txRowView(tx({ note: 'نان', accountId: 'A', date: TODAY }), c).title).toBe('نان');
    expect(txRowView(tx({ kind: 'income', accountId: 'A', date: TODAY }), c)).toMatchObject({
      title: T.INCOME,
      cat: 'green',
    });
    // The mask replaces the whole value, sign included, so a hidden row does not tell income from
    // expense there.
    expect(txRowView(tx({ accountId: 'A', date: TODAY }), ctx(['A'], true)).value).toBe('••••••');
  });
});

describe('rows drawn of a month', () => {
  it.each([
    [0, false, 0],
    [5, false, 5],
    [60, false, 20],
    [60, true, 60],
    [5, true, 5],
  ])('%i rows, whole %s: %i drawn, 20 at first', (total, whole, drawn) => {
    expect(rowsToDraw(total, whole, 20)).toBe(drawn);
  });

  // A row counts as 48 px: 100 / 48 is 2.08 and rounds up to 3, 720 gives exactly 15, and 1440
  // gives exactly 30, the cap. A height of 0 still draws one row.
  it.each([
    [0, 1],
    [100, 3],
    [720, 15],
    [1440, FIRST_ROWS_MAX],
    [4000, FIRST_ROWS_MAX],
  ])('fills a window %i px tall with %i rows at first', (height, rows) => {
    expect(firstRows(height)).toBe(rows);
  });
});

describe('the summary figures', () => {
  function cheque(fields: Partial<Cheque>): Cheque {
    return {
      id: `q${Math.random()}`,
      direction: 'received',
      amount: 100,
      status: 'pending',
      history: [],
      createdAt: 0,
      updatedAt: 0,
      ...fields,
    };
  }

  // Day 30 is the last of the month and still shown, while the second of the next month is not.
  // The cheques go in out of order, so the expected ids also prove the sorting.
  it('puts an overdue cheque first, shows the end of the month, and counts guarantees only in the badge', () => {
    const { data, L } = view({});
    const overdue = cheque({ id: 'old', due: day(6, 20) });
    const late = cheque({ id: 'end', due: day(7, 30) });
    const guarantee = cheque({ id: 'g', due: day(7, 11), guarantee: true });
    const next = cheque({ id: 'next', due: day(8, 2) });
    const f = summaryFigures(
      { ...data, cheques: [late, guarantee, next, overdue], assets: [] },
      L,
      TODAY,
    );
    expect(f.chequesDue.map((c) => c.id)).toEqual(['old', 'end']);
    expect(f.chequesNear).toBe(2);
    expect(f.hasData).toBe(true);
  });

  it('numbers the due of an instalment plan with a count', () => {
    const plan = bill({ kind: 'installment', title: 'وام', count: 12 });
    // The index counts from 0, so index 2 reads as 3 of 12. The plain bill gets the same index and
    // shows no number.
    expect(billTitle({ bill: plan, index: 2 })).toBe('وام · ۳ از ۱۲');
    expect(billTitle({ bill: bill({ title: 'برق' }), index: 2 })).toBe('برق');
  });
});

describe('the views', () => {
  it('scores the budget and caps the ring at 100', () => {
    const rows = [
      { cat: category(), spent: 150, budget: 100, ratio: 1.5 },
      { cat: category(), spent: 0, budget: 100, ratio: 0 },
    ];
    // 150 spent of 200 is 75 percent, although one category alone is over its ceiling.
    expect(budgetScore(rows)).toEqual({ ceiling: 200, spent: 150, percent: 75, over: 1 });
    // 150 of 100 would be 150 percent and is held at 100. The empty list after it has a ceiling of
    // 0 and has to give 0, not the result of a division by zero.
    expect(budgetScore(rows.slice(0, 1)).percent).toBe(100);
    expect(budgetScore([]).percent).toBe(0);
  });

  it('adds every unpaid past due to what is left this month; a mark without payment pays nothing', () => {
    // Starting on 5 Tir, dues fall on the fifth of months 4, 5, 6 and 7. The sixth is closed by
    // hand, which leaves three open at 500 each, 1500 in all, and nothing counted as paid.
    const power = bill({
      id: 'p',
      amount: 500,
      start: day(4, 5),
      ledgerId: 'L1',
      closed: [day(6, 5)],
    });
    const { data, L } = view({ bills: [power] });
    const facts = billFacts(data, L.bills, TODAY);
    // Tir and Mordad open, Shahrivar marked paid, Mehr open.
    expect(billsMetrics(facts, data.transactions, L, TODAY)).toEqual({ left: 1500, paid: 0 });
    // The payment is tied to its due by billId and billDue and is itself dated a day later. It
    // takes 500 off what is left and adds 500 to what was paid.
    const paid = tx({ billId: 'p', billDue: day(7, 5), amount: 500, date: day(7, 6) });
    const after = view({ bills: [power], transactions: [paid] });
    const more = billFacts(after.data, after.L.bills, TODAY);
    expect(billsMetrics(more, after.data.transactions, after.L, TODAY)).toEqual({
      left: 1000,
      paid: 500,
    });
  });

  it('titles a finished instalment plan with its last number', () => {
    const plan = bill({ kind: 'installment', title: 'وام', count: 12 });
    // The row names the next instalment, paid plus one, but stops at the count, so 12 paid reads
    // 12 of 12 and not 13.
    expect(billRowTitle({ bill: plan, paid: 12 })).toBe('وام · ۱۲ از ۱۲');
    expect(billRowTitle({ bill: plan, paid: 0 })).toBe('وام · ۱ از ۱۲');
  });

  it('groups open debts by person and direction, and lists the open ones first', () => {
    const a = debt({ id: 'a', amount: 100 });
    const b = debt({ id: 'b', amount: 50 });
    const c = debt({ id: 'c', direction: 'borrowed', amount: 300 });
    const settled = debt({ id: 's', amount: 10, settled: true, due: day(1, 1) });
    const dueSoon = debt({ id: 'd', person: 'سارا', amount: 20, due: day(7, 12) });
    // The two lent debts of one person add up to 150, while the borrowed one stays a group of its
    // own instead of being netted off. The settled debt adds nothing.
    expect(debtGroups([a, b, c, settled, dueSoon])).toEqual([
      { name: 'رضا', direction: 'borrowed', value: 300 },
      { name: 'رضا', direction: 'lent', value: 150 },
      { name: 'سارا', direction: 'lent', value: 20 },
    ]);
    // The dated debt leads, the undated ones keep their input order, and the settled one comes
    // last even though its due date is the earliest.
    expect(debtOrder([settled, a, dueSoon, b]).map((d) => d.id)).toEqual(['d', 'a', 'b', 's']);
  });
});
