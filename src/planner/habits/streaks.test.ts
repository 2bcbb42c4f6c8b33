/*
 * Tests how a habit's due days, counts, streaks and rate follow from its logs. Small tables lay
 * out runs of consecutive days with logsFrom, index them, and compare the result with a number
 * that can be worked out by hand. The last block compares the streak and rate functions with plain
 * day-by-day versions, on random habits and on a large fixture. Date is held at one moment while a
 * test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays, type DateKey } from '../../data/dates';
import {
  bestDayByDay,
  habitFixture,
  rateDayByDay,
  streakDayByDay,
} from '../../test/habitReference';
import { seeded } from '../../test/seeded';
import type { Habit, HabitLog } from '../../data/model';
import { habitCount, habitDone, habitDue, streakLevel } from './habitRules';
import { habitLogIndex } from './logIndex';
import { bestStreak, habitRate, habitStreak } from './streaks';

// 2026-10-10 is a Saturday (weekday 0); 2026-10-15 a Thursday, 2026-10-16 a Friday.
const SAT = '2026-10-10';
const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Saturday (0) through Wednesday (4), which leaves Thursday (5) and Friday (6) as days off.
 */
const WORKWEEK = [0, 1, 2, 3, 4];

beforeEach(() => {
  // Only Date is faked, so real timers still run. Month 9 below is October, as months count from
  // 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 9, 18, 9, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

type HabitFields = Omit<Partial<Habit>, 'days'> & { days?: readonly number[] };

/**
 * The copy of days comes after the spread and so replaces the caller's array, which lets a test
 * freeze it without freezing ALL_DAYS. An empty list stays empty; only a missing one becomes all
 * seven days.
 */
function habit(fields: HabitFields = {}): Habit {
  return {
    id: 'h',
    title: 'آب',
    target: 1,
    startDate: '2026-09-01',
    createdAt: 1,
    updatedAt: 1,
    ...fields,
    days: [...(fields.days ?? ALL_DAYS)],
  };
}

/** Logs of habit `h` from a day: counts of consecutive days, `null` for a day without a log. */
function logsFrom(first: DateKey, counts: (number | null)[], habitId = 'h'): HabitLog[] {
  // A null still uses up its position and leaves a gap in the dates: [1, null, 1] from the 10th
  // gives logs on the 10th and 12th. A count of 0 does make a log.
  return counts.flatMap((count, i) => {
    if (count === null) return [];
    const date = addDays(first, i);
    return [{ id: `${habitId}:${date}`, habitId, date, count, createdAt: 1, updatedAt: 1 }];
  });
}

function index(logs: HabitLog[]) {
  return habitLogIndex(logs);
}

describe('due days, counts and done days', () => {
  it.each([
    ['a day of its weekdays after the start', WORKWEEK, '2026-09-01', SAT, true],
    ['a Thursday of a workweek habit', WORKWEEK, '2026-09-01', '2026-10-15', false],
    ['the start day itself', ALL_DAYS, SAT, SAT, true],
    ['the day before the start', ALL_DAYS, SAT, '2026-10-09', false],
    ['any day of a hidden habit without weekdays', [], '2026-09-01', SAT, false],
  ])('%s', (_, days, startDate, date, due) => {
    expect(habitDue(habit({ days, startDate }), date)).toBe(due);
  });

  it('judges a frozen habit the same on every day, and one that may change afresh', () => {
    const frozen = habit({ days: [0, 3], startDate: SAT });
    // Object.freeze is shallow, so the weekday list needs its own call.
    Object.freeze(frozen.days);
    Object.freeze(frozen);
    const open = habit({ days: [0, 3], startDate: SAT });
    const days = Array.from({ length: 21 }, (_, i) => addDays('2026-10-03', i));
    expect(days.map((d) => habitDue(frozen, d))).toEqual(days.map((d) => habitDue(open, d)));
    // The same object was just judged on 21 days, so an answer kept per object would show here:
    // under the old rules Saturday the 10th is due.
    open.days = [1];
    open.startDate = '2026-10-12';
    // Sundays from the 12th on: the 11th is a Sunday before the start, the 18th one after it.
    expect([SAT, '2026-10-11', '2026-10-18'].map((d) => habitDue(open, d))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['no log', [], 0, false],
    ['a count below the target', [1], 1, false],
    ['the target', [2], 2, true],
    ['a count above the target', [5], 5, true],
    ['a cleared day (count 0)', [0], 0, false],
  ])('with %s the count and done state follow', (_, counts, count, done) => {
    const logs = index(logsFrom(SAT, counts));
    expect(habitCount(logs, 'h', SAT)).toBe(count);
    expect(habitDone(habit({ target: 2 }), logs, SAT)).toBe(done);
  });

  it('counts a target below 1 as 1', () => {
    // The log with count 0 is the telling case: against a raw target of 0 it would already pass as
    // done.
    expect(habitDone(habit({ target: 0 }), index(logsFrom(SAT, [0])), SAT)).toBe(false);
    expect(habitDone(habit({ target: 0 }), index(logsFrom(SAT, [1])), SAT)).toBe(true);
  });

  it('indexes a list of logs once', () => {
    const logs = logsFrom(SAT, [1, 1]);
    expect(habitLogIndex(logs)).toBe(habitLogIndex(logs));
    expect(habitLogIndex(logs).get(`h:${SAT}`)?.count).toBe(1);
  });
});

describe('current streak', () => {
  // An open today moves the start of the walk to yesterday. With logs on the 10th and 11th and
  // today the 13th, the walk starts at the 12th, finds no log on that due day and gives 0. On
  // Friday the 16th a workweek habit passes Friday and Thursday and counts Wednesday back to
  // Saturday: 5.
  it.each([
    // [case, habit, logs from SAT, today, streak]
    ['created today and open', { startDate: SAT }, [], SAT, 0],
    ['created today and done', { startDate: SAT }, [1], SAT, 1],
    ['open today keeps yesterday’s streak', {}, [1, 1, 1, null], '2026-10-13', 3],
    ['done today adds to it', {}, [1, 1, 1, 1], '2026-10-13', 4],
    ['a missed yesterday gives 0 before today ends', {}, [1, 1, null, null], '2026-10-13', 0],
    ['a missed day ends the walk', {}, [1, null, 1, 1], '2026-10-13', 2],
    ['a day below the target ends it', { target: 2 }, [2, 1, 2, 2], '2026-10-13', 2],
    [
      'Thursday and Friday pass on a workweek',
      { days: WORKWEEK },
      [1, 1, 1, 1, 1],
      '2026-10-16',
      5,
    ],
    ['and so does the next open Saturday', { days: WORKWEEK }, [1, 1, 1, 1, 1], '2026-10-17', 5],
    ['a log on a day off adds nothing', { days: WORKWEEK }, [1, 1, 1, 1, 1, 1, 1], '2026-10-16', 5],
    ['no log before the start counts', { startDate: '2026-10-12' }, [1, 1, 1, 1], '2026-10-13', 2],
    ['a start after the day gives 0', { startDate: '2026-10-20' }, [1, 1, 1, 1], '2026-10-13', 0],
    ['a hidden habit has none', { days: [], archived: true }, [1, 1, 1, 1], '2026-10-13', 0],
  ] as const)('%s', (_, fields, counts, today, streak) => {
    const logs = index(logsFrom(SAT, [...counts]));
    expect(habitStreak(habit(fields), logs, today)).toBe(streak);
  });

  it('re-judges past days when the target is lowered', () => {
    // Both habits share one id and one index, so a result kept by id alone would be wrong for the
    // second. With target 2 the 12th is still open and the 11th falls short, giving 0.
    const logs = index(logsFrom(SAT, [1, 1, 1]));
    expect(habitStreak(habit({ target: 2 }), logs, '2026-10-12')).toBe(0);
    expect(habitStreak(habit({ target: 1 }), logs, '2026-10-12')).toBe(3);
  });

  it('walks back at most 3,660 days', () => {
    const first = '2015-01-01';
    const days = 4500;
    const logs = index(
      logsFrom(
        first,
        Array.from({ length: days }, () => 1),
      ),
    );
    const today = addDays(first, days - 1);
    const long = habit({ startDate: first });
    // Each day is done, so only the cap limits the result. habitStreak counts the last 3,660 of
    // the 4,500 days, bestStreak the first 3,660 from the start date.
    expect(habitStreak(long, logs, today)).toBe(3660);
    expect(bestStreak(long, logs, today)).toBe(3660);
    expect(streakDayByDay(long, logs, today)).toBe(3660);
  });
});

describe('best streak', () => {
  // In the workweek case five done days, two days off and two more done days make 7. With the 12th
  // as the last day, [1, null, 1, 1, 1] gives 1, although the logs go on to a run of 3.
  it.each([
    ['the longest run so far', {}, [1, 1, 1, null, 1, 1], '2026-10-15', 3],
    ['a day below the target resets the run', { target: 2 }, [2, 2, 1, 2, 2, 2], '2026-10-15', 3],
    [
      'days off change nothing',
      { days: WORKWEEK },
      [1, 1, 1, 1, 1, null, null, 1, 1],
      '2026-10-18',
      7,
    ],
    ['only days up to the given day count', {}, [1, null, 1, 1, 1], '2026-10-12', 1],
    ['a hidden habit has none', { days: [] }, [1, 1, 1], '2026-10-15', 0],
  ] as const)('%s', (_, fields, counts, today, best) => {
    expect(
      bestStreak(habit({ startDate: SAT, ...fields }), index(logsFrom(SAT, [...counts])), today),
    ).toBe(best);
  });
});

describe('rate over a range', () => {
  // Null means that nothing was due, unlike a rate of 0. In the first case four days are due and
  // two are done, 2 / 4 = 0.5; the log of the 13th has count 0 and stays below the target.
  it.each([
    ['done over due', {}, [1, null, 1, 0], SAT, '2026-10-13', 0.5],
    ['days off are not due', { days: WORKWEEK }, [1, 1, 1, 1, 1, 1, 1], SAT, '2026-10-16', 1],
    [
      'days before the start are not due',
      { startDate: '2026-10-12' },
      [null, null, 1, 1],
      SAT,
      '2026-10-13',
      1,
    ],
    ['a range with no due day is null', { days: [5, 6] }, [1, 1], SAT, '2026-10-11', null],
    [
      'a range before the start is null',
      { startDate: '2026-10-20' },
      [1, 1],
      SAT,
      '2026-10-11',
      null,
    ],
    ['a hidden habit is null', { days: [] }, [1, 1], SAT, '2026-10-11', null],
  ] as const)('%s', (_, fields, counts, first, last, rate) => {
    expect(habitRate(habit(fields), index(logsFrom(SAT, [...counts])), first, last)).toBe(rate);
  });

  it('looks at no more than 400 days', () => {
    const first = '2025-01-01';
    const counts = [
      ...Array.from({ length: 400 }, () => 0),
      ...Array.from({ length: 200 }, () => 1),
    ];
    const logs = index(logsFrom(first, counts));
    // The cap is counted from the first day of the 600, so the 200 done days at the end are not
    // reached: 0 / 400 instead of 200 / 600.
    expect(habitRate(habit({ startDate: first }), logs, first, addDays(first, 599))).toBe(0);
  });
});

describe('plant stage', () => {
  // The values sit on both sides of the steps at 1, 3, 7 and 30 days.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [6, 2],
    [7, 3],
    [29, 3],
    [30, 4],
    [400, 4],
  ])('a streak of %i days gives stage %i', (streak, stage) => {
    expect(streakLevel(streak)).toBe(stage);
  });
});

describe('against the rules walked day by day', () => {
  it('agrees on random habits with missed days, low counts and several weekday sets', () => {
    const random = seeded(11);
    const weekdaySets = [ALL_DAYS, WORKWEEK, [1, 3], [6], []];
    for (let round = 0; round < 150; round += 1) {
      const length = 10 + Math.floor(random() * 80);
      const target = 1 + Math.floor(random() * 3);
      // About 15% of the days get no log; the others get 0 up to target + 1, so counts fall below,
      // on and above the target.
      const counts = Array.from({ length }, () =>
        random() < 0.15 ? null : Math.floor(random() * (target + 2)),
      );
      const subject = habit({
        target,
        days: weekdaySets[round % weekdaySets.length] ?? ALL_DAYS,
        startDate: addDays('2026-01-01', Math.floor(random() * 10)),
      });
      // Habit x has logs on the same days as h, which must not add to the results of h.
      const all = [...logsFrom('2025-12-28', counts), ...logsFrom('2025-12-28', counts, 'x')];
      // Every other round hands the logs over out of key order.
      const logs = index(round % 2 ? all : all.toReversed());
      // Today can fall before the habit's start or up to nine days after the last log, so walks
      // that begin outside the logs are covered too.
      const today = addDays('2026-01-01', Math.floor(random() * (length + 5)));
      const first = addDays('2026-01-01', Math.floor(random() * 20) - 5);
      const last = addDays(first, Math.floor(random() * 60));
      const rate = habitRate(subject, logs, first, last);
      const expected = rateDayByDay(subject, logs, first, last);
      // The round is part of both objects so that a failure shows which round it was.
      expect({ round, streak: habitStreak(subject, logs, today) }).toEqual({
        round,
        streak: streakDayByDay(subject, logs, today),
      });
      expect({ round, best: bestStreak(subject, logs, today) }).toEqual({
        round,
        best: bestDayByDay(subject, logs, today),
      });
      expect({ round, rate }).toEqual({ round, rate: expected });
    }
  });

  it('agrees on ten years of daily logs of twenty habits', () => {
    const today = '2026-10-18';
    const { habits, logs } = habitFixture(20, 10, today);
    // One index serves all the habits, so results kept for one of them must not answer for
    // another.
    const logIndex = habitLogIndex(logs);
    for (const subject of habits) {
      expect(habitStreak(subject, logIndex, today)).toBe(streakDayByDay(subject, logIndex, today));
      expect(bestStreak(subject, logIndex, today)).toBe(bestDayByDay(subject, logIndex, today));
    }
  });
});
