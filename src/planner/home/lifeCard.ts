import { addDays, MONTH_NAMES, type DateKey } from '../../data/dates';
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
  const previous = previousLifeScores(s, month.jy, month.jm, today, clean);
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
