/*
 * Checks the date functions, which take days as `YYYY-MM-DD` keys and convert them to and from
 * Jalali dates, and the weeks, seasons, month grids and times of day built on them. Expected
 * values are written out by hand, mostly at boundaries such as year ends, leap days and clock
 * changes. `todayKey` reads the clock when given no moment, so that case fakes `Date`, and real
 * time is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addDays,
  addJalaliMonths,
  dateKey,
  diffDays,
  isDateKey,
  isWeeklyDayOff,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  minutesOf,
  monthGrid,
  seasonKeyOf,
  seasonOfMonth,
  timeOfMinutes,
  todayKey,
  weekDays,
  weekStart,
  weekdayOf,
  weekdayOfNumber,
  dayNumber,
} from './calendar';

afterEach(() => {
  vi.useRealTimers();
});

describe('conversions', () => {
  // The rows sit around the Jalali new year. 1403 is a leap year, so 2025-03-20 is day 30 of month
  // 12, while a year later 2026-03-20 is day 29 of the same month.
  it.each([
    ['2026-03-21', { jy: 1405, jm: 1, jd: 1 }],
    ['2026-10-18', { jy: 1405, jm: 7, jd: 26 }],
    ['2025-03-20', { jy: 1403, jm: 12, jd: 30 }],
    ['2025-03-21', { jy: 1404, jm: 1, jd: 1 }],
    ['2026-03-20', { jy: 1404, jm: 12, jd: 29 }],
    ['2024-03-19', { jy: 1402, jm: 12, jd: 29 }],
    ['2000-02-29', { jy: 1378, jm: 12, jd: 10 }],
  ])('%s is %o and back', (key, parts) => {
    expect(jalaliOf(key)).toEqual(parts);
    expect(isoOfJalali(parts.jy, parts.jm, parts.jd)).toBe(key);
  });

  // Months 1 to 6 have 31 days, 7 to 11 have 30, and month 12 has 29, or 30 in a leap year. The
  // leap years 1403 and 1408 are five years apart, so a plain four-year rule would fail here.
  it.each([
    [1403, 12, 30],
    [1404, 12, 29],
    [1405, 12, 29],
    [1408, 12, 30],
    [1405, 1, 31],
    [1405, 6, 31],
    [1405, 7, 30],
    [1405, 11, 30],
  ])('month %i-%i has %i days', (jy, jm, days) => {
    expect(jalaliMonthDays(jy, jm)).toBe(days);
  });

  // Steps carry over the year in both directions: 18 months after month 6 is month 24, which is
  // month 12 of the next year, and 13 months before month 1 of 1405 is month 12 of 1403.
  it.each([
    [1405, 12, 1, { jy: 1406, jm: 1 }],
    [1405, 1, -1, { jy: 1404, jm: 12 }],
    [1405, 1, -13, { jy: 1403, jm: 12 }],
    [1405, 6, 18, { jy: 1406, jm: 12 }],
    [1405, 7, 0, { jy: 1405, jm: 7 }],
  ])('addJalaliMonths(%i, %i, %i) is %o', (jy, jm, n, expected) => {
    expect(addJalaliMonths(jy, jm, n)).toEqual(expected);
  });
});

describe('local days', () => {
  it('takes the day of a moment by the local calendar, midnight being the boundary', () => {
    // `Date` counts months from 0, so 2 is March. Building the moments from local parts makes the
    // expected days hold in any time zone.
    expect(dateKey(new Date(2026, 2, 8, 23, 59))).toBe('2026-03-08');
    expect(dateKey(new Date(2026, 2, 9, 0, 0).getTime())).toBe('2026-03-09');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 9, 18, 0, 30));
    expect(todayKey()).toBe('2026-10-18');
    expect(todayKey(new Date(2026, 0, 1, 12))).toBe('2026-01-01');
  });

  it('counts calendar days across clock changes and year ends', () => {
    // Daylight saving starts on 2026-03-08 and ends on 2026-11-01 in New York.
    expect(addDays('2026-03-08', 1)).toBe('2026-03-09');
    expect(addDays('2026-11-01', 1)).toBe('2026-11-02');
    // With that clock change these two days last 47 hours, and the two in the autumn case 49;
    // dividing elapsed local time by 24 hours would not give exactly 2.
    expect(diffDays('2026-03-09', '2026-03-07')).toBe(2);
    expect(diffDays('2026-11-02', '2026-10-31')).toBe(2);
    expect(addDays('2025-12-31', 1)).toBe('2026-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(diffDays('2025-01-01', '2026-01-01')).toBe(-365);
    expect(Number.isInteger(diffDays('2026-06-01', '2026-01-01'))).toBe(true);
  });
});

describe('weeks', () => {
  // Weekdays count from Saturday as 0 to Friday as 6, and only Friday is the day off.
  it.each([
    ['2026-10-17', 0],
    ['2026-10-18', 1],
    ['2026-10-22', 5],
    ['2026-10-23', 6],
  ])('%s is weekday %i', (key, weekday) => {
    expect(weekdayOf(key)).toBe(weekday);
    expect(weekdayOfNumber(dayNumber(key))).toBe(weekday);
    expect(isWeeklyDayOff(key)).toBe(weekday === 6);
  });

  it('starts the week on the Saturday on or before the day', () => {
    expect(weekStart('2026-10-17')).toBe('2026-10-17');
    expect(weekStart('2026-10-23')).toBe('2026-10-17');
    // 2026-01-01 is a Thursday, weekday 5, so the week began five days earlier, in the previous
    // year.
    expect(weekStart('2026-01-01')).toBe('2025-12-27');
    expect(weekDays('2026-10-20')).toEqual([
      '2026-10-17',
      '2026-10-18',
      '2026-10-19',
      '2026-10-20',
      '2026-10-21',
      '2026-10-22',
      '2026-10-23',
    ]);
  });
});

describe('seasons', () => {
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [9, 3],
    [10, 4],
    [12, 4],
  ])('month %i is in season %i', (jm, season) => {
    expect(seasonOfMonth(jm)).toBe(season);
  });

  // 2026-06-21 is the last day of month 3 and the next day starts month 4, so the scene changes
  // overnight. 2026-03-20 is the last day of 1404 and still winter.
  it.each([
    ['2026-06-21', 'spring'],
    ['2026-06-22', 'summer'],
    ['2026-09-23', 'autumn'],
    ['2026-12-22', 'winter'],
    ['2026-03-20', 'winter'],
  ])('%s shows the %s scene', (key, scene) => {
    expect(seasonKeyOf(key)).toBe(scene);
  });
});

describe('times of day', () => {
  it.each([
    ['00:00', 0],
    ['09:05', 545],
    ['23:59', 1439],
  ])('%s is %i minutes', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
    expect(timeOfMinutes(minutes)).toBe(time);
  });

  it('wraps an end time past midnight to the next day', () => {
    expect(timeOfMinutes(1440)).toBe('00:00');
    // 1410 + 90 is 1500 minutes; taking off the 1440 of a full day leaves 60, which is 01:00.
    expect(timeOfMinutes(23 * 60 + 30 + 90)).toBe('01:00');
  });
});

describe('month grid', () => {
  it('begins with the first day when it is a Saturday and ends on a Friday', () => {
    const grid = monthGrid(1405, 1);
    expect(grid[0]).toBe('2026-03-21');
    // The 31 days start on a Saturday, so they need five whole weeks, filled up to the Friday.
    expect(grid).toHaveLength(35);
    expect(weekdayOf(grid.at(-1)!)).toBe(6);
  });

  it('covers the whole month from the Saturday before', () => {
    const grid = monthGrid(1405, 7);
    // Month 7 starts on Wednesday 2026-09-23, weekday 4, so the grid opens four days earlier.
    expect(grid[0]).toBe('2026-09-19');
    expect(grid).toContain(isoOfJalali(1405, 7, 30));
    expect(grid.length % 7).toBe(0);
    // Fewer than seven days follow the month's end, so no week lies wholly outside the month.
    expect(diffDays(grid.at(-1)!, isoOfJalali(1405, 7, 30))).toBeLessThan(7);
  });
});

describe('isDateKey', () => {
  // The right shape is not enough: the day must exist, so 29 February passes in 2024 and fails in
  // 2026. Short months, added times, Persian digits and values that are no string are refused too.
  it.each([
    ['2026-10-18', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-04-31', false],
    ['2026-4-1', false],
    ['2026-10-18T00:00', false],
    ['۲۰۲۶-۱۰-۱۸', false],
    [20261018, false],
    [undefined, false],
  ])('%s is %s', (value, valid) => {
    expect(isDateKey(value)).toBe(valid);
  });
});
