import type { BaseRecord } from './record';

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
