/*
 * Checks the calendar's pure rules with fixed dates: how an address and a view key are read, which
 * days a week or year spans, and how marks turn into chips, rows and ranges. Nothing is rendered
 * and the clock is not read, because today is passed in as an argument. Some cases use the real
 * holiday tables of 1405 and 1406, so changes to that data can affect them.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali, weekDays, weekdayOf } from '../../data/dates';
import type { Occasion } from '../../data/model';
import { HOLIDAY_TITLES, yearHolidays, type HolidayMark } from '../holidays';
import {
  holidayRanges,
  lunarNote,
  markChips,
  monthHolidayDays,
  monthMarkRows,
  nowPosition,
  rangeSubtitle,
  routeDay,
  shownViews,
  viewOf,
  weekDayChip,
  yearDays,
} from './calendarRules';
import * as M from './messages';

/**
 * A Sunday, 20 Ordibehesht 1405. It must not be a Friday, because the cases that use it as a plain
 * day expect no day-off chip.
 */
const TODAY = '2026-05-10';

describe('the address and the views', () => {
  // Well-formed text is not enough: 30 February has the right shape but names no day, so it falls
  // back to today just as plain text and a missing parameter do. The 2028 case shows that 29
  // February is accepted in a leap year.
  it.each([
    ['a real day', '2026-02-28', '2026-02-28'],
    ['a leap day', '2028-02-29', '2028-02-29'],
    ['a day that does not exist', '2026-02-30', TODAY],
    ['a thirteenth month', '2026-13-01', TODAY],
    ['a 32nd day', '2026-01-32', TODAY],
    ['text', 'tomorrow', TODAY],
    ['nothing', undefined, TODAY],
  ])('opens %s (%s) on %s', (_, param, day) => {
    expect(routeDay(param, TODAY)).toBe(day);
  });

  // A missing key and an unknown one both end in the day view.
  it.each([
    [null, 'day'],
    ['week', 'week'],
    ['month', 'month'],
    ['year', 'year'],
    ['decade', 'day'],
  ])('reads v=%s as the %s view', (value, view) => {
    expect(viewOf(value)).toBe(view);
  });

  // Width matters only to the day and month views, which appear together whichever of the two was
  // chosen. Week and year stay alone.
  it.each([
    ['day', false, ['day']],
    ['month', false, ['month']],
    ['day', true, ['day', 'month']],
    ['month', true, ['day', 'month']],
    ['week', true, ['week']],
    ['year', true, ['year']],
  ] as const)('the %s view on a wide screen %s shows %j', (view, wide, shown) => {
    const flags = shownViews(view, wide);
    // Reduces the flags to the names that are on. Their order follows the keys of the returned
    // object, so reordering those keys in shownViews would fail this comparison.
    expect(Object.entries(flags).flatMap(([name, on]) => (on ? [name] : []))).toEqual(shown);
  });
});

describe('view ranges', () => {
  // The dates cover a Sunday, the Friday that ends the same week, the Saturday that starts the
  // next, and a week that crosses from 1405 into 1406.
  it.each(['2026-05-10', '2026-05-15', '2026-05-16', '2027-03-21'])(
    'the week of %s runs from Saturday to Friday',
    (day) => {
      const week = weekDays(day);
      expect(week).toHaveLength(7);
      expect(week.map(weekdayOf)).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect(week).toContain(day);
    },
  );

  // 1403 and 1408 are leap years, in which Esfand has 30 days instead of 29.
  it.each([
    [1403, 366],
    [1404, 365],
    [1405, 365],
    [1408, 366],
  ])('the year %i has %i days, from Nowruz to the last day of Esfand', (jy, length) => {
    const days = yearDays(jy);
    expect(days).toHaveLength(length);
    expect(days[0]).toBe(isoOfJalali(jy, 1, 1));
    expect(days.at(-1)).toBe(isoOfJalali(jy, 12, length === 366 ? 30 : 29));
  });
});

