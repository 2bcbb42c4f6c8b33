import { addDays, jalaliOf, MONTH_NAMES, seasonOfMonth, type DateKey } from '../../data/dates';
import {
  cleanLifeMap,
  dayAreaCounts,
  lifeMonthOf,
  lifeScores,
  lifeSnapshotOf,
  monthReviewId,
  prevMonth,
  prevMonthOf,
  previousLifeScores,
  round1,
  weakAreas,
  type AreaScore,
  type JalaliMonth,
  type LifeAreaId,
  type LifeCycle,
  type LifeScoreSource,
} from '../../planning/life';
import { faDigits, fill } from '../../ui/format';
import { tickChange } from '../motivation';
import type { StoreSnapshot } from '../../data/store';
import * as M from './lifeMessages';

export type LifeCardView = {
  month: JalaliMonth;
  cycle: LifeCycle;
  previous: LifeCycle | null;
  weak: AreaScore[];
  /** Round to one decimal; null without both overall scores. */
  delta: number | null;
  /** Yesterday's areas by count, at most four. */
  yesterday: { area: LifeAreaId; count: number }[];
};

/** The month's wheel as the home card shows it, from the clean map of the settings. */
export function lifeCardView(s: LifeScoreSource, today: DateKey): LifeCardView {
  const clean = cleanLifeMap(s.settings.lifeMap);
  const month = lifeMonthOf(today);
  const cycle = lifeScores(s, month.jy, month.jm, today, clean);
  const previous = keptPrevious(s, month, today, clean);
  const delta =
    cycle.overall !== null && previous?.overall != null
      ? round1(cycle.overall - previous.overall)
      : null;
  const counts = dayAreaCounts(s, addDays(today, -1), clean);
  const yesterday = (Object.entries(counts) as [LifeAreaId, number][])
    .map(([area, count]) => ({ area, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, 4);
  return { month, cycle, previous, weak: weakAreas(cycle), delta, yesterday };
}

type KeptPrevious = {
  s: LifeScoreSource;
  month: string;
  today: DateKey;
  clean: ReturnType<typeof cleanLifeMap>;
  previous: LifeCycle | null;
};

let kept: KeptPrevious | undefined;

/** Whether a day falls in the month before the given one. */
function inMonthBefore(day: DateKey, month: JalaliMonth): boolean {
  const before = prevMonth(month.jy, month.jm);
  const { jy, jm } = jalaliOf(day);
  return jy === before.jy && jm === before.jm;
}

/**
 * Whether a task's key result counts in the wheel of the month before: the goals indicator reads
 * the progress of that month's season's key results, which counts their linked tasks' every tick.
 */
function countsInSeason(s: LifeScoreSource, krId: string | undefined, month: JalaliMonth): boolean {
  if (!krId) return false;
  const before = prevMonth(month.jy, month.jm);
  const kr = s.krs.find((k) => k.id === krId);
  if (!kr) return true;
  const goal = s.goals.find((g) => g.id === kr.goalId);
  return !goal || (goal.year === before.jy && kr.season === seasonOfMonth(before.jm));
}

/**
 * The month before's scores, carried over from the last snapshot when a tick changed nothing
 * that month's wheel reads: only ticks, on days outside it, of tasks in no project and linked to
 * no key result of that month's season (whose progress counts every done task, any day).
 * Anything else scores it again.
 */
function keptPrevious(
  s: LifeScoreSource,
  month: JalaliMonth,
  today: DateKey,
  clean: ReturnType<typeof cleanLifeMap>,
): LifeCycle | null {
  const key = `${month.jy}-${month.jm}`;
  // The settings (and with them the map) are the same whenever the change is a tick alone.
  if (kept && kept.month === key && kept.today === today && kept.s !== s) {
    const change = Object.isFrozen(s)
      ? tickChange(kept.s as StoreSnapshot, s as StoreSnapshot)
      : 'all';
    const untouched =
      change !== 'all' &&
      change.tasks.every((task) => !task.projectId && !countsInSeason(s, task.krId, month)) &&
      [...change.days].every((day) => !inMonthBefore(day, month));
    if (untouched) {
      kept = { ...kept, s };
      return kept.previous;
    }
  }
  const previous = previousLifeScores(s, month.jy, month.jm, today, clean);
  if (Object.isFrozen(s)) kept = { s, month: key, today, clean, previous };
  return previous;
}

/** The pill of the card's head. */
export function lifePill(cycle: LifeCycle, updatedThisMorning: boolean): string {
  if (updatedThisMorning) return M.PILL_MORNING;
  if (cycle.daysCounted < cycle.monthDays) {
    return fill(M.PILL_SO_FAR, { days: faDigits(cycle.daysCounted) });
  }
  return M.PILL_FULL;
}

/** The small line of a weak area: its indicator with the lowest ratio below 0.8, or nothing. */
export function weakLine(area: AreaScore): string | undefined {
  let low: AreaScore['indicators'][number] | undefined;
  for (const indicator of area.indicators) {
    if (indicator.ratio < 0.8 && (!low || indicator.ratio < low.ratio)) low = indicator;
  }
  if (!low) return undefined;
  return faDigits(
    fill(M.WEAK_LINE, { label: low.label ?? '', actual: low.actual, target: low.target }),
  );
}

/** The name of the month before a month. */
export function monthBeforeName(month: JalaliMonth): string {
  return MONTH_NAMES[prevMonth(month.jy, month.jm).jm - 1] ?? '';
}

/** The route of a month's report. */
export function reportPath(month: JalaliMonth): string {
  return `/review/${monthReviewId(month.jy, month.jm)}`;
}

/**
 * The calendar month before today's, when its live review holds no valid snapshot yet; the caller
 * scores it and saves it when its overall score is not null.
 */
export function monthToSnapshot(s: LifeScoreSource, today: DateKey): JalaliMonth | null {
  const month = prevMonthOf(today);
  const id = monthReviewId(month.jy, month.jm);
  const review = s.reviews.find((r) => r.id === id && !r.deleted);
  return lifeSnapshotOf(review) ? null : month;
}

/** The shown month's name. */
export function monthName(month: JalaliMonth): string {
  return MONTH_NAMES[month.jm - 1] ?? '';
}
