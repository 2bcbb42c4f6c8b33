/*
 * Turns the life scores of one Jalali month into a plain report for the assistant. The month is
 * settled first, then scores, previous scores and trend are all computed with the same map, so
 * that they are comparable. Missing values are written as null because the context builder's JSON
 * round trip would drop undefined keys.
 */
import {
  addJalaliMonths,
  isoOfJalali,
  jalaliMonthDays,
  MONTH_NAMES,
  seasonOfMonth,
  type DateKey,
} from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import {
  areaDelta,
  areaTitle,
  LIFE_AREA_IDS,
  lifeMonthOf,
  lifeScores,
  lifeTrend,
  previousLifeScores,
  selfRatings,
  snapshotLifeMap,
  strongAreas,
  weakAreas,
} from '../../planning/life';

/**
 * Months count from 1 and the array from 0; a month outside the table gives an empty name.
 */
function monthName(jm: number): string {
  return MONTH_NAMES[jm - 1] ?? '';
}

/**
 * The life wheel's month report: scores, percentages, averages and the trend only — no title of a
 * task, habit or goal, no journal text, no amount and no name.
 */
export function lifeCycleContext(store: StoreSnapshot, today: DateKey, focusId?: string) {
  // The focus is a period such as 1403-7; an unusable one falls back to the month that fits today.
  const { jy, jm } = lifeMonthOf(today, focusId);
  // The life wheel keeps its scores per snapshot and map: the snapshot's own map finds them.
  const map = snapshotLifeMap(store).clean;
  const scores = lifeScores(store, jy, jm, today, map);
  const previous = previousLifeScores(store, jy, jm, today, map);
  // Esfand rolls over into month 1 of the next year, so the year has to come from here too.
  const next = addJalaliMonths(jy, jm, 1);
  // The month is not padded with a zero: Farvardin 1404 is looked up as 1404-1, and 1404-01 would
  // find no review.
  const review = store.reviews.find((r) => r.kind === 'month' && r.period === `${jy}-${jm}`);
  const self = selfRatings(review);
  // A month is complete once all its days are counted. Ratios go out as whole percents, so 0.666
  // becomes 67, and an indicator without a weight shows 0.
  return {
    month: {
      jy,
      jm,
      label: `${monthName(jm)} ${jy}`,
      period: `${jy}-${jm}`,
      daysCounted: scores.daysCounted,
      monthDays: scores.monthDays,
      complete: scores.daysCounted >= scores.monthDays,
    },
    nextMonth: {
      jy: next.jy,
      jm: next.jm,
      label: monthName(next.jm),
      season: seasonOfMonth(next.jm),
      firstDay: isoOfJalali(next.jy, next.jm, 1),
      lastDay: isoOfJalali(next.jy, next.jm, jalaliMonthDays(next.jy, next.jm)),
    },
    overall: scores.overall,
    previousOverall: previous?.overall ?? null,
    areaIds: [...LIFE_AREA_IDS],
    areas: scores.areas.map((a) => ({
      area: a.area,
      title: areaTitle(a.area),
      score: a.score,
      confidence: a.confidence,
      changeFromLastMonth: areaDelta(a, previous),
      selfRating: self[a.area] ?? null,
      indicators: a.indicators.map((i) => ({
        key: i.id,
        label: i.label,
        actual: i.actual,
        target: i.target,
        reachedPercent: Math.round(i.ratio * 100),
        weightPercent: Math.round((i.weight ?? 0) * 100),
      })),
    })),
    weak: weakAreas(scores).map((a) => a.area),
    strong: strongAreas(scores, previous).map((a) => a.area),
    noData: scores.areas.filter((a) => a.score === null).map((a) => a.area),
    trend: lifeTrend(store, jy, jm, today, map).map((m) => ({
      label: monthName(m.jm),
      overall: m.overall,
      scores: m.scores,
    })),
  };
}
