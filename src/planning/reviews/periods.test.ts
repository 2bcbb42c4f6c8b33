/*
 * Covers the text keys that name review periods: a week by the date of its Saturday, a month by
 * its Jalali year and month. Tables check the way from a day to its period, to the period before,
 * to its days, title and id, and last that bad text gets a harmless answer instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { isPeriod, periodDays, periodKey, periodTitle, prevPeriod, reviewId } from './periods';

describe('periods', () => {
  // Both edges of a week are here: Saturday 2026-03-21 maps to itself and Friday 2026-03-27 maps
  // back to it. One day earlier, 2026-03-20, still belongs to the last month of 1404.
  it.each([
    ['week', '2026-09-27', '2026-09-26'],
    ['week', '2026-03-21', '2026-03-21'],
    ['week', '2026-03-27', '2026-03-21'],
    ['month', '2026-09-27', '1405-7'],
    ['month', '2026-03-21', '1405-1'],
    ['month', '2026-03-20', '1404-12'],
  ] as const)('the %s of %s is %s', (kind, day, period) => {
    expect(periodKey(kind, day)).toBe(period);
  });

  // Stepping back must cross a year in either calendar: 2026-01-03 goes to 2025-12-27, and month 1
  // to month 12.
  it.each([
    ['week', '2026-09-26', '2026-09-19'],
    ['week', '2026-01-03', '2025-12-27'],
    ['month', '1405-7', '1405-6'],
    ['month', '1405-1', '1404-12'],
  ] as const)('the %s before %s is %s', (kind, period, before) => {
    expect(prevPeriod(kind, period)).toBe(before);
  });

  it('lists a week from its Saturday to its Friday', () => {
    expect(periodDays('week', '2026-03-21')).toEqual([
      '2026-03-21',
      '2026-03-22',
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
    ]);
  });

  // Month 12 has 29 days in 1404 but 30 in the leap year 1403.
  it.each([
    ['1405-1', 31, '2026-03-21', '2026-04-20'],
    ['1405-7', 30, '2026-09-23', '2026-10-22'],
    ['1404-12', 29, '2026-02-20', '2026-03-20'],
    ['1403-12', 30, '2025-02-19', '2025-03-20'],
  ])('lists month %s as its %i days', (period, length, first, last) => {
    const days = periodDays('month', period);
    expect(days).toHaveLength(length);
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
  });

  it.each([
    ['week', '2026-03-21', 'هفتهٔ ۱ فروردین تا ۷ فروردین'],
    ['week', '2026-06-20', 'هفتهٔ ۳۰ خرداد تا ۵ تیر'],
    ['month', '1405-7', 'مهر ۱۴۰۵'],
  ] as const)('titles the %s %s', (kind, period, title) => {
    expect(periodTitle(kind, period)).toBe(title);
  });

  it('joins the kind and the period in the id', () => {
    expect(reviewId('week', '2026-03-21')).toBe('week:2026-03-21');
    expect(reviewId('month', '1405-7')).toBe('month:1405-7');
  });

  // The cases include a real date that is a Sunday, a day that does not exist, and a month with a
  // leading zero.
  it.each([
    ['week', '2026-03-22'],
    ['week', '2026-02-30'],
    ['week', 'x'],
    ['month', '1405-13'],
    ['month', '1405-07'],
    ['month', '1405-0'],
    ['month', 'abc'],
  ] as const)('refuses the %s period %s from outside without failing', (kind, period) => {
    expect(isPeriod(kind, period)).toBe(false);
    expect(periodDays(kind, period)).toEqual([]);
    expect(periodTitle(kind, period)).toBe('');
    // Bad text comes back unchanged here, whereas the days and the title come back empty.
    expect(prevPeriod(kind, period)).toBe(period);
  });
});
