/*
 * Builds small snapshots around one fixed day and checks each share that is derived from them.
 * Each group fills in the one kind of data it is about and reads a single field of the result. The
 * recurring distinction is between a share of 0, meaning data exists but nothing was achieved, and
 * an absent share, which drops its weight from the score. Two cases carry the shares on into the
 * day score to check that link.
 */
import { describe, expect, it } from 'vitest';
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
import { dayScore } from './score';
import { dayShares } from './shares';

// Wednesday 2026-10-07 is 1405-7-15.
const DAY = '2026-10-07';

describe('the tasks share', () => {
  // Once one occurrence is important, the ordinary ones leave both sides of the fraction: the
  // first case is 1 / 1 and the second 0 / 1, whatever the other task's state.
  it.each([
    [
      'one important and done of two',
      [makeTask('a', { date: DAY, important: true, done: true }), makeTask('b', { date: DAY })],
      1,
    ],
    [
      'one important and open beside a done one',
      [makeTask('a', { date: DAY, important: true }), makeTask('b', { date: DAY, done: true })],
      0,
    ],
    [
      'one done of two, none important',
      [makeTask('a', { date: DAY, done: true }), makeTask('b', { date: DAY })],
      0.5,
    ],
    [
      'a repeating task done that day',
      [
        makeTask('r', {
          date: '2026-10-01',
          repeat: { freq: 'daily', interval: 1 },
          doneDates: [DAY],
        }),
      ],
      1,
    ],
    ['no occurrence', [makeTask('other', { date: '2026-10-08' })], undefined],
  ])('of %s is %s', (_, tasks, share) => {
    expect(dayShares(makeSnapshot({ tasks }), DAY).tasks).toBe(share);
  });
});

describe('the habits share', () => {
  it('means each due habit’s count over its target, each capped at 1', () => {
    // Three habits are due. The archived one, the one limited to another weekday and the one
    // starting tomorrow must not enlarge the divisor.
    const habits = [
      makeHabit('over', { target: 3 }),
      makeHabit('half', { target: 2 }),
      makeHabit('none', { target: 1 }),
      makeHabit('archived', { archived: true }),
      makeHabit('friday', { days: [6] }),
      makeHabit('later', { startDate: '2026-10-08' }),
    ];
    // The counts give min(1, 5 / 3) = 1, 1 / 2 = 0.5 and, with no log, 0, so the mean is 1.5 / 3 =
    // 0.5. Without the cap, the surplus of one habit would hide the shortfall of another.
    const habitLogs = [
      makeLog('over', DAY, 5),
      makeLog('half', DAY, 1),
      makeLog('archived', DAY, 1),
    ];
    expect(dayShares(makeSnapshot({ habits, habitLogs }), DAY).habits).toBe(0.5);
  });

  it('is absent when no habit is due', () => {
    const habits = [
      makeHabit('friday', { days: [6] }),
      makeHabit('hidden', { days: [], archived: true, lifeLog: 1 }),
    ];
    expect(dayShares(makeSnapshot({ habits }), DAY).habits).toBeUndefined();
  });
});

describe('the focus share', () => {
  // The goal is four sessions, and the share stays uncapped here: 5 / 4 = 1.25. With no complete
  // session, the look back runs from 2026-10-06 to 2026-09-23 inclusive, which puts 2026-09-22
  // just outside it.
  it.each([
    ['three complete sessions', [DAY, DAY, DAY].map((d) => makeSession(d)), 0.75],
    ['five complete sessions', [DAY, DAY, DAY, DAY, DAY].map((d) => makeSession(d)), 1.25],
    // Only the 14 days before count towards a 0; a withered session today alone does not.
    ['a withered session today only', [makeSession(DAY, { complete: false })], undefined],
    [
      'none today, a withered one four days before',
      [makeSession('2026-10-03', { complete: false })],
      0,
    ],
    ['none today, one exactly 14 days before', [makeSession('2026-09-23')], 0],
    ['none today, one 15 days before', [makeSession('2026-09-22')], undefined],
    ['none today, one tomorrow', [makeSession('2026-10-08')], undefined],
    ['no session at all', [], undefined],
  ])('with %s is %s', (_, focusSessions, share) => {
    expect(dayShares(makeSnapshot({ focusSessions }), DAY).focus).toBe(share);
  });

  // Focus is the one share present, so its clamped value decides the score: 100 × 20 × 1 / 20 =
  // 100 rather than 125.
  it('caps five sessions at a full share in the score', () => {
    const focusSessions = [DAY, DAY, DAY, DAY, DAY].map((d) => makeSession(d));
    expect(dayScore(dayShares(makeSnapshot({ focusSessions }), DAY))).toBe(100);
  });
});

describe('the mood share', () => {
  // The five moods map to (mood - 1) / 4, so the lowest mood is a real 0. A stored 0 lies outside
  // 1 to 5 and counts as no mood at all.
  it.each([
    [1, 0],
    [3, 0.5],
    [5, 1],
    [undefined, undefined],
    [0, undefined],
  ])('of mood %s is %s', (mood, share) => {
    const journal = [makeJournal(DAY, mood === undefined ? {} : { mood })];
    expect(dayShares(makeSnapshot({ journal }), DAY).mood).toBe(share);
  });

  it('is absent without a journal page', () => {
    expect(
      dayShares(makeSnapshot({ journal: [makeJournal('2026-10-06', { mood: 5 })] }), DAY).mood,
    ).toBeUndefined();
  });
});

describe('the money share', () => {
  // The ledger, its account and a category with a monthly budget belong together; the absence
  // cases below take parts of this set away.
  const money = {
    ledgers: [makeLedger('p', 'personal')],
    accounts: [makeAccount('acc', 'p')],
    finCategories: [makeCategory('food', 'p', 3_000_000)],
  };

  it('follows the pace of the personal ledger', () => {
    // Day 15 of 30: half the month, 1.8 M spent of a 1.5 M share.
    const transactions = [makeExpense('a', '2026-09-25', 1_800_000, { categoryId: 'food' })];
    // The pace is 1.8 M / 1.5 M = 1.2, and overspending by 0.2 lowers the share to 0.8. The
    // comparison is approximate because the divisions leave float noise.
    expect(dayShares(makeSnapshot({ ...money, transactions }), DAY).money).toBeCloseTo(0.8, 12);
    expect(dayShares(makeSnapshot(money), DAY).money).toBe(1);
  });

  it('is absent without a ledger, without a budget, or when asked to leave money out', () => {
    expect(dayShares(makeSnapshot(), DAY).money).toBeUndefined();
    expect(dayShares(makeSnapshot({ ...money, finCategories: [] }), DAY).money).toBeUndefined();
    // The two undefined arguments let the habit-log index and the journal map be built by default;
    // the final false is what drops the share, although ledger and budget are there.
    expect(dayShares(makeSnapshot(money), DAY, undefined, undefined, false).money).toBeUndefined();
  });
});

describe('a day without data', () => {
  it('has no share and a null score', () => {
    const shares = dayShares(makeSnapshot({ habits: [makeHabit('friday', { days: [6] })] }), DAY);
    // Shares without data are never assigned as keys, and with no weights to divide by the score
    // is null instead of 0.
    expect(shares).toEqual({});
    expect(dayScore(shares)).toBeNull();
  });
});
