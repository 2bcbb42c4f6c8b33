import { shortDate, type DateKey } from '../../data/dates';
import type { FinCategory, MoneyAccount, Transaction, TransactionKind } from '../../data/model';
import type { CatTone, IconName } from '../../ui/foundations';
import { faNumber, fill } from '../../ui/format';
import { accountLabel } from '../accounts/accountLabel';
import { catIcon } from '../budgets';
import { datedWithin } from '../cards';
import { MONEY_MASK } from '../lock';
import * as T from './messages';

export type TxFilter = 'all' | TransactionKind;

/** The month's rows of the scope: transactions leaving or entering it, of the filter's kind. */
export function accountRows(
  txs: readonly Transaction[],
  scope: ReadonlySet<string>,
  from: DateKey,
  to: DateKey,
  filter: TxFilter,
): Transaction[] {
  return datedWithin(txs, from, to).filter(
    (tx) =>
      (scope.has(tx.accountId) || (tx.toAccountId !== undefined && scope.has(tx.toAccountId))) &&
      (filter === 'all' || tx.kind === filter),
  );
}

export type TxRowView = {
  icon: IconName;
  cat: CatTone;
  sign: string;
  title: string;
  subtitle: string;
  value: string;
};

type RowContext = {
  accounts: readonly MoneyAccount[];
  cats: readonly FinCategory[];
  scope: ReadonlySet<string>;
  hidden: boolean;
};

function labelOf(accounts: readonly MoneyAccount[], id: string | undefined): string {
  const account = id ? accounts.find((a) => a.id === id) : undefined;
  return account ? accountLabel(account) : T.NO_ACCOUNT_LABEL;
}

function signOf(tx: Transaction, scope: ReadonlySet<string>): string {
  if (tx.kind === 'income') return '+';
  if (tx.kind === 'expense') return '−';
  const into = tx.toAccountId !== undefined && scope.has(tx.toAccountId);
  return into && !scope.has(tx.accountId) ? '+' : '';
}

/** How one transaction row reads in the accounts view. */
export function txRowView(tx: Transaction, ctx: RowContext): TxRowView {
  const cat = tx.categoryId ? ctx.cats.find((c) => c.id === tx.categoryId) : undefined;
  const note = tx.note?.trim() ?? '';
  let icon: IconName = 'wallet';
  let tone: CatTone = tx.kind === 'income' ? 'green' : 'coral';
  let title: string;
  if (tx.kind === 'transfer') {
    icon = 'rotate-ccw';
    tone = 'blue';
    title = fill(T.TRANSFER_TO, { label: labelOf(ctx.accounts, tx.toAccountId) });
  } else {
    if (cat) [icon, tone] = catIcon(cat);
    title = cat?.name || note || (tx.kind === 'income' ? T.INCOME : T.EXPENSE);
  }
  let subtitle = `${shortDate(tx.date)} · `;
  if (note && cat) subtitle += `${note} · `;
  subtitle += labelOf(ctx.accounts, tx.accountId);
  if (tx.neutral) subtitle += T.NEUTRAL;
  const sign = signOf(tx, ctx.scope);
  // Isolated left to right, so the sign stays in front of the digits in the right-to-left row.
  const value = ctx.hidden ? MONEY_MASK : `\u2066${sign}${faNumber(tx.amount)}\u2069`;
  return { icon, cat: tone, sign, title, subtitle, value };
}

/** The least height a transaction row takes in the list, the gap to the next one included. */
const ROW_PITCH_MIN = 48;

/**
 * The most rows drawn at once when a month opens. The style sheet skips laying out rows out of
 * sight only after this many (MoneyScreen.css), so the first rows cost no second layout pass.
 */
export const FIRST_ROWS_MAX = 30;

/**
 * Rows drawn at once when a month opens in a window this tall: enough to fill it even when the
 * list starts at its top edge, at most `FIRST_ROWS_MAX`.
 */
export function firstRows(viewHeight: number): number {
  return Math.min(FIRST_ROWS_MAX, Math.max(1, Math.ceil(viewHeight / ROW_PITCH_MIN)));
}

/**
 * How many of a month's rows to draw now: all of them once the list has caught up with its month
 * (`whole`), else the `first` ones. Never more than there are.
 */
export function rowsToDraw(total: number, whole: boolean, first: number): number {
  return whole ? total : Math.min(total, first);
}
