/*
 * Checks the pure functions behind the two pickers without rendering anything. The time half feeds
 * "HH:MM" texts to `startChips` and looks at the chips they open on. The date half freezes the
 * clock, because `todayKey` depends on it, and then inspects the start month and the cells that
 * `pickerDays` builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoOfJalali, todayKey } from '../../../data/dates';
import { DAY_OFF_SUFFIX, TODAY_SUFFIX } from './messages';
import { chipText, pickerDays, startChips, startMonth, timeText } from './pickerModel';

describe('startChips', () => {
  // Rows such as 09:58 show the minute rounding down, never up. 24:00 and 12:60 fit the pattern
  // but fail the range check, while the empty text and the word fail the pattern; all of them fall
  // back to 09:00.
  it.each([
    ['09:57', 9, 55],
    ['09:58', 9, 55],
    ['23:58', 23, 55],
    ['09:00', 9, 0],
    ['07:04', 7, 0],
    ['00:05', 0, 5],
    ['23:59', 23, 55],
    [null, 9, 0],
    [undefined, 9, 0],
    ['', 9, 0],
    ['24:00', 9, 0],
    ['12:60', 9, 0],
    ['نه', 9, 0],
  ])('opens %j on %i:%i', (value, hour, minute) => {
    expect(startChips(value)).toEqual({ hour, minute });
  });

  it('never moves an untouched time by a step or more', () => {
    // Walks through every minute of a day. For m = 598 the text is 09:58, the chips open on 9 and
    // 55, which is minute 595, and `moved` is 3.
    for (let m = 0; m < 1440; m += 1) {
      const { hour, minute } = startChips(timeText(Math.floor(m / 60), m % 60));
      const moved = m - (hour * 60 + minute);
      expect(moved).toBeGreaterThanOrEqual(0);
      expect(moved).toBeLessThan(5);
    }
  });

  it('writes times and chips with two digits', () => {
    expect(timeText(7, 5)).toBe('07:05');
    expect(chipText(0)).toBe('۰۰');
    expect(chipText(55)).toBe('۵۵');
  });
});

describe('the date picker month', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on the value's month, or today's without a valid value", () => {
    vi.setSystemTime(new Date(2026, 10, 11, 10, 0)); // 20 Aban 1405
    const today = todayKey();
    expect(startMonth(null, today)).toEqual({ jy: 1405, jm: 8 });
    expect(startMonth('2023-03-25', today)).toEqual({ jy: 1402, jm: 1 });
    // The text is shaped like a date key, but month 13 does not exist, so today's month is used.
    expect(startMonth('2026-13-45', today)).toEqual({ jy: 1405, jm: 8 });
  });

  it('labels a Friday that is today as a day off and as today, in that order', () => {
    vi.setSystemTime(new Date(2026, 10, 13, 9, 0)); // Friday 22 Aban 1405
    const today = todayKey();
    const days = pickerDays(1405, 8, today, null);
    // The grid holds days of neighbouring months too, so the cell is found by its key rather than
    // by its day number.
    const cell = days.find((day) => day.key === today);
    expect(cell?.label).toBe(`جمعه ۲۲ آبان ۱۴۰۵${DAY_OFF_SUFFIX}${TODAY_SUFFIX}`);
    expect(cell).toMatchObject({ today: true, holiday: true, outside: false, day: 22 });
  });

  it('runs from the Saturday before the first day and marks days of other months', () => {
    // Today is set far outside this grid. No label then gets the today suffix, which would
    // otherwise come after the day-off suffix and break the `endsWith` check below.
    const days = pickerDays(1405, 8, '2000-01-01', isoOfJalali(1405, 8, 10));
    expect(days.length % 7).toBe(0);
    expect(days[0]!.label.startsWith('شنبه')).toBe(true);
    const inMonth = days.filter((day) => !day.outside);
    expect(inMonth).toHaveLength(30);
    expect(inMonth[0]!.day).toBe(1);
    expect(days.filter((day) => day.selected).map((day) => day.day)).toEqual([10]);
    expect(
      days.filter((day) => day.holiday).every((day) => day.label.endsWith(DAY_OFF_SUFFIX)),
    ).toBe(true);
  });
});
