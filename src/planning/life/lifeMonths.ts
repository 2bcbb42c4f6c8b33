import { addJalaliMonths } from '../../data/dates';

/** The Jalali year and month n months earlier; a negative n moves forward. */
export function prevMonth(jy: number, jm: number, n = 1): { jy: number; jm: number } {
  return addJalaliMonths(jy, jm, -n);
}
