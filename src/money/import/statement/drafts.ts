/*
 * Reads a statement grid into candidate transactions and flags those already stored. rowsToDrafts
 * sends each data row through the date, the money and the rounding in that order, and the first
 * step that fails records one problem and ends the row. markDuplicates is a separate later step
 * that compares candidates with stored transactions by a text key. Neither function changes its
 * input.
 */
import type { DateKey } from '../../../data/dates';
import type { Transaction } from '../../../data/model';
import { parseAmount, parseDate } from './cells';
import type { ColumnMapping } from './columns';

export type ImportKind = 'income' | 'expense';

export type ImportOptions = {
  mapping: ColumnMapping;
  /**
   * Tells how to read the grid's amounts; when absent they are taken as toman.
   */
  unit?: 'toman' | 'rial';
  /**
   * Used when a positive amount has no telling kind cell; without it such a row becomes an
   * expense.
   */
  defaultKind?: ImportKind;
  /**
   * Only an explicit false makes the first row count as data.
   */
  header?: boolean;
};

/** A row read as a transaction to be: whole toman, at least 1. */
export type Candidate = {
  /** The row's position in the grid, from 1, the title row counted. */
  line: number;
  date: DateKey;
  amount: number;
  kind: ImportKind;
  category?: string;
  note?: string;
};

export type MarkedCandidate = Candidate & { duplicate: boolean };

export const PROBLEM_REASONS = {
  date: 'تاریخ خوانده نشد',
  amount: 'مبلغ خوانده نشد',
  zero: 'مبلغ صفر است',
} as const;

export type Problem = {
  line: number;
  reason: (typeof PROBLEM_REASONS)[keyof typeof PROBLEM_REASONS];
};

const INCOME_WORDS = ['درآمد', 'واریز', 'دریافت', 'بستانکار', 'income', 'deposit', 'credit'];
const EXPENSE_WORDS = [
  'هزینه',
  'خرج',
  'برداشت',
  'پرداخت',
  'بدهکار',
  'expense',
  'withdraw',
  'debit',
];

/**
 * Matches parts of words, and income is tried first, so a cell holding both واریز and برداشت gives
 * income.
 */
function kindOfCell(cell: string): ImportKind | undefined {
  const text = cell.toLowerCase();
  if (INCOME_WORDS.some((word) => text.includes(word))) return 'income';
  if (EXPENSE_WORDS.some((word) => text.includes(word))) return 'expense';
  return undefined;
}

type Read = { amount: number; kind: ImportKind } | undefined;

function readMoney(cell: (role: keyof ColumnMapping) => string, options: ImportOptions): Read {
  const { mapping } = options;
  // Zero and null are both falsy, so a debit of "0" moves on to the credit. The column decides the
  // kind here, and any sign in the cell is dropped.
  if (mapping.debit !== undefined || mapping.credit !== undefined) {
    const debit = parseAmount(cell('debit'));
    if (debit) return { amount: Math.abs(debit), kind: 'expense' };
    const credit = parseAmount(cell('credit'));
    if (credit) return { amount: Math.abs(credit), kind: 'income' };
  }
  // Also reached when the debit and credit cells gave nothing. With debit and amount mapped, a row
  // with an empty debit is read from its amount column.
  if (mapping.amount === undefined) return undefined;
  const amount = parseAmount(cell('amount'));
  if (!amount) return undefined;
  const kind =
    amount < 0 ? 'expense' : (kindOfCell(cell('kind')) ?? options.defaultKind ?? 'expense');
  return { amount: Math.abs(amount), kind };
}

/** The grid's rows as candidates, and the rows that could not be read with their reasons. */
export function rowsToDrafts(
  grid: readonly (readonly string[])[],
  options: ImportOptions,
): { rows: Candidate[]; problems: Problem[] } {
  const factor = options.unit === 'rial' ? 0.1 : 1;
  const rows: Candidate[] = [];
  const problems: Problem[] = [];
  const first = options.header === false ? 0 : 1;
  for (let index = first; index < grid.length; index += 1) {
    const row = grid[index]!;
    const line = index + 1;
    const cell = (role: keyof ColumnMapping) => {
      const column = options.mapping[role];
      // Unmapped roles and rows shorter than the title row both read as empty text, so the parsers
      // need no special case.
      return column === undefined ? '' : (row[column] ?? '');
    };
    const date = parseDate(cell('date'));
    if (date === null) {
      problems.push({ line, reason: PROBLEM_REASONS.date });
      continue;
    }
    const money = readMoney(cell, options);
    if (!money) {
      problems.push({ line, reason: PROBLEM_REASONS.amount });
      continue;
    }
    const amount = Math.round(money.amount * factor);
    // Tested after rounding, since a nonzero rial amount can still end as 0 toman: 4 * 0.1 rounds
    // to 0.
    if (amount <= 0) {
      problems.push({ line, reason: PROBLEM_REASONS.zero });
      continue;
    }
    const candidate: Candidate = { line, date, amount, kind: money.kind };
    const category = cell('category').trim();
    const note = cell('note').trim();
    if (category) candidate.category = category;
    if (note) candidate.note = note;
    rows.push(candidate);
  }
  return { rows, problems };
}

/**
 * Two entries are equal when this text is equal, such as 2026-10-01|150000|expense|نان. An absent
 * note equals a blank one. The category and the account take no part, so the caller must pass only
 * the stored transactions of the account in question.
 */
function duplicateKey(
  date: DateKey,
  amount: number,
  kind: string,
  note: string | undefined,
): string {
  return `${date}|${amount}|${kind}|${(note ?? '').trim()}`;
}

/**
 * Marks the candidates the account already holds. Each stored transaction answers for one
 * candidate only, so two identical rows against one stored transaction give one duplicate.
 */
export function markDuplicates(
  candidates: readonly Candidate[],
  stored: readonly Pick<Transaction, 'date' | 'amount' | 'kind' | 'note' | 'deleted'>[],
): MarkedCandidate[] {
  // Counts how many stored transactions share each key, so that repeats can be matched one to one.
  const counts = new Map<string, number>();
  for (const transaction of stored) {
    if (transaction.deleted) continue;
    const key = duplicateKey(
      transaction.date,
      transaction.amount,
      transaction.kind,
      transaction.note,
    );
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return candidates.map((candidate) => {
    const key = duplicateKey(candidate.date, candidate.amount, candidate.kind, candidate.note);
    const left = counts.get(key) ?? 0;
    // Uses up one stored match. With two stored and three equal candidates, the first two are
    // duplicates and the third is not.
    if (left > 0) counts.set(key, left - 1);
    return { ...candidate, duplicate: left > 0 };
  });
}
