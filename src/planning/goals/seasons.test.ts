/*
 * Checks the calendar arithmetic of Jalali seasons and the selection of a season's key results.
 * The expected ranges, elapsed shares and week numbers all rest on the season's length in days: 93
 * for spring and summer, 90 for autumn and a leap winter, 89 for a common winter.
 */
import { describe, expect, it } from 'vitest';
import { quarterWeek, seasonKrs, seasonProgress, seasonRange } from './seasons';
import type { Goal, KeyResult } from '../../data/model';

describe('season ranges', () => {
  it.each([
    [1405, 1, '2026-03-21', '2026-06-21'],
    [1405, 2, '2026-06-22', '2026-09-22'],
    [1405, 3, '2026-09-23', '2026-12-21'],
    [1405, 4, '2026-12-22', '2027-03-20'],
    // 1403 is a leap year: its winter ends on the 30th of the twelfth month.
    [1403, 4, '2024-12-21', '2025-03-20'],
    [1404, 4, '2025-12-22', '2026-03-20'],
  ])('%i season %i runs from %s to %s', (jy, s, start, end) => {
    expect(seasonRange(jy, s)).toEqual({ start, end });
  });

  // Spring has 93 days and the first already counts, so 6 April is 16 days after the start and
  // gives 17 / 93. Days outside the range are held at 0 and 1.
  it.each([
    ['before the start', '2026-03-20', 0],
    ['on the first day', '2026-03-21', 1 / 93],
    ['on the last day', '2026-06-21', 1],
    ['after the end', '2026-07-01', 1],
    ['in the middle', '2026-04-06', 17 / 93],
  ])('progress of spring 1405 %s', (_, day, share) => {
    // The shares are compared to 12 decimals, not for exact floating-point equality.
    expect(seasonProgress(1405, 1, day)).toBeCloseTo(share, 12);
  });

  it('counts the winter of a leap year over 90 days', () => {
    expect(seasonProgress(1403, 4, '2024-12-21')).toBeCloseTo(1 / 90, 12);
    expect(seasonProgress(1404, 4, '2025-12-22')).toBeCloseTo(1 / 89, 12);
  });
});

// Weeks run in sevens from the season's first day, whatever weekday that is, so summer starts week
// 1 on a Monday. The last day of spring is 92 days after the start: floor(92 / 7) + 1 = 14, equal
// to ceil(93 / 7).
describe('weeks of a season', () => {
  it.each([
    ['the first day of spring', '2026-03-21', 1, 14],
    ['the seventh day of spring', '2026-03-27', 1, 14],
    ['the eighth day of spring', '2026-03-28', 2, 14],
    ['the last day of spring', '2026-06-21', 14, 14],
    ['the first day of summer (a Monday)', '2026-06-22', 1, 14],
    ['the last day of autumn', '2026-12-21', 13, 13],
    ['the last day of a common winter', '2026-03-20', 13, 13],
    ['the last day of a leap winter', '2025-03-20', 13, 13],
  ])('%s is week %i of %i', (_, day, week, of) => {
    expect(quarterWeek(day)).toEqual({ week, of });
  });
});

describe('key results of a season', () => {
  const base = { createdAt: 1, updatedAt: 1 };
  // The deleted key is left out entirely unless given, as on a live record.
  const goal = (id: string, year: number, order: number, deleted?: 1): Goal => ({
    ...base,
    id,
    title: id,
    year,
    order,
    ...(deleted ? { deleted } : {}),
  });
  const kr = (id: string, goalId: string, season: number, order: number): KeyResult => ({
    ...base,
    id,
    goalId,
    title: id,
    season,
    order,
    target: 1,
    current: 0,
  });

  it('orders by goal, then by key result, and keeps only the year and season', () => {
    const goals = [
      goal('b', 1405, 1),
      goal('a', 1405, 0),
      goal('old', 1404, 0),
      goal('gone', 1405, 2, 1),
    ];
    const krs = [
      kr('b1', 'b', 2, 0),
      kr('a2', 'a', 2, 5),
      kr('a1', 'a', 2, 1),
      kr('aSpring', 'a', 1, 0),
      kr('old1', 'old', 2, 0),
      kr('gone1', 'gone', 2, 0),
      { ...kr('removed', 'a', 2, 0), deleted: 1 as const },
    ];
    // b1 has the lowest order of the three but comes last, because its goal b ranks after a. The
    // others drop out for a different season, a goal of another year, a removed goal, or their own
    // removal.
    expect(seasonKrs(goals, krs, 1405, 2).map((k) => k.id)).toEqual(['a1', 'a2', 'b1']);
  });
});
