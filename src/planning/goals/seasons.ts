import {
  diffDays,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  seasonOfMonth,
  type DateKey,
} from '../../data/dates';
import { byOrder } from '../../data/lists';
import type { Goal, KeyResult } from '../../data/model';

export type SeasonRange = { start: DateKey; end: DateKey };

/** The first and last day of season s (1 to 4) of Jalali year jy. */
export function seasonRange(jy: number, s: number): SeasonRange {
  const last = 3 * s;
  return {
    start: isoOfJalali(jy, last - 2, 1),
    end: isoOfJalali(jy, last, jalaliMonthDays(jy, last)),
  };
}

/** The elapsed share of season s at a day, 0 to 1; its first day already counts as one day. */
export function seasonProgress(jy: number, s: number, day: DateKey): number {
  const { start, end } = seasonRange(jy, s);
  if (day < start) return 0;
  if (day > end) return 1;
  return (diffDays(day, start) + 1) / (diffDays(end, start) + 1);
}

/** The week of a day inside its season, counted from the season's first day, and the season's weeks. */
export function quarterWeek(day: DateKey): { week: number; of: number } {
  const { jy, jm } = jalaliOf(day);
  const { start, end } = seasonRange(jy, seasonOfMonth(jm));
  return {
    week: Math.floor(diffDays(day, start) / 7) + 1,
    of: Math.ceil((diffDays(end, start) + 1) / 7),
  };
}

/**
 * The live key results of season s of the live goals of year jy, by their goal's order and then by
 * their own.
 */
export function seasonKrs<K extends KeyResult>(
  goals: readonly Goal[],
  krs: readonly K[],
  jy: number,
  s: number,
): K[] {
  const yearGoals = goals.filter((goal) => !goal.deleted && goal.year === jy).sort(byOrder);
  const rank = new Map(yearGoals.map((goal, i) => [goal.id, i]));
  return krs
    .filter((kr) => !kr.deleted && kr.season === s && rank.has(kr.goalId))
    .sort((a, b) => (rank.get(a.goalId) ?? 0) - (rank.get(b.goalId) ?? 0) || byOrder(a, b));
}
