/*
 * Checks the ledger figures read from indexes against a full scan of the same snapshot, then pins
 * single rules with small hand-made data. For the comparison each view becomes one line of text,
 * and both ways must give equal lines after each of a chain of random writes. A write makes a new
 * transactions array and leaves the old one as it was. The later tests cover transfers, order,
 * month borders, empty ledgers and the fallbacks for choosing a ledger.
 */
import { describe, expect, it } from 'vitest';
import { billClosed } from '../bills/schedule';
import type { Transaction } from '../transactions';
import { financeFixture, randomTx, type Fixture } from '../test/fixture';
import { account, category, tx } from '../test/records';
import { scanView } from '../test/scanView';
import {
  chooseLedger,
  ledgerView,
  settledDues,
  type FinanceData,
  type LedgerView,
} from './ledgerView';

/** The figures a view computes, as one short text (ids stand for the records). */
function figures(view: LedgerView | null): string {
  if (!view) return 'null';
  // A Map iterates in insertion order, which may differ between the two ways of computing it, so
  // entries are sorted by key before they are compared.
  const sorted = (map: ReadonlyMap<string, number>) =>
    [...map].sort(([a], [b]) => (a < b ? -1 : 1));
  // Ids and map entries are sorted, but the transactions and the other record lists keep their
  // order, so a wrong order in the view shows up as a difference.
  return JSON.stringify([
    view.ledger.id,
    [...view.ids].sort(),
    sorted(view.bal),
    view.month,
    view.monthTotals,
    sorted(view.spent),
    view.txs.map((t) => t.id),
    [view.accounts, view.cats, view.bills, view.debts].map((list) => list.map((r) => r.id)),
  ]);
}

/** Both ledgers' views and every bill's settled dues, from the indexes and from a full scan. */
function bothWays(data: FinanceData, today: string) {
  const indexed: string[] = [];
  const scanned: string[] = [];
  for (const ledger of data.ledgers) {
    const choice = { ledgerId: ledger.id, today };
    indexed.push(figures(ledgerView(data, choice)));
    scanned.push(figures(scanView(data, choice)));
  }
  // Dues are read through the bill's id and not through a ledger, so they are compared once per
  // bill after the views. Both sets are sorted because only their content matters.
  for (const bill of data.bills) {
    indexed.push([...settledDues(data, bill)].sort().join());
    scanned.push([...billClosed(bill, data.transactions)].sort().join());
  }
  return { indexed, scanned };
}

/** One write as the snapshot shows it: a new array holding the same objects but the touched ones. */
function step(data: Fixture, transactions: readonly Transaction[]): Transaction[] {
  const random = data.random;
  const next = [...transactions];
  // The list must not be empty: the edits below read the record at this position.
  const at = Math.floor(random() * next.length);
  const old = next[at]!;
  const roll = random();
  // Gives days from 2026-01-10 to 2026-05-19, so writes land inside and outside the month on show.
  // Draws of 0.5 and 0.3 give month 1 + 2 = 3 and day 13: 2026-03-13.
  const date = `2026-0${1 + Math.floor(random() * 5)}-1${Math.floor(random() * 10)}`;
  // The bands add a record in 35% of the writes, remove one in 20%, and change an amount in 15% or
  // a date in 10%. Then come transfer, neutral and deleted, which replace the object but keep its
  // updatedAt, so a changed record cannot be known by its time stamp alone. The last two, 1.5%
  // each, reverse the whole list or copy every record.
  if (roll < 0.35)
    next.push(randomTx(random, data.serial, data.accounts, data.finCategories, date));
  else if (roll < 0.55) next.splice(at, 1);
  else if (roll < 0.7) next[at] = { ...old, amount: old.amount + 1_000, updatedAt: data.serial() };
  else if (roll < 0.8) next[at] = { ...old, date, updatedAt: data.serial() };
  else if (roll < 0.87) next[at] = { ...old, kind: 'transfer', toAccountId: data.accounts[0]!.id };
  else if (roll < 0.93) next[at] = { ...old, neutral: true };
  else if (roll < 0.97) next[at] = { ...old, deleted: 1 };
  else if (roll < 0.985) return next.toReversed();
  else return next.map((t) => ({ ...t }));
  return next;
}

