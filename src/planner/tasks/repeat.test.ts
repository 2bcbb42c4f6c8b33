/*
 * Checks repeatMatches against tables of start day, rule, tested day and expected answer, and
 * repeatLabel against exact Persian text. The tables are grouped by frequency and one nested pair
 * of parameterised blocks runs them, so a new case is just a new row in the right table. Rules are
 * built through two helpers that let values outside the declared type reach the tested code. Daily
 * and weekly rows use ISO date keys, while monthly and yearly rows name Jalali dates and convert
 * them, since the length of the Jalali month decides their answers.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isoOfJalali, type DateKey } from '../../data/dates';
import { REPEAT_EVERY_DAY, REPEAT_WORKWEEK } from './messages';
import { WORKWEEK, repeatLabel, repeatMatches } from './repeat';
import type { RepeatRule } from '../../data/model';

const j = isoOfJalali;
// 1403 is a leap year (its twelfth month has 30 days); 1404 and 1407 are common, 1408 is leap.
const MONDAY = '2025-03-17'; // 1403-12-27, in the last week of a Jalali year

/**
 * Name, start, rule, tested day and expected answer, in the order the it.each callback takes them;
 * the name comes first because it fills the %s of the test title.
 */
type Case = [string, DateKey, RepeatRule, DateKey, boolean];

/** A rule as another device or an old version may have stored it. */
function stored(fields: Record<string, unknown>): RepeatRule {
  // Outside data: the rule must read it whatever its fields hold.
  return fields as RepeatRule;
}

/**
 * 'hourly' is let through so that a row can reach the branch for an unknown frequency.
 */
function rule(freq: RepeatRule['freq'] | 'hourly', extra: Partial<RepeatRule> = {}): RepeatRule {
  // `extra` is spread last, so a row can replace the default interval 1 with 0, -2, 2.7 or NaN.
  return stored({ freq, interval: 1, ...extra });
}

