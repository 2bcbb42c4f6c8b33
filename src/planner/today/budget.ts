import { jalaliMonthDays, jalaliOf, type DateKey } from '../../data/dates';
import type { MoneyAccount } from '../../money/accounts';
import type { FinCategory } from '../../money/budgets';
import type { Ledger } from '../../money/ledger';
import {
  byCategory,
  expensesByMonth,
  monthRange,
  type Transaction,
} from '../../money/transactions';

/** What the personal ledger is read from. */
export type LedgerSource = {
  ledgers: readonly Ledger[];
  accounts: readonly MoneyAccount[];
  finCategories: readonly FinCategory[];
};

/** The account ids and money categories of the personal ledger. */
export type PersonalLedger = {
  ledger: Ledger;
  accountIds: ReadonlySet<string>;
  categories: readonly FinCategory[];
};

/**
 * The first ledger of kind personal in ledger order, else the first ledger; nothing without a
 * ledger. The snapshot holds the ledgers sorted by order.
 */
export function personalLedger(snapshot: LedgerSource): PersonalLedger | undefined {
  const live = snapshot.ledgers.filter((ledger) => !ledger.deleted);
  const ledger = live.find((l) => l.kind === 'personal') ?? live[0];
  if (!ledger) return undefined;
  const accountIds = new Set<string>();
  for (const account of snapshot.accounts) {
    if (!account.deleted && account.ledgerId === ledger.id) accountIds.add(account.id);
  }
  const categories = snapshot.finCategories.filter(
    (category) => !category.deleted && category.ledgerId === ledger.id,
  );
  return { ledger, accountIds, categories };
}

/**
 * Spending so far against the budget share of the month elapsed so far: the expenses of the given
 * accounts in budgeted categories from the month's first day through the date, over the budgets'
 * sum times the elapsed share of the month. 1 is spending exactly on plan; absent without a budget.
 * Neutral and removed transactions stay out, as in every money total.
 */
export function budgetPace(
  categories: readonly FinCategory[],
  transactions: readonly Transaction[],
  accountIds: ReadonlySet<string> | readonly string[],
  day: DateKey,
): number | undefined {
  const budgeted = new Map<string, number>();
  for (const category of categories) {
    const budget = Number(category.budget);
    if (!category.deleted && category.kind === 'expense' && budget > 0) {
      budgeted.set(category.id, budget);
    }
  }
  let budgets = 0;
  for (const budget of budgeted.values()) budgets += budget;
  if (!(budgets > 0)) return undefined;
  const { jy, jm, jd } = jalaliOf(day);
  const { from } = monthRange(day);
  const spentBy = byCategory(expensesByMonth(transactions).get(from) ?? [], accountIds, from, day);
  let spent = 0;
  for (const id of budgeted.keys()) spent += spentBy.get(id) ?? 0;
  return spent / ((budgets * jd) / jalaliMonthDays(jy, jm));
}

/** The money share of a pace: 1 on or under plan, then 2 − pace, never below 0; absent without one. */
export function paceShare(pace: number | undefined): number | undefined {
  if (pace === undefined || !Number.isFinite(pace)) return undefined;
  // On plan is compared in billionths, so float noise a hair above 1 still counts as on plan.
  if (Math.round(pace * 1e9) <= 1e9) return 1;
  return Math.max(0, 2 - pace);
}
