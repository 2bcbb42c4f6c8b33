/*
 * Checks the pure helpers behind the file import panel on tiny grids and lists, comparing the
 * finished Persian text and the final order of ids.
 */
import { describe, expect, it } from 'vitest';
import { PROBLEM_REASONS } from './statement';
import { columnTitles, liveAccounts, problemList, sampleOf } from './panelRules';

/**
 * The two empty cells matter: the one in the first row forces a numbered title even with a header,
 * and the one under the last column gives no sample.
 */
const GRID = [
  ['تاریخ', '', 'مبلغ'],
  ['1405/7/9', 'نان', ''],
];

describe('the file panel rules', () => {
  it('titles the columns from the first row, or by number when that row is data', () => {
    expect(columnTitles(GRID, true)).toEqual(['تاریخ', 'ستون ۲', 'مبلغ']);
    expect(columnTitles(GRID, false)).toEqual(['ستون ۱', 'ستون ۲', 'ستون ۳']);
  });

  it('samples the first data row, and nothing from an empty cell', () => {
    expect(sampleOf(GRID, true, 0)).toBe('نمونه: 1405/7/9');
    expect(sampleOf(GRID, true, 2)).toBeUndefined();
    expect(sampleOf(GRID, false, 0)).toBe('نمونه: تاریخ');
  });

  it('lists the first three unreadable rows and marks that there are more', () => {
    // Four problems are one more than the list shows, which brings out the closing "…".
    const problems = [2, 5, 9, 12].map((line) => ({ line, reason: PROBLEM_REASONS.date }));
    expect(problemList(problems.slice(0, 1))).toBe('ردیف ۲: تاریخ خوانده نشد');
    expect(problemList(problems)).toBe(
      'ردیف ۲: تاریخ خوانده نشد، ردیف ۵: تاریخ خوانده نشد، ردیف ۹: تاریخ خوانده نشد…',
    );
  });

  it('orders the live accounts by ledger, then by their own order', () => {
    const ledgers = [
      { id: 'B', order: 1 },
      { id: 'P', order: 0 },
    ] as never;
    // `gone` would share first place if deleted accounts were kept. `b0` has order 0 yet comes
    // last, because its ledger's order 1 is compared first.
    const accounts = [
      { id: 'b0', ledgerId: 'B', order: 0 },
      { id: 'p1', ledgerId: 'P', order: 1 },
      { id: 'gone', ledgerId: 'P', order: 0, deleted: 1 },
      { id: 'p0', ledgerId: 'P', order: 0 },
    ] as never;
    expect(liveAccounts(accounts, ledgers).map((account) => account.id)).toEqual([
      'p0',
      'p1',
      'b0',
    ]);
  });
});