describe('repeatMatches', () => {
  // A daily rule matches when the distance from the start in days is a multiple of the interval:
  // with 3, distances 3 and 6 match and 1 does not. Three days before the start the distance is
  // -3, also a multiple, so only the comparison with the start key turns that row down. An
  // interval of 2.7 is cut to 2, hence a match at distance 2 and none at 1.
  const daily: Case[] = [
    ['the start itself', MONDAY, rule('daily', { interval: 3 }), MONDAY, true],
    [
      'the day after, every third day',
      MONDAY,
      rule('daily', { interval: 3 }),
      addDays(MONDAY, 1),
      false,
    ],
    ['the third day', MONDAY, rule('daily', { interval: 3 }), addDays(MONDAY, 3), true],
    [
      'across the Jalali year end',
      MONDAY,
      rule('daily', { interval: 3 }),
      addDays(MONDAY, 6),
      true,
    ],
    ['a day before the start', MONDAY, rule('daily', { interval: 3 }), addDays(MONDAY, -3), false],
    [
      'a fractional interval, its whole part',
      MONDAY,
      rule('daily', { interval: 2.7 }),
      addDays(MONDAY, 2),
      true,
    ],
    [
      'a fractional interval, not one',
      MONDAY,
      rule('daily', { interval: 2.7 }),
      addDays(MONDAY, 1),
      false,
    ],
    ['interval 0 read as 1', MONDAY, rule('daily', { interval: 0 }), addDays(MONDAY, 1), true],
    [
      'a negative interval read as 1',
      MONDAY,
      rule('daily', { interval: -2 }),
      addDays(MONDAY, 1),
      true,
    ],
    ['a missing interval read as 1', MONDAY, stored({ freq: 'daily' }), addDays(MONDAY, 5), true],
    [
      'a text interval read as 1',
      MONDAY,
      stored({ freq: 'daily', interval: 'x' }),
      addDays(MONDAY, 1),
      true,
    ],
    ['NaN read as 1', MONDAY, rule('daily', { interval: Number.NaN }), addDays(MONDAY, 1), true],
  ];

  // Start on a Monday; weeks count from the Saturday 1403-12-25 that starts the start's week.
  const twoWeekly = rule('weekly', { interval: 2, weekdays: [0, 2, 4] });
  // Weekdays are numbered from Saturday as 0, so [0, 2, 4] is Saturday, Monday and Wednesday.
  // 2025-03-24 is a listed Monday but one week on, and 1 % 2 is not 0; 2025-03-29 is two weeks on
  // and matches. 2025-03-15 lies in week 0 on a listed day and fails only because it precedes the
  // start.
  const weekly: Case[] = [
    ['a listed day earlier in the start week', MONDAY, twoWeekly, '2025-03-15', false],
    ['the start', MONDAY, twoWeekly, MONDAY, true],
    ['a day not listed', MONDAY, twoWeekly, '2025-03-18', false],
    ['a listed day later in the start week', MONDAY, twoWeekly, '2025-03-19', true],
    ['the Saturday of the next week (new Jalali year)', MONDAY, twoWeekly, '2025-03-22', false],
    ['the Monday of the next week', MONDAY, twoWeekly, '2025-03-24', false],
    ['the Saturday two weeks on', MONDAY, twoWeekly, '2025-03-29', true],
    ['the Wednesday two weeks on', MONDAY, twoWeekly, '2025-04-02', true],
    ['without weekdays: the start weekday', MONDAY, rule('weekly'), '2025-03-24', true],
    ['without weekdays: another weekday', MONDAY, rule('weekly'), '2025-03-25', false],
    [
      'an empty list: the start weekday',
      MONDAY,
      rule('weekly', { weekdays: [] }),
      '2025-03-31',
      true,
    ],
    [
      'every third Wednesday, the start',
      '2025-12-31',
      rule('weekly', { interval: 3 }),
      '2025-12-31',
      true,
    ],
    [
      'every third Wednesday, one week on',
      '2025-12-31',
      rule('weekly', { interval: 3 }),
      '2026-01-07',
      false,
    ],
    [
      'every third Wednesday, across the year end',
      '2025-12-31',
      rule('weekly', { interval: 3 }),
      '2026-01-21',
      true,
    ],
  ];

  // Jalali months 1 to 6 have 31 days, 7 to 11 have 30 and month 12 has 29 or 30, so a start on
  // day 31 meets every month length.
  const day31 = j(1403, 1, 31);
  // The expected day is the smaller of the start's day and the month's length, taken from the
  // start each time and not from the last occurrence: 31 becomes 30 in month 7 but is 31 again in
  // month 1 of the next year. Months are counted across years, so 1404-1 is 12 months after 1403-1
  // and matches an interval of 2.
  const monthly: Case[] = [
    ['day 31 in month 6', day31, rule('monthly'), j(1403, 6, 31), true],
    ['day 30 of month 6 is not it', day31, rule('monthly'), j(1403, 6, 30), false],
    ['day 30 of month 7', day31, rule('monthly'), j(1403, 7, 30), true],
    ['day 29 of month 7 is not it', day31, rule('monthly'), j(1403, 7, 29), false],
    ['day 30 of month 11', day31, rule('monthly'), j(1403, 11, 30), true],
    ['the 30th of month 12 in a leap year', day31, rule('monthly'), j(1403, 12, 30), true],
    ['the 29th of month 12 in a leap year', day31, rule('monthly'), j(1403, 12, 29), false],
    ['the 29th of month 12 in a common year', day31, rule('monthly'), j(1404, 12, 29), true],
    ['the 28th of month 12 in a common year', day31, rule('monthly'), j(1404, 12, 28), false],
    ['day 31 of month 1 next year', day31, rule('monthly'), j(1404, 1, 31), true],
    ['every second month, month 3', day31, rule('monthly', { interval: 2 }), j(1403, 3, 31), true],
    ['every second month, month 2', day31, rule('monthly', { interval: 2 }), j(1403, 2, 31), false],
    [
      'every second month across the year',
      day31,
      rule('monthly', { interval: 2 }),
      j(1404, 1, 31),
      true,
    ],
    ['a day-10 start on day 10', j(1403, 5, 10), rule('monthly'), j(1403, 9, 10), true],
  ];

  // This day exists only in leap years, so in a common year the yearly rule has to fall back to
  // the 29th.
  const esfand30 = j(1403, 12, 30);
  // The shortened day replaces the 30th and is never added to it: in 1408, a leap year, the 30th
  // matches and the 29th does not. With interval 2, 1404 is one year on and fails although its day
  // would fit, while 1405 is two years on and matches.
  const yearly: Case[] = [
    ['the start', esfand30, rule('yearly'), esfand30, true],
    ['the 29th of month 12 in a common year', esfand30, rule('yearly'), j(1404, 12, 29), true],
    ['the 28th of month 12 in a common year', esfand30, rule('yearly'), j(1404, 12, 28), false],
    ['the 30th of month 12 in the next leap year', esfand30, rule('yearly'), j(1408, 12, 30), true],
    ['the 29th of month 12 in a leap year', esfand30, rule('yearly'), j(1408, 12, 29), false],
    ['another month', esfand30, rule('yearly'), j(1404, 11, 30), false],
    [
      'every second year, one year on',
      esfand30,
      rule('yearly', { interval: 2 }),
      j(1404, 12, 29),
      false,
    ],
    [
      'every second year, two years on',
      esfand30,
      rule('yearly', { interval: 2 }),
      j(1405, 12, 29),
      true,
    ],
  ];

  // `until` is inclusive, and one that lies before the start leaves no day at all, not even the
  // start. The unknown frequency is tested on the start day, where a daily rule would match, so
  // that nothing but the frequency can give false.
  const limits: Case[] = [
    ['until itself', MONDAY, rule('daily', { until: '2025-03-20' }), '2025-03-20', true],
    ['the day after until', MONDAY, rule('daily', { until: '2025-03-20' }), '2025-03-21', false],
    [
      'until before the start, at the start',
      MONDAY,
      rule('daily', { until: '2025-03-16' }),
      MONDAY,
      false,
    ],
    ['an unknown freq', MONDAY, rule('hourly'), MONDAY, false],
  ];

  describe.each([
    ['daily', daily],
    ['weekly', weekly],
    ['monthly', monthly],
    ['yearly', yearly],
    ['until and unknown rules', limits],
  ])('%s', (_title, cases) => {
    // it.each spreads a row over the callback's parameters, so their order must follow the Case
    // tuple.
    it.each(cases)('%s', (_name, start, repeat, day, expected) => {
      expect(repeatMatches(start, repeat, day)).toBe(expected);
    });
  });

  it('never falls before the start or after until over a whole year', () => {
    const repeat = rule('daily', { until: addDays(MONDAY, 100) });
    // The window runs from 100 days before the start to 264 days after it, so it reaches well past
    // both limits.
    const days = Array.from({ length: 365 }, (_, i) => addDays(MONDAY, i - 100));
    const hits = days.filter((day) => repeatMatches(MONDAY, repeat, day));
    // Offsets 0 to 100 all match, and as both ends count that makes 101 days.
    expect(hits).toHaveLength(101);
    expect(hits[0]).toBe(MONDAY);
    expect(hits.at(-1)).toBe(addDays(MONDAY, 100));
  });
});

