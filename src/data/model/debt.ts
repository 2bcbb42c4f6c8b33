import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** "lent": the other person owes the user; "borrowed": the user owes. */
export type DebtDirection = 'lent' | 'borrowed';

/** One repayment of a debt, in the order it was recorded. */
export type DebtPayment = {
  id: string;
  /** Whole toman. */
  amount: number;
  date: DateKey;
  /** The account the money came back into (lent) or went out of (borrowed). */
  accountId?: string;
};

/** Money lent to or borrowed from a person, with its repayments. */
export type Debt = BaseRecord & {
  ledgerId: string;
  direction: DebtDirection;
  person: string;
  /** Whole toman lent or borrowed. */
  amount: number;
  /** The day of the loan. */
  date: DateKey;
  /** The day by which it should be repaid. */
  due?: DateKey;
  /** The account the money left (lent) or entered (borrowed). */
  accountId?: string;
  /** True exactly when a due date is set. */
  remind: boolean;
  note?: string;
  payments: DebtPayment[];
  /** Present once the repayments reached the amount. */
  settled?: true;
};
