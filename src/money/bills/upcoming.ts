import { addDays, type DateKey } from '../../data/dates';
import type { Bill, Transaction } from '../../data/model';
import { settledDues } from '../ledger';
import type { BillState } from './messages';
import { billState, openUntil, type OpenDue } from './schedule';

/** How far ahead the upcoming dues reach when no reach is given. */
export const UPCOMING_DAYS = 14;

/**
 * The open dues of every live bill up to `days` calendar days after today, overdue ones included,
 * sorted by due date (dues of one date keep the bills' order). The settled dues come from the
 * snapshot's index of payments by bill, not from a scan of the transactions per bill.
 */
export function upcomingBills<B extends Bill>(
  bills: readonly B[],
  transactions: readonly Transaction[],
  today: DateKey,
  days: number = UPCOMING_DAYS,
): OpenDue<B>[] {
  const end = addDays(today, days);
  const data = { transactions };
  const out: OpenDue<B>[] = [];
  for (const bill of bills) {
    if (bill.deleted) continue;
    out.push(...openUntil(bill, settledDues(data, bill), end, today));
  }
  // A stable sort keeps the bills' order among dues of one date.
  return out.sort((a, b) => (a.due < b.due ? -1 : a.due > b.due ? 1 : 0));
}

/** The state of each live bill on a day, by bill id, read from the index of payments by bill. */
export function billStates(
  bills: readonly Bill[],
  transactions: readonly Transaction[],
  today: DateKey,
): Map<string, BillState> {
  const data = { transactions };
  const out = new Map<string, BillState>();
  for (const bill of bills) {
    if (!bill.deleted) out.set(bill.id, billState(bill, settledDues(data, bill), today));
  }
  return out;
}
