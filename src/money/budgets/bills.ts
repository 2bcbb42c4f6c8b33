import {
  addJalaliMonths,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  type DateKey,
} from '../../data/dates';
import type { Bill, Transaction } from '../../data/model';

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
export function billDue(bill: Pick<Bill, 'start' | 'every'>, n: number): DateKey {
  const { jy, jm, jd } = jalaliOf(bill.start);
  const target = addJalaliMonths(jy, jm, n * intervalOf(bill));
  return isoOfJalali(target.jy, target.jm, Math.min(jd, jalaliMonthDays(target.jy, target.jm)));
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
