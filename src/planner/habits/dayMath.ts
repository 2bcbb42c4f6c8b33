import { dayNumber, weekdayOfNumber } from '../../data/dates';

/** Whether some day strictly between days a and b falls on a weekday of the mask. */
export function anyDueBetween(a: number, b: number, mask: number): boolean {
  if (mask === 0 || b - a <= 1) return false;
  if (b - a - 1 >= 7) return true;
  for (let day = a + 1; day < b; day += 1) if (mask & (1 << weekdayOfNumber(day))) return true;
  return false;
}

function popCount(mask: number): number {
  let count = 0;
  for (let bits = mask; bits; bits &= bits - 1) count += 1;
  return count;
}

/** How many days from a through b (both included) fall on a weekday of the mask. */
export function dueDaysIn(a: number, b: number, mask: number): number {
  if (b < a || mask === 0) return 0;
  const span = b - a + 1;
  let count = Math.floor(span / 7) * popCount(mask);
  for (let day = a + span - (span % 7); day <= b; day += 1) {
    if (mask & (1 << weekdayOfNumber(day))) count += 1;
  }
  return count;
}

/** The position of the last day at or before `day` in an ascending list (-1 when none). */
export function lastAtOrBefore(days: Int32Array, day: number): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((days[mid] ?? 0) <= day) low = mid + 1;
    else high = mid;
  }
  return low - 1;
}

export const DATE_LENGTH = 10;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Day numbers of this count minus days since 1970-01-01. */
const CIVIL_OFFSET = dayNumber('1970-01-01');

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Days since 1970-01-01 of a proleptic Gregorian date. */
function civilDays(y: number, m: number, d: number): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The day number of the date key that ends a log id ("…:YYYY-MM-DD"), or -1 when it does not end
 * in a real date. Read straight from the characters: it runs for every habit log of a snapshot.
 */
export function dayAtEnd(id: string): number {
  const at = id.length - DATE_LENGTH;
  if (at < 1 || id.charCodeAt(at - 1) !== 58) return -1;
  if (id.charCodeAt(at + 4) !== 45 || id.charCodeAt(at + 7) !== 45) return -1;
  const y = digits(id, at, 4);
  const m = digits(id, at + 5, 2);
  const d = digits(id, at + 8, 2);
  if (y < 0 || m < 1 || m > 12 || d < 1) return -1;
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  if (d > (m === 2 && leap ? 29 : (MONTH_DAYS[m - 1] ?? 0))) return -1;
  return civilDays(y, m, d) + CIVIL_OFFSET;
}
