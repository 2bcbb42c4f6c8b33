/*
 * Tests how a yearly occasion stored as a Jalali month and day becomes a dated mark: in a given
 * year, as the next one from a day, and together with the official holidays of a day. Expected
 * dates are written as Gregorian keys or converted with isoOfJalali. The small helpers build
 * records and expected titles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import { HOLIDAY_TITLES, yearHolidays } from '../holidays';
import { ANNIVERSARY_TITLE, BIRTHDAY_TITLE } from './messages';
import type { Occasion } from '../../data/model';
import { nextOccasion, occasionInYear, occasionsOn } from './occasionDates';

beforeEach(() => {
  // Only Date is faked; timeouts and other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is 18 October 2026, which is day 26 of month 7 in 1405.
  vi.setSystemTime(new Date(2026, 9, 18, 9, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Defaults to a birthday without a year, so a case names only the fields it depends on.
 */
function occasion(fields: Partial<Occasion> & Pick<Occasion, 'jm' | 'jd'>): Occasion {
  return { id: 'o1', createdAt: 1, updatedAt: 1, title: 'مریم', kind: 'birthday', ...fields };
}

/**
 * Plain replace gives `$&` in a title a special meaning and would fill a typed `{k}`, so the cases
 * with such titles spell out the expected text instead.
 */
function fill(form: string, title: string, k: string): string {
  return form.replace('{title}', title).replace('{k}', k);
}

describe('occasionInYear', () => {
  it.each([
    ['a common year', 1404, 29, '2026-03-20'],
    ['a leap year', 1403, 30, '2025-03-20'],
    ['the next leap year', 1408, 30, isoOfJalali(1408, 12, 30)],
  ])('puts Esfand 30 in %s (%i) on day %i', (_, jy, jd, key) => {
    const mark = occasionInYear(occasion({ jm: 12, jd: 30 }), jy);
    expect(mark.key).toBe(key);
    // Confirms that the table's Gregorian key and its Jalali day name the same date.
    expect(mark.key).toBe(isoOfJalali(jy, 12, jd));
  });

  it('puts day 31 of a 30-day month on its 30th', () => {
    // The day is held at the month's end and does not roll over into month 8.
    expect(occasionInYear(occasion({ jm: 7, jd: 31 }), 1405).key).toBe(isoOfJalali(1405, 7, 30));
  });

  // The number is the year asked for minus the starting year: 1405 - 1371 = 34. A difference of
  // zero or less, a missing year or the kind `other` leaves the bare title.
  it.each([
    ['birthday', 1371, 1405, fill(BIRTHDAY_TITLE, 'مریم', '۳۴')],
    ['anniversary', 1371, 1405, fill(ANNIVERSARY_TITLE, 'مریم', '۳۴')],
    ['other', 1371, 1405, 'مریم'],
    ['birthday', 1405, 1405, 'مریم'],
    ['birthday', 1406, 1405, 'مریم'],
    ['birthday', undefined, 1405, 'مریم'],
    ['anniversary', 1404, 1405, fill(ANNIVERSARY_TITLE, 'مریم', '۱')],
  ] as const)('a %s from %s in %i is titled %s', (kind, year, jy, title) => {
    const record = occasion({ kind, year, jm: 5, jd: 2 });
    expect(occasionInYear(record, jy)).toEqual({
      key: isoOfJalali(jy, 5, 2),
      title,
      holiday: false,
      personal: record,
    });
  });

  // Typed text that looks like a replacement pattern or a slot must survive, while the form's own
  // slot is still filled.
  it.each([
    ['$& و {k}', 'birthday', '$& و {k} (۳۴ ساله)'],
    ["{title} $'", 'anniversary', "{title} $' (۳۴مین سال)"],
  ] as const)('keeps the title %s of the %s as typed', (title, kind, shown) => {
    const mark = occasionInYear(occasion({ title, kind, jm: 5, jd: 2, year: 1371 }), 1405);
    expect(mark.title).toBe(shown);
  });

  it('writes the age in Persian digits', () => {
    const mark = occasionInYear(occasion({ jm: 5, jd: 2, year: 1371 }), 1405);
    expect(mark.title).toBe('مریم (۳۴ ساله)');
    expect(mark.title).not.toMatch(/[0-9]/);
  });
});

