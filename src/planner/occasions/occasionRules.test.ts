/*
 * Checks the occasion rules against fixed Jalali dates: the upcoming list, the week strip, and the
 * editor's year, start day, stored day and reminder label. Each rule gets its day or current year
 * as an argument, so those results don't hang on the clock. The last case alone uses the shared
 * `db`, for a create, edit and undo round through `saveOccasion`.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import type { Occasion } from '../../data/model';
import { freshDbEachTest } from '../../test/db';
import type { VelkDatabase } from '../../data/db';
import * as M from './messages';
import { saveOccasion } from './occasionOps';
import {
  editorStartDay,
  occasionWeek,
  parseOccasionYear,
  remindLabel,
  storedMonthDay,
  upcomingOccasions,
} from './occasionRules';

/**
 * Assigned by the callback below, so it may be read inside a test but not while the describe
 * blocks are being collected.
 */
let db: VelkDatabase;
freshDbEachTest(Date.parse('2026-03-10T06:00:00Z'), (next) => {
  db = next;
});

/**
 * The id doubles as the title, so a test can look for its own id in a label. `fields` is spread
 * last and can override any default; month and day have no default and must be given.
 */
function occasion(id: string, fields: Partial<Occasion> & Pick<Occasion, 'jm' | 'jd'>): Occasion {
  return { id, title: id, kind: 'birthday', createdAt: 1, updatedAt: 1, ...fields };
}

describe('upcomingOccasions', () => {
  // 1404 is a common year: its Esfand has 29 days. 1403 was a leap year.
  const lastOfYear = isoOfJalali(1404, 12, 29);

  // Esfand 30 is limited to the 29th in 1404, so from the 25th it is 4 days off and Nowruz 5; from
  // the 29th it is today and Nowruz is 1 day off.
  it.each([
    ['across the year end', isoOfJalali(1404, 12, 25), ['۴ روز', '۵ روز']],
    ['on the last day of a common year', lastOfYear, [M.TODAY, '۱ روز']],
  ])('orders %s by the next occurrence', (_, today, values) => {
    // The input is out of date order on purpose, and the deleted entry shares Nowruz's date:
    // unfiltered, it would stand between "nowruz" and "mehr".
    const rows = upcomingOccasions(
      [
        occasion('mehr', { jm: 7, jd: 15 }),
        occasion('nowruz', { jm: 1, jd: 1 }),
        occasion('esfand30', { jm: 12, jd: 30 }),
        occasion('gone', { jm: 1, jd: 1, deleted: 1 }),
      ],
      today,
    );
    expect(rows.map((row) => row.occasion.id)).toEqual(['esfand30', 'nowruz', 'mehr']);
    expect(rows.slice(0, 2).map((row) => row.value)).toEqual(values);
    // Nowruz 1404 is already past, so the search has to move on to the next Jalali year.
    expect(rows[1]?.mark.key).toBe(isoOfJalali(1405, 1, 1));
  });

  it('puts Esfand 30 on the 29th in a common year, and shows today and the age', () => {
    const today = isoOfJalali(1404, 12, 29);
    // The day is limited to 29 before it is compared with today, so the occurrence stays in 1404
    // and the age is 1404 - 1370 = 34. Comparing with day 30 would go wrong here.
    const [row] = upcomingOccasions([occasion('x', { jm: 12, jd: 30, year: 1370 })], today);
    expect(row?.mark.key).toBe(today);
    expect(row?.value).toBe(M.TODAY);
    expect(row?.subtitle).toBe(`۲۹ اسفند · ${M.TODAY} · ۳۴ سالگی`);
    // The title's age is worked out apart from the subtitle's, so both are checked.
    expect(row?.mark.title).toContain('۳۴');
  });

  it.each([
    ['birthday', 1395, '۱۰ سالگی'],
    ['anniversary', 1395, '۱۰مین سال'],
    ['other', 1395, undefined],
    ['birthday', 1405, undefined],
  ] as const)('counts a %s from %i the year after the year end', (kind, year, part) => {
    // From Esfand 20, 9 days remain to the 29th and 5 more lead to Farvardin 5, which makes 14.
    // The count uses the occurrence's year: 1405 - 1395 = 10, while 1405 - 1405 = 0 gives no part.
    const today = isoOfJalali(1404, 12, 20);
    const [row] = upcomingOccasions([occasion('x', { jm: 1, jd: 5, kind, year })], today);
    expect(row?.value).toBe('۱۴ روز');
    // Empty parts are dropped before joining, so with no "today" part the count, if there is one,
    // comes second.
    const parts = row!.subtitle.split(' · ');
    expect(parts[0]).toBe('۵ فروردین');
    expect(parts[1]).toBe(part);
  });
});

