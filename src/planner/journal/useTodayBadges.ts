import { useMemo } from 'react';
import { todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { summarizeDay } from '../today';

/** Today's streak and coins for the page header; absent while the snapshot loads. */
export function useTodayBadges(store: StoreSnapshot | undefined) {
  const unlocked = moneyUnlocked();
  return useMemo(() => {
    if (!store) return undefined;
    const summary = summarizeDay(store, todayKey(), undefined, unlocked);
    return { streak: summary.streak, coins: summary.coins };
  }, [store, unlocked]);
}
