/*
 * Checks the calculations behind the motivation pages: path to tab, month rank, week scores, share
 * weights, statistics and the picture's file name. Day scores are passed in as a function, so the
 * cases can use fixed numbers instead of building a whole day model. Days are written as offsets
 * from SAT, which is both the first day of a week and the first of a month, and many expected
 * values rely on that. The last statistics case compares the done index with a slow scan by
 * dayTasks after a run of writes.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isoOfJalali } from '../../data/dates';
import { deepFreeze } from '../../data/store/freeze';
import { dayTasks, type Task } from '../../planner/tasks';
import { averageScore } from '../../planner/today';
import { makeLifeCategory } from '../../test/lifeSnapshot';
import { makeSession, makeTask } from '../../test/plannerSnapshot';
import { doneByDay } from './doneIndex';
import { contributions, monthRank, weekScores } from './scoreView';
import { statsOf, statsSpans } from './statsView';
import { summitFileName } from './summitPicture';
import { motivationTabOf } from './index';
import { PEAKS } from './peaks';

// 2026-03-21 is Saturday 1 Farvardin 1405 (31 days); 1405-12 has 29 days.
const SAT = '2026-03-21';

describe('the motivation tabs', () => {
  it.each([
    ['/stats', 'stats'],
    ['/achievements', 'achievements'],
    ['/summit', 'summit'],
    ['/', 'score'],
    ['/other', 'score'],
  ])('%s opens %s', (path, tab) => {
    expect(motivationTabOf(path)).toBe(tab);
  });
});

describe('the score tab', () => {
  // Day 2 has no score and drops out of the comparison, leaving 40 and 70. A score of 80 beats
  // both (100), 50 beats one of two (50). On SAT there is no earlier day in the month, so the rank
  // is null, not 0.
  it('ranks today among the earlier scored days of the month', () => {
    const scores: Record<string, number | null> = {
      [SAT]: 40,
      [addDays(SAT, 1)]: null,
      [addDays(SAT, 2)]: 70,
    };
    const scoreOf = (day: string) => scores[day] ?? null;
    expect(monthRank(addDays(SAT, 3), 80, scoreOf)).toBe(100);
    expect(monthRank(addDays(SAT, 3), 50, scoreOf)).toBe(50);
    expect(monthRank(addDays(SAT, 3), null, scoreOf)).toBeNull();
    expect(monthRank(SAT, 90, scoreOf)).toBeNull();
  });

  it('leaves the days after today without a score', () => {
    const week = weekScores(addDays(SAT, 2), () => 50);
    expect(week.map((d) => d.score)).toEqual([50, 50, 50, null, null, null, null]);
  });

  // Weights are scaled to the shares present. Mood alone has 15 of 15, so 100% and 75 points.
  // Tasks and focus total 50: 30/50 gives 60, 20/50 gives 40, and the half-done focus earns 20 of
  // its 40.
  it.each([
    ['only the mood', [{ key: 'mood', share: 0.75, weight: 15 }], [{ weight: 100, points: 75 }]],
    [
      'tasks and focus',
      [
        { key: 'tasks', share: 1, weight: 30 },
        { key: 'focus', share: 0.5, weight: 20 },
      ],
      [
        { weight: 60, points: 60 },
        { weight: 40, points: 20 },
      ],
    ],
  ] as const)('weighs %s', (_, rows, expected) => {
    expect(contributions(rows).map(({ weight, points }) => ({ weight, points }))).toEqual(expected);
  });
});

describe('the statistics spans', () => {
  it('cuts a 31-day month into five spans, the last from day 29', () => {
    const spans = statsSpans('month', addDays(SAT, 3));
    expect(spans).toHaveLength(5);
    expect(spans[4]).toMatchObject({
      label: 'هفتهٔ ۵',
      from: addDays(SAT, 28),
      to: addDays(SAT, 30),
    });
  });

  // The fifth span starts at offset 28 and ends at the month's length minus 1, which is also 28
  // here, so from and to are the same day.
  it('ends a 29-day month with one day', () => {
    const first = isoOfJalali(1405, 12, 1);
    const last = statsSpans('month', first).at(-1);
    expect(last?.from).toBe(addDays(first, 28));
    expect(last?.to).toBe(addDays(first, 28));
  });

  it('has one bar in the first month of the year', () => {
    expect(statsSpans('year', SAT)).toEqual([{ label: 'فرو', from: SAT, to: addDays(SAT, 30) }]);
  });
});

describe('the statistics', () => {
  const categories = [makeLifeCategory('c', 'کار')];
  // Starts before this week but is done on two of its days only; the other occurrences must not
  // count.
  const daily = makeTask('d', {
    date: '2026-03-01',
    repeat: { freq: 'daily', interval: 1 },
    doneDates: [SAT, addDays(SAT, 1)],
    categoryId: 'c',
  });
  // Dated last week, ticked today: it counts on its own date.
  const late = makeTask('late', { date: addDays(SAT, -3), done: true, doneAt: 1 });
  const s = deepFreeze({
    tasks: [daily, late, makeTask('open', { date: SAT })],
    categories,
    focusSessions: [makeSession(SAT, { minutes: 25 }), makeSession(addDays(SAT, -1))],
  });

  it('counts done occurrences by span and category, and focus in the range', () => {
    // With today on the third day, the four later bars stay at 0 and their days are not scored.
    // The session on the day before SAT falls outside the week.
    const view = statsOf(s, 'week', addDays(SAT, 2), () => 60, averageScore);
    expect(view.periods.map((p) => p.value)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    expect(view.busiest).toBe(1);
    expect(view).toMatchObject({ tasks: 2, focusMinutes: 25, average: 60 });
    expect(view.categories).toEqual([{ name: 'کار', count: 2, percent: 100 }]);
    // The day before SAT is the last day of the previous week, where the late task is the only
    // done one. It has no category, so the fallback name is used.
    const lastWeek = statsOf(s, 'week', addDays(SAT, -1), () => null, averageScore);
    expect(lastWeek.tasks).toBe(1);
    expect(lastWeek.categories[0]?.name).toBe('بدون دسته');
    expect(lastWeek.average).toBeNull();
  });

  it('keeps the done index equal to a plain scan over seeded writes', () => {
    let seed = 7;
    // A fixed seed makes the run repeatable, so a round named in a failure can be reached again.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let tasks: readonly Task[] = deepFreeze(
      Array.from({ length: 40 }, (_, i) => makeTask(`t${i}`, { date: addDays(SAT, i % 10) })),
    );
    for (let round = 0; round < 30; round += 1) {
      const i = Math.floor(random() * tasks.length);
      const old = tasks[i] as Task;
      // The repeating variant is marked done on day 3 even if the task itself is dated later, and
      // keeps any earlier done or deleted flag. The plain scan decides what such mixed records
      // count for.
      const changed: Task =
        random() < 0.3
          ? { ...old, repeat: { freq: 'daily', interval: 1 }, doneDates: [addDays(SAT, 3)] }
          : { ...old, done: !old.done, ...(random() < 0.2 ? { deleted: 1 as const } : {}) };
      tasks = deepFreeze(tasks.map((t, j) => (j === i ? changed : t)));
      const index = doneByDay(tasks);
      // Tasks are dated on offsets 0 to 9; going to 11 also covers days that only repeating tasks
      // reach.
      for (let d = 0; d < 12; d += 1) {
        const day = addDays(SAT, d);
        const plain = dayTasks(tasks, day).filter((o) => o.done).length;
        // The index splits a day by category, so its counts are added up before comparing. A day
        // missing from it counts as 0.
        const indexed = [...(index.get(day)?.values() ?? [])].reduce((a, b) => a + b, 0);
        expect(indexed, `${day} after round ${round}`).toBe(plain);
      }
    }
  });
});

describe('the summit picture', () => {
  it('is named after the current peak', () => {
    // Taken by position, so reordering PEAKS breaks this case.
    const [, , dena] = PEAKS;
    expect(dena && summitFileName({ peak: dena })).toBe('velk-dena.jpg');
  });
});
