/*
 * Checks the sums over a date range and the Jalali month that a date falls in. The sum tests share
 * one list in which nearly every record stands for one rule, so a changed amount there affects
 * several expectations. The month tests use fixed dates around leap and common years, then a
 * frozen clock for today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoOfJalali, jalaliOf, todayKey } from '../../data/dates';
import { tx } from '../test/records';
import { byCategory, monthRange, totals } from './totals';

const FROM = '2026-04-01';
const TO = '2026-04-30';

describe('totals and byCategory', () => {
  // Records without a date or account fall on 2026-04-10 and on A, inside the range; the others
  // differ in just the field that should include or exclude them.
  const data = [
    tx({ kind: 'income', amount: 1_000, categoryId: 'salary' }),
    tx({ amount: 200, categoryId: 'food' }),
    tx({ amount: 50, categoryId: 'food' }),
    tx({ amount: 30 }),
    tx({ kind: 'transfer', amount: 500, toAccountId: 'B' }),
    tx({ kind: 'income', amount: 300, neutral: true }),
    tx({ amount: 70, neutral: true, categoryId: 'food' }),
    tx({ amount: 999, categoryId: 'food', deleted: 1 }),
    tx({ amount: 40, categoryId: 'food', date: '2026-05-01' }),
    tx({ amount: 11, categoryId: 'food', date: '2026-03-31' }),
    tx({ amount: 60, categoryId: 'food', accountId: 'X' }),
    tx({ kind: 'transfer', amount: 800, accountId: 'X', toAccountId: 'A' }),
  ];

  it('adds income and expense, leaving out transfers, neutral and removed ones', () => {
    // The expense is 200 + 50 + 30 = 280.
    expect(totals(data, new Set(['A']), FROM, TO)).toEqual({ income: 1_000, expense: 280 });
  });

  it('includes both ends of the range', () => {
    // Widening the range by a day at each end adds the 11 of 31 March and the 40 of 1 May: 280 +
    // 51 = 331.
    expect(totals(data, ['A'], '2026-03-31', '2026-05-01')).toEqual({
      income: 1_000,
      expense: 331,
    });
  });

  it('ignores a transfer into these accounts from another ledger', () => {
    // B appears only as the receiver of the 500 transfer, which is neither income nor expense.
    expect(totals(data, ['B'], FROM, TO)).toEqual({ income: 0, expense: 0 });
  });

  it('sums expenses per category, uncategorised ones under ""', () => {
    // Food is 200 + 50; the neutral 70 stays out, as it does in the totals.
    expect(Object.fromEntries(byCategory(data, ['A'], FROM, TO))).toEqual({ food: 250, '': 30 });
  });

  it('sums the asked kind', () => {
    expect(Object.fromEntries(byCategory(data, ['A'], FROM, TO, 'income'))).toEqual({
      salary: 1_000,
    });
  });

  it('counts accounts of several ledgers together when asked', () => {
    // X adds its own expense of 60 to the 280, and the 800 moved from X to A adds nothing.
    expect(totals(data, ['A', 'X'], FROM, TO).expense).toBe(340);
  });
});

describe('monthRange', () => {
  it.each([
    // Esfand 1403 (a leap year) has 30 days, Esfand 1404 (a common year) 29.
    ['2025-03-01', { jy: 1403, jm: 12, from: '2025-02-19', to: '2025-03-20' }],
    ['2025-03-20', { jy: 1403, jm: 12, from: '2025-02-19', to: '2025-03-20' }],
    ['2026-03-01', { jy: 1404, jm: 12, from: '2026-02-20', to: '2026-03-20' }],
    ['2026-03-21', { jy: 1405, jm: 1, from: '2026-03-21', to: '2026-04-20' }],
    ['2026-10-15', { jy: 1405, jm: 7, from: '2026-09-23', to: '2026-10-22' }],
  ])('of %s is %o', (date, range) => {
    expect(monthRange(date)).toEqual(range);
  });

  it.each([
    [1403, 30],
    [1404, 29],
    [1407, 29],
    [1408, 30],
  ])('Esfand %i ends on day %i', (jy, last) => {
    // Day 10 exists in every Esfand, so the range is found from inside the month and its end shows
    // the month's length.
    const { to } = monthRange(isoOfJalali(jy, 12, 10));
    expect(jalaliOf(to)).toEqual({ jy, jm: 12, jd: last });
  });
});

describe('monthRange of today', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so this is 20 March at 23:30 local time. West of UTC the UTC date
    // is already 21 March, and a day taken from it would land in the next Jalali year.
    vi.setSystemTime(new Date(2026, 2, 20, 23, 30));
  });
  afterEach(() => {
    // Without this the frozen clock would stay in place for tests that run afterwards.
    vi.useRealTimers();
  });

  it('follows the local day late in the evening of the last day of the year', () => {
    expect(monthRange(todayKey())).toMatchObject({ jy: 1404, jm: 12, to: '2026-03-20' });
  });
});
