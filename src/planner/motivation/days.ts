import type { DateKey } from '../../data/dates';
import type { StepMap } from './types';

/** A step map made from an earlier one: that map and the days whose steps may differ. */
export type StepPatch = { from: StepMap; days: ReadonlySet<DateKey> };

const patches = new WeakMap<StepMap, StepPatch>();

export function noteStepPatch(map: StepMap, from: StepMap, days: ReadonlySet<DateKey>): void {
  // Only the last step is kept: the map before forgets its own, so no chain of maps lives on.
  patches.delete(from);
  patches.set(map, { from, days });
}

/** How the map came from an earlier one, when it was patched rather than merged afresh. */
export function stepPatchOf(map: StepMap): StepPatch | undefined {
  return patches.get(map);
}

const sorted = new WeakMap<StepMap, readonly DateKey[]>();

function lowerBound(days: readonly DateKey[], day: DateKey): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (days[mid]! < day) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The days of the map from the sorted days of the map it was patched from; the same when equal. */
function patchedDays(map: StepMap, before: readonly DateKey[], touched: Iterable<DateKey>) {
  let days: DateKey[] | undefined;
  for (const day of touched) {
    const list = days ?? before;
    const at = lowerBound(list, day);
    const listed = list[at] === day;
    if (listed === map.has(day)) continue;
    days ??= before.slice();
    if (listed) days.splice(at, 1);
    else days.splice(at, 0, day);
  }
  return days ?? before;
}

/** The days of a step map in ascending order, sorted once per map for the climb and the streaks. */
export function sortedDays(map: StepMap): readonly DateKey[] {
  let days = sorted.get(map);
  if (!days) {
    const patch = patches.get(map);
    const before = patch && sorted.get(patch.from);
    days = before ? patchedDays(map, before, patch.days) : [...map.keys()].sort();
    sorted.set(map, days);
  }
  return days;
}