describe('the ledger view', () => {
  it('agrees with a full scan after every one of many writes', () => {
    const data = financeFixture({ days: 120, perDay: 4, accounts: 6, bills: 6 }, 7, '2026-04-15');
    let snapshot: FinanceData = data;
    const indexed: string[] = [];
    const scanned: string[] = [];
    for (let i = 0; i <= 200; i += 1) {
      // Round 0 checks the untouched data, then 200 writes follow, each built on the one before.
      // The spread keeps the same trades and debts arrays, so otherSumsOf can reuse its sums while
      // the transactions change.
      if (i > 0) snapshot = { ...snapshot, transactions: step(data, snapshot.transactions) };
      const both = bothWays(snapshot, data.today);
      indexed.push(`${i}: ${both.indexed.join(' | ')}`);
      scanned.push(`${i}: ${both.scanned.join(' | ')}`);
    }
    // One comparison at the end: the first differing line names the write after which it differs.
    expect(indexed).toEqual(scanned);
  });

  it('agrees with a full scan after a write of many records at once', () => {
    const data = financeFixture({ days: 200, perDay: 5, accounts: 4, bills: 3 }, 3);
    const first = bothWays(data, data.today);
    expect(first.indexed).toEqual(first.scanned);
    // Replaces the records at odd positions, half of the list, and keeps the other objects as they
    // are.
    const changed = data.transactions.map((t, i) => (i % 2 ? { ...t, amount: t.amount + 1 } : t));
    const second = bothWays({ ...data, transactions: changed }, data.today);
    expect(second.indexed).toEqual(second.scanned);
  });

  // Only A has an opening balance here; the balances expected below count B from 0.
  const A = account({ id: 'A', ledgerId: 'L1', opening: 100 });
  const B = account({ id: 'B', ledgerId: 'L2' });
  // The business ledger stands first on purpose of the lookup: a call without a ledger id must
  // find L1 by its kind, not by its position.
  const base: FinanceData = {
    ledgers: [
      { id: 'L2', title: 'تجاری', kind: 'business', order: 1, createdAt: 1, updatedAt: 1 },
      { id: 'L1', title: 'شخصی', kind: 'personal', order: 0, createdAt: 1, updatedAt: 1 },
    ],
    accounts: [A, B],
    finCategories: [category({ id: 'c1', ledgerId: 'L1' }), category({ id: 'c2', ledgerId: 'L2' })],
    transactions: [],
    bills: [],
    debts: [],
    trades: [],
  };

  it('lists a transfer between two ledgers in both, as income or expense in neither', () => {
    const data = {
      ...base,
      transactions: [tx({ kind: 'transfer', amount: 40, accountId: 'A', toAccountId: 'B' })],
    };
    const one = ledgerView(data, { ledgerId: 'L1', today: '2026-04-15' })!;
    const two = ledgerView(data, { ledgerId: 'L2', today: '2026-04-15' })!;
    expect(one.txs).toHaveLength(1);
    expect(two.txs).toHaveLength(1);
    expect(one.monthTotals).toEqual({ income: 0, expense: 0 });
    expect(two.monthTotals).toEqual({ income: 0, expense: 0 });
    // 100 opening - 40 sent leaves 60 in A, and B receives the 40.
    expect(one.bal.get('A')).toBe(60);
    expect(two.bal.get('B')).toBe(40);
    expect([...two.ids]).toEqual(['B']);
  });

  it('lists the later created of two transactions of one day first', () => {
    const early = tx({ id: 'early', createdAt: 10, date: '2026-04-15' });
    const late = tx({ id: 'late', createdAt: 20, date: '2026-04-15' });
    // Has the highest createdAt but the earlier date, so it must come last: the date decides
    // before the creation time.
    const older = tx({ id: 'older', createdAt: 30, date: '2026-04-14' });
    const view = ledgerView(
      { ...base, transactions: [early, older, late] },
      { today: '2026-04-15' },
    );
    expect(view?.txs.map((t) => t.id)).toEqual(['late', 'early', 'older']);
  });

  it('counts the last day of the month in the totals, the next month only in the balance', () => {
    // Farvardin 1405 runs from 2026-03-21 to 2026-04-20.
    const data = {
      ...base,
      transactions: [
        tx({ amount: 30, date: '2026-04-20', categoryId: 'c1' }),
        tx({ amount: 5, date: '2026-04-21', categoryId: 'c1' }),
      ],
    };
    const view = ledgerView(data, { ledgerId: 'L1', today: '2026-04-01' })!;
    expect(view.month).toMatchObject({ from: '2026-03-21', to: '2026-04-20', jy: 1405, jm: 1 });
    expect(view.monthTotals.expense).toBe(30);
    expect(Object.fromEntries(view.spent)).toEqual({ c1: 30 });
    // 100 - 30 - 5: the balance takes in every date, while the totals read only the month that
    // holds `today`.
    expect(view.bal.get('A')).toBe(65);
  });

  it('shows a ledger with no accounts with empty figures and its own categories', () => {
    const view = ledgerView({ ...base, accounts: [] }, { ledgerId: 'L1', today: '2026-04-15' })!;
    expect(view.accounts).toEqual([]);
    expect(view.monthTotals).toEqual({ income: 0, expense: 0 });
    expect(view.spent.size).toBe(0);
    // Categories are picked by their ledgerId, so they do not depend on the ledger having
    // accounts.
    expect(view.cats.map((c) => c.id)).toEqual(['c1']);
  });

  it('is null without a ledger', () => {
    expect(ledgerView({ ...base, ledgers: [] }, { today: '2026-04-15' })).toBeNull();
  });
});

describe('chooseLedger', () => {
  const personal = {
    id: 'P',
    title: 'شخصی',
    kind: 'personal' as const,
    order: 0,
    createdAt: 1,
    updatedAt: 1,
  };
  const business = {
    id: 'B',
    title: 'تجاری',
    kind: 'business' as const,
    order: 1,
    createdAt: 1,
    updatedAt: 1,
  };
  // A second personal ledger, listed after the first, shows that the first match in the array is
  // taken.
  const second = { ...personal, id: 'P2', order: 2 };

  // Each row holds the case name, the ledger id asked for, the remembered id and the id expected.
  // In the first row both ids exist, so the one asked for must win.
  it.each([
    ['the named ledger', 'B', 'P', 'B'],
    ['the last chosen one for a removed or unknown id', 'gone', 'B', 'B'],
    ['the personal one when nothing else matches', 'gone', 'gone-too', 'P'],
    ['the personal one with no id at all', undefined, undefined, 'P'],
  ])('takes %s', (_, ledgerId, remembered, chosen) => {
    expect(chooseLedger([business, personal, second], ledgerId, remembered)?.id).toBe(chosen);
  });

  it('takes the first ledger when none is personal, and skips removed ones', () => {
    // With the personal ledger removed, no live one matches by kind, and the first live ledger is
    // left.
    expect(chooseLedger([business, { ...personal, deleted: 1 }])?.id).toBe('B');
    expect(chooseLedger([])).toBeUndefined();
  });
});
