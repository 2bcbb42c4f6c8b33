/*
 * Checks which Jalali month a life view shows and how stored review values are read back. Stored
 * snapshots and ratings are treated as untyped data: a bad snapshot reads as null, and a bad
 * rating is left out without losing the others.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import { lifeMonthOf, monthReviewId, prevMonth, prevMonthOf } from './lifeMonths';
import { lifeSnapshotOf, selfMismatch, selfRatings } from './lifeSnapshots';

describe('the month of a life view', () => {
  // Up to day 10 the view still shows the month before. A valid period text wins over the day; a
  // malformed one is ignored.
  it.each([
    ['day 10: the month before', isoOfJalali(1405, 7, 10), undefined, { jy: 1405, jm: 6 }],
    ['day 11: its own month', isoOfJalali(1405, 7, 11), undefined, { jy: 1405, jm: 7 }],
    [
      'day 3 of the year: the last month of the year before',
      isoOfJalali(1405, 1, 3),
      undefined,
      { jy: 1404, jm: 12 },
    ],
    ['a period text naming month 7', isoOfJalali(1405, 10, 2), '1404-7', { jy: 1404, jm: 7 }],
    [
      'a period of month 13 falls back to the day',
      isoOfJalali(1405, 10, 20),
      '1405-13',
      { jy: 1405, jm: 10 },
    ],
    [
      'a text with a day part falls back',
      isoOfJalali(1405, 10, 20),
      '1405-7-1',
      { jy: 1405, jm: 10 },
    ],
  ])('%s', (_, day, period, expected) => {
    expect(lifeMonthOf(day, period)).toEqual(expected);
  });

  // A negative count moves forward. Six months back from month 7 is month 1, and a seventh crosses
  // into the year before.
  it.each([
    [1405, 1, 1, { jy: 1404, jm: 12 }],
    [1405, 12, -1, { jy: 1406, jm: 1 }],
    [1405, 7, 6, { jy: 1405, jm: 1 }],
    [1405, 7, 7, { jy: 1404, jm: 12 }],
  ])('moves %i-%i by %i months', (jy, jm, n, expected) => {
    expect(prevMonth(jy, jm, n)).toEqual(expected);
  });

  it('names the month before a day and the id of a month review', () => {
    expect(prevMonthOf(isoOfJalali(1405, 1, 20))).toEqual({ jy: 1404, jm: 12 });
    expect(monthReviewId(1405, 7)).toBe('month:1405-7');
  });
});

describe('stored life values', () => {
  const good = { v: 1, at: 5, overall: 6, areas: [] };
  it.each<[string, unknown, boolean]>([
    ['a snapshot of format 1', good, true],
    ['format 2', { ...good, v: 2 }, false],
    ['no time', { v: 1, overall: 6, areas: [] }, false],
    ['areas that are no list', { ...good, areas: {} }, false],
    ['a text', 'x', false],
  ])('reads %s as valid: %s', (_, life, valid) => {
    expect(lifeSnapshotOf({ life: life as Record<string, unknown> }) !== null).toBe(valid);
  });

  it('keeps only whole ratings of 1 to 5 of the eight areas', () => {
    // Only fun and money pass: the others are out of range, fractional, a text, or, like work, not
    // an area id.
    const self = { family: 0, business: 6, health: 2.5, spirit: '3', fun: 1, money: 5, work: 4 };
    expect(selfRatings({ self })).toEqual({ fun: 1, money: 5 });
    expect(selfRatings(undefined)).toEqual({});
  });

  // The rating is doubled first: 4 reads as 8, which is 2 off a score of 6 and counts, but 0.5 off
  // 7.5 does not. A missing side is never a mismatch.
  it.each<[number | null, number | undefined, boolean]>([
    [6, 4, true],
    [7.5, 4, false],
    [null, 5, false],
    [6, undefined, false],
    [2, 1, false],
    [10, 4, true],
  ])('sees score %s against rating %s as far apart: %s', (score, rating, expected) => {
    expect(selfMismatch(score, rating)).toBe(expected);
  });
});
