import { shortDate } from '../../data/dates';
import type { Ledger, MoneyAccount, Transaction } from '../../data/model';
import { faNumber, fill } from '../../ui/format';
import type { CatTone, IconName } from '../../ui/foundations';
import { COLUMN_N, DUPLICATE_NOTE, EXPENSE, INCOME, PROBLEM_ITEM, SAMPLE } from './messages';
import type { RowGrid } from './readers';
import {
  markDuplicates,
  rowsToDrafts,
  type ImportOptions,
  type MarkedCandidate,
  type Problem,
} from './statement';

/** The column titles of a grid: its first row's cells, or "ستون n" when that row is data. */
export function columnTitles(grid: RowGrid, header: boolean): string[] {
  const first = grid[0] ?? [];
  return first.map((cell, i) => (header && cell ? cell : fill(COLUMN_N, { n: faNumber(i + 1) })));
}

/** "نمونه: …" from the first data row's cell of a column, when that cell holds something. */
export function sampleOf(grid: RowGrid, header: boolean, column: number): string | undefined {
  const cell = grid[header ? 1 : 0]?.[column];
  return cell ? fill(SAMPLE, { value: cell }) : undefined;
}

/** The first three unreadable rows, and "…" when there are more. */
export function problemList(problems: readonly Problem[]): string {
  const listed = problems
    .slice(0, 3)
    .map((problem) => fill(PROBLEM_ITEM, { line: faNumber(problem.line), reason: problem.reason }))
    .join('، ');
  return problems.length > 3 ? `${listed}…` : listed;
}

/** Live accounts in the order of their ledgers and then their own. */
export function liveAccounts(
  accounts: readonly MoneyAccount[],
  ledgers: readonly Ledger[],
): MoneyAccount[] {
  const ledgerOrder = new Map(ledgers.map((ledger) => [ledger.id, ledger.order]));
  return accounts
    .filter((account) => !account.deleted)
    .sort(
      (a, b) =>
        (ledgerOrder.get(a.ledgerId) ?? 0) - (ledgerOrder.get(b.ledgerId) ?? 0) ||
        a.order - b.order,
    );
}

export type MovementRow = { icon: IconName; cat: CatTone; value: string };

/** How an income or an expense is drawn in a list, teal when it will be left out. */
export function movementRow(
  kind: 'income' | 'expense',
  amount: number,
  duplicate: boolean,
): MovementRow {
  return {
    icon: kind === 'income' ? 'plus' : 'wallet',
    cat: duplicate ? 'teal' : kind === 'income' ? 'green' : 'coral',
    // Isolated left to right, so the sign stays before the digits in the right-to-left row.
    value: `\u2066${kind === 'income' ? '+' : '−'}${faNumber(amount)}\u2069`,
  };
}

/** The title and subtitle of a candidate in the file preview. */
export function candidateText(candidate: MarkedCandidate): { title: string; subtitle: string } {
  const title =
    candidate.note ?? candidate.category ?? (candidate.kind === 'income' ? INCOME : EXPENSE);
  let subtitle = shortDate(candidate.date);
  if (candidate.category) subtitle += ` · ${candidate.category}`;
  if (candidate.duplicate) subtitle += DUPLICATE_NOTE;
  return { title, subtitle };
}

export type FilePreview = {
  marked: MarkedCandidate[];
  fresh: MarkedCandidate[];
  duplicates: number;
  problems: Problem[];
};

/** The candidates of a grid under the chosen options, marked against the account's transactions. */
export function filePreview(
  grid: RowGrid,
  options: ImportOptions,
  transactions: readonly Transaction[],
  accountId: string | undefined,
): FilePreview {
  const { rows, problems } = rowsToDrafts(grid, options);
  const held = transactions.filter((tx) => tx.accountId === accountId && !tx.deleted);
  const marked = markDuplicates(rows, held);
  const fresh = marked.filter((candidate) => !candidate.duplicate);
  return { marked, fresh, duplicates: marked.length - fresh.length, problems };
}
