import type { BaseRecord } from '../../data/db';
import type { DateKey } from '../../data/dates';

export type LedgerKind = 'personal' | 'business';

/** A personal or a business book; it owns accounts, categories, bills and debts. */
export type Ledger = BaseRecord & {
  title: string;
  kind: LedgerKind;
  /** 0 for the personal ledger, 1 for the business ledger. */
  order: number;
};

export type AccountKind = 'bank' | 'cash';

/** A cash or bank account of a ledger. */
export type MoneyAccount = BaseRecord & {
  ledgerId: string;
  kind: AccountKind;
  title?: string;
  /** A bank id of the bank table, possibly `other`. */
  bank?: string;
  /** 16 ASCII digits that pass the Luhn test. */
  cardNumber?: string;
  last4?: string;
  /** "IR" followed by 24 digits that pass the IBAN check. */
  sheba?: string;
  accountNo?: string;
  holder?: string;
  /** Signed whole toman before any movement; absent counts as 0. */
  opening?: number;
  /** The number of the ledger's accounts when this one was added. */
  order: number;
};

export type CategoryKind = 'expense' | 'income';

/** An income or expense category of a ledger; an expense category may carry a monthly budget. */
export type FinCategory = BaseRecord & {
  ledgerId: string;
  kind: CategoryKind;
  name: string;
  /** An icon key of the category icon table. */
  icon?: string;
  /** Position among the ledger's categories of its kind. */
  order: number;
  /** Monthly ceiling in whole toman; absent or 0 is no budget. */
  budget?: number;
};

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

export type BillKind = 'bill' | 'installment';

/** A recurring bill (open-ended) or an instalment plan (a fixed number of dues). */
export type Bill = BaseRecord & {
  ledgerId: string;
  kind: BillKind;
  title: string;
  /** Whole toman per due. */
  amount: number;
  /** The first due. */
  start: DateKey;
  /** Months between dues. */
  every: number;
  /** Instalments only: the number of dues, at least 1. */
  count?: number;
  categoryId?: string;
  accountId?: string;
  remindDays: number;
  /** Dues marked paid without a transaction, sorted ascending. */
  closed?: DateKey[];
};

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
