import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { habitLogIndex } from '../../planner/habits';
import { dayScore, dayShares, journalByDate, type DayShares } from '../../planner/today';
import { tickChange } from './tickChange';

export type DayScoreLookup = {
  scoreOf: (day: DateKey) => number | null;
  sharesOf: (day: DateKey) => DayShares;
};

type Kept = { s: StoreSnapshot; withMoney: boolean; scores: Map<DateKey, number | null> };

let last: Kept | undefined;

/**
 * The day scores and shares of a snapshot, built with one habit-log index and one journal by
 * date. A score is kept for the life of the snapshot, and carried over to the next snapshot for
 * every day a tick did not touch, so a year of scores is not worked out again after each tick.
 */
export function dayScoreLookup(s: StoreSnapshot, withMoney: boolean): DayScoreLookup {
  let scores = new Map<DateKey, number | null>();
  if (last && last.withMoney === withMoney && Object.isFrozen(s) && Object.isFrozen(last.s)) {
    const change = last.s === s ? { days: new Set<DateKey>() } : tickChange(last.s, s);
    if (change !== 'all') {
      scores = new Map(last.scores);
      for (const day of change.days) scores.delete(day);
    }
  }
  if (Object.isFrozen(s)) last = { s, withMoney, scores };
  const logs = habitLogIndex(s.habitLogs);
  const journal = journalByDate(s.journal);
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
}
