import { d2g, d2j, g2d, j2d, jalaaliMonthLength } from 'jalaali-js';
import { SEASON_KEYS, type SeasonKey } from './names';

/** A local calendar date as "YYYY-MM-DD" (Gregorian). */
export type DateKey = string;

export type JalaliParts = { jy: number; jm: number; jd: number };

const KEY_FORM = /^\d{4}-\d{2}-\d{2}$/;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function keyOf(gy: number, gm: number, gd: number): DateKey {
  return `${gy}-${pad2(gm)}-${pad2(gd)}`;
}

/** The day number of a date key (an integer count of days; consecutive days differ by one). */
export function dayNumber(key: DateKey): number {
  return g2d(Number(key.slice(0, 4)), Number(key.slice(5, 7)), Number(key.slice(8, 10)));
}

/** The date key of a day number. */
export function keyOfDayNumber(day: number): DateKey {
  const { gy, gm, gd } = d2g(day);
  return keyOf(gy, gm, gd);
}

/**
 * Whether a text from outside (a route, a file, another device) is a real date key: it must have the
 * form and name a day that exists, so "2026-13-01" and "2026-02-30" are refused.
 */
export function isDateKey(value: unknown): value is DateKey {
  if (typeof value !== 'string' || !KEY_FORM.test(value)) return false;
  const gm = Number(value.slice(5, 7));
  const gd = Number(value.slice(8, 10));
  if (gm < 1 || gm > 12 || gd < 1) return false;
  return keyOfDayNumber(dayNumber(value)) === value;
}

/** The local date key of a moment (ms since the epoch, or a Date). */
export function dateKey(moment: number | Date): DateKey {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  return keyOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The date key of the given moment, or of now. The day ends at local midnight. */
export function todayKey(moment?: number | Date): DateKey {
  return dateKey(moment ?? Date.now());
}

export function jalaliOf(key: DateKey): JalaliParts {
  const { jy, jm, jd } = d2j(dayNumber(key));
  return { jy, jm, jd };
}

/** The date key of Jalali parts; `jd` must lie within the month. */
export function isoOfJalali(jy: number, jm: number, jd: number): DateKey {
  return keyOfDayNumber(j2d(jy, jm, jd));
}

/** 29, 30 or 31; the twelfth month has 30 days in a leap year. */
export function jalaliMonthDays(jy: number, jm: number): number {
  return jalaaliMonthLength(jy, jm);
}

/** The month n months after (or before) the given one; the year carries both ways. */
export function addJalaliMonths(jy: number, jm: number, n: number): { jy: number; jm: number } {
  const index = jy * 12 + (jm - 1) + n;
  return { jy: Math.floor(index / 12), jm: (((index % 12) + 12) % 12) + 1 };
}

/** The date key n calendar days later (n of any sign). */
export function addDays(key: DateKey, n: number): DateKey {
  return keyOfDayNumber(dayNumber(key) + n);
}

/** Whole calendar days from b to a (positive when a is later). */
export function diffDays(a: DateKey, b: DateKey): number {
  return dayNumber(a) - dayNumber(b);
}

/** The weekday, 0 (Saturday) to 6 (Friday), of a day number. */
export function weekdayOfNumber(num: number): number {
  // Day number 0 of this count fell on a Monday.
  return (((num + 2) % 7) + 7) % 7;
}

/** 0 (Saturday) to 6 (Friday). */
export function weekdayOf(key: DateKey): number {
  return weekdayOfNumber(dayNumber(key));
}

/** The week key: the Saturday on or before the day. */
export function weekStart(key: DateKey): DateKey {
  return addDays(key, -weekdayOf(key));
}

/** The seven date keys of the day's week, Saturday first. */
export function weekDays(key: DateKey): DateKey[] {
  const first = dayNumber(key) - weekdayOf(key);
  return Array.from({ length: 7 }, (_, i) => keyOfDayNumber(first + i));
}

/** True on Friday, the weekly day off. */
export function isWeeklyDayOff(key: DateKey): boolean {
  return weekdayOf(key) === 6;
}

/** 1 to 4: months 1–3 are season 1, months 10–12 season 4. */
export function seasonOfMonth(jm: number): number {
  return Math.floor((jm - 1) / 3) + 1;
}

/** The scene key of the day's Jalali season. */
export function seasonKeyOf(key: DateKey): SeasonKey {
  return SEASON_KEYS[seasonOfMonth(jalaliOf(key).jm) - 1] ?? 'spring';
}

/** Minutes since midnight of a "HH:MM" time. */
export function minutesOf(time: string): number {
  const [h = '0', m = '0'] = time.split(':');
  return Number(h) * 60 + Number(m);
}

/** "HH:MM" of minutes since midnight; 1,440 or more wraps to the next day's clock time. */
export function timeOfMinutes(minutes: number): string {
  const total = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/**
 * The date keys of a Saturday-first grid of the month: from the Saturday on or before its first day
 * to the Friday on or after its last day.
 */
export function monthGrid(jy: number, jm: number): DateKey[] {
  const first = j2d(jy, jm, 1);
  const last = first + jalaliMonthDays(jy, jm) - 1;
  const start = first - weekdayOfNumber(first);
  const end = last + (6 - weekdayOfNumber(last));
  const keys: DateKey[] = [];
  for (let day = start; day <= end; day += 1) keys.push(keyOfDayNumber(day));
  return keys;
}

/** The month key "jy-jm" (month without a leading zero). */
export function monthKey(jy: number, jm: number): string {
  return `${jy}-${jm}`;
}
