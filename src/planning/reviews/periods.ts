import {
  addDays,
  addJalaliMonths,
  isDateKey,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  monthKey,
  monthTitle,
  shortDate,
  weekDays,
  weekStart,
  weekdayOf,
  type DateKey,
} from '../../data/dates';
import { WEEK_TITLE } from './messages';
import type { ReviewKind } from '../../data/model';

const MONTH_PERIOD = /^(\d{4})-(\d{1,2})$/;

function monthOf(period: string): { jy: number; jm: number } | null {
  const match = MONTH_PERIOD.exec(period);
  if (!match) return null;
  const jy = Number(match[1]);
  const jm = Number(match[2]);
  // A month key has no leading zero, so "1405-07" is not one.
  if (jm < 1 || jm > 12 || String(jm) !== match[2]) return null;
  return { jy, jm };
}

/**
 * Whether a text names a period of the kind: a Saturday's date key for a week, "jy-jm" for a month.
 * Periods come from routes too, so screens check them before use.
 */
export function isPeriod(kind: ReviewKind, period: string): boolean {
  if (kind === 'month') return monthOf(period) !== null;
  return isDateKey(period) && weekdayOf(period) === 0;
}

/** The period of the kind that holds the day. */
export function periodKey(kind: ReviewKind, day: DateKey): string {
  if (kind === 'week') return weekStart(day);
  const { jy, jm } = jalaliOf(day);
  return monthKey(jy, jm);
}

/** The period's days in order; none for a text that is not a period of the kind. */
export function periodDays(kind: ReviewKind, period: string): DateKey[] {
  if (kind === 'week') return isPeriod('week', period) ? weekDays(period) : [];
  const month = monthOf(period);
  if (!month) return [];
  const first = isoOfJalali(month.jy, month.jm, 1);
  return Array.from({ length: jalaliMonthDays(month.jy, month.jm) }, (_, i) => addDays(first, i));
}

/** "هفتهٔ ۱ فروردین تا ۷ فروردین" or "مهر ۱۴۰۵"; the empty text for a text that is not a period. */
export function periodTitle(kind: ReviewKind, period: string): string {
  if (kind === 'week') {
    if (!isPeriod('week', period)) return '';
    return WEEK_TITLE.replace('{first}', shortDate(period)).replace(
      '{last}',
      shortDate(addDays(period, 6)),
    );
  }
  const month = monthOf(period);
  return month ? monthTitle(month.jy, month.jm) : '';
}

/** The period before: the week 7 days earlier, or the month before (month 12 of the year before). */
export function prevPeriod(kind: ReviewKind, period: string): string {
  if (kind === 'week') return isPeriod('week', period) ? addDays(period, -7) : period;
  const month = monthOf(period);
  if (!month) return period;
  const before = addJalaliMonths(month.jy, month.jm, -1);
  return monthKey(before.jy, before.jm);
}

/** "week:2026-03-21" or "month:1405-7". */
export function reviewId(kind: ReviewKind, period: string): string {
  return `${kind}:${period}`;
}
