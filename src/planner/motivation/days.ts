import type { DateKey } from '../../data/dates';
import type { StepMap } from './types';

const sorted = new WeakMap<StepMap, readonly DateKey[]>();

/** The days of a step map in ascending order, sorted once per map for the climb and the streaks. */
export function sortedDays(map: StepMap): readonly DateKey[] {
  let days = sorted.get(map);
  if (!days) {
    days = [...map.keys()].sort();
    sorted.set(map, days);
  }
  return days;
}
