/*
 * Generates a finance snapshot in which every random value comes from one seeded source, so equal
 * arguments repeat the same draws. The draws happen in a fixed sequence, and adding, removing or
 * moving one shifts the values after it. Ledgers, categories and accounts come first because
 * bills, transactions, debts and trades refer to them. The random source and the clock are
 * returned with the data, so a caller can go on making transactions that continue both sequences.
 */
import { addDays, diffDays, type DateKey } from '../../data/dates';
import { ledgerRecords } from '../ledger';
import type { MoneyAccount } from '../accounts';
import type { Bill } from '../budgets';
import type { TradeMoves, Transaction } from '../transactions';
import type { FinanceData, LedgerDebt } from '../ledger';
import { seeded } from '../../test/seeded';

export type FixtureSize = { days: number; perDay: number; accounts: number; bills: number };

export type Fixture = FinanceData & { random: () => number; today: DateKey; serial: () => number };

/**
 * The list must not be empty and random must stay below 1, or the index falls outside the list and
 * the result is undefined. With five items a draw of 0.5 gives index 2.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

/**
 * Uses 20 draws per id, so making one more id changes everything generated after it.
 */
function ids(random: () => number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let i = 0; i < 20; i += 1) id += pick(random, [...alphabet]);
  return id;
}

/** A seeded snapshot of two ledgers with accounts, categories, transactions, bills, debts and trades. */
export function financeFixture(
  size: FixtureSize,
  seed = 1,
  today: DateKey = '2026-04-15',
): Fixture {
  const random = seeded(seed);
  let clock = 1_600_000_000_000;
  // Moves the shared clock on by 1 to 5,000 and returns it, so stamps strictly increase and no two
  // records get the same one from separate calls.
  const serial = () => (clock += 1 + Math.floor(random() * 5_000));
  const personal = ledgerRecords('شخصی', 'personal', 0, serial());
  const business = ledgerRecords('تجاری', 'business', 1, serial());
  const ledgers = [personal.ledger, business.ledger];
  const finCategories = [...personal.categories, ...business.categories];
  // Even indexes go to the personal ledger and odd ones to the business ledger. The first two are
  // the cash accounts, one per ledger, and order counts within a ledger: indexes 0, 2 and 4 get 0,
  // 1 and 2. updatedAt reads clock after serial() has moved it, so it equals createdAt; swapping
  // those two lines would give it the previous stamp.
  const accounts: MoneyAccount[] = Array.from({ length: size.accounts }, (_, i) => ({
    id: ids(random),
    ledgerId: ledgers[i % 2]!.id,
    kind: i < 2 ? 'cash' : 'bank',
    order: Math.floor(i / 2),
    opening: Math.round(random() * 5_000_000),
    createdAt: serial(),
    updatedAt: clock,
  }));
  // The transaction days start here and run past today: with 365 days they go from 335 days before
  // today to 29 days after it.
  const first = addDays(today, -size.days + 30);
  // Every third bill, from index 0, is an installment with a count of 60. For the others the
  // spread of false adds nothing, so they have no count key at all.
  const bills: Bill[] = Array.from({ length: size.bills }, (_, i) => ({
    id: ids(random),
    ledgerId: ledgers[i % 2]!.id,
    kind: i % 3 === 0 ? 'installment' : 'bill',
    title: `قبض ${i}`,
    amount: 100_000 + i * 1_000,
    start: addDays(first, i * 7),
    every: 1,
    ...(i % 3 === 0 && { count: 60 }),
    remindDays: 1,
    createdAt: serial(),
    updatedAt: clock,
  }));
  const transactions: Transaction[] = [];
  for (let day = 0; day < size.days; day += 1) {
    const date = addDays(today, -size.days + 30 + day);
    for (let n = 0; n < size.perDay; n += 1)
      transactions.push(randomTx(random, serial, accounts, finCategories, date));
    // Pays each bill once on day 0, 30, 60 and so on, even when the bill starts later than that
    // date.
    if (day % 30 === 0)
      for (const bill of bills)
        transactions.push(billPayment(random, serial, bill, accounts, date));
  }
  // Even indexes are borrowed and personal, odd ones lent and business. Every fourth debt has no
  // account of its own, yet its repayment still names one. The payment id is the same in all debts
  // and is unique only together with the debt's id.
  const debts: LedgerDebt[] = Array.from({ length: 40 }, (_, i) => ({
    id: ids(random),
    ledgerId: ledgers[i % 2]!.id,
    direction: i % 2 ? 'lent' : 'borrowed',
    amount: 1_000_000,
    date: addDays(first, i * 20),
    ...(i % 4 !== 0 && { accountId: pick(random, accounts).id }),
    payments: [
      {
        id: 'p',
        amount: 300_000,
        date: addDays(first, i * 20 + 15),
        accountId: pick(random, accounts).id,
      },
    ],
    createdAt: serial(),
    updatedAt: clock,
  }));
  // Covers the optional parts: every third trade is a sale, even indexes have no fee, and every
  // fifth names no account, which means it moves no money.
  const trades: TradeMoves[] = Array.from({ length: 60 }, (_, i) => ({
    id: ids(random),
    side: i % 3 ? 'buy' : 'sell',
    qty: 1 + (i % 7),
    price: 25_000 + i,
    fee: i % 2 ? 500 : undefined,
    date: addDays(first, i * 25),
    ...(i % 5 !== 0 && { accountId: pick(random, accounts).id }),
    createdAt: serial(),
    updatedAt: clock,
  }));
  // The ids are random, so this order has nothing to do with dates; code that needs transactions
  // by date has to sort them itself.
  transactions.sort((a, b) => (a.id < b.id ? -1 : 1));
  return {
    ledgers,
    accounts,
    finCategories,
    transactions,
    bills,
    debts,
    trades,
    random,
    today,
    serial,
  };
}

