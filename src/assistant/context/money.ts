/*
 * Gathers the finance part of an assistant request from the store snapshot held by a
 * ContextReader. moneyDataAllowed settles whether money data may go at all and has to be asked
 * first, because moneyContext reads the store without looking at the lock. moneyContext totals the
 * current month and the three before it through monthSums and hands the result to spendingOf; the
 * purpose then decides whether uncategorized transactions and dues are added. Refs and people's
 * names are recorded in the reader as entries are built, so one reader has to serve the whole
 * request.
 */
import { addDays, addJalaliMonths, diffDays, isoOfJalali } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { financeCore } from '../../money/core';
import { isMoneyUnlocked } from '../../money/lock';
import { MONEY_PURPOSES } from '../modes';
import type { Keys } from './planPurposes';
import type { ContextReader } from './reader';
import { clipText, compactFields } from './shape';

/** Whether money data may go with this request: only for money, and only while the lock is open. */
export function moneyDataAllowed(store: StoreSnapshot, section: string, purpose: string): boolean {
  // Either the money section or a money purpose is enough to reach the lock check.
  if (section !== 'money' && !(MONEY_PURPOSES as readonly string[]).includes(purpose)) return false;
  try {
    return isMoneyUnlocked(store.settings);
  } catch {
    // A lock check that throws counts as locked.
    return false;
  }
}

type MonthSums = { income: number; expense: number; byCategory: Map<string, number> };

/** Income, expense and expense by category of each month range, in one pass over the transactions. */
function monthSums(
  r: ContextReader,
  ids: ReadonlySet<string>,
  ranges: readonly { from: string; to: string }[],
): MonthSums[] {
  // One total per range at the same index, so sums[i] belongs to ranges[i] and the caller's order
  // is kept.
  const sums = ranges.map(() => ({ income: 0, expense: 0, byCategory: new Map<string, number>() }));
  // The earliest start lets older transactions be skipped before the range search; ISO dates sort
  // correctly as plain strings.
  const first = ranges.reduce((min, m) => (m.from < min ? m.from : min), ranges[0]?.from ?? '');
  for (const tx of r.store.transactions) {
    if (tx.date < first || tx.neutral || !ids.has(tx.accountId)) continue;
    const i = ranges.findIndex((m) => m.from <= tx.date && tx.date <= m.to);
    // findIndex gives -1 for a date outside the ranges, such as one after the current month;
    // sums[-1] is undefined, so the transaction is skipped.
    const sum = sums[i];
    if (!sum) continue;
    // A NaN or infinite amount counts as 0, since adding it once would spoil the whole month's
    // total.
    const amount = Number.isFinite(tx.amount) ? tx.amount : 0;
    if (tx.kind === 'income') sum.income += amount;
    if (tx.kind !== 'expense') continue;
    sum.expense += amount;
    // Expenses without a category share one key, so the amounts in byCategory still add up to
    // expense.
    const key = tx.categoryId ?? '';
    sum.byCategory.set(key, (sum.byCategory.get(key) ?? 0) + amount);
  }
  return sums;
}

/**
 * Latest month first: in month 2 with n = 3 this gives month 1, then months 12 and 11 of the year
 * before.
 */
function previousMonths(today: string, n: number) {
  const { jy, jm } = financeCore.monthRange(today);
  const out = [];
  for (let i = 1; i <= n; i += 1) {
    const m = addJalaliMonths(jy, jm, -i);
    out.push(financeCore.monthRange(isoOfJalali(m.jy, m.jm, 1)));
  }
  return out;
}

function spendingOf(r: ContextReader, [current, ...earlier]: MonthSums[]) {
  const now = current?.byCategory ?? new Map<string, number>();
  const before = earlier.map((m) => m.byCategory);
  const out = [];
  for (const c of r.store.finCategories) {
    if (c.kind !== 'expense') continue;
    const thisMonth = now.get(c.id) ?? 0;
    // Months without spending drop out, so a position does not tell which month it is: 0, 500, 300
    // becomes [500, 300].
    const last3Months = before.map((m) => m.get(c.id) ?? 0).filter((amount) => amount > 0);
    // A budgeted category stays even when nothing was spent, and its thisMonth of 0 survives
    // because compactFields keeps zeros.
    if (!c.budget && thisMonth === 0 && last3Months.length === 0) continue;
    out.push(
      compactFields({
        ref: r.refs.ref('finCategories', c.id),
        name: c.name,
        budget: c.budget,
        thisMonth,
        last3Months,
      }),
    );
  }
  return out;
}

