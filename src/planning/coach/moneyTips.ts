import { jalaliMonthDays, jalaliOf, type DateKey } from '../../data/dates';
import { budgetRows } from '../../money/budgets';
import { maskMoney } from '../../money/lock';
import { byCategory, monthRange } from '../../money/transactions';
import { perList } from '../../data/lists';
import type { Transaction } from '../../money/transactions';
import { reaches } from '../../ui/format';
import { fill, percentOf, tipOf } from './format';
import * as M from './messages';
import type { CoachSource } from './sources';
import type { CoachMoney, CoachTip } from './types';

/**
 * The expenses of each Jalali month under the month's first day, grouped once per snapshot list:
 * a tick elsewhere hands on the same list, so the coach does not walk every transaction again.
 */
const expensesByMonth = perList(
  (transactions: readonly Transaction[]): ReadonlyMap<string, readonly Transaction[]> => {
    const months = new Map<string, Transaction[]>();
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

/**
 * The first budget, ledger by ledger, that is used up faster than the month passes: at least 80 %
 * spent and more than 15 points ahead of the month's elapsed share. Nothing while the money lock
 * is closed; the amount is masked while amounts are hidden.
 */
export function budgetTips(
  s: CoachSource,
  today: DateKey,
  money: CoachMoney = { locked: false, hidden: false },
): CoachTip[] {
  if (money.locked) return [];
  const { jy, jm, jd } = jalaliOf(today);
  const length = jalaliMonthDays(jy, jm);
  const elapsed = jd / length;
  const { from, to } = monthRange(today);
  const expenses = expensesByMonth(s.transactions).get(from) ?? [];
  for (const ledger of s.ledgers) {
    if (ledger.deleted) continue;
    const ids = new Set<string>();
    for (const account of s.accounts) {
      if (!account.deleted && account.ledgerId === ledger.id) ids.add(account.id);
    }
    const categories = s.finCategories.filter((c) => !c.deleted && c.ledgerId === ledger.id);
    const rows = budgetRows(categories, byCategory(expenses, ids, from, to));
    const row = rows.find((r) => reaches(r.ratio, 0.8) && r.ratio > elapsed + 0.15);
    if (!row) continue;
    const daysLeft = Math.max(1, length - jd + 1);
    const amount = Math.max(0, Math.round((row.budget - row.spent) / daysLeft));
    const title = fill(M.BUDGET_TITLE, { name: row.cat.name });
    const body = fill(M.BUDGET_BODY, {
      percent: percentOf(row.ratio),
      left: percentOf(1 - elapsed),
      amount: maskMoney(amount, money.hidden),
    });
    return [tipOf('budget', row.cat.id, 'warn', title, body, `/money/l/${ledger.id}/budget`)];
  }
  return [];
}
