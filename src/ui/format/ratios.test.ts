/*
 * Checks that binary float noise changes neither rounding nor threshold tests.
 */
import { describe, expect, it } from 'vitest';
import { reaches, roundWhole } from './ratios';

describe('ratios', () => {
  // 0.145 * 100 lands just below 14.5, so a plain `Math.round` would give 14.
  it.each([
    [(0.145 * 100) as number, 15],
    [14.4, 14],
    [2.5, 3],
    [(100 * 7) / 20, 35],
  ])('roundWhole(%s) is %s', (value, whole) => {
    expect(roundWhole(value)).toBe(whole);
  });

  it.each([
    [0.3 * 3, 0.9, true],
    [7 / 10 - 0.1 * 3, 0.4, true],
    [7 / 20 - 1 / 4, 0.1, true],
    [0.0999, 0.1, false],
    [0.39, 0.4, false],
  ])('reaches(%s, %s) is %s', (ratio, threshold, expected) => {
    expect(reaches(ratio, threshold)).toBe(expected);
  });
});
