import { addDays, dayNumber, type DateKey } from '../../data/dates';
import { sortedDays, stepPatchOf } from './days';
import type { StepMap } from './types';

type Runs = { endingAt: Map<DateKey, number>; longest: number };

const runsByMap = new WeakMap<StepMap, Runs>();

/** For every day with steps, the length of the run of consecutive step days that ends on it. */
function runsOf(map: StepMap): Runs {
  let runs = runsByMap.get(map);
  if (runs) return runs;
  // A map patched without a day gained or lost has the very runs of the one before.
  const from = stepPatchOf(map)?.from;
  const before = from && runsByMap.get(from);
  if (before && sortedDays(map) === sortedDays(from)) {
    runsByMap.set(map, before);
    return before;
  }
  runs = { endingAt: new Map(), longest: 0 };
  let previous = Number.NaN;
  let length = 0;
  for (const day of sortedDays(map)) {
    const number = dayNumber(day);
    length = number === previous + 1 ? length + 1 : 1;
    previous = number;
    runs.endingAt.set(day, length);
    if (length > runs.longest) runs.longest = length;
  }
  runsByMap.set(map, runs);
  return runs;
}

/**
 * The run of step days that ends on the day, or on the day before when the day has no steps yet:
 * a day without steps so far does not break yesterday's streak.
 */
export function currentStreak(map: StepMap, day: DateKey): number {
  const { endingAt } = runsOf(map);
  return endingAt.get(day) ?? endingAt.get(addDays(day, -1)) ?? 0;
}

/** The longest run of consecutive calendar days with steps; 0 without steps. */
export function longestStreak(map: StepMap): number {
  return runsOf(map).longest;
}
