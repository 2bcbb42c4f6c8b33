import {
  dayNumber,
  isoOfJalali,
  jalaliMonthDays,
  keyOfDayNumber,
  weekdayOf,
  type DateKey,
} from '../../data/dates';
import type { Occasion } from '../../data/model';
import { hijriOfDay, type HijriMonthDay } from './hijri';
import { FIRE_FESTIVAL_EVE } from './messages';
import {
  DAYS_LUNAR,
  DAYS_LUNAR_BY_YEAR,
  DAYS_NATIONAL,
  HOLIDAYS_FIXED,
  type LunarDay,
} from './tables';

/** The mark of an official day, or of a personal occasion, on one date. */
export type HolidayMark = {
  key: DateKey;
  title: string;
  /** True on an official day off. */
  holiday: boolean;
  /** True on lunar days computed from the platform's calendar, which may differ by a day. */
  approx?: true;
  /** The occasion, on marks of personal occasions only. */
  personal?: Occasion;
};

/** Each date of a year with the marks of that day, in the order they were added. */
export type YearHolidays = ReadonlyMap<DateKey, readonly HolidayMark[]>;

type MarkMap = Map<DateKey, HolidayMark[]>;

/** A source of Hijri dates by day number (the platform's calendar, or a stand-in in tests). */
export type HijriSource = (day: number) => HijriMonthDay | undefined;

const WEDNESDAY = 4;
const SECOND_MONTH = 2;

/** The lunar rows by month × 100 + day, without the last day of the second month. */
const LUNAR_BY_DAY = new Map<number, LunarDay[]>();
let lastOfSecondMonth: LunarDay | undefined;
for (const row of DAYS_LUNAR) {
  if (row.hm === SECOND_MONTH && row.hd === 30) {
    lastOfSecondMonth = row;
    continue;
  }
  const code = row.hm * 100 + row.hd;
  LUNAR_BY_DAY.set(code, [...(LUNAR_BY_DAY.get(code) ?? []), row]);
}

/** Built years, kept for the life of the page. */
export const holidayCache = new Map<number, YearHolidays>();

/** Adds the mark to its day unless that day already holds a mark of the same title. */
export function addHolidayEntry(map: MarkMap, mark: HolidayMark): void {
  const list = map.get(mark.key);
  if (!list) map.set(mark.key, [mark]);
  else if (!list.some((other) => other.title === mark.title)) list.push(mark);
}

function placeOn(jy: number, jm: number, jd: number): DateKey {
  return isoOfJalali(jy, jm, Math.min(jd, jalaliMonthDays(jy, jm)));
}

function addFireFestivalEve(map: MarkMap, jy: number): void {
  let day = dayNumber(placeOn(jy, 12, 31));
  while (weekdayOf(keyOfDayNumber(day)) !== WEDNESDAY) day -= 1;
  addHolidayEntry(map, { key: keyOfDayNumber(day - 1), title: FIRE_FESTIVAL_EVE, holiday: false });
}

function addLunar(map: MarkMap, day: number, row: LunarDay): void {
  addHolidayEntry(map, {
    key: keyOfDayNumber(day),
    title: row.title,
    holiday: row.holiday,
    approx: true,
  });
}

/**
 * Lunar marks of `count` days from `first` (day numbers), read from the Hijri source. Inside a
 * month the next day is the same month's next day, so the source is asked only from the 29th on.
 */
function scanLunar(map: MarkMap, first: number, count: number, hijri: HijriSource): void {
  let today = hijri(first);
  for (let i = 0; i < count && today; i += 1) {
    const day = first + i;
    const [month, dayOfMonth] = today;
    const next: HijriMonthDay | undefined =
      dayOfMonth < 29 ? [month, dayOfMonth + 1] : hijri(day + 1);
    for (const row of LUNAR_BY_DAY.get(month * 100 + dayOfMonth) ?? []) addLunar(map, day, row);
    if (lastOfSecondMonth && month === SECOND_MONTH && next?.[0] === SECOND_MONTH + 1) {
      addLunar(map, day, lastOfSecondMonth);
    }
    today = next;
  }
}

/** Builds the marks of Jalali year `jy` without the cache. */
export function buildYearHolidays(jy: number, hijri: HijriSource = hijriOfDay): YearHolidays {
  const map: MarkMap = new Map();
  for (const row of HOLIDAYS_FIXED) {
    addHolidayEntry(map, { key: placeOn(jy, row.jm, row.jd), title: row.title, holiday: true });
  }
  for (const row of DAYS_NATIONAL) {
    addHolidayEntry(map, { key: placeOn(jy, row.jm, row.jd), title: row.title, holiday: false });
  }
  addFireFestivalEve(map, jy);
  const exact = DAYS_LUNAR_BY_YEAR.get(jy);
  if (exact) {
    for (const row of exact) {
      const key = placeOn(jy, row.jm, row.jd);
      addHolidayEntry(map, { key, title: row.title, holiday: row.holiday });
    }
  } else {
    const count = jalaliMonthDays(jy, 12) === 30 ? 366 : 365;
    scanLunar(map, dayNumber(isoOfJalali(jy, 1, 1)), count, hijri);
  }
  return map;
}

/**
 * The marks of every official day of Jalali year `jy`, by date key. Built once per year; later
 * calls give the same map, which callers only read.
 */
export function yearHolidays(jy: number): YearHolidays {
  let map = holidayCache.get(jy);
  if (!map) {
    map = buildYearHolidays(jy);
    holidayCache.set(jy, map);
  }
  return map;
}
