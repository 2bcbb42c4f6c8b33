/*
 * Turns date keys, minute counts and moments into Persian display text. A date key is first
 * converted to Jalali parts and a weekday index by the calendar functions, then joined with the
 * name tables, while numbers pass through `faDigits`. Nothing is kept between calls, and the clock
 * is read only when `greeting` gets no moment; `relativeDay` takes today from its caller.
 */
import { faDigits } from '../../ui/format';
import { diffDays, jalaliOf, weekdayOf, type DateKey } from './calendar';
import { MONTH_NAMES, WEEKDAY_NAMES } from './names';
import {
  DAY_AFTER_TOMORROW,
  DAY_BEFORE_YESTERDAY,
  DAYS_AGO,
  DAYS_AHEAD,
  GREETINGS,
  HOUR,
  HOURS_AND_MINUTES,
  MINUTES,
  TODAY,
  TOMORROW,
  YESTERDAY,
} from './messages';

function monthName(jm: number): string {
  // Months count from 1 and the array from 0: month 7 reads index 6, "مهر". A number outside 1 to
  // 12 yields an empty name rather than the text "undefined".
  return MONTH_NAMES[jm - 1] ?? '';
}

/** "مهر ۱۴۰۵": the month name, one space, the year (never grouped). */
export function monthTitle(jy: number, jm: number): string {
  return `${monthName(jm)} ${faDigits(jy)}`;
}

/** "یکشنبه ۲۶ مهر ۱۴۰۵". */
export function fullDateLabel(key: DateKey): string {
  const { jy, jm, jd } = jalaliOf(key);
  return `${WEEKDAY_NAMES[weekdayOf(key)]} ${faDigits(jd)} ${monthName(jm)} ${faDigits(jy)}`;
}

/** "یکشنبه ۲۶ مهر". */
export function dateLabel(key: DateKey): string {
  const { jm, jd } = jalaliOf(key);
  return `${WEEKDAY_NAMES[weekdayOf(key)]} ${faDigits(jd)} ${monthName(jm)}`;
}

/** "۱۵ آبان". */
export function shortDate(key: DateKey): string {
  const { jm, jd } = jalaliOf(key);
  return `${faDigits(jd)} ${monthName(jm)}`;
}

/** The day as seen from today: "امروز", "فردا", "۳ روز دیگر", "۵ روز پیش"… */
export function relativeDay(key: DateKey, today: DateKey): string {
  const days = diffDays(key, today);
  switch (days) {
    case 0:
      return TODAY;
    case 1:
      return TOMORROW;
    case -1:
      return YESTERDAY;
    case 2:
      return DAY_AFTER_TOMORROW;
    case -2:
      return DAY_BEFORE_YESTERDAY;
    default:
      // Zero was handled above, so a count that is not positive is negative here; negating it
      // drops the sign, as −5 becomes "۵ روز پیش".
      return days > 0
        ? DAYS_AHEAD.replace('{n}', faDigits(days))
        : DAYS_AGO.replace('{n}', faDigits(-days));
  }
}

/** A greeting for the hour of the given moment (now by default). */
export function greeting(moment: number | Date = Date.now()): string {
  const hour = (typeof moment === 'number' ? new Date(moment) : moment).getHours();
  if (hour >= 4 && hour < 12) return GREETINGS.morning;
  if (hour >= 12 && hour < 15) return GREETINGS.noon;
  if (hour >= 15 && hour < 19) return GREETINGS.afternoon;
  // Night spans midnight, so it is the remainder: hours 19 to 23 and 0 to 3.
  return GREETINGS.night;
}

/** "۲۵ دقیقه", "۱ ساعت", "۱ ساعت و ۳۰ دقیقه". */
export function durationLabel(minutes: number): string {
  // Expects whole minutes, zero or more: 90 splits into 1 hour and a rest of 30, 120 into 2 and 0.
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return MINUTES.replace('{m}', faDigits(rest));
  if (rest === 0) return HOUR.replace('{h}', faDigits(hours));
  return HOURS_AND_MINUTES.replace('{h}', faDigits(hours)).replace('{m}', faDigits(rest));
}
