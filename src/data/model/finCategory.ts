import type { BaseRecord } from './record';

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
