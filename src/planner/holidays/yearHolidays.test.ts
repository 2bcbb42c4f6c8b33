/*
 * Tests the map of holiday marks built for a Jalali year, from date key to the marks of that day.
 * 1405 is compared with its exact table, while other years take their lunar days from the
 * platform's Hijri calendar and flag them as approximate. A slow day-by-day scan serves as the
 * reference for those years. The last blocks cover the fixed days, the cache, repeated titles and
 * a platform that lacks the calendar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addDays,
  dayNumber,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  keyOfDayNumber,
  weekdayOf,
  type DateKey,
} from '../../data/dates';
import { hijriMonthDay } from './hijri';
import * as T from './messages';
import { DAYS_LUNAR, DAYS_LUNAR_BY_YEAR } from './tables';
import {
  addHolidayEntry,
  buildYearHolidays,
  holidayCache,
  yearHolidays,
  type HolidayMark,
  type YearHolidays,
} from './yearHolidays';

// Puts back the real Intl.DateTimeFormat, which the last block replaces with one that throws.
afterEach(() => {
  vi.restoreAllMocks();
});

function marksOf(map: YearHolidays): HolidayMark[] {
  return [...map.values()].flat();
}

/** "m/d" of a date key's Jalali date. */
function jalaliText(key: DateKey): string {
  const { jm, jd } = jalaliOf(key);
  return `${jm}/${jd}`;
}

function titlesOn(jy: number, jm: number, jd: number): string[] {
  return (yearHolidays(jy).get(isoOfJalali(jy, jm, jd)) ?? []).map((mark) => mark.title);
}

describe('1405, from its exact table', () => {
  // Built once while the tests are collected and shared by this block, so no test here may change
  // the map.
  const year = yearHolidays(1405);

  it('has every official day off of the year on its date and no other', () => {
    // Sorting happens on the ISO keys, before they become month/day text; sorted as text, 10/2
    // would come before 3/6.
    const daysOff = [...year.entries()]
      .filter(([, marks]) => marks.some((mark) => mark.holiday))
      .map(([key]) => key)
      .sort()
      .map(jalaliText);
    // These are 26 dates: 10 fixed days and 19 lunar days off, less the three dates where both
    // meet (1/1, 1/2 and 3/14).
    expect(daysOff.join(' ')).toBe(
      '1/1 1/2 1/3 1/4 1/12 1/13 1/25 3/6 3/14 3/15 4/3 4/4 5/13 5/21 5/22 5/30 6/8 8/22 ' +
        '10/2 10/16 11/4 11/22 12/9 12/19 12/20 12/29',
    );
  });

  it('places each of its twenty lunar rows with the title and flag of the row it places', () => {
    const rows = DAYS_LUNAR_BY_YEAR.get(1405) ?? [];
    // Without this check an absent table would give an empty list and the loop would pass
    // unnoticed. The 18 lunar rows fill 20 places because 10/1 and 10/2 each fall twice in 1405.
    expect(rows).toHaveLength(20);
    for (const row of rows) {
      const lunar = DAYS_LUNAR.find((day) => `${day.hm}/${day.hd}` === row.hijri);
      const mark = year.get(isoOfJalali(1405, row.jm, row.jd))?.find((m) => m.title === row.title);
      expect(mark).toEqual({
        key: isoOfJalali(1405, row.jm, row.jd),
        title: lunar?.title,
        holiday: lunar?.holiday,
      });
    }
  });

  it('marks no day of 1405 as approximate, and counts 40 marks in all', () => {
    expect(marksOf(year).filter((mark) => 'approx' in mark)).toEqual([]);
    // Fixed days off, national days, the fire-festival eve and the placed lunar days, in that
    // order.
    expect(marksOf(year)).toHaveLength(10 + 9 + 1 + 20);
  });

  it.each([
    [3, 14, [T.FOUNDER_DEATH, T.EID_GHADIR]],
    [1, 1, [T.NOWRUZ, T.EID_FITR]],
    [1, 2, [T.NOWRUZ, T.EID_FITR_HOLIDAY]],
    [12, 19, [T.EID_FITR]],
    [12, 20, [T.EID_FITR_HOLIDAY]],
    [9, 9, [T.FATIMA_BIRTH]],
    [12, 25, [T.FIRE_FESTIVAL_EVE]],
    [12, 29, [T.OIL_NATIONALISATION]],
  ])('1405/%i/%i carries %j in that order', (jm, jd, titles) => {
    expect(titlesOn(1405, jm, jd)).toEqual(titles);
  });

  it('keeps Mothers’ Day and the national days off the days off', () => {
    const notOff = marksOf(year).filter((mark) => !mark.holiday);
    expect(notOff.map((mark) => mark.title)).toEqual(
      expect.arrayContaining([T.FATIMA_BIRTH, T.YALDA, T.TEACHERS_DAY, T.FIRE_FESTIVAL_EVE]),
    );
    // Nine national days, the one lunar row that is not a day off, and the eve.
    expect(notOff).toHaveLength(9 + 1 + 1);
  });
});

