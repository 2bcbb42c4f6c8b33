import type { DateKey } from '../../data/dates';
import type { Bill, Debt, Transaction } from '../../data/model';
import type { InstallmentStatus } from '../../ui/finance';
import { faDigits } from '../../ui/format';
import { billState, nextOpen, openUntil, paidCount, type OpenDue } from '../bills/schedule';
import type { BillState } from '../bills/messages';
import { budgetOf, type BudgetRow } from '../budgets';
import { remainingOf } from '../debts';
import { settledDues, type FinanceData, type LedgerView } from '../ledger';
import { amountOf } from '../transactions';

/** The budget's score: spent of the total ceiling in percent (capped at 100) and the rows over. */
export function budgetScore(rows: readonly BudgetRow[]) {
  const ceiling = rows.reduce((sum, row) => sum + row.budget, 0);
  const spent = rows.reduce((sum, row) => sum + row.spent, 0);
  const percent = ceiling > 0 ? Math.min(100, Math.round((spent / ceiling) * 100)) : 0;
  return { ceiling, spent, percent, over: rows.filter((row) => row.ratio > 1).length };
}

/** The ledger's expense categories without a ceiling. */
export function uncapped<C extends { kind: string; budget?: number }>(cats: readonly C[]): C[] {
  return cats.filter((c) => c.kind === 'expense' && budgetOf(c) <= 0);
}

export type BillRowFacts = {
  bill: Bill;
  settled: ReadonlySet<DateKey>;
  state: BillState;
  next: OpenDue | null;
  paid: number;
};

/** Each bill's settled dues, state, next open due and paid count today. */
export function billFacts(
  data: Pick<FinanceData, 'transactions'>,
  bills: readonly Bill[],
  today: DateKey,
): BillRowFacts[] {
  return bills.map((bill) => {
    const settled = settledDues(data, bill);
    return {
      bill,
      settled,
      state: billState(bill, settled, today),
      next: nextOpen(bill, settled, today),
      paid: paidCount(bill, settled),
    };
  });
}

/** The two figures of the bills view: what is still due this month, and what was paid in it. */
export function billsMetrics(
  facts: readonly BillRowFacts[],
  transactions: readonly Transaction[],
  L: Pick<LedgerView, 'month'>,
  today: DateKey,
): { left: number; paid: number } {
  let left = 0;
  for (const { bill, settled } of facts) {
    left += amountOf(bill.amount) * openUntil(bill, settled, L.month.to, today).length;
  }
  const ids = new Set(facts.map((f) => f.bill.id));
  let paid = 0;
  for (const tx of transactions) {
    if (tx.deleted || !tx.billId || !ids.has(tx.billId)) continue;
    if (tx.date >= L.month.from && tx.date <= L.month.to) paid += amountOf(tx.amount);
  }
  return { left, paid };
}

/** A bill row's title: "{title} · {n} از {count}" for an instalment plan with a count. */
export function billRowTitle(facts: Pick<BillRowFacts, 'bill' | 'paid'>): string {
  const { bill, paid } = facts;
  if (bill.kind === 'installment' && bill.count !== undefined) {
    return `${bill.title} · ${faDigits(Math.min(paid + 1, bill.count))} از ${faDigits(bill.count)}`;
  }
  return bill.title;
}

const ROW_STATUS: Readonly<Record<BillState, InstallmentStatus>> = {
  late: 'overdue',
  paid: 'paid',
  done: 'paid',
  soon: 'pending',
  pending: 'pending',
};

export function billRowStatus(state: BillState): InstallmentStatus {
  return ROW_STATUS[state];
}

/** Open amounts grouped by person and direction, largest first, at most `limit` rows. */
export function debtGroups(debts: readonly Debt[], limit = 8) {
  const groups = new Map<string, { name: string; direction: Debt['direction']; value: number }>();
  for (const debt of debts) {
    const left = remainingOf(debt);
    if (left <= 0) continue;
    const key = `${debt.direction}\n${debt.person}`;
    const group = groups.get(key) ?? { name: debt.person, direction: debt.direction, value: 0 };
    group.value += left;
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => b.value - a.value).slice(0, limit);
}

/** Open debts first, then by due date with no due date last; ties keep the store's order. */
export function debtOrder(debts: readonly Debt[]): Debt[] {
  const rank = (d: Debt) => (remainingOf(d) > 0 ? 0 : 1);
  return [...debts].sort((a, b) => {
    if (rank(a) !== rank(b)) return rank(a) - rank(b);
    if (a.due === b.due) return 0;
    if (a.due === undefined) return 1;
    if (b.due === undefined) return -1;
    return a.due < b.due ? -1 : 1;
  });
}