describe('the day view’s marks and the now line', () => {
  const holiday: HolidayMark = { key: '', title: 'عید', holiday: true };
  const national: HolidayMark = { key: '', title: 'روز ملی', holiday: false };
  const lunar: HolidayMark = { key: '', title: 'تاسوعا', holiday: true, approx: true };
  // Only the presence of the personal field matters to markChips, so a partial occasion is enough.
  const personal: HolidayMark = {
    key: '',
    title: 'تولد',
    holiday: false,
    personal: { id: 'o' } as Occasion,
  };
  const friday = '2026-05-15';

  // The day-off chip comes first and appears only when no official mark is itself a holiday. A
  // national day that is not a holiday therefore keeps it, while a holiday on a Friday replaces
  // it.
  it.each([
    ['a Friday without a holiday', friday, [national], [M.DAY_OFF, 'روز ملی']],
    ['a Friday that is a holiday', friday, [holiday], ['عید']],
    ['an approximate lunar day', TODAY, [lunar, personal], ['تاسوعا' + M.APPROX]],
    ['a plain day with an occasion only', TODAY, [personal], []],
  ])('%s', (_, day, marks, titles) => {
    expect(markChips(day, marks).map((chip) => chip.title)).toEqual(titles);
  });

  // The result is an insertion index. With starts at 09:00 and 11:00, 10:15 gives 1, and a time
  // after both gives the length, 2. Times compare as text, which works because they are
  // zero-padded.
  it.each([
    ['between two items', '10:15', 1],
    ['after the last item', '23:00', 2],
    ['before the first item', '08:00', 0],
  ])('stands %s', (_, now, at) => {
    expect(nowPosition(['09:00', '11:00'], now)).toBe(at);
  });

  // The order of precedence is today, then a day off, then the first mark. The 12 May case lists
  // the national day first, yet the holiday's title is expected.
  it.each([
    ['today', TODAY, [], 'امروز', 'primary'],
    ['a Friday', friday, [], M.DAY_OFF, 'error'],
    ['a holiday', '2026-05-12', [national, holiday], 'عید', 'error'],
    ['a day with a mark', '2026-05-11', [national], 'روز ملی', 'neutral'],
  ] as const)('the week view marks %s', (_, day, marks, text, tone) => {
    const agenda = { marks, holiday: marks.some((m) => m.holiday) };
    expect(weekDayChip(day, TODAY, agenda)).toEqual({ text, tone });
  });
});

describe('the year view', () => {
  // Four consecutive days with the same title have to merge into one range, and it comes first
  // because ranges are opened in day order.
  it('lists the four new-year days as one range', () => {
    const [nowruz] = holidayRanges(yearHolidays(1405), 1405);
    expect(nowruz).toEqual({
      title: HOLIDAY_TITLES.NOWRUZ,
      first: isoOfJalali(1405, 1, 1),
      last: isoOfJalali(1405, 1, 4),
    });
    expect(rangeSubtitle(nowruz!)).toBe('۱ تا ۴ فروردین');
  });

  it('counts the holiday days of a month without its Fridays', () => {
    const holidays = yearHolidays(1405);
    // The fixed-date holidays of Farvardin: the four new-year days plus the 12th and 13th.
    const farvardin = [1, 2, 3, 4, 12, 13].map((jd) => isoOfJalali(1405, 1, jd));
    for (const day of farvardin) expect(holidays.get(day)?.some((m) => m.holiday)).toBe(true);
    // A lower bound, so further holidays falling in the same month do not break the test.
    expect(monthHolidayDays(holidays, 1405, 1)).toBeGreaterThanOrEqual(6);
  });

  // 1405 has an entry in the lunar table and 1406 does not, which alone decides the note.
  it.each([
    [1405, M.LUNAR_EXACT],
    [1406, M.LUNAR_APPROX],
  ])('notes the lunar days of %i', (jy, note) => {
    expect(lunarNote(jy)).toBe(note);
  });
});

describe('the month’s marks', () => {
  it('says how far each mark is, past ones included', () => {
    // One mark before today, one on it and one after. Days absent from the map yield an empty list
    // and so no row.
    const marks = new Map<string, HolidayMark[]>([
      [isoOfJalali(1405, 2, 1), [{ key: '', title: 'گذشته', holiday: true }]],
      [TODAY, [{ key: '', title: 'امروزی', holiday: false }]],
      [isoOfJalali(1405, 2, 25), [{ key: '', title: 'آینده', holiday: false }]],
    ]);
    const rows = monthMarkRows(1405, 2, TODAY, (day) => ({ marks: marks.get(day) ?? [] }));
    // The last mark is on the 25th and today is the 20th, hence five days left. The flag icon
    // belongs to the holiday, the star to the other marks.
    expect(rows.map((row) => [row.title, row.value, row.icon])).toEqual([
      ['گذشته', M.PASSED, 'flag'],
      ['امروزی', M.TODAY, 'star'],
      ['آینده', '۵ روز مانده', 'star'],
    ]);
    expect(rows[0]?.subtitle).toBe('۱ اردیبهشت' + M.MARK_HOLIDAY);
    expect(rows[1]?.subtitle).toBe('۲۰ اردیبهشت' + M.MARK_TODAY);
  });
});