function uncategorizedOf(r: ContextReader, ledgerOfAccount: Map<string, string | undefined>) {
  const from = addDays(r.today, -90);
  const names = new Map(r.store.finCategories.map((c) => [c.id, c.name]));
  const window = r.store.transactions.filter((t) => t.date >= from);
  // Both lists are filtered before they are cut, so the limits count matching transactions only,
  // in store order and not by date.
  return {
    uncategorized: window
      .filter((t) => t.kind !== 'transfer' && !t.neutral && !t.categoryId)
      .slice(0, 60)
      .map((t) =>
        compactFields({
          ref: r.refs.ref('transactions', t.id),
          kind: t.kind,
          amount: t.amount,
          date: t.date,
          note: clipText(t.note, 120),
          ledger: ledgerOfAccount.get(t.accountId),
        }),
      ),
    examples: window
      .filter((t) => t.categoryId && t.note)
      .slice(0, 40)
      .map((t) => ({ note: clipText(t.note, 80), category: names.get(t.categoryId ?? '') })),
  };
}

/**
 * Bills look 30 days ahead. Cheques have only that upper limit, so pending ones already past due
 * stay in, and debts are listed whatever their due date. The "debt:" prefix keeps a debt's person
 * apart from contact ids in the reader's people.
 */
function duesOf(r: ContextReader) {
  const last = addDays(r.today, 30);
  const contacts = new Map(r.store.contacts.map((c) => [c.id, c.name]));
  return {
    bills: financeCore
      .upcomingBills(r.store.bills, r.store.transactions, r.today, 30)
      .map(({ bill, due }) => ({
        title: bill.title,
        kind: bill.kind,
        amount: bill.amount,
        due,
        daysLeft: diffDays(due, r.today),
      })),
    cheques: r.store.cheques
      .filter((c) => c.status === 'pending' && !c.guarantee && c.due !== undefined && c.due <= last)
      .map((c) =>
        compactFields({
          direction: c.direction,
          amount: c.amount,
          due: c.due,
          party: c.contactId ? r.person(c.contactId, contacts.get(c.contactId)) : undefined,
        }),
      ),
    debts: r.store.debts
      .filter((d) => !d.settled && financeCore.remainingOf(d) > 0)
      .map((d) =>
        compactFields({
          direction: d.direction === 'lent' ? 'they owe me' : 'I owe',
          person: r.person(`debt:${d.id}`, d.person),
          remaining: financeCore.remainingOf(d),
          due: d.due,
        }),
      ),
  };
}

/** The money keys of a money purpose; card numbers, account numbers and IBANs never go. */
export function moneyContext(r: ContextReader, purpose: string): Keys {
  const ledgers = new Map(r.store.ledgers.map((l) => [l.id, l.title]));
  const ledgerOfAccount = new Map(r.store.accounts.map((a) => [a.id, ledgers.get(a.ledgerId)]));
  const ids = new Set(r.store.accounts.map((a) => a.id));
  const month = financeCore.monthRange(r.today);
  const months = monthSums(r, ids, [month, ...previousMonths(r.today, 3)]);
  const sums = months[0] ?? { income: 0, expense: 0 };
  // The first entry is the unfinished current month, so it is left out. The sum is later divided
  // by 3 even if a month had no income: 90, 0 and 60 average 50.
  const income3 = months.slice(1).reduce((sum, m) => sum + m.income, 0);
  // The elapsed percent counts both end days: on day 10 of a 30-day month, (9 + 1) / (29 + 1)
  // gives 33.
  const keys: Keys = {
    categories: r.store.finCategories.map((c) =>
      compactFields({
        ref: r.refs.ref('finCategories', c.id),
        name: c.name,
        kind: c.kind,
        ledger: ledgers.get(c.ledgerId),
        budget: c.budget,
      }),
    ),
    month: {
      from: month.from,
      to: month.to,
      elapsed: Math.round(
        ((diffDays(r.today, month.from) + 1) / (diffDays(month.to, month.from) + 1)) * 100,
      ),
      income: sums.income,
      expense: sums.expense,
    },
    spending: spendingOf(r, months),
    avgMonthlyIncome: Math.round(income3 / 3),
  };
  if (purpose === 'categorize_tx' || purpose === 'assistant') {
    Object.assign(keys, uncategorizedOf(r, ledgerOfAccount));
  }
  if (purpose === 'money_check' || purpose === 'assistant') Object.assign(keys, duesOf(r));
  return keys;
}
