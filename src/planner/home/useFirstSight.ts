import { useMemo } from 'react';
import { todayKey } from '../../data/dates';
import { STORE_LISTS, type DaySlice, type StoreSnapshot } from '../../data/store';
import { summarizeDay, type DaySummary } from '../today';

const NONE: readonly never[] = Object.freeze([]);

/**
 * The day's slice in the snapshot's shape, every list it does not carry empty. Only what the slice
 * holds whole is true of it: today's occurrences, the top three, the next timed task, the overdue
 * tasks and the due habits; the rest of a summary drawn from it is not to be shown.
 */
function sliceSource(slice: DaySlice): StoreSnapshot {
  const lists = Object.fromEntries(Object.keys(STORE_LISTS).map((key) => [key, NONE]));
  // Every list is set, the slice's own from the slice and the others empty.
  return { ...lists, ...slice, prices: null } as StoreSnapshot;
}

/** The first sight of the day, before the whole snapshot: the slice and a summary drawn from it. */
export type FirstSight = { slice: DaySlice; summary: DaySummary };

/**
 * The summary of the day of `now` drawn from the day's slice, while the whole snapshot is not
 * there yet; absent before the slice arrives and once the whole snapshot is given.
 */
export function useFirstSight(
  slice: DaySlice | undefined,
  store: StoreSnapshot | undefined,
  now: number,
): FirstSight | undefined {
  const early = store ? undefined : slice;
  return useMemo(
    () => early && { slice: early, summary: summarizeDay(sliceSource(early), todayKey(now), now) },
    [early, now],
  );
}
