/*
 * Checks the calculations behind the money cards with fixed dates in the Jalali year 1405, so no
 * result depends on the real clock. Small builders fill in the required record fields, and each
 * case overrides just what it is about. Calculations that depend on the current day receive it as
 * an argument, usually a day of month 7 made by `mehr`. The last group covers the mapping from a
 * cheque record to its drawing.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import type { Bill, Cheque, FinCategory, MoneyAccount, Transaction } from '../../data/model';
import { cashflow, datedWithin, moneyText, monthSpan, spendTrend, upcomingDues } from './cardRules';
import { chequeLeafInputs } from './ChequeLeaf';

let seq = 0;
/**
 * `fields` is spread last, so a case can replace any default, including the kind and the account.
 */
function tx(fields: Partial<Transaction> & Pick<Transaction, 'date' | 'amount'>): Transaction {
  seq += 1;
  return {
    id: `t${seq}`,
    kind: 'expense',
    accountId: 'a',
    createdAt: seq,
    updatedAt: seq,
    ...fields,
  };
}

function cat(id: string, budget?: number): FinCategory {
  return {
    id,
    ledgerId: 'l',
    kind: 'expense',
    name: id,
    icon: 'food',
    order: 0,
    budget,
    createdAt: 0,
    updatedAt: 0,
  };
}

/**
 * Just account `a`, the default in `tx`, belongs to the ledger under test.
 */
const ids = new Set(['a']);
const mehr = (d: number) => isoOfJalali(1405, 7, d);

describe('moneyText and monthSpan', () => {
  it('rounds to whole toman and spans a Jalali month', () => {
    expect(moneyText(12500.4)).toBe('۱۲٬۵۰۰ تومان');
    expect(monthSpan(1405, 7)).toEqual({ from: mehr(1), to: mehr(30) });
    // Month 12 has 29 days in 1405, so the last day has to come from the calendar, not from a
    // fixed length.
    expect(monthSpan(1405, 12).to).toBe(isoOfJalali(1405, 12, 29));
  });
});

describe('spendTrend', () => {
  // Only the first two entries count as spending. The next three are each skipped for one reason
  // (neutral, a transfer, a foreign account), and the last falls in the month before. The sort
  // puts the newest first, as the binary search in `datedWithin` requires.
  const txs = [
    tx({ date: mehr(9), amount: 1_000_000 }),
    tx({ date: mehr(3), amount: 500_000 }),
    tx({ date: mehr(4), amount: 900, neutral: true }),
    tx({ date: mehr(4), amount: 900, kind: 'transfer', toAccountId: 'b' }),
    tx({ date: mehr(4), amount: 900, accountId: 'elsewhere' }),
    tx({ date: isoOfJalali(1405, 6, 31), amount: 7 }),
  ].sort((x, y) => (x.date < y.date ? 1 : -1));

  it('is 500,000 ahead of plan on day 10 of 30 with a 3,000,000 budget and 1,500,000 spent', () => {
    const trend = spendTrend(txs, ids, [cat('c', 3_000_000), cat('d')], 1405, 7, mehr(10));
    expect(trend).toMatchObject({ days: 30, elapsed: 10, spent: 1_500_000, budget: 3_000_000 });
    // 3,000,000 × 10 / 30 = 1,000,000; category `d` has no budget and adds 0.
    expect(trend.planned).toBe(1_000_000);
    expect(trend.diff).toBe(500_000);
    expect(trend.values).toHaveLength(10);
    // Index 2 is day 3, when the first 500,000 was spent; index 8 is day 9, when the other
    // 1,000,000 joins the running total.
    expect(trend.values[2]).toBe(500_000);
    expect(trend.values[8]).toBe(1_500_000);
  });

  it('draws every day of a past month, nothing of a future one, no plan without ceilings', () => {
    expect(spendTrend(txs, ids, [], 1405, 7, isoOfJalali(1405, 8, 2))).toMatchObject({
      elapsed: 30,
      planned: 0,
      budget: 0,
    });
    // Month 8 starts after today, so no day has elapsed and the plan is 0 despite the budget of
    // 10.
    expect(spendTrend(txs, ids, [cat('c', 10)], 1405, 8, mehr(10))).toMatchObject({
      elapsed: 0,
      values: [],
      planned: 0,
    });
  });

  it('finds the dated slice of a newest-first list', () => {
    expect(datedWithin(txs, mehr(1), mehr(30)).map((t) => t.date)).not.toContain(
      isoOfJalali(1405, 6, 31),
    );
    // Day 4 holds the neutral, transfer and foreign-account entries: the function selects by date
    // alone and leaves other filtering to its callers.
    expect(datedWithin(txs, mehr(4), mehr(4))).toHaveLength(3);
    expect(datedWithin(txs, mehr(20), mehr(25))).toHaveLength(0);
    expect(datedWithin([], mehr(1), mehr(2))).toHaveLength(0);
  });
});

