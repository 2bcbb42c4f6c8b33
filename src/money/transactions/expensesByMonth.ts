import { perList } from '../../data/lists';
import type { DateKey } from '../../data/dates';
import type { Transaction } from '../../data/model';
import { monthRange } from './totals';

/**
 * The expenses of each Jalali month under the month's first day, grouped once per transactions
 * list: a write that leaves the list untouched hands on the same grouping, so a month's figures
 * read that month's expenses instead of every transaction.
 */
export const expensesByMonth = perList(
  (transactions: readonly Transaction[]): ReadonlyMap<DateKey, readonly Transaction[]> => {
    const months = new Map<DateKey, Transaction[]>();
    for (const tx of transactions) {
      if (tx.kind !== 'expense' || typeof tx.date !== 'string') continue;
      const { from } = monthRange(tx.date);
      const list = months.get(from);
      if (list) list.push(tx);
      else months.set(from, [tx]);
    }
    return months;
  },
);
