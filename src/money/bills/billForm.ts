import type { DateKey } from '../../data/dates';
import type { Bill, BillKind, FinCategory } from '../../data/model';
import type { LedgerView } from '../ledger';
import { BILL_AMOUNT_MISSING, BILL_COUNT_MISSING, BILL_NAME_MISSING } from './messages';

/** What the bill sheet holds while open. */
export type BillDraft = {
  kind: BillKind;
  title: string;
  /** Whole toman, or null while empty. */
  amount: number | null;
  start: DateKey;
  every: number;
  count: number | null;
  categoryId?: string;
  accountId?: string;
};

/** The stored fields the sheet writes. */
export type BillValues = Pick<
  Bill,
  | 'kind'
  | 'title'
  | 'amount'
  | 'start'
  | 'every'
  | 'count'
  | 'categoryId'
  | 'accountId'
  | 'remindDays'
>;

/** The icon of the default category of each kind ("قبض‌ها", "قسط وام"). */
const DEFAULT_CATEGORY_ICON: Readonly<Record<BillKind, string>> = {
  bill: 'zap',
  installment: 'landmark',
};

/** A new bill is reminded of this many days ahead. */
export const NEW_BILL_REMIND_DAYS = 1;

/**
 * The starting values: the bill's own, or a new monthly bill due today. The account is the bill's,
 * else the ledger's first; the category the bill's, else the first expense category whose icon
 * fits the kind.
 */
export function startBillDraft(
  L: Pick<LedgerView, 'accounts' | 'cats'>,
  bill: Bill | undefined,
  today: DateKey,
): BillDraft {
  const kind = bill?.kind ?? 'bill';
  const fitting = L.cats.find(
    (cat: FinCategory) => cat.kind === 'expense' && cat.icon === DEFAULT_CATEGORY_ICON[kind],
  );
  return {
    kind,
    title: bill?.title ?? '',
    amount: bill?.amount ?? null,
    start: bill?.start ?? today,
    every: bill?.every ?? 1,
    count: bill?.count ?? null,
    categoryId: bill?.categoryId ?? fitting?.id,
    accountId: bill?.accountId ?? L.accounts[0]?.id,
  };
}

export type BillErrors = { title?: string; amount?: string; count?: string };

/** What keeps the draft from being saved, field by field. */
export function billErrors(draft: BillDraft): BillErrors {
  const errors: BillErrors = {};
  if (!draft.title.trim()) errors.title = BILL_NAME_MISSING;
  if (!draft.amount || Math.round(draft.amount) <= 0) errors.amount = BILL_AMOUNT_MISSING;
  if (draft.kind === 'installment' && !(draft.count !== null && Math.round(draft.count) >= 1)) {
    errors.count = BILL_COUNT_MISSING;
  }
  return errors;
}

/**
 * The stored form of a valid draft: the title trimmed, amount and count whole; a bill of kind
 * "bill" has no count. The reminder days are the edited bill's, else the new bill's default.
 */
export function billValues(draft: BillDraft, bill: Bill | undefined): BillValues {
  return {
    kind: draft.kind,
    title: draft.title.trim(),
    amount: Math.round(draft.amount ?? 0),
    start: draft.start,
    every: draft.every,
    count: draft.kind === 'installment' ? Math.round(draft.count ?? 1) : undefined,
    categoryId: draft.categoryId,
    accountId: draft.accountId,
    remindDays: bill?.remindDays ?? NEW_BILL_REMIND_DAYS,
  };
}