describe('nextOccasion', () => {
  // Turns 35 in 1405, since 1405 - 1370 = 35, and 36 in 1406.
  const record = occasion({ jm: 7, jd: 26, year: 1370 });

  // The day itself still counts as next; one day later the search moves on to 1406. The last case
  // asks on the final day of 1405.
  it.each([
    ['on the day itself', '2026-10-18', '2026-10-18', '۳۵'],
    ['the day after', '2026-10-19', isoOfJalali(1406, 7, 26), '۳۶'],
    ['the day before', '2026-10-17', '2026-10-18', '۳۵'],
    ['at the end of the Jalali year', '2027-03-20', isoOfJalali(1406, 7, 26), '۳۶'],
  ])('%s gives %s', (_, day, key, age) => {
    const mark = nextOccasion(record, day);
    expect(mark.key).toBe(key);
    expect(mark.title).toBe(`مریم (${age} ساله)`);
  });

  it('finds Esfand 30 of the next year as its 29th in a common year', () => {
    // The day asked from is the first of 1404, a common year, so the mark lands on that year's
    // last day.
    expect(nextOccasion(occasion({ jm: 12, jd: 30 }), '2025-03-21').key).toBe('2026-03-20');
  });
});

describe('occasionsOn', () => {
  // In 1405 this day carries two official marks, Nowruz and Eid Fitr, which is why personal marks
  // start at index 2.
  const nowruz = isoOfJalali(1405, 1, 1);
  const first = occasion({ id: 'a', title: 'الف', jm: 1, jd: 1, kind: 'other' });
  const second = occasion({ id: 'b', title: 'ب', jm: 1, jd: 1, year: 1400 });
  const removed = occasion({ id: 'c', title: 'ج', jm: 1, jd: 1, deleted: 1 });
  const elsewhere = occasion({ id: 'd', title: 'د', jm: 1, jd: 2 });
  // The second record stands before the first, so sorting by id or title would fail the order
  // checks.
  const list = [second, removed, elsewhere, first];

  it('gives the official marks first, then the personal ones in the list’s order', () => {
    const marks = occasionsOn(nowruz, list);
    expect(marks.map((mark) => mark.title)).toEqual([
      HOLIDAY_TITLES.NOWRUZ,
      HOLIDAY_TITLES.EID_FITR,
      'ب (۵ ساله)',
      'الف',
    ]);
    // Compares identity: the mark carries the very record from the list, not a copy.
    expect(marks[2]?.personal).toBe(second);
  });

  it('gives only the personal marks without the official ones', () => {
    expect(occasionsOn(nowruz, list, false).map((mark) => mark.title)).toEqual([
      'ب (۵ ساله)',
      'الف',
    ]);
  });

  it('never changes the official lists and leaves out removed occasions', () => {
    const before = [...(yearHolidays(1405).get(nowruz) ?? [])];
    const marks = occasionsOn(nowruz, list);
    // Adding to the returned array would show up in the year's holidays if that array were the
    // shared list itself.
    marks.push({ key: nowruz, title: 'x', holiday: false });
    expect(yearHolidays(1405).get(nowruz)).toEqual(before);
    expect(marks.some((mark) => mark.personal === removed)).toBe(false);
  });

  it('gives an empty list on a day with nothing', () => {
    expect(occasionsOn(isoOfJalali(1405, 1, 20), list)).toEqual([]);
  });

  // The day stays the same while the list changes, so a result remembered by day alone would fail
  // here.
  it('follows a new list of occasions', () => {
    expect(occasionsOn(nowruz, [first], false)).toHaveLength(1);
    expect(occasionsOn(nowruz, [first, second], false)).toHaveLength(2);
    expect(occasionsOn(nowruz, [], false)).toEqual([]);
  });
});
