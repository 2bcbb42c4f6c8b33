import { useMemo } from 'react';
import { todayKey } from '../../data/dates';
import type { DaySlice, StoreSnapshot } from '../../data/store';
import { dayTasksPart, type DayTasksPart } from '../today';

/**
 * The first sight of the day, before the whole snapshot: the day's slice and today's tasks drawn
 * from it (the occurrences, how many are done, the top three and the next timed task), exactly as
 * the whole day's summary will hold them.
 */
export type FirstSight = { slice: DaySlice; summary: DayTasksPart };

/**
 * Today's tasks of `now` drawn from the day's slice while the whole snapshot is not there yet;
 * absent before the slice arrives and once the whole snapshot is given.
 */
export function useFirstSight(
  slice: DaySlice | undefined,
  store: StoreSnapshot | undefined,
  now: number,
): FirstSight | undefined {
  const early = store ? undefined : slice;
  return useMemo(
    () => early && { slice: early, summary: dayTasksPart(early.tasks, todayKey(now), now) },
    [early, now],
  );
}
