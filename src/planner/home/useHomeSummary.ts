import { useMemo } from 'react';
import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { summarizeDay, type DaySummary } from '../today';

/**
 * Today's summary of the snapshot, computed again only for a new snapshot, a new day or a change
 * of the money lock of this tab; absent while the snapshot loads.
 */
export function useHomeSummary(
  store: StoreSnapshot | undefined,
  day: DateKey,
): DaySummary | undefined {
  const unlocked = moneyUnlocked();
  return useMemo(
    () => (store ? summarizeDay(store, day, Date.now(), unlocked) : undefined),
    [store, day, unlocked],
  );
}
