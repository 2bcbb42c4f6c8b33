import {
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  addDays,
  weekStart,
  type DateKey,
} from '../../data/dates';
import type { FocusSession } from '../../data/model';

export type FocusRangeKind = 'day' | 'week' | 'month';

/** One plot of the garden: a plant (a withered one, or a tree at its stage), or empty (null). */
export type GardenPlot = { stage?: number; withered?: boolean } | null;

export type GardenStats = { trees: number; withered: number; minutes: number };

const ROW = 8;
const FULL_GROWN = 4;

/** The first and last day of the day's range: the day, its week, or its Jalali month. */
export function focusRange(
  range: FocusRangeKind | string,
  day: DateKey,
): { from: DateKey; to: DateKey } {
  if (range === 'day') return { from: day, to: day };
  if (range === 'week') {
    const from = weekStart(day);
    return { from, to: addDays(from, 6) };
  }
  const { jy, jm } = jalaliOf(day);
  return { from: isoOfJalali(jy, jm, 1), to: isoOfJalali(jy, jm, jalaliMonthDays(jy, jm)) };
}

/** The live sessions dated from `from` through `to`, earliest end first. */
export function sessionsIn(
  sessions: readonly FocusSession[],
  from: DateKey,
  to: DateKey,
): FocusSession[] {
  return sessions
    .filter((session) => !session.deleted && session.date >= from && session.date <= to)
    .sort((a, b) => a.endedAt - b.endedAt);
}

function isWithered(session: FocusSession): boolean {
  return session.complete === false;
}

/** One plot per session in the given order, then empty plots up to whole rows of eight (one at least). */
export function gardenCells(sessions: readonly FocusSession[]): GardenPlot[] {
  const plots: GardenPlot[] = sessions.map((session) =>
    isWithered(session) ? { withered: true } : { stage: FULL_GROWN },
  );
  const size = Math.max(ROW, Math.ceil(plots.length / ROW) * ROW);
  while (plots.length < size) plots.push(null);
  return plots;
}

/** Trees (sessions not marked incomplete), withered plants and the minutes of all. */
export function gardenStats(sessions: readonly FocusSession[]): GardenStats {
  let trees = 0;
  let withered = 0;
  let minutes = 0;
  for (const session of sessions) {
    if (isWithered(session)) withered += 1;
    else trees += 1;
    const lasted = Number(session.minutes);
    if (Number.isFinite(lasted)) minutes += lasted;
  }
  return { trees, withered, minutes };
}
