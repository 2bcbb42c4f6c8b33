import {
  addDays,
  addJalaliMonths,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  type DateKey,
} from '../../data/dates';
import type { Bill, FinCategory, Transaction } from '../../data/model';
import { faNumber } from '../../ui/format';
import { openUntil } from '../bills/schedule';
import { budgetOf } from '../budgets';
import { monthTotalsOf, settledDues, type FinanceData } from '../ledger';
import { amountOf } from '../transactions';
import { TOMAN } from './messages';

/** "۱۲٬۵۰۰ تومان". */
export function moneyText(amount: number): string {
  return `${faNumber(Math.round(amount))} ${TOMAN}`;
}

/** The first and last ISO day of a Jalali month. */
export function monthSpan(jy: number, jm: number): { from: DateKey; to: DateKey } {
  return { from: isoOfJalali(jy, jm, 1), to: isoOfJalali(jy, jm, jalaliMonthDays(jy, jm)) };
}

/** The first position in a newest-first list whose date is not after the day. */
function firstNotAfter(txs: readonly Transaction[], day: DateKey): number {
  let low = 0;
  let high = txs.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (txs[mid]!.date > day) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The transactions of a newest-first list dated between two days (both included). */
export function datedWithin(
  txs: readonly Transaction[],
  from: DateKey,
  to: DateKey,
): readonly Transaction[] {
  const start = firstNotAfter(txs, to);
  // Dates before `from` begin where the day before it begins.
  const end = firstNotAfter(txs, dayBefore(from));
  return txs.slice(start, Math.max(start, end));
}

function dayBefore(day: DateKey): DateKey {
  return addDays(day, -1);
}

export type SpendTrend = {
  days: number;
  elapsed: number;
  /** Running totals of the elapsed days. */
  values: number[];
  spent: number;
  budget: number;
  planned: number;
  /** Spent so far minus planned so far. */
  diff: number;
};

/** A month's running spending against the straight path of its budget. */
export function spendTrend(
  txs: readonly Transaction[],
  ids: ReadonlySet<string>,
  cats: readonly FinCategory[],
  jy: number,
  jm: number,
  today: DateKey,
): SpendTrend {
  const days = jalaliMonthDays(jy, jm);
  const { from, to } = monthSpan(jy, jm);
  const elapsed = to < today ? days : from > today ? 0 : jalaliOf(today).jd;
  const daily = Array.from({ length: days }, () => 0);
  for (const tx of datedWithin(txs, from, to)) {
    if (tx.kind !== 'expense' || tx.deleted || tx.neutral || !ids.has(tx.accountId)) continue;
    const day = jalaliOf(tx.date).jd;
    daily[day - 1] = (daily[day - 1] ?? 0) + amountOf(tx.amount);
  }
  const values: number[] = [];
  let run = 0;
  for (let d = 0; d < elapsed; d += 1) values.push((run += daily[d] ?? 0));
  const spent = values.at(-1) ?? 0;
  const budget = cats
    .filter((c) => c.kind === 'expense' && !c.deleted)
    .reduce((sum, c) => sum + budgetOf(c), 0);
  const planned = budget > 0 && elapsed > 0 ? (budget * elapsed) / days : 0;
  return { days, elapsed, values, spent, budget, planned, diff: spent - planned };
}

export type FlowMonth = { jy: number; jm: number; income: number; expense: number };

/** Income and expense of the last months, this month first, read from the snapshot's index. */
export function cashflow(
  data: Pick<FinanceData, 'transactions'>,
  ids: ReadonlySet<string>,
  today: DateKey,
  months = 6,
): { months: FlowMonth[]; average: number; net: number } {
  const { jy, jm } = jalaliOf(today);
  const list: FlowMonth[] = [];
  for (let n = 0; n < months; n += 1) {
    const month = addJalaliMonths(jy, jm, -n);
    list.push({ ...month, ...monthTotalsOf(data, ids, month.jy, month.jm) });
  }
  const earlier = list.slice(1).filter((m) => m.expense > 0);
  const average = earlier.length
    ? earlier.reduce((sum, m) => sum + m.expense, 0) / earlier.length
    : 0;
  const now = list[0];
  return { months: list, average, net: now ? now.income - now.expense : 0 };
}

export type DueMonth = { jy: number; jm: number; installments: number; bills: number };

/** The instalments and bills still open in each of the next months; overdue ones count in this one. */
export function upcomingDues(
  data: Pick<FinanceData, 'transactions'>,
  bills: readonly Bill[],
  today: DateKey,
  months = 6,
): DueMonth[] {
  const { jy, jm } = jalaliOf(today);
  const out: DueMonth[] = [];
  for (let n = 0; n < months; n += 1) {
    out.push({ ...addJalaliMonths(jy, jm, n), installments: 0, bills: 0 });
  }
  const last = addJalaliMonths(jy, jm, months - 1);
  const horizon = monthSpan(last.jy, last.jm).to;
  for (const bill of bills) {
    if (bill.deleted) continue;
    for (const open of openUntil(bill, settledDues(data, bill), horizon, today)) {
      const due = open.due < today ? jalaliOf(today) : jalaliOf(open.due);
      const offset = 12 * (due.jy - jy) + (due.jm - jm);
      const month = out[offset];
      if (!month || offset < 0) continue;
      if (bill.kind === 'installment') month.installments += amountOf(bill.amount);
      else month.bills += amountOf(bill.amount);
    }
  }
  return out;
}