describe('occasionWeek', () => {
  it('places each occasion by the Jalali year of each day across the new year', () => {
    // Esfand 30 of the leap year 1403 is a Thursday, Nowruz 1404 the Friday after.
    const today = isoOfJalali(1403, 12, 28);
    // Nowruz is listed first although it falls later: the strip follows the days, not the list.
    // Using today's year for the whole week would look for Nowruz in 1403 and leave the Friday
    // unmarked.
    const week = occasionWeek(
      [occasion('نوروز', { jm: 1, jd: 1 }), occasion('آخر', { jm: 12, jd: 30 })],
      today,
    );
    expect(week).toHaveLength(7);
    const marked = week.filter((day) => day.hasOccasion).map((day) => day.key);
    expect(marked).toEqual([isoOfJalali(1403, 12, 30), isoOfJalali(1404, 1, 1)]);
    const nowruz = week.find((day) => day.key === isoOfJalali(1404, 1, 1));
    // Titles follow the date label, and with no year stored the title carries no count, hence the
    // match at the very end.
    expect(nowruz?.aria).toMatch(/، نوروز$/);
    expect(week.find((day) => day.today)?.key).toBe(today);
    expect(week[0]?.label).toBe('ش');
  });
});

describe('the editor', () => {
  it.each([
    ['', true, undefined],
    ['1370', true, 1370],
    ['۱۳۷۰', true, 1370],
    [' 1405 ', true, 1405],
    ['1201', true, 1201],
    ['1200', false, undefined],
    ['1406', false, undefined],
    ['1370.5', false, undefined],
    ['سال', false, undefined],
  ])('reads the year %j as valid %s', (text, valid, year) => {
    // 1405 stands for the current year, so 1201 and 1405 are the outermost accepted values. A
    // blank is valid but yields no year, and "1370.5" fails the digits-only check before any
    // conversion.
    expect(parseOccasionYear(text, 1405)).toEqual(year === undefined ? { valid } : { valid, year });
  });

  it.each([
    ['the stored day where the month has it', { jm: 1, jd: 31 }, isoOfJalali(1405, 1, 31)],
    ['the month’s last day otherwise', { jm: 7, jd: 31 }, isoOfJalali(1405, 7, 30)],
    ['Esfand 30 as the 29th in a common year', { jm: 12, jd: 30 }, isoOfJalali(1405, 12, 29)],
  ])('opens on %s', (_, fields, day) => {
    // Today supplies only the year here; its own month and day must not show in the result.
    expect(editorStartDay(occasion('x', fields), isoOfJalali(1405, 3, 3))).toBe(day);
  });

  it('keeps the stored day untouched, and stores a picked day as picked', () => {
    const stored = occasion('x', { jm: 7, jd: 31 });
    const shown = editorStartDay(stored, isoOfJalali(1405, 3, 3));
    // `shown` is Mehr 30, yet the untouched field gives back the stored 31. The next check passes
    // the same day as picked, and then 30 is stored.
    expect(storedMonthDay(stored, shown, false)).toEqual({ jm: 7, jd: 31 });
    expect(storedMonthDay(stored, isoOfJalali(1405, 7, 30), true)).toEqual({ jm: 7, jd: 30 });
    expect(storedMonthDay(stored, isoOfJalali(1405, 8, 4), true)).toEqual({ jm: 8, jd: 4 });
    // A new occasion has nothing stored, so the day counts even when untouched.
    expect(storedMonthDay(undefined, isoOfJalali(1405, 8, 4), false)).toEqual({ jm: 8, jd: 4 });
  });

  it.each([
    [0, M.SAME_DAY],
    [1, '۱ روز قبل'],
    [14, '۱۴ روز قبل'],
  ])('labels a reminder %i days before as %s', (days, label) => {
    expect(remindLabel(days)).toBe(label);
  });

  it('removes a cleared year and undoes a new occasion', async () => {
    const fields = { title: ' تولد سارا ', kind: 'birthday', jm: 3, jd: 4, remindDays: 1 } as const;
    const undo = await saveOccasion(undefined, { ...fields, year: 1370 }, db);
    const [made] = await db.events.toArray();
    expect(made).toMatchObject({ title: 'تولد سارا', year: 1370 });
    // The year is left out here; `saveOccasion` still passes it on explicitly as undefined, which
    // is what clears the stored 1370.
    await saveOccasion(made, { ...fields }, db);
    expect(await db.events.get(made!.id)).not.toHaveProperty('year');
    await undo?.();
    // The undo of a creation is a soft delete, so the row is still found, with its mark set.
    expect((await db.events.get(made!.id))?.deleted).toBe(1);
  });
});
