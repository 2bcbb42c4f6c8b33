import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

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
