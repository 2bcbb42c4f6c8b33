/*
 * Fills the personal ledger with sample budgets, accounts, transactions and bills. Category
 * lookups go through one finder whose list of live categories is shared by the budgets, the
 * monthly rows and the bills, so a category created in one step is reused in the next. The
 * accounts are written before the transactions and bills, which store their ids. Nothing here
 * opens a transaction, so undoing a partial write is up to the caller.
 */
import { createRecord, updateRecord, type VelkDatabase } from '../../data/db';
import {
  addDays,
  addJalaliMonths,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  type DateKey,
} from '../../data/dates';
import type { CategoryKind, FinCategory, MoneyAccount } from '../../data/model';
import * as M from './messages';
import { ensureLedgers } from '../../money/ledger';

/** The ledger's live categories by name, re-creating one the user removed or renamed. */
function categoryFinder(database: VelkDatabase, ledgerId: string, live: FinCategory[]) {
  // The kind is part of the match, so an income category never stands in for an expense category
  // of the same name.
  return async (name: string, kind: CategoryKind = 'expense'): Promise<FinCategory> => {
    const found = live.find((category) => category.name === name && category.kind === kind);
    if (found) return found;
    // A new category goes after the live ones of its kind: with three expense categories, orders 0
    // to 2, it gets 3.
    const order = live.filter((category) => category.kind === kind).length;
    const made = await createRecord(database.finCategories, { ledgerId, kind, name, order });
    // Without this, the next lookup of the same name would miss the new record and create a
    // duplicate.
    live.push(made);
    return made;
  };
}

/**
 * The keys are the values `account` takes in EXPENSES, which lets a row select its account
 * directly.
 */
type Accounts = Record<'bank' | 'cash', MoneyAccount>;

async function seedMonths(
  database: VelkDatabase,
  today: DateKey,
  accounts: Accounts,
  categoryOf: ReturnType<typeof categoryFinder>,
): Promise<void> {
  const { jy, jm, jd } = jalaliOf(today);
  const salary = await categoryOf(M.SALARY_CATEGORY, 'income');
  for (const offset of [-2, -1, 0]) {
    const month = addJalaliMonths(jy, jm, offset);
    // Days past the end of the month fall back to its last day: 31 in a 30-day month gives 30.
    const on = (day: number) =>
      isoOfJalali(month.jy, month.jm, Math.min(day, jalaliMonthDays(month.jy, month.jm)));
    await createRecord(database.transactions, {
      kind: 'income',
      amount: 38_000_000,
      date: on(1),
      accountId: accounts.bank.id,
      categoryId: salary.id,
      note: M.SALARY_NOTE,
    });
    for (const row of M.EXPENSES) {
      // The current month stops at today, so no expense lies in the future. On day 10 only the
      // rows of days 2, 5 and 8 are written.
      if (offset === 0 && row.day > jd) continue;
      // Restaurant rows two months back go from 420,000 and 560,000 to 1,020,000 and 1,160,000,
      // which takes that month over its 1,500,000 budget.
      const extra = offset === -2 && row.category === M.RESTAURANT ? 600_000 : 0;
      const category = await categoryOf(row.category);
      await createRecord(database.transactions, {
        kind: 'expense',
        amount: row.amount + extra,
        date: on(row.day),
        accountId: accounts[row.account].id,
        categoryId: category.id,
      });
    }
  }
}

/**
 * The money sample in the personal ledger: budgets, a bank and a cash account, three months of
 * salary and expenses, a bill and an instalment plan. The ledgers are made when none exists; only
 * live ledgers and categories are used.
 */
export async function seedSampleMoney(today: DateKey, database: VelkDatabase): Promise<void> {
  await ensureLedgers(database);
  const ledgers = await database.ledgers.filter((ledger) => !ledger.deleted).sortBy('order');
  const ledger = ledgers.find((item) => item.kind === 'personal');
  // With no live personal ledger the rest of the money sample is skipped without an error.
  if (!ledger) return;
  const live = await database.finCategories
    .where('ledgerId')
    .equals(ledger.id)
    .filter((category) => !category.deleted)
    .sortBy('order');
  const categoryOf = categoryFinder(database, ledger.id, live);
  for (const [name, budget] of M.BUDGETS) {
    const category = await categoryOf(name);
    // Overwrites a budget the category already had.
    await updateRecord(database.finCategories, category.id, { budget });
  }
  const accounts: Accounts = {
    bank: await createRecord(database.accounts, {
      ledgerId: ledger.id,
      kind: 'bank',
      title: M.BANK_ACCOUNT,
      bank: 'melli',
      last4: '7890',
      opening: 42_000_000,
      order: 0,
    }),
    cash: await createRecord(database.accounts, {
      ledgerId: ledger.id,
      kind: 'cash',
      title: M.CASH_ACCOUNT,
      opening: 1_500_000,
      order: 1,
    }),
  };
  await seedMonths(database, today, accounts, categoryOf);
  const power = await categoryOf(M.BILLS_CATEGORY);
  await createRecord(database.bills, {
    ledgerId: ledger.id,
    kind: 'bill',
    title: M.POWER_BILL,
    amount: 380_000,
    start: addDays(today, 3),
    every: 1,
    categoryId: power.id,
    accountId: accounts.bank.id,
    remindDays: 2,
  });
  const loan = await categoryOf(M.LOAN_CATEGORY);
  // The 24 instalments of 4,200,000 add up to 100,800,000.
  await createRecord(database.bills, {
    ledgerId: ledger.id,
    kind: 'installment',
    title: M.CAR_LOAN,
    amount: 4_200_000,
    start: addDays(today, 9),
    every: 1,
    count: 24,
    categoryId: loan.id,
    accountId: accounts.bank.id,
    remindDays: 3,
  });
}
