import { isoOfJalali, jalaliMonthDays, jalaliOf, type DateKey } from '../../data/dates';
import { faDigits } from '../../ui/format';
import { yearHolidays, type HolidayMark } from '../holidays';
import { ANNIVERSARY_TITLE, BIRTHDAY_TITLE } from './messages';
import type { Occasion } from '../../data/model';

function whole(value: unknown, low: number, high: number): number {
  const number = Math.round(Number(value));
  return Number.isFinite(number) ? Math.min(high, Math.max(low, number)) : low;
}

function titleIn(occasion: Occasion, jy: number): string {
  const year = occasion.year === undefined ? Number.NaN : Number(occasion.year);
  if (!Number.isFinite(year) || jy <= year || occasion.kind === 'other') return occasion.title;
  const form = occasion.kind === 'birthday' ? BIRTHDAY_TITLE : ANNIVERSARY_TITLE;
  // The title goes in last and as it is, so nothing in it reads as a placeholder or a "$" pattern.
  return form.replace('{k}', faDigits(jy - year)).replace('{title}', () => occasion.title);
}

/**
 * The occurrence of an occasion in Jalali year `jy`: on its month and day, the day limited to the
 * month's length that year, its title carrying the age or count when the year is known.
 */
export function occasionInYear(occasion: Occasion, jy: number): HolidayMark {
  const jm = whole(occasion.jm, 1, 12);
  const jd = Math.min(whole(occasion.jd, 1, 31), jalaliMonthDays(jy, jm));
  return {
    key: isoOfJalali(jy, jm, jd),
    title: titleIn(occasion, jy),
    holiday: false,
    personal: occasion,
  };
}

/** The first occurrence on or after the day. */
export function nextOccasion(occasion: Occasion, day: DateKey): HolidayMark {
  const { jy } = jalaliOf(day);
  const mark = occasionInYear(occasion, jy);
  return mark.key >= day ? mark : occasionInYear(occasion, jy + 1);
}

type YearIndex = Map<DateKey, HolidayMark[]>;

/**
 * Occurrences per list of occasions and year. A list is taken as it is when first seen: the
 * snapshot hands out a new list whenever the table changes and never changes a list it gave.
 */
const indexes = new WeakMap<readonly Occasion[], Map<number, YearIndex>>();

/** The live occasions' occurrences in year `jy` by date key, each day in the list's order. */
function yearIndex(occasions: readonly Occasion[], jy: number): YearIndex {
  let years = indexes.get(occasions);
  if (!years) {
    years = new Map();
    indexes.set(occasions, years);
  }
  let index = years.get(jy);
  if (!index) {
    index = new Map();
    for (const occasion of occasions) {
      if (occasion.deleted) continue;
      const mark = occasionInYear(occasion, jy);
      const list = index.get(mark.key);
      if (list) list.push(mark);
      else index.set(mark.key, [mark]);
    }
    years.set(jy, index);
  }
  return index;
}

/**
 * The marks of one day: the official ones first (unless `withHolidays` is false), then the given
 * occasions that fall on it, in the given order; removed occasions never appear. The lists it
 * reads are never changed; the result is a new list.
 */
export function occasionsOn(
  day: DateKey,
  occasions: readonly Occasion[],
  withHolidays = true,
): HolidayMark[] {
  const { jy } = jalaliOf(day);
  const official = withHolidays ? (yearHolidays(jy).get(day) ?? []) : [];
  const personal = occasions.length ? (yearIndex(occasions, jy).get(day) ?? []) : [];
  return [...official, ...personal];
}
