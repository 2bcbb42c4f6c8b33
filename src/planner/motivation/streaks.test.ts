/*
 * Checks both streak functions against step maps built from bare lists of dates, so each result
 * depends only on which days are present.
 */
import { describe, expect, it } from 'vitest';
import { currentStreak, longestStreak } from './streaks';
import type { StepMap } from './types';

function map(days: string[]): StepMap {
  const steps = { tasks: 1, habits: 0, focus: 0, journal: 0, reviews: 0, money: 0, total: 1 };
  // Sharing one steps object between the days is enough, because the streak code reads only the
  // map's keys.
  return new Map(days.map((d) => [d, steps]));
}

// Across the end of 2025 and into spring, where New York moves its clocks on 2026-03-08.
const RUN = ['2025-12-30', '2025-12-31', '2026-01-01', '2026-03-07', '2026-03-08', '2026-03-09'];

describe('streaks', () => {
  // For 10 March the run ending on the 9th still counts, giving 3; for the 11th neither that day
  // nor the 10th has steps, giving 0.
  it.each([
    ['a day with steps', '2026-03-09', 3],
    ['a day without steps yet, after a run', '2026-03-10', 3],
    ['two days after the run', '2026-03-11', 0],
    ['inside a run', '2026-03-08', 2],
    ['over the year end', '2026-01-01', 3],
    ['before any steps', '2025-01-01', 0],
  ])('current streak on %s', (_, day, streak) => {
    expect(currentStreak(map(RUN), day)).toBe(streak);
  });

  it('finds the longest run, whatever the input order', () => {
    expect(longestStreak(map([...RUN, '2026-03-10'].toReversed()))).toBe(4);
    expect(longestStreak(map([]))).toBe(0);
    expect(longestStreak(map(['2026-03-01', '2026-03-03']))).toBe(1);
  });
});
