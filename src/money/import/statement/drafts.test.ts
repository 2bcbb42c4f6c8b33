/*
 * Checks the path from title row to marked candidates without a database. Titles are guessed into
 * a mapping, grid rows are read through a mapping into candidates and problems, and candidates are
 * compared with stored transactions. The Jalali dates in the grid come out as Gregorian keys, so
 * 1405/7/9 is expected as 2026-10-01.
 */
import { describe, expect, it } from 'vitest';
import { guessColumns } from './columns';
import { PROBLEM_REASONS, markDuplicates, rowsToDrafts, type Candidate } from './drafts';

describe('guessColumns', () => {
  it.each<[string[], ReturnType<typeof guessColumns>]>([
    [['تاریخ', 'شرح', 'برداشت', 'واریز', 'مانده'], { date: 0, note: 1, debit: 2, credit: 3 }],
    [['Date', 'Description', 'Amount', 'Type'], { date: 0, note: 1, amount: 2, kind: 3 }],
    [['مبلغ', 'روز', 'دسته‌بندی'], { amount: 0, date: 1, category: 2 }],
    // A role takes only a column no earlier role took.
    [['تاریخ واریز', 'تاریخ', 'واریز'], { date: 0, credit: 2 }],
    // Debit alone keeps the amount.
    [['date', 'debit', 'amount'], { date: 0, debit: 1, amount: 2 }],
    [['ستون یک', 'ستون دو'], {}],
  ])('%j', (titles, mapping) => {
    // A title that matches no role's words, such as the fifth one of the first case, is simply
    // left out of the mapping.
    expect(guessColumns(titles)).toEqual(mapping);
  });
});

describe('rowsToDrafts', () => {
  // After two readable rows come three failures: a word in place of a date, a row with neither
  // debit nor credit, and a row too short to reach the money columns.
  const grid = [
    ['تاریخ', 'شرح', 'برداشت', 'واریز', 'دسته'],
    ['1405/7/9', ' نان ', '150,000', '', 'خوراک'],
    ['1405/7/10', 'حقوق', '0', '42,000,000', ''],
    ['دیروز', 'بد', '1', '', ''],
    ['1405/7/11', 'هیچ', '', '', ''],
    ['1405/7/12', 'کوتاه'],
  ];

  it('reads debit and credit columns, with a zero debit giving the credit', () => {
    const { rows, problems } = rowsToDrafts(grid, { mapping: guessColumns(grid[0]!) });
    expect(rows).toEqual([
      {
        line: 2,
        date: '2026-10-01',
        amount: 150_000,
        kind: 'expense',
        note: 'نان',
        category: 'خوراک',
      },
      { line: 3, date: '2026-10-02', amount: 42_000_000, kind: 'income', note: 'حقوق' },
    ]);
    expect(problems).toEqual([
      { line: 4, reason: PROBLEM_REASONS.date },
      { line: 5, reason: PROBLEM_REASONS.amount },
      { line: 6, reason: PROBLEM_REASONS.amount },
    ]);
  });

  it('turns rials into toman, and a rial amount under half a toman into a problem', () => {
    const { rows, problems } = rowsToDrafts(
      [
        ['1405/7/9', '42,000,000'],
        ['1405/7/9', '4'],
        ['1405/7/9', '5'],
      ],
      { mapping: { date: 0, amount: 1 }, unit: 'rial', header: false },
    );
    expect(rows.map((row) => [row.line, row.amount])).toEqual([
      [1, 4_200_000],
      [3, 1],
    ]);
    expect(problems).toEqual([{ line: 2, reason: PROBLEM_REASONS.zero }]);
  });

  it.each<[string, string, string, 'income' | 'expense']>([
    ['a negative amount is an expense whatever the kind says', '-500', 'واریز', 'expense'],
    ['income words come first', '500', 'برداشت واریز', 'income'],
    ['expense words', '500', 'Expense', 'expense'],
    ['the default kind for the rest', '500', 'سایر', 'income'],
  ])('reads the kind: %s', (_case, amount, kindCell, kind) => {
    const { rows } = rowsToDrafts([['2024-01-01', amount, kindCell]], {
      mapping: { date: 0, amount: 1, kind: 2 },
      defaultKind: 'income',
      header: false,
    });
    // The sign only decides the kind; the amount comes out as 500 in each case.
    expect(rows[0]).toMatchObject({ amount: 500, kind });
  });
});

describe('markDuplicates', () => {
  // The spread leaves the note key off altogether when no note is given, as rowsToDrafts does for
  // a blank cell.
  const candidate = (line: number, note?: string): Candidate => ({
    line,
    date: '2026-10-01',
    amount: 150_000,
    kind: 'expense',
    ...(note === undefined ? {} : { note }),
  });

  it('lets each stored transaction answer for one candidate only', () => {
    const stored = [
      { date: '2026-10-01', amount: 150_000, kind: 'expense' as const, note: 'نان ' },
    ];
    // The first candidate uses up the single stored match despite the trailing space in its note.
    // The second finds none left, and the third has another key because it lacks a note.
    expect(
      markDuplicates([candidate(2, 'نان'), candidate(3, 'نان'), candidate(4)], stored).map(
        (each) => each.duplicate,
      ),
    ).toEqual([true, false, false]);
  });

  it('ignores removed transactions and matches an absent note with an empty one', () => {
    const stored = [
      { date: '2026-10-01', amount: 150_000, kind: 'expense' as const, deleted: 1 as const },
      { date: '2026-10-01', amount: 150_000, kind: 'expense' as const, note: '' },
    ];
    // Only the second stored row counts, so it covers one of the two equal candidates.
    expect(
      markDuplicates([candidate(2), candidate(3)], stored).map((each) => each.duplicate),
    ).toEqual([true, false]);
  });
});
