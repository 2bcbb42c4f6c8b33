import { isoOfJalali, jalaliMonthDays, jalaliOf, type DateKey } from '../../data/dates';
import { amountOf } from './movements';
import type { CategoryKind, Transaction } from '../../data/model';
import type { MonthRange, Totals } from './types';

/** The first and last day of the Jalali month that holds the date. */
export function monthRange(date: DateKey): MonthRange {
  const { jy, jm } = jalaliOf(date);
  return {
    from: isoOfJalali(jy, jm, 1),
    to: isoOfJalali(jy, jm, jalaliMonthDays(jy, jm)),
    jy,
    jm,
  };
}

type AccountSet = ReadonlySet<string> | readonly string[];

function asSet(ids: AccountSet): ReadonlySet<string> {
  return ids instanceof Set ? ids : new Set(ids);
}

/** Whether a transaction enters the income, expense and spending figures of these accounts. */
function counts(tx: Transaction, ids: ReadonlySet<string>, from: DateKey, to: DateKey): boolean {
  return !tx.deleted && !tx.neutral && ids.has(tx.accountId) && from <= tx.date && tx.date <= to;
}

/**
 * Income and expense of the given accounts between two days (both included). Neutral and removed
 * transactions and transfers stay out; only the account the money leaves or enters matters.
 */
export function totals(
  transactions: readonly Transaction[],
  accountIds: AccountSet,
  from: DateKey,
  to: DateKey,
): Totals {
  const ids = asSet(accountIds);
  const out: Totals = { income: 0, expense: 0 };
  for (const tx of transactions) {
    if (!counts(tx, ids, from, to)) continue;
    if (tx.kind === 'income') out.income += amountOf(tx.amount);
    else if (tx.kind === 'expense') out.expense += amountOf(tx.amount);
  }
  return out;
}

/** The sum per category of one kind ("expense" by default); uncategorised ones under "". */
export function byCategory(
  transactions: readonly Transaction[],
  accountIds: AccountSet,
  from: DateKey,
  to: DateKey,
  kind: CategoryKind = 'expense',
): Map<string, number> {
  const ids = asSet(accountIds);
  const out = new Map<string, number>();
  for (const tx of transactions) {
    if (tx.kind !== kind || !counts(tx, ids, from, to)) continue;
    const key = tx.categoryId ?? '';
    out.set(key, (out.get(key) ?? 0) + amountOf(tx.amount));
  }
  return out;
}
