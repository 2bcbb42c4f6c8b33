import {
  addJalaliMonths,
  diffDays,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  type DateKey,
} from '../../data/dates';
import type { Bill, Transaction } from '../../data/model';
import type { BillState } from './messages';

/** The dues of a bill the scans look at, at most: 100 years of monthly dues. */
export const DUE_SCAN_LIMIT = 1_200;

/** An open due of a bill: its date, its index and the days from today (negative once passed). */
export type OpenDue<B extends Bill = Bill> = { bill: B; due: DateKey; index: number; days: number };

type Schedule = Pick<Bill, 'start' | 'every'>;

/** Months between dues; a missing or broken interval counts as monthly. */
function intervalOf(bill: Pick<Bill, 'every'>): number {
  const every = bill.every;
  return typeof every === 'number' && Number.isFinite(every) && every >= 1 ? Math.round(every) : 1;
}

/**
 * The n-th due (n = 0 is the first): the start moved by n × `every` Jalali months, on the start's
 * day or the month's last day when the month is shorter. Each due is clamped from the start's own
 * day, so a start on the 31st returns to the 31st after the shorter months.
 */
export function billDue(bill: Schedule, n: number): DateKey {
  const { jy, jm, jd } = jalaliOf(bill.start);
  const target = addJalaliMonths(jy, jm, n * intervalOf(bill));
  return isoOfJalali(target.jy, target.jm, Math.min(jd, jalaliMonthDays(target.jy, target.jm)));
}

type DueList = { start: DateKey; every: number; dues: DateKey[] };

/** The dues worked out so far per bill record; records are replaced, never changed, on a write. */
const DUE_LISTS = new WeakMap<Schedule, DueList>();

/** The n-th due, from the bill's list of dues worked out so far (extended on demand). */
function dueAt(bill: Schedule, n: number): DateKey {
  let list = DUE_LISTS.get(bill);
  if (!list || list.start !== bill.start || list.every !== bill.every) {
    list = { start: bill.start, every: bill.every, dues: [] };
    DUE_LISTS.set(bill, list);
  }
  while (list.dues.length <= n) list.dues.push(billDue(bill, list.dues.length));
  return list.dues[n]!;
}

/** How many dues the bill has within the scan limit: its `count` for an instalment plan. */
function dueCount(bill: Pick<Bill, 'count'>): number {
  const count = bill.count;
  if (typeof count !== 'number' || !Number.isFinite(count)) return DUE_SCAN_LIMIT;
  return Math.max(0, Math.min(DUE_SCAN_LIMIT, Math.floor(count)));
}

/**
 * The settled dues of a bill: the dues marked paid plus the due named by every live payment
 * transaction of the bill (of any ledger).
 */
export function billClosed(
  bill: Pick<Bill, 'id' | 'closed'>,
  transactions: readonly Pick<Transaction, 'billId' | 'billDue' | 'deleted'>[],
): Set<DateKey> {
  const settled = new Set<DateKey>(Array.isArray(bill.closed) ? bill.closed : []);
  for (const tx of transactions) {
    if (!tx.deleted && tx.billId === bill.id && tx.billDue) settled.add(tx.billDue);
  }
  return settled;
}

/** The first due that is not settled, or null when none is left (within the scan limit). */
export function nextOpen<B extends Bill>(
  bill: B,
  settled: ReadonlySet<DateKey>,
  today: DateKey,
): OpenDue<B> | null {
  const last = dueCount(bill);
  for (let n = 0; n < last; n += 1) {
    const due = dueAt(bill, n);
    if (!settled.has(due)) return { bill, due, index: n, days: diffDays(due, today) };
  }
  return null;
}

/** Every due up to `until` that is not settled, overdue ones included, in due order. */
export function openUntil<B extends Bill>(
  bill: B,
  settled: ReadonlySet<DateKey>,
  until: DateKey,
  today: DateKey,
): OpenDue<B>[] {
  const out: OpenDue<B>[] = [];
  const last = dueCount(bill);
  for (let n = 0; n < last; n += 1) {
    const due = dueAt(bill, n);
    if (due > until) break;
    if (!settled.has(due)) out.push({ bill, due, index: n, days: diffDays(due, today) });
  }
  return out;
}

/**
 * The number of settled dues: of an instalment plan's first `count` dues; of an open-ended bill,
 * every settled date, those off the schedule included.
 */
export function paidCount(bill: Bill, settled: ReadonlySet<DateKey>): number {
  if (bill.count === undefined) return settled.size;
  let paid = 0;
  const last = dueCount(bill);
  for (let n = 0; n < last; n += 1) if (settled.has(dueAt(bill, n))) paid += 1;
  return paid;
}

/** How many days ahead a first open due still counts as near. */
const SOON_DAYS = 3;

/** The state of a bill on a day, from its first open due. */
export function billState(bill: Bill, settled: ReadonlySet<DateKey>, today: DateKey): BillState {
  const open = nextOpen(bill, settled, today);
  if (!open) return 'done';
  if (open.days < 0) return 'late';
  if (open.days <= SOON_DAYS) return 'soon';
  if (open.index > 0 && diffDays(today, dueAt(bill, open.index - 1)) < 30 * intervalOf(bill)) {
    return 'paid';
  }
  return 'pending';
}
