import { useMemo } from 'react';
import { todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { summarizeDay, type DaySummary } from '../today';

/**
 * The summary of the day of `now`, computed again only for a new snapshot, a new minute or a
 * change of the money lock of this tab; absent while the snapshot loads.
 */
export function useHomeSummary(
  store: StoreSnapshot | undefined,
  now: number,
): DaySummary | undefined {
  const unlocked = moneyUnlocked();
  return useMemo(
    () => (store ? summarizeDay(store, todayKey(now), now, unlocked) : undefined),
    [store, now, unlocked],
  );
}
