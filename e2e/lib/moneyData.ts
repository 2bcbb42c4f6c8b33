// The money records the money screens are tried with, written below the app.
import type { Page } from '@playwright/test';
import { onboard } from './app';
import { putRecords } from './records';

/** Wednesday 26 Farvardin 1405; the Jalali month runs from 2026-03-21 to 2026-04-20. */
export const MONEY_NOW = new Date('2026-04-15T10:00:00+03:30');

/**
 * Spread last into every record that uses it, so it would overwrite a createdAt or updatedAt
 * written earlier in the same literal. Transactions take their stamps from tx instead.
 */
const base = { createdAt: 1, updatedAt: 1 };

/**
 * The other records point here by id, so renaming lp or lb means changing every ledgerId below.
 * Only the shop account belongs to lb; the categories, bills and debts are all in lp.
 */
export const LEDGERS = [
  { id: 'lp', title: 'شخصی', kind: 'personal', order: 0, ...base },
  { id: 'lb', title: 'کسب‌وکار', kind: 'business', order: 1, ...base },
];

/**
 * The order restarts in each ledger: 0 to 2 in lp, then 0 again for shop in lb.
 */
export const ACCOUNTS = [
  {
    id: 'cash',
    ledgerId: 'lp',
    kind: 'cash',
    title: 'کیف پول',
    opening: 500_000,
    order: 0,
    ...base,
  },
  {
    id: 'melli',
    ledgerId: 'lp',
    kind: 'bank',
    bank: 'melli',
    cardNumber: '6037991234567893',
    holder: 'مریم رضایی',
    opening: 12_000_000,
    order: 1,
    ...base,
  },
  {
    id: 'saman',
    ledgerId: 'lp',
    kind: 'bank',
    bank: 'saman',
    title: 'پس‌انداز',
    opening: 3_000_000,
    order: 2,
    ...base,
  },
  {
    id: 'shop',
    ledgerId: 'lb',
    kind: 'bank',
    bank: 'mellat',
    title: 'حساب شرکت',
    opening: 8_000_000,
    order: 0,
    ...base,
  },
];

/**
 * Against the TRANSACTIONS of MONEY_NOW's Jalali month, food stays within its budget (2,400,000 of
 * 4,000,000) while ride goes over (1,250,000 of 1,000,000). Changing an amount or a date there can
 * flip either case; fun has no budget at all.
 */
export const CATEGORIES = [
  {
    id: 'food',
    ledgerId: 'lp',
    kind: 'expense',
    name: 'خوراک',
    icon: 'utensils',
    order: 0,
    budget: 4_000_000,
    ...base,
  },
  {
    id: 'ride',
    ledgerId: 'lp',
    kind: 'expense',
    name: 'رفت‌وآمد',
    icon: 'car',
    order: 1,
    budget: 1_000_000,
    ...base,
  },
  { id: 'fun', ledgerId: 'lp', kind: 'expense', name: 'تفریح', icon: 'coffee', order: 2, ...base },
  { id: 'pay', ledgerId: 'lp', kind: 'income', name: 'حقوق', icon: 'banknote', order: 3, ...base },
];

/**
 * Shared by all tx calls, so ids follow call order: the first is t1. Inserting a transaction in
 * the middle renumbers those after it.
 */
let seq = 0;
function tx(fields: Record<string, unknown>) {
  seq += 1;
  // The fields come last so that a caller can replace the expense default, as the income and
  // transfer entries do.
  return { id: `t${seq}`, kind: 'expense', createdAt: seq, updatedAt: seq, ...fields };
}

/**
 * The first six fall in MONEY_NOW's Jalali month: 18,000,000 of income and 4,250,000 of plain
 * expenses, besides a transfer and a neutral entry. The last three fall in the two months before.
 */
