/*
 * Builds the Persian wording used in the labels of planned changes, leaving digits, amounts and
 * relative days to the shared helpers.
 */
import { relativeDay, WEEKDAY_NAMES } from '../../data/dates';
import { faDigits, faNumber } from '../../ui/format';
import { AT_TIME, EVERY_DAY, TOMAN, WORK_WEEK } from './messages';

export function quote(title: string): string {
  return `«${title}»`;
}

export function digits(value: number | string): string {
  return faDigits(String(value));
}

export function amount(value: number): string {
  return faNumber(value);
}

export function toman(value: number): string {
  return faNumber(value) + TOMAN;
}

export function whenText(date: string, today: string, time?: string): string {
  return relativeDay(date, today) + (time ? AT_TIME + digits(time) : '');
}

export function weekdaysLabel(days: readonly number[]): string {
  // Counting is enough only when the days are distinct, as `weekdays` returns them.
  if (days.length === 7) return EVERY_DAY;
  // Matches exactly [0, 1, 2, 3, 4] in ascending order; the same days in another order would be
  // listed by name.
  if (days.length === 5 && days.every((d, i) => d === i)) return WORK_WEEK;
  return days.map((d) => WEEKDAY_NAMES[d] ?? '').join('، ');
}