/** A random transaction of the fixture's kinds: mostly expenses, some income and transfers. */
export function randomTx(
  random: () => number,
  serial: () => number,
  accounts: readonly MoneyAccount[],
  categories: FinanceData['finCategories'],
  date: DateKey,
): Transaction {
  const account = pick(random, accounts);
  const roll = random();
  // Splits one draw into 72% expenses, 18% income and 10% transfers; a roll of 0.8 is income.
  const kind = roll < 0.72 ? 'expense' : roll < 0.9 ? 'income' : 'transfer';
  const createdAt = serial();
  const tx: Transaction = {
    id: ids(random),
    kind,
    amount: Math.round(random() * 2_000) * 1_000,
    date,
    accountId: account.id,
    createdAt,
    updatedAt: createdAt,
  };
  // The receiver is picked from all accounts, so it can be in the other ledger or be the sending
  // account itself. A transfer gets no category, and about one in ten of the rest goes without one
  // too.
  if (kind === 'transfer') tx.toAccountId = pick(random, accounts).id;
  else if (random() < 0.9) {
    // The ledger of the account needs at least one category of this kind, or pick has nothing to
    // return.
    const own = categories.filter((c) => c.ledgerId === account.ledgerId && c.kind === kind);
    tx.categoryId = pick(random, own).id;
  }
  if (random() < 0.03) tx.neutral = true;
  return tx;
}

/**
 * Needs an account in the bill's ledger, so a fixture with bills must have at least two accounts.
 * The clamp at 0 keeps billDue from falling before the bill's start.
 */
function billPayment(
  random: () => number,
  serial: () => number,
  bill: Bill,
  accounts: readonly MoneyAccount[],
  date: DateKey,
): Transaction {
  const createdAt = serial();
  return {
    id: ids(random),
    kind: 'expense',
    amount: bill.amount,
    date,
    accountId: pick(
      random,
      accounts.filter((a) => a.ledgerId === bill.ledgerId),
    ).id,
    billId: bill.id,
    billDue: addDays(bill.start, Math.max(0, diffDays(date, bill.start))),
    createdAt,
    updatedAt: createdAt,
  };
}
