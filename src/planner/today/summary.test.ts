/*
 * Runs the whole day summary on hand-built snapshots and checks each part of it: tasks, habits,
 * goals, scores, money and rewards. The day is fixed and the clock is passed in as the third
 * argument, so results do not depend on when the tests run. The fourth argument tells whether the
 * money pages are open, and it affects the shares and the score as well as the money state.
 */
import { describe, expect, it } from 'vitest';
import type { Goal, KeyResult } from '../../planning/goals';
import {
  makeAccount,
  makeCategory,
  makeExpense,
  makeHabit,
  makeJournal,
  makeLedger,
  makeLog,
  makeSession,
  makeSnapshot,
  makeTask,
} from '../../test/plannerSnapshot';
import { summarizeDay } from './summary';

// Wednesday 2026-10-07 is 1405-7-15, in autumn (season 3).
const DAY = '2026-10-07';
/**
 * Months count from 0 here, so 9 is October. The date is built in local time because the next-task
 * search reads local hours, which keeps the cases valid in any time zone.
 */
const at = (hour: number, minute = 0) => new Date(2026, 9, 7, hour, minute).getTime();

describe('the day’s tasks', () => {
  // Each task stands for one rule, and its id names it. The two undated tasks differ in the
  // project link, which keeps the second one out of the inbox.
  const tasks = [
    makeTask('early', { date: DAY, time: '08:00', duration: 60 }),
    makeTask('open', { date: DAY, time: '09:30' }),
    makeTask('done', { date: DAY, time: '10:00', done: true, important: true }),
    makeTask('late', { date: DAY, time: '23:30', duration: 60 }),
    makeTask('untimed', { date: DAY, important: true }),
    makeTask('old', { date: '2026-10-01' }),
    makeTask('older', { date: '2026-09-30' }),
    makeTask('inbox', { createdAt: 5 }),
    makeTask('project', { projectId: 'p' }),
  ];
  const snapshot = makeSnapshot({ tasks });

  it('lists the occurrences, the done count, the top important, overdue and inbox', () => {
    const summary = summarizeDay(snapshot, DAY, at(8));
    expect(summary.occ.map((o) => o.task.id)).toEqual(['early', 'open', 'done', 'late', 'untimed']);
    expect(summary.done).toBe(1);
    // A done task keeps its place among the top important ones; being done does not make room for
    // another.
    expect(summary.top.map((o) => o.task.id)).toEqual(['done', 'untimed']);
    // The older task comes first although it was given second, so the result does not simply
    // follow input order.
    expect(summary.overdue.map((t) => t.id)).toEqual(['older', 'old']);
    expect(summary.inbox.map((t) => t.id)).toEqual(['inbox']);
  });

  // A task stays next until its end, not its start: the first ends at 08:00 + 60 minutes, so it is
  // gone at exactly 09:00. The 09:30 task has no duration and gets 30 minutes, ending at 10:00.
  // The last one ends at minute 1470, past midnight, so it still counts at 23:59.
  it.each([
    [at(8, 59), 'early'],
    [at(9, 0), 'open'],
    [at(9, 59), 'open'],
    [at(10, 0), 'late'],
    [at(23, 59), 'late'],
  ])('at %s the next task is %s, skipping ended and done ones', (now, id) => {
    expect(summarizeDay(snapshot, DAY, now).next?.task.id).toBe(id);
  });

  it('has no next task once every timed one has ended, and never an untimed one', () => {
    // Leaves out the 23:30 task, which would otherwise still be next at 11:00, and keeps the
    // untimed one to show that it is passed over.
    const summary = summarizeDay(
      makeSnapshot({ tasks: tasks.slice(0, 3).concat(tasks[4]!) }),
      DAY,
      at(11),
    );
    expect(summary.next).toBeUndefined();
    // The key itself must be missing, not merely set to undefined, because the summary adds it
    // conditionally.
    expect('next' in summary).toBe(false);
  });
});

