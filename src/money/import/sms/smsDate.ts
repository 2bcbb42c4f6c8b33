/*
 * Finds the day and time in a normalised bank message. A full Jalali date is tried first, then a
 * four-digit month and day followed by a time, then today; the time is searched for separately, so
 * it can be found even when no date is.
 */
import {
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  todayKey,
  type DateKey,
} from '../../../data/dates';

const TIME = /(?:^|[\s_-])([01]?\d|2[0-3]):([0-5]\d)(?!\d)/;
const FULL_DATE = /(?<!\d)(1[34]\d\d|\d\d)[/.-](\d{1,2})[/.-](\d{1,2})(?!\d)/;
const MONTH_DAY = /(?:^|\s)(0[1-9]|1[0-2])(\d\d)[\s_-]+\d{1,2}:\d\d/;

function fullDate(text: string): DateKey | null {
  const match = FULL_DATE.exec(text);
  if (!match) return null;
  const year = match[1]!.length === 2 ? 1400 + Number(match[1]) : Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > jalaliMonthDays(year, month)) return null;
  return isoOfJalali(year, month, day);
}

function monthDay(text: string, today: DateKey): DateKey | null {
  const match = MONTH_DAY.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const day = Number(match[2]);
  const { jy } = jalaliOf(today);
  // The day is checked against today's year first: in 1405, whose Esfand has 29 days, "1230" gives
  // null and the caller uses today.
  if (day < 1 || day > jalaliMonthDays(jy, month)) return null;
  const date = isoOfJalali(jy, month, day);
  // Date keys are ISO strings, so comparing them as text follows the calendar.
  if (date <= today) return date;
  return isoOfJalali(jy - 1, month, Math.min(day, jalaliMonthDays(jy - 1, month)));
}

/** The date of a normalised message (today when it names none) and its time, if any. */
export function smsDate(
  text: string,
  today: DateKey = todayKey(),
): { date: DateKey; time?: string } {
  const time = TIME.exec(text);
  const found = { date: fullDate(text) ?? monthDay(text, today) ?? today };
  return time ? { ...found, time: `${time[1]!.padStart(2, '0')}:${time[2]}` } : found;
}
