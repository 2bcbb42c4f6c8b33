import { useMemo } from 'react';
import type { StoreSnapshot } from '../../data/store';
import { isMoneyUnlocked } from '../../money/lock';
import { dayScoreLookup, type DayScoreLookup } from './dayScoreCache';

export type DayScores = DayScoreLookup;

/**
 * Two lookups over one snapshot: the score of a date, remembered for the life of the snapshot,
 * and its shares. While the money lock is closed the money share is left out, as in the summary.
 */
export function useDayScores(s: StoreSnapshot | undefined): DayScores | undefined {
  const withMoney = s ? isMoneyUnlocked(s.settings) : false;
  return useMemo(() => (s ? dayScoreLookup(s, withMoney) : undefined), [s, withMoney]);
}
