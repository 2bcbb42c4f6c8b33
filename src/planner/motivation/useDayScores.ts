import { useMemo } from 'react';
import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { isMoneyUnlocked } from '../../money/lock';
import { habitLogIndex } from '../../planner/habits';
import { dayScore, dayShares, journalByDate, type DayShares } from '../../planner/today';

export type DayScores = {
  /** The score of a date, remembered for the life of the snapshot. */
  scoreOf: (day: DateKey) => number | null;
  /** The shares of a date, computed on each call. */
  sharesOf: (day: DateKey) => DayShares;
};

/**
 * Two lookups over one snapshot, built with one habit-log index and one journal by date. While
 * the money lock is closed the money share is left out, as in the day summary.
 */
export function useDayScores(s: StoreSnapshot | undefined): DayScores | undefined {
  const withMoney = s ? isMoneyUnlocked(s.settings) : false;
  return useMemo(() => {
    if (!s) return undefined;
    const logs = habitLogIndex(s.habitLogs);
    const journal = journalByDate(s.journal);
    const scores = new Map<DateKey, number | null>();
    const sharesOf = (day: DateKey) => dayShares(s, day, logs, journal, withMoney);
    const scoreOf = (day: DateKey) => {
      let score = scores.get(day);
      if (score === undefined) {
        score = dayScore(sharesOf(day));
        scores.set(day, score);
      }
      return score;
    };
    return { scoreOf, sharesOf };
  }, [s, withMoney]);
}
