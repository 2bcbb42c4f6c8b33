import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

export type TransactionKind = 'income' | 'expense' | 'transfer';

/** An income, expense or transfer in whole toman. */
export type Transaction = BaseRecord & {
  kind: TransactionKind;
  /** Whole toman, never negative; the kind gives the direction. */
  amount: number;
  date: DateKey;
  /** The account the money enters (income) or leaves (expense, transfer). */
  accountId: string;
  /** The receiving account of a transfer. */
  toAccountId?: string;
  /** A category of the matching kind; never on a transfer. */
  categoryId?: string;
  note?: string;
  /** Moves balances but stays out of income, expense and spending figures. */
  neutral?: true;
  billId?: string;
  billDue?: DateKey;
  chequeId?: string;
  importId?: string;
};