describe('cashflow', () => {
  it('averages only the earlier months with expense, this month first', () => {
    const transactions = [
      tx({ date: mehr(5), amount: 100, kind: 'income' }),
      tx({ date: mehr(5), amount: 300 }),
      tx({ date: isoOfJalali(1405, 5, 5), amount: 200 }),
      tx({ date: isoOfJalali(1405, 3, 5), amount: 400 }),
    ];
    const flow = cashflow({ transactions }, ids, mehr(10));
    expect(flow.months.map((m) => m.jm)).toEqual([7, 6, 5, 4, 3, 2]);
    expect(flow.months[0]).toMatchObject({ income: 100, expense: 300 });
    // (200 + 400) / 2 = 300, from months 5 and 3. Months 6, 4 and 2 have no expense and would pull
    // the average down; this month's own 300 is left out too.
    expect(flow.average).toBe(300);
    expect(flow.net).toBe(-200);
    // The first two entries both fall in this month, so no earlier month is left to average and
    // the result is 0 rather than a division by zero.
    expect(cashflow({ transactions: transactions.slice(0, 2) }, ids, mehr(10)).average).toBe(0);
  });
});

describe('upcomingDues', () => {
  function bill(fields: Partial<Bill>): Bill {
    return {
      id: 'b',
      ledgerId: 'l',
      kind: 'installment',
      title: 'وام',
      amount: 1000,
      start: isoOfJalali(1405, 4, 5),
      every: 1,
      count: 12,
      remindDays: 1,
      createdAt: 0,
      updatedAt: 0,
      ...fields,
    };
  }

  it('counts an unpaid instalment of three months ago in this month', () => {
    // Payments for months 5 and 6 name the bill and the due date they settle, leaving month 4 as
    // the gap.
    const paid = [5, 6].map((m) =>
      tx({
        date: isoOfJalali(1405, m, 5),
        amount: 1000,
        billId: 'b',
        billDue: isoOfJalali(1405, m, 5),
      }),
    );
    const dues = upcomingDues({ transactions: paid }, [bill({})], mehr(10));
    // Tir (4) unpaid and Mehr (7) due: both in this month.
    expect(dues[0]).toMatchObject({ jm: 7, installments: 2000, bills: 0 });
    // The default six months run from 7 to 12, and the twelve instalments from month 4 reach
    // beyond that, so each later month has one.
    expect(dues.slice(1).map((m) => m.installments)).toEqual([1000, 1000, 1000, 1000, 1000]);
    // Without a count the bill keeps recurring up to the end of the period; its first due, day 20,
    // is still ahead of today.
    const monthly = upcomingDues(
      { transactions: [] },
      [bill({ id: 'c', kind: 'bill', count: undefined, start: mehr(20) })],
      mehr(10),
    );
    expect(monthly.map((m) => m.bills)).toEqual([1000, 1000, 1000, 1000, 1000, 1000]);
  });
});

describe('chequeLeafInputs', () => {
  const cheque: Cheque = {
    id: 'q',
    direction: 'received',
    amount: 1_250_000,
    status: 'pending',
    history: [],
    sayadId: '1234567890123456',
    createdAt: 0,
    updatedAt: 0,
  };
  const account = { id: 'a', holder: ' علی ', accountNo: '12', bank: 'melli' } as MoneyAccount;

  it('names the user as payee of a received cheque, and masks the Sayad id', () => {
    // No account or `me` is given, so the payee falls back to the fixed word. The amount in words
    // is in rial, ten times the toman figure: 1,250,000 becomes 12,500,000.
    const inputs = chequeLeafInputs({ cheque, party: 'رضا', today: mehr(1), masked: true });
    expect(inputs).toMatchObject({
      payee: 'خودم',
      drawer: 'رضا',
      direction: 'in',
      dueLabel: 'بدون سررسید',
      sayad: '•••• 3456',
      amountWords: 'دوازده میلیون و پانصد هزار ریال',
    });
    expect(chequeLeafInputs({ cheque, today: mehr(1), me: 'مریم' })).toMatchObject({
      payee: 'مریم',
      party: '—',
      sayad: '1234567890123456',
    });
  });

  it('names the party as payee of an issued cheque and the account holder as drawer', () => {
    // Day 5 seen from day 1 gives the 4 days left. The cheque has no bank of its own, so the
    // account's is used, and the holder's name is trimmed.
    const issued = { ...cheque, direction: 'issued' as const, due: mehr(5) };
    expect(
      chequeLeafInputs({ cheque: issued, party: 'رضا', account, today: mehr(1) }),
    ).toMatchObject({
      payee: 'رضا',
      drawer: 'علی',
      bank: 'melli',
      direction: 'out',
      due: { jy: 1405, jm: 7, jd: 5 },
      daysLeft: 4,
    });
  });
});
