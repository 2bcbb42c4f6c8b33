import type { BaseRecord } from './record';

export type LedgerKind = 'personal' | 'business';

/** A personal or a business book; it owns accounts, categories, bills and debts. */
export type Ledger = BaseRecord & {
  title: string;
  kind: LedgerKind;
  /** 0 for the personal ledger, 1 for the business ledger. */
  order: number;
};
