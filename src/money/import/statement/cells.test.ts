/*
 * Pins how statement cells are read: amounts in many notations become signed numbers, and Jalali
 * or Gregorian dates become ISO keys. Whatever cannot be read gives null, which keeps an empty
 * cell apart from a real 0.
 */
import { describe, expect, it } from 'vitest';
import { parseAmount, parseDate } from './cells';

// A single dot is ambiguous: three digits after it make it a grouping mark ("1.500" is 1500), two
// make it a decimal point ("1.50" is 1.5).
describe('parseAmount', () => {
  it.each<[string | undefined, number | null]>([
    ['(1,500,000)', -1_500_000],
    ['1,500,000-', -1_500_000],
    ['−1500000', -1_500_000],
    ['-250', -250],
    ['+250', 250],
    ['۱٬۵۰۰٬۰۰۰ ریال', 1_500_000],
    ['١٬٥٠٠ تومان', 1500],
    ['1’500’000 IRR', 1_500_000],
    ['1.500.000', 1_500_000],
    ['1.500', 1500],
    ['1.50', 1.5],
    ['۱۲٫۵', 12.5],
    ['12.5.6', null],
    ['0', 0],
    ['(0)', 0],
    ['', null],
    ['   ', null],
    [undefined, null],
    ['ده هزار', null],
    ['12abc', null],
  ])('%j → %j', (cell, amount) => {
    expect(parseAmount(cell)).toBe(amount);
  });

  it('never gives a negative zero', () => {
    // Object.is tells -0 from 0, which === treats as equal.
    expect(Object.is(parseAmount('-0'), 0)).toBe(true);
  });
});

// A bare number can be a day count: 45000 gives 2023-03-15 and a fraction is dropped, while 19999
// and 80000 are refused.
describe('parseDate', () => {
  it.each<[string, string | null]>([
    ['1405/7/9', '2026-10-01'],
    ['05-07-09', '2026-10-01'],
    ['09/07/1405', '2026-10-01'],
    ['14050709', '2026-10-01'],
    ['۱۴۰۵/۰۷/۰۹', '2026-10-01'],
    ['1405.7.9 12:30', '2026-10-01'],
    ['2024-03-05 10:30:00', '2024-03-05'],
    ['05/03/2024', '2024-03-05'],
    ['20240305', '2024-03-05'],
    ['2024-02-30', null],
    ['2023-02-29', null],
    ['2024-02-29', '2024-02-29'],
    // The 30th of the last Jalali month exists only in a leap year (1403 is one, 1404 is not).
    ['1403/12/30', '2025-03-20'],
    ['1404/12/30', null],
    ['1405/13/1', null],
    ['1405/1/32', null],
    ['45000', '2023-03-15'],
    ['45000.75', '2023-03-15'],
    ['19999', null],
    ['80000', null],
    ['2500/1/1', null],
    ['1250/1/1', null],
    ['فردا', null],
    ['', null],
  ])('%j → %j', (cell, key) => {
    expect(parseDate(cell)).toBe(key);
  });
});