describe('years without an exact table', () => {
  it.each([1395, 1404, 1406, 1410, 1418])('%i marks every lunar day approximate', (jy) => {
    const lunarTitles = new Set(DAYS_LUNAR.map((row) => row.title));
    const marks = marksOf(yearHolidays(jy));
    const lunar = marks.filter((mark) => lunarTitles.has(mark.title));
    // A Hijri year is shorter than a Jalali one, so each lunar day falls at least once and some
    // fall twice.
    expect(lunar.length).toBeGreaterThanOrEqual(DAYS_LUNAR.length);
    for (const mark of lunar) expect(mark.approx).toBe(true);
    for (const mark of marks.filter((m) => !lunarTitles.has(m.title))) {
      expect(mark).not.toHaveProperty('approx');
    }
  });

  it.each([1395, 1397, 1404, 1405, 1406, 1418])(
    '%i places each lunar mark on its Hijri day',
    (jy) => {
      const approx = marksOf(yearHolidays(jy)).filter((mark) => mark.approx);
      for (const mark of approx) {
        const row = DAYS_LUNAR.find((day) => day.title === mark.title);
        const [month, day] = hijriMonthDay(mark.key) ?? [];
        const [nextMonth] = hijriMonthDay(addDays(mark.key, 1)) ?? [];
        // The row 2/30 stands for the last day of the second month, whatever its number.
        const placed = row?.hd === 30 ? [month, nextMonth] : [month, day];
        expect(placed).toEqual(row?.hd === 30 ? [2, 3] : [row?.hm, row?.hd]);
        expect(mark.holiday).toBe(row?.holiday);
      }
    },
  );

  it.each([
    [1395, 29],
    [1397, 30],
    [1404, 29],
    [1416, 30],
  ])('%i puts the eighth Imam on the last day of a second month of %i days', (jy, length) => {
    const marks = marksOf(yearHolidays(jy)).filter((m) => m.title === T.IMAM_REZA_MARTYRDOM);
    expect(marks).toHaveLength(1);
    const key = marks[0]?.key ?? '';
    // The mark lands on 2/29 or 2/30 depending on the month's length, and the following day has to
    // open the third month.
    expect(hijriMonthDay(key)).toEqual([2, length]);
    expect(hijriMonthDay(addDays(key, 1))).toEqual([3, 1]);
  });

  it('gives a lunar day twice when it falls twice in one Jalali year', () => {
    const marks = marksOf(yearHolidays(1418)).filter((m) => m.title === T.IMAM_REZA_MARTYRDOM);
    // The two dates are days 5 and 359 of the Jalali year, 354 days apart, which is the length of
    // one Hijri year.
    expect(
      marks
        .map((mark) => mark.key)
        .sort()
        .map(jalaliText),
    ).toEqual(['1/5', '12/23']);
  });

  it('without a Hijri calendar keeps the fixed and national days and the eve only', () => {
    // The second argument stands in for the Hijri lookup, so no lunar day can be found and 10 + 9
    // + 1 marks remain.
    const map = buildYearHolidays(1404, () => undefined);
    expect(marksOf(map)).toHaveLength(10 + 9 + 1);
    expect(marksOf(map).some((mark) => mark.approx)).toBe(false);
  });
});

/** The scan as written: two questions to the Hijri calendar for every day of the year. */
function scanDayByDay(jy: number): string[] {
  const out: string[] = [];
  const first = dayNumber(isoOfJalali(jy, 1, 1));
  // A twelfth month of 30 days marks a leap year, which has one more day to scan.
  const count = jalaliMonthDays(jy, 12) === 30 ? 366 : 365;
  for (let day = first; day < first + count; day += 1) {
    const v = hijriMonthDay(keyOfDayNumber(day));
    if (!v) break;
    // Tomorrow is asked even on the last day of the year, so a second month that ends exactly
    // there is still found.
    const w = hijriMonthDay(keyOfDayNumber(day + 1));
    for (const row of DAYS_LUNAR) {
      const last = row.hm === 2 && row.hd === 30;
      const hit = last ? v[0] === 2 && w?.[0] === 3 : v[0] === row.hm && v[1] === row.hd;
      // The key comes first in the text, so the final sort orders by date and then by title.
      if (hit) out.push(`${keyOfDayNumber(day)} ${row.title}`);
    }
  }
  return out.sort();
}

