import { jalaliOf, type DateKey } from '../../data/dates';
import type { LifeAreaId } from './areas';
import { TIME_AREA_TITLES } from './messages';

export type JalaliMonth = { jy: number; jm: number };

/** The three areas whose days can be marked with one tap, in their order. */
export const TIME_AREAS: readonly { area: 'family' | 'friends' | 'fun'; title: string }[] = [
  { area: 'family', title: TIME_AREA_TITLES.family },
  { area: 'friends', title: TIME_AREA_TITLES.friends },
  { area: 'fun', title: TIME_AREA_TITLES.fun },
];

export type TimeArea = (typeof TIME_AREAS)[number]['area'];

export function isTimeArea(area: unknown): area is TimeArea {
  return TIME_AREAS.some((t) => t.area === area);
}

/** The month n months back (a negative n moves forward), the year carried. */
export function prevMonth(jy: number, jm: number, n = 1): JalaliMonth {
  const count = jy * 12 + jm - 1 - n;
  return { jy: Math.floor(count / 12), jm: (((count % 12) + 12) % 12) + 1 };
}

/** The Jalali month before that day's month. */
export function prevMonthOf(day: DateKey): JalaliMonth {
  const { jy, jm } = jalaliOf(day);
  return prevMonth(jy, jm);
}

const PERIOD = /^(\d{4})-(\d{1,2})$/;

/**
 * The month a life view is about: the month a period text "jy-jm" names, else the day's month, or
 * on its days 1 to 10 the month before.
 */
export function lifeMonthOf(day: DateKey, period?: string): JalaliMonth {
  const match = period ? PERIOD.exec(period) : null;
  if (match) {
    const jm = Number(match[2]);
    if (jm >= 1 && jm <= 12) return { jy: Number(match[1]), jm };
  }
  const { jy, jm, jd } = jalaliOf(day);
  return jd <= 10 ? prevMonth(jy, jm) : { jy, jm };
}

/** "month:1405-7": the id of a month's review. */
export function monthReviewId(jy: number, jm: number): string {
  return `month:${jy}-${jm}`;
}

/** Whether one month comes before another. */
export function monthBefore(a: JalaliMonth, b: JalaliMonth): boolean {
  return a.jy * 12 + a.jm < b.jy * 12 + b.jm;
}

/** The time-area title of an area, if it is one. */
export function timeAreaTitle(area: LifeAreaId): string | undefined {
  return TIME_AREAS.find((t) => t.area === area)?.title;
}