export const TRANSACTIONS = [
  tx({
    amount: 18_000_000,
    date: '2026-03-22',
    accountId: 'melli',
    kind: 'income',
    categoryId: 'pay',
  }),
  tx({
    amount: 2_400_000,
    date: '2026-04-02',
    accountId: 'melli',
    categoryId: 'food',
    note: 'خرید ماه',
  }),
  tx({ amount: 1_250_000, date: '2026-04-10', accountId: 'cash', categoryId: 'ride' }),
  tx({ amount: 600_000, date: '2026-04-12', accountId: 'melli', categoryId: 'fun' }),
  tx({
    amount: 1_000_000,
    date: '2026-04-13',
    accountId: 'melli',
    kind: 'transfer',
    toAccountId: 'saman',
  }),
  tx({
    amount: 300_000,
    date: '2026-04-14',
    accountId: 'cash',
    neutral: true,
    note: 'قرض به برادر',
  }),
  tx({
    amount: 16_000_000,
    date: '2026-02-22',
    accountId: 'melli',
    kind: 'income',
    categoryId: 'pay',
  }),
  tx({ amount: 5_200_000, date: '2026-03-05', accountId: 'melli', categoryId: 'food' }),
  tx({ amount: 4_100_000, date: '2026-02-01', accountId: 'melli', categoryId: 'food' }),
];

/**
 * Both start before MONEY_NOW; the loan has a count of 12, the power bill none.
 */
export const BILLS = [
  {
    id: 'loan',
    ledgerId: 'lp',
    kind: 'installment',
    title: 'قسط وام',
    amount: 3_500_000,
    start: '2026-01-20',
    every: 1,
    count: 12,
    accountId: 'melli',
    remindDays: 2,
    order: 0,
    ...base,
  },
  {
    id: 'power',
    ledgerId: 'lp',
    kind: 'bill',
    title: 'قبض برق',
    amount: 450_000,
    start: '2026-03-25',
    every: 1,
    accountId: 'melli',
    remindDays: 1,
    order: 1,
    ...base,
  },
];

/**
 * One debt in each direction, both with no payments yet; only reza has a due date, 16 days after
 * MONEY_NOW.
 */
export const DEBTS = [
  {
    id: 'reza',
    ledgerId: 'lp',
    direction: 'lent',
    person: 'رضا',
    amount: 2_000_000,
    date: '2026-03-30',
    due: '2026-05-01',
    payments: [],
    ...base,
  },
  {
    id: 'sara',
    ledgerId: 'lp',
    direction: 'borrowed',
    person: 'سارا',
    amount: 900_000,
    date: '2026-04-01',
    payments: [],
    ...base,
  },
];

export const CONTACTS = [{ id: 'c1', name: 'شرکت آرین', ...base }];

/**
 * Due three days after MONEY_NOW. The contactId must match an id in CONTACTS, and the last history
 * entry agrees with status.
 */
export const CHEQUES = [
  {
    id: 'q1',
    direction: 'received',
    amount: 1_250_000,
    due: '2026-04-18',
    bank: 'mellat',
    branch: 'ونک',
    sayadId: '1234567890123456',
    contactId: 'c1',
    status: 'pending',
    history: [{ status: 'pending', date: '2026-04-01' }],
    ...base,
  },
];

/** A device past the first run, at the money's fixed time, holding the money records above. */
export async function seedMoney(page: Page, settings: Record<string, unknown> = {}) {
  // Set before onboarding so that page code run there already sees the fixed date.
  await page.clock.setFixedTime(MONEY_NOW);
  await onboard(page, settings);
  await putRecords(page, 'ledgers', LEDGERS);
  await putRecords(page, 'accounts', ACCOUNTS);
  await putRecords(page, 'finCategories', CATEGORIES);
  await putRecords(page, 'transactions', TRANSACTIONS);
  await putRecords(page, 'bills', BILLS);
  await putRecords(page, 'debts', DEBTS);
  await putRecords(page, 'contacts', CONTACTS);
  await putRecords(page, 'cheques', CHEQUES);
}
