/*
 * Makes small records for tests, with defaults that the caller's fields override. Each builder
 * spreads a fresh stamp first and the given fields last, so even the id and the times can be
 * replaced. All builders draw on one module counter that is never reset, so a generated id depends
 * on how many records were made before; a test that checks an id should pass its own.
 */
import type { Ledger } from '../../data/model';
import type { MoneyAccount } from '../accounts';
import type { Bill, FinCategory } from '../budgets';
import type { Transaction } from '../transactions';

let serial = 0;

function stamp(): { id: string; createdAt: number; updatedAt: number } {
  serial += 1;
  return { id: `r${serial}`, createdAt: serial, updatedAt: serial };
}

/** The personal ledger L1 every other record here belongs to. */
export const PERSONAL_LEDGER: Ledger = {
  id: 'L1',
  title: 'شخصی',
  kind: 'personal',
  order: 0,
  createdAt: 0,
  updatedAt: 0,
};

/** A transaction with sensible defaults: an expense of 100 on account A dated 2026-04-10. */
export function tx(fields: Partial<Transaction> = {}): Transaction {
  // A field passed explicitly as undefined still replaces its default, because the spread copies
  // the key.
  return {
    ...stamp(),
    kind: 'expense',
    amount: 100,
    date: '2026-04-10',
    accountId: 'A',
    ...fields,
  };
}

export function account(fields: Partial<MoneyAccount> = {}): MoneyAccount {
  return { ...stamp(), ledgerId: 'L1', kind: 'bank', order: 0, ...fields };
}

export function category(fields: Partial<FinCategory> = {}): FinCategory {
  return { ...stamp(), ledgerId: 'L1', kind: 'expense', name: 'خوراک', order: 0, ...fields };
}

export function bill(fields: Partial<Bill> = {}): Bill {
  return {
    ...stamp(),
    ledgerId: 'L1',
    kind: 'bill',
    title: 'قبض برق',
    amount: 500,
    start: '2026-03-21',
    every: 1,
    remindDays: 1,
    ...fields,
  };
}