describe('the day’s habits', () => {
  it('lists the due habits with count, done, streak and stage', () => {
    const habits = [
      makeHabit('water', { target: 2, startDate: '2026-10-01' }),
      makeHabit('archived', { archived: true }),
      makeHabit('friday', { days: [6] }),
    ];
    // Four full days at the target of 2 are followed by a count of 1 today. The unfinished day is
    // not done yet, but it leaves the streak of 4 standing.
    const habitLogs = ['2026-10-03', '2026-10-04', '2026-10-05', '2026-10-06']
      .map((d) => makeLog('water', d, 2))
      .concat(makeLog('water', DAY, 1));
    const summary = summarizeDay(makeSnapshot({ habits, habitLogs }), DAY, at(12));
    expect(
      summary.habits.map(({ habit, count, done, streak, stage }) => [
        habit.id,
        count,
        done,
        streak,
        stage,
      ]),
    ).toEqual([['water', 1, false, 4, 2]]);
    expect(summary.habitsDone).toBe(0);
  });
});

describe('the day’s goals', () => {
  const goal = (id: string, year: number, order: number): Goal => ({
    id,
    title: id,
    year,
    order,
    createdAt: 1,
    updatedAt: 1,
  });
  const kr = (
    id: string,
    goalId: string,
    season: number,
    current: number,
    order = 0,
  ): KeyResult => ({
    id,
    goalId,
    title: id,
    season,
    target: 10,
    current,
    mode: 'manual',
    order,
    createdAt: 1,
    updatedAt: 1,
  });

  it('lists this year’s goals with their key results of this season', () => {
    // The extra key results are decoys: one sits in another season, one under a goal of another
    // year, and one leaves its goal with nothing in this season.
    const snapshot = makeSnapshot({
      goals: [goal('read', 1405, 0), goal('run', 1405, 1), goal('old', 1404, 0)],
      krs: [
        kr('books', 'read', 3, 10, 0),
        kr('pages', 'read', 3, 5, 1),
        kr('spring', 'read', 1, 0),
        kr('oldKr', 'old', 3, 0),
        kr('km', 'run', 2, 3),
      ],
    });
    const summary = summarizeDay(snapshot, DAY, at(12));
    expect(summary.season).toBe(3);
    // The first goal averages 10 / 10 and 5 / 10 to 75, and its next is the title of the first key
    // result below full progress. The second goal has no key results this season and falls back to
    // 0.
    expect(
      summary.goals.map((g) => [g.goal.id, g.krs.map((k) => k.id), g.percent, g.next]),
    ).toEqual([
      ['read', ['books', 'pages'], 75, 'pages'],
      ['run', [], 0, undefined],
    ]);
    expect('next' in summary.goals[1]!).toBe(false);
    // The total is taken over the season's key results, not over the goals; averaging the goals'
    // 75 and 0 would give 37.5.
    expect(summary.goalsPercent).toBe(75);
  });

  it('counts linked tasks towards a key result in tasks mode', () => {
    const snapshot = makeSnapshot({
      goals: [goal('read', 1405, 0)],
      krs: [{ ...kr('books', 'read', 3, 0), mode: 'tasks', target: 4 }],
      tasks: [
        makeTask('t', {
          date: '2026-10-01',
          repeat: { freq: 'daily', interval: 1 },
          krId: 'books',
          doneDates: ['2026-10-01'],
        }),
      ],
    });
    // The linked repeating task has one done date against a target of 4, so progress is 1 / 4.
    expect(summarizeDay(snapshot, DAY, at(12)).goalsPercent).toBe(25);
  });
});

