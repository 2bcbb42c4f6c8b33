import type { DateKey } from '../../data/dates';
import { faDigits } from '../../ui/format';
import type { MoneyAccount } from '../accounts';
import { budgetOf, budgetWarning, type FinCategory } from '../budgets';
import type { Transaction, TransactionKind } from '../transactions';
import type { LedgerView } from '../ledger';
import {
  TX_ACCOUNT_REMOVED,
  TX_NEEDS_ACCOUNT,
  TX_NEEDS_TWO_ACCOUNTS,
  TX_TARGET_REMOVED,
  budgetHint,
} from './messages';

/** What the transaction sheet holds while open. */
export type TxDraft = {
  kind: TransactionKind;
  /** Whole toman, or null while empty. */
  amount: number | null;
  /** The chosen source and target accounts, when chosen (or stored on the edited transaction). */
  accountId?: string;
  toAccountId?: string;
  categoryId?: string;
  date: DateKey;
  note: string;
};

/** The parts of the ledger view the form reads. */
export type FormView = Pick<LedgerView, 'accounts' | 'ids' | 'spent' | 'month' | 'cats'>;

/**
 * An account the form points at: its id, and the record when the snapshot still holds it. Only an
 * edited transaction's own account can lack its record: the account was removed since.
 */
export type AccountChoice = { id: string; account?: MoneyAccount };

/** The starting values: the transaction's own fields, or a new one of the kind dated today. */
export function startDraft(
  tx: Transaction | undefined,
  kind: TransactionKind,
  today: DateKey,
): TxDraft {
  if (!tx) return { kind, amount: null, date: today, note: '' };
  return {
    kind: tx.kind,
    amount: tx.amount,
    accountId: tx.accountId,
    toAccountId: tx.toAccountId,
    categoryId: tx.categoryId,
    date: tx.date,
    note: tx.note ?? '',
  };
}

/** The draft with another kind; a change of kind clears the chosen category. */
export function withKind(draft: TxDraft, kind: TransactionKind): TxDraft {
  if (kind === draft.kind) return draft;
  return { ...draft, kind, categoryId: undefined };
}

function kept(id: string | undefined, stored: string | undefined, all: readonly MoneyAccount[]) {
  if (!id || id !== stored) return undefined;
  return { id, account: all.find((account) => account.id === id) };
}

/**
 * The source account: the chosen one of the ledger, else the one last used in the ledger, else its
 * first account. An edited transaction keeps its own source even when that account belongs to
 * another ledger (a transfer into this ledger), so saving never moves it.
 */
export function sourceOf(
  view: FormView,
  draft: TxDraft,
  edited: Transaction | undefined,
  all: readonly MoneyAccount[],
  lastUsed: string | undefined,
): AccountChoice | undefined {
  const own = (id: string | undefined) => view.accounts.find((account) => account.id === id);
  const chosen = own(draft.accountId);
  if (chosen) return { id: chosen.id, account: chosen };
  const stored = kept(draft.accountId, edited?.accountId, all);
  if (stored) return stored;
  const fallback = own(lastUsed) ?? view.accounts[0];
  return fallback && { id: fallback.id, account: fallback };
}

/**
 * The target of a transfer: the chosen one of the ledger when it differs from the source, else the
 * ledger's first other account. An edited transfer keeps its own target (even in another ledger)
 * while it differs from the source.
 */
export function targetOf(
  view: FormView,
  draft: TxDraft,
  source: AccountChoice | undefined,
  edited: Transaction | undefined,
  all: readonly MoneyAccount[],
): AccountChoice | undefined {
  if (draft.kind !== 'transfer') return undefined;
  const other = (account: { id: string }) => account.id !== source?.id;
  const chosen = view.accounts.find((account) => account.id === draft.toAccountId);
  if (chosen && other(chosen)) return { id: chosen.id, account: chosen };
  const stored = kept(draft.toAccountId, edited?.toAccountId, all);
  if (stored && other(stored)) return stored;
  const fallback = view.accounts.find(other);
  return fallback && { id: fallback.id, account: fallback };
}

/** The categories a kind offers: the ledger's categories of that kind; none for a transfer. */
export function offeredCategories(view: FormView, kind: TransactionKind): FinCategory[] {
  return kind === 'transfer' ? [] : view.cats.filter((category) => category.kind === kind);
}

/**
 * The chosen category among those offered, and the category id a save writes: the chosen one's,
 * or an edited transaction's own id while the user has not changed it (its category may have been
 * removed or turned to the other kind since); none for a transfer.
 */
