import type { DateKey } from '../../data/dates';
import type { BaseRecord, Transaction } from '../../data/model';

/**
 * The fields of a trade that move an account (an investment's buy or sell). Read loosely: the
 * records may come from another device or an older version.
 */
export type TradeMoves = BaseRecord & {
  side?: unknown;
  qty?: unknown;
  price?: unknown;
  fee?: unknown;
  date?: unknown;
  accountId?: unknown;
};

/** The fields of a debt that move accounts: the loan and its repayments. Read loosely. */
export type DebtMoves = BaseRecord & {
  direction?: unknown;
  amount?: unknown;
  date?: unknown;
  accountId?: unknown;
  payments?: unknown;
};

export type MovementSource = 'tx' | 'trade' | 'debt' | 'repay';

/** A signed change of one account's balance (computed, never stored). */
export type Movement = {
  id: string;
  accountId: string;
  date: DateKey;
  createdAt: number;
  /** Positive into the account, negative out of it. */
  amount: number;
  source: MovementSource;
  /** The transaction, for source "tx". */
  tx?: Transaction;
};

/** The first and last day of a Jalali month. */
export type MonthRange = { from: DateKey; to: DateKey; jy: number; jm: number };

export type Totals = { income: number; expense: number };

/** What the movements read: the snapshot's transactions, trades and debts. */
export type MovementData = {
  readonly transactions: readonly Transaction[];
  readonly trades?: readonly TradeMoves[];
  readonly debts?: readonly DebtMoves[];
};
