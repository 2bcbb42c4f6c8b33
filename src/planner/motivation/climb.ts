import type { DateKey } from '../../data/dates';
import { COINS_PER_SESSION, COINS_PER_STEP, PEAKS, ROUND_STEPS } from './peaks';
import { sortedDays } from './days';
import type { Climb, Peak, StepMap } from './types';

type Totals = { total: number; focus: number };

const totalsByMap = new WeakMap<StepMap, Totals>();

function countTotals(map: StepMap): Totals {
  const totals = { total: 0, focus: 0 };
  for (const steps of map.values()) {
    totals.total += steps.total;
    totals.focus += steps.focus;
  }
  return totals;
}

/** The totals of a map, summed once per map: the coins and the climb both read them. */
function totalsOf(map: StepMap): Totals {
  let totals = totalsByMap.get(map);
  if (!totals) {
    totals = countTotals(map);
    totalsByMap.set(map, totals);
  }
  return totals;
}

/**
 * The coin balance: two coins for every step that is not a focus step, and twelve for every focus
 * session not marked incomplete, whatever its length.
 */
export function coinsOf(
  map: StepMap,
  focusSessions: readonly { deleted?: 0 | 1; complete?: boolean }[],
): number {
  const { total, focus } = totalsOf(map);
  let sessions = 0;
  for (const session of focusSessions)
    if (!session.deleted && session.complete !== false) sessions += 1;
  return COINS_PER_STEP * (total - focus) + COINS_PER_SESSION * sessions;
}

/** The first day on which each peak's top of the current climb was reached, or null. */
function reachedDays(map: StepMap, round: number): (DateKey | null)[] {
  const reached: (DateKey | null)[] = PEAKS.map(() => null);
  let threshold = ROUND_STEPS * round;
  const thresholds = PEAKS.map((peak) => (threshold += peak.steps));
  const days = sortedDays(map);
  let running = 0;
  let next = 0;
  for (const day of days) {
    running += map.get(day)?.total ?? 0;
    while (next < thresholds.length && running >= (thresholds[next] ?? Infinity)) {
      reached[next] = day;
      next += 1;
    }
    if (next === thresholds.length) break;
  }
  return reached;
}

const climbByMap = new WeakMap<StepMap, Climb>();

/** Where the climb over the six peaks stands; after Damavand the next climb starts at Alvand. */
export function climbOf(map: StepMap): Climb {
  const known = climbByMap.get(map);
  if (known) return known;
  const { total } = totalsOf(map);
  const round = Math.floor(total / ROUND_STEPS);
  let rest = total - ROUND_STEPS * round;
  let peakIndex = 0;
  let peak: Peak = PEAKS[0]!;
  while (peakIndex < PEAKS.length - 1 && rest >= peak.steps) {
    rest -= peak.steps;
    peakIndex += 1;
    peak = PEAKS[peakIndex]!;
  }
  const done = Math.min(rest, peak.steps);
  const climb: Climb = {
    total,
    round,
    peakIndex,
    peak,
    done,
    ratio: done / peak.steps,
    // Whole-number arithmetic first, one division, then halves up.
    altitude: Math.round(peak.base + (done * (peak.height - peak.base)) / peak.steps),
    stepsLeft: peak.steps - done,
    reached: reachedDays(map, round),
  };
  climbByMap.set(map, climb);
  return climb;
}