describe('the lunar scan', () => {
  it('agrees with a day-by-day scan in every year from 1370 to 1440', () => {
    for (let jy = 1370; jy <= 1440; jy += 1) {
      // A year with an exact table carries no approximate marks, so there would be nothing to
      // compare with the scan.
      if (DAYS_LUNAR_BY_YEAR.has(jy)) continue;
      const fast = marksOf(buildYearHolidays(jy))
        .filter((mark) => mark.approx)
        .map((mark) => `${mark.key} ${mark.title}`)
        .sort();
      expect({ jy, marks: fast }).toEqual({ jy, marks: scanDayByDay(jy) });
    }
  });
});

describe('fixed days', () => {
  it.each(Array.from({ length: 31 }, (_, i) => 1390 + i))(
    '%i has its fire-festival eve on the Tuesday before the last Wednesday, and 12/29',
    (jy) => {
      const eve = marksOf(yearHolidays(jy)).find((mark) => mark.title === T.FIRE_FESTIVAL_EVE);
      const key = eve?.key ?? '';
      expect(weekdayOf(key)).toBe(3);
      expect(eve?.holiday).toBe(false);
      const last = isoOfJalali(jy, 12, jalaliMonthDays(jy, 12));
      // The day after the eve is a Wednesday inside the year, and the Wednesday a week later is
      // past its end. ISO keys compare correctly as strings.
      expect(addDays(key, 1) <= last && addDays(key, 8) > last).toBe(true);
      expect(titlesOn(jy, 12, 29)).toContain(T.OIL_NATIONALISATION);
    },
  );

  it.each([1397, 1408, 1414])('%i ends on a Wednesday, so its eve is the day before', (jy) => {
    const last = isoOfJalali(jy, 12, jalaliMonthDays(jy, 12));
    // Confirms the premise first: weekday 4 is Wednesday, so the last day is itself the last
    // Wednesday.
    expect(weekdayOf(last)).toBe(4);
    expect(titlesOn(jy, 12, jalaliMonthDays(jy, 12) - 1)).toContain(T.FIRE_FESTIVAL_EVE);
  });
});

describe('the cache and the entries', () => {
  it('gives the same map for a year asked twice', () => {
    const first = yearHolidays(1409);
    expect(holidayCache.get(1409)).toBe(first);
    expect(yearHolidays(1409)).toBe(first);
  });

  it('keeps one mark per title on a day', () => {
    const map = new Map<DateKey, HolidayMark[]>();
    addHolidayEntry(map, { key: '2026-03-21', title: 'الف', holiday: true });
    // The second mark is dropped whole: the first keeps its holiday flag and gains no approx,
    // while a new title on the same day is added after it.
    addHolidayEntry(map, { key: '2026-03-21', title: 'الف', holiday: false, approx: true });
    addHolidayEntry(map, { key: '2026-03-21', title: 'ب', holiday: false });
    expect(map.get('2026-03-21')).toEqual([
      { key: '2026-03-21', title: 'الف', holiday: true },
      { key: '2026-03-21', title: 'ب', holiday: false },
    ]);
  });
});

describe('a platform without the Umm al-Qura calendar', () => {
  it('tries the formatter once and gives no lunar days, while 1405 keeps its table', async () => {
    // The formatter is kept in a module variable, so the modules have to be loaded anew; otherwise
    // one created by an earlier test would be used and the mock never reached.
    vi.resetModules();
    // Kept before the spy is set, because the mock still has to build real formatters for other
    // locales.
    const Real = Intl.DateTimeFormat;
    const spy = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation((locale, options) => {
      if (String(locale).includes('umalqura')) throw new RangeError('no such calendar');
      return new Real(locale, options);
    });
    const fresh = await import('./yearHolidays');
    const hijri = await import('./hijri');
    expect(hijri.hijriMonthDay('2026-03-20')).toBeUndefined();
    expect(marksOf(fresh.yearHolidays(1404)).some((mark) => mark.approx)).toBe(false);
    expect(marksOf(fresh.yearHolidays(1406))).toHaveLength(20);
    expect(titlesOn(1405, 3, 14)).toEqual([T.FOUNDER_DEATH, T.EID_GHADIR]);
    expect(marksOf(fresh.yearHolidays(1405))).toHaveLength(40);
    const umalqura = spy.mock.calls.filter(([locale]) => String(locale).includes('umalqura'));
    // The failure is stored as null, which differs from undefined for not yet tried, so the later
    // lookups do not construct it again.
    expect(umalqura).toHaveLength(1);
  });
});