export function categoryOf(
  view: FormView,
  draft: TxDraft,
  edited: Transaction | undefined,
): { category?: FinCategory; categoryId?: string } {
  if (draft.kind === 'transfer') return {};
  const category = offeredCategories(view, draft.kind).find((c) => c.id === draft.categoryId);
  if (category) return { category, categoryId: category.id };
  const unchanged = edited !== undefined && draft.categoryId === edited.categoryId;
  return unchanged && draft.categoryId ? { categoryId: draft.categoryId } : {};
}

/**
 * Why the sheet cannot save, shown under its main button; null when nothing blocks it. An edited
 * transaction whose account was removed waits for a live one, so a save never writes the removed
 * account again.
 */
export function blockingReason(
  view: FormView,
  kind: TransactionKind,
  source: AccountChoice | undefined,
  target: AccountChoice | undefined,
): string | null {
  if (view.accounts.length === 0 || !source) return TX_NEEDS_ACCOUNT;
  if (!source.account) return TX_ACCOUNT_REMOVED;
  if (kind === 'transfer' && !target) return TX_NEEDS_TWO_ACCOUNTS;
  if (target && !target.account) return TX_TARGET_REMOVED;
  return null;
}

function inMonth(view: FormView, date: DateKey): boolean {
  return view.month.from <= date && date <= view.month.to;
}

/**
 * This month's spending in a category as the sheet counts it: the view's figure, less the edited
 * transaction's stored amount when that transaction is itself part of it.
 */
export function monthSpending(view: FormView, category: FinCategory, edited?: Transaction): number {
  const spent = view.spent.get(category.id) ?? 0;
  const counted =
    edited?.kind === 'expense' &&
    !edited.neutral &&
    edited.categoryId === category.id &&
    view.ids.has(edited.accountId) &&
    inMonth(view, edited.date);
  return counted ? spent - edited.amount : spent;
}

/** "بودجه: ۸۵٪ با این خرج" for a budgeted category and a date in this month; null otherwise. */
export function budgetHintOf(
  view: FormView,
  draft: TxDraft,
  category: FinCategory | undefined,
  edited?: Transaction,
): string | null {
  const budget = category && inMonth(view, draft.date) ? budgetOf(category) : 0;
  if (!category || !budget) return null;
  const total = monthSpending(view, category, edited) + (draft.amount ?? 0);
  return budgetHint(faDigits(Math.round((total / budget) * 100)));
}

/** The budget message of a new expense, or null. */
export function warningOf(
  view: FormView,
  draft: TxDraft,
  category: FinCategory | undefined,
): string | null {
  if (draft.kind !== 'expense' || !category || !inMonth(view, draft.date)) return null;
  const before = monthSpending(view, category);
  return budgetWarning(category, before, before + Math.round(draft.amount ?? 0));
}

/** The fields a save writes. */
export type TxValues = Pick<
  Transaction,
  'kind' | 'amount' | 'date' | 'accountId' | 'toAccountId' | 'categoryId' | 'note'
>;

/** The values of a save; fields given as undefined are none (and are removed from an edited record). */
export function valuesOf(
  draft: TxDraft & { amount: number },
  source: AccountChoice,
  target: AccountChoice | undefined,
): TxValues {
  const transfer = draft.kind === 'transfer';
  return {
    kind: draft.kind,
    amount: Math.round(draft.amount),
    date: draft.date,
    accountId: source.id,
    toAccountId: transfer ? target?.id : undefined,
    categoryId: transfer ? undefined : draft.categoryId,
    note: draft.note.trim() || undefined,
  };
}

/** The fields the sheet shows, and so the only ones an edit may change. */
const SHOWN_FIELDS = [
  'kind',
  'amount',
  'date',
  'accountId',
  'toAccountId',
  'categoryId',
  'note',
] as const satisfies readonly (keyof TxValues)[];

function copyField<K extends keyof TxValues>(to: Partial<TxValues>, from: TxValues, key: K): void {
  to[key] = from[key];
}

/**
 * The changes an edit writes: only the shown fields whose value differs from the stored record,
 * so everything the user did not change (and every field the sheet does not show) stays as it was.
 */
export function changesOf(stored: Transaction, values: TxValues): Partial<TxValues> {
  const changes: Partial<TxValues> = {};
  for (const key of SHOWN_FIELDS) if (values[key] !== stored[key]) copyField(changes, values, key);
  return changes;
}