describe('repeatLabel', () => {
  // Here the rule comes before the start, as in repeatLabel's own parameters and unlike the Case
  // rows. The short phrases for the workweek and for all days need interval 1, so the same five
  // days every second week are spelled out by name. Days are sorted before they are compared or
  // named, so the reversed full week still counts as every day.
  it.each<[string, RepeatRule, string, string]>([
    ['daily every day', rule('daily'), MONDAY, 'هر روز'],
    ['daily every third day', rule('daily', { interval: 3 }), MONDAY, 'هر ۳ روز'],
    [
      'weekly on the workweek',
      rule('weekly', { weekdays: [...WORKWEEK] }),
      MONDAY,
      REPEAT_WORKWEEK,
    ],
    [
      'weekly on all days',
      rule('weekly', { weekdays: [6, 5, 4, 3, 2, 1, 0] }),
      MONDAY,
      REPEAT_EVERY_DAY,
    ],
    [
      'the workweek every second week',
      rule('weekly', { interval: 2, weekdays: [0, 1, 2, 3, 4] }),
      MONDAY,
      'هر ۲ هفته: شنبه، یکشنبه، دوشنبه، سه‌شنبه، چهارشنبه',
    ],
    [
      'days sorted every second week',
      rule('weekly', { interval: 2, weekdays: [4, 2] }),
      MONDAY,
      'هر ۲ هفته: دوشنبه، چهارشنبه',
    ],
    ['weekly without days', rule('weekly'), MONDAY, 'هر هفته: دوشنبه'],
    ['monthly', rule('monthly'), j(1403, 1, 31), 'هر ماه، روز ۳۱'],
    ['every second month', rule('monthly', { interval: 2 }), j(1403, 1, 31), 'هر ۲ ماه، روز ۳۱'],
    ['yearly', rule('yearly'), j(1403, 12, 30), 'هر سال، ۳۰ اسفند'],
    ['never mentions until', rule('daily', { until: '2025-04-01' }), MONDAY, 'هر روز'],
    ['an unknown freq', rule('hourly'), MONDAY, ''],
  ])('%s', (_name, repeat, start, expected) => {
    expect(repeatLabel(repeat, start)).toBe(expected);
  });
});