describe('the day’s scores', () => {
  it('gives the score, yesterday’s and the average of the seven days before', () => {
    // Mood is the one share on these days, so moods 1, 3 and 5 score 0, 50 and 100, and their mean
    // is 50. Reaching one day further back would add another 100 and raise the average.
    const journal = [
      makeJournal(DAY, { mood: 5 }),
      makeJournal('2026-10-06', { mood: 1 }),
      makeJournal('2026-10-05', { mood: 3 }),
      makeJournal('2026-09-30', { mood: 5 }),
      makeJournal('2026-09-29', { mood: 5 }),
    ];
    const summary = summarizeDay(makeSnapshot({ journal }), DAY, at(12));
    expect(summary.shares).toEqual({ mood: 1 });
    expect(summary.score).toBe(100);
    // A score of 0 is a real result and must not turn into null, which stands for a day without
    // data.
    expect(summary.yesterday).toBe(0);
    // Days without a score (2026-10-01 to 10-04) drop out; 2026-09-29 is eight days back.
    expect(summary.weekAverage).toBe(50);
  });

  it('has null scores on days without data', () => {
    const summary = summarizeDay(makeSnapshot(), DAY, at(12));
    expect(summary).toMatchObject({ score: null, yesterday: null, weekAverage: null, shares: {} });
  });
});

describe('the day’s money state', () => {
  // The mood page supplies a second share, so the score stays a number when the money share is
  // withheld.
  const money = {
    ledgers: [makeLedger('p', 'personal')],
    accounts: [makeAccount('acc', 'p')],
    finCategories: [makeCategory('food', 'p', 3_000_000)],
    transactions: [makeExpense('a', '2026-09-25', 1_800_000, { categoryId: 'food' })],
    journal: [makeJournal(DAY, { mood: 5 })],
  };

  // The ledger is looked for first, then the lock, and the budget last, so a closed lock hides
  // even whether a budget exists.
  it.each([
    ['no ledger', {}, true, 'none'],
    ['a ledger without budgets', { ledgers: money.ledgers }, true, 'unset'],
    [
      'a money PIN and the tab locked',
      { ...money, settings: { moneyPin: '1234' } },
      false,
      'locked',
    ],
  ])('with %s is %s', (_, fields, unlocked, state) => {
    expect(summarizeDay(makeSnapshot(fields), DAY, at(12), unlocked).money).toBe(state);
  });

  it.each([
    ['a money PIN and the tab unlocked', { ...money, settings: { moneyPin: '1234' } }, true],
    ['no money PIN, whatever the flag', money, false],
  ])('with %s is the pace', (_, fields, unlocked) => {
    // The money state carries the raw pace, 1.8 M / 1.5 M = 1.2, not the share of 0.8 derived from
    // it.
    expect(summarizeDay(makeSnapshot(fields), DAY, at(12), unlocked).money).toBeCloseTo(1.2, 12);
  });

  it('is locked unless the caller says the tab is unlocked, and then hides the money share', () => {
    const snapshot = makeSnapshot({ ...money, settings: { moneyPin: '1234' } });
    // Omitting the last argument must act as locked. The score is then 100 from mood alone, so it
    // gives no hint of the budget.
    const locked = summarizeDay(snapshot, DAY, at(12));
    expect(locked.money).toBe('locked');
    expect(locked.shares).toEqual({ mood: 1 });
    expect(locked.score).toBe(100);
    const open = summarizeDay(snapshot, DAY, at(12), true);
    expect(open.shares.money).toBeCloseTo(0.8, 12);
    // 100 × (15 + 10 × 0.8) / 25
    expect(open.score).toBe(92);
  });
});

describe('the day’s streak, coins and climb', () => {
  it('take the step map of the snapshot', () => {
    const snapshot = makeSnapshot({
      tasks: [
        makeTask('a', { date: '2026-10-06', done: true }),
        makeTask('b', { date: DAY, important: true, done: true }),
      ],
      focusSessions: [makeSession('2026-10-06', { minutes: 30 })],
    });
    const summary = summarizeDay(snapshot, DAY, at(12));
    expect(summary.streak).toBe(2);
    // Steps: 1 + 2 task steps and 1 focus step; coins 2 × 3 + 12.
    expect(summary.coins).toBe(18);
    // Total and done are both 4 at this point, and the 36 steps left make this stretch of the
    // climb 40 steps long.
    expect(summary.climb).toMatchObject({ total: 4, done: 4, stepsLeft: 36 });
    // The session is dated the day before, so it earns a step without counting as focus done on
    // this day.
    expect(summary.focusDone).toBe(0);
  });
});
