/*
 * Checks that scores kept between snapshots equal scores worked out afresh. The baseline is a
 * `structuredClone` of the same data: its lists are new and not frozen, so results kept for the
 * original lists cannot be reused for it. One suite makes a seeded run of random writes and
 * compares after each. The other changes one thing at a time in a fixed two-month source and also
 * checks by object identity whether the finished month's score was handed back or rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import { AFTER_MEHR, MEHR, lifeSource, makeLifeCategory, mehrDay } from '../../test/lifeSnapshot';
import {
  makeAccount,
  makeExpense,
  makeHabit,
  makeJournal,
  makeLedger,
  makeLog,
  makeSession,
  makeTask,
} from '../../test/plannerSnapshot';
import { seededPicker } from '../../test/seeded';
import { snapshotLifeMap } from './lifeIndex';
import { cleanLifeMap } from './lifeMap';
import { lifeScores } from './lifeScores';
import type { LifeScoreSource } from './lifeTypes';

/**
 * Loosely typed on purpose, so one step can rewrite whichever table the dice choose by its name.
 */
type Lists = Record<string, unknown[]>;

const stamps = { createdAt: 1, updatedAt: 1 };

describe('scores kept per snapshot', () => {
  it('follow a run of writes to tasks, habit logs, journal and money as a plain scoring does', () => {
    // The fixed seed makes a failing step repeatable. Each draw advances the same sequence, so
    // adding or moving a `next()` or `pick()` call changes all the data that follows.
    const { next, pick } = seededPicker(7);
    // Offsets 0 to 29 cover the 30 days of the month being scored.
    const day = () => mehrDay(Math.floor(next() * 30));
    const lists: Lists = {
      categories: [makeLifeCategory('fam', 'خانواده'), makeLifeCategory('run', 'ورزش')],
      habits: [
        makeHabit('h', { title: 'ورزش' }),
        makeHabit('log', { days: [], archived: true, lifeLog: 1, lifeArea: 'fun' }),
      ],
      ledgers: [makeLedger('p', 'personal')],
      accounts: [makeAccount('acc', 'p')],
      tasks: Array.from({ length: 40 }, (_, i) =>
        makeTask(`t${i}`, {
          categoryId: pick(['fam', 'run', undefined]),
          date: day(),
          done: next() < 0.5,
          important: next() < 0.1 ? true : undefined,
        }),
      ),
      habitLogs: [],
      journal: [],
      transactions: [makeExpense('i0', mehrDay(0), 500, { kind: 'income' })],
    };
    // Collects step numbers instead of stopping at the first mismatch, so a failure shows how far
    // the disagreement spreads.
    const differing: number[] = [];
    for (let step = 0; step < 50; step += 1) {
      const roll = next();
      // About 40% of the writes go to tasks, 30% to habit logs, 15% to the journal and 15% to
      // transactions; a roll of 0.75, for example, lands on the journal.
      const table =
        roll < 0.4 ? 'tasks' : roll < 0.7 ? 'habitLogs' : roll < 0.85 ? 'journal' : 'transactions';
      // Only the written table gets a new array. The others go into the next snapshot as they
      // were, which is the situation where reuse can go wrong.
      const list = [...lists[table]!];
      if (table === 'tasks') {
        const at = Math.floor(next() * list.length);
        // The record is replaced, not edited, because the earlier snapshot still holds it.
        list[at] = { ...(list[at] as object), done: next() < 0.5 };
      } else if (table === 'habitLogs') {
        const d = day();
        // A count of 0 stands for a mark taken off. The same habit and day can be drawn more than
        // once, so the run also covers several logs for one day.
        list.push(makeLog(pick(['h', 'log']), d, next() < 0.8 ? 1 : 0));
      } else if (table === 'journal') {
        // The blank line must not earn a gratitude day, so some journal writes should leave the
        // score as it was.
        list.push(makeJournal(day(), { gratitude: [pick(['خانواده', ' '])] }));
      } else list.push(makeExpense(`e${step}`, day(), 40));
      lists[table] = list;
      const s = lifeSource(lists as Partial<Record<keyof LifeScoreSource, unknown>>);
      const kept = lifeScores(s, MEHR.jy, MEHR.jm, AFTER_MEHR, snapshotLifeMap(s).clean);
      // The clone has to be scored with a life map of its own, made from the clone; sharing the
      // snapshot's map would leave that part of the work unchecked.
      const plain = structuredClone({ ...s }) as LifeScoreSource;
      const fresh = lifeScores(plain, MEHR.jy, MEHR.jm, AFTER_MEHR, snapshotLifeMap(plain).clean);
      if (JSON.stringify(kept) !== JSON.stringify(fresh)) differing.push(step);
    }
    expect(differing).toEqual([]);
  });
});

describe('a finished month kept between snapshots', () => {
  // The month right after the finished one. `TODAY` is its 15th day, so 1405-7 is closed while
  // 1405-8 is still running.
  const ABAN = { jy: 1405, jm: 8 } as const;
  const abanDay = (i: number) => isoOfJalali(1405, 8, 1 + i);
  const TODAY = abanDay(14);

  const fam = makeLifeCategory('fam', 'خانواده');
  const sport = makeLifeCategory('sport', 'ورزش');
  // Linked to the `fam` category, so the key result below counts for the area that category
  // resolves to.
  const goal = { id: 'g', title: 'g', year: 1405, categoryId: 'fam', order: 0, ...stamps };
  // Season 3 holds month 7, so this key result takes part in the finished month's score; moving
  // `current` from 1 to 2 raises its progress.
  const kr = {
    id: 'k',
    goalId: 'g',
    title: 'k',
    season: 3,
    target: 10,
    current: 1,
    mode: 'manual',
    order: 0,
    ...stamps,
  };

  /** A month of family and sport tasks, a habit, presence and gratitude days, money and focus. */
  function base(): LifeScoreSource {
    // The order matters: `m0` to `m7` fill indexes 0 to 7, so the repeating task `r` is
    // `tasks[8]`, as the cases below read it. Of the `m` tasks the first five are done, which
    // leaves `m6` free to be ticked; `a2` and `a3` are the open ones of the running month.
    const tasks = [
      ...Array.from({ length: 8 }, (_, i) =>
        makeTask(`m${i}`, {
          categoryId: i % 2 ? 'fam' : 'sport',
          date: mehrDay(i * 3),
          done: i < 5,
        }),
      ),
      makeTask('r', {
        categoryId: 'sport',
        date: mehrDay(0),
        repeat: { freq: 'daily', interval: 1 },
        doneDates: [mehrDay(1), mehrDay(2), abanDay(1)],
      }),
      makeTask('focus', { categoryId: 'learn', lifeAreas: ['learn'], date: mehrDay(4) }),
      ...Array.from({ length: 4 }, (_, i) =>
        makeTask(`a${i}`, { categoryId: 'fam', date: abanDay(i), done: i < 2 }),
      ),
    ];
    // Each record is there to be moved by some case. The habit is logged on 3, 2 and 2 days of the
    // first three weeks, so removing day 8 lowers the second. Income of 1000 and expense of 600
    // give a savings rate of 0.4, which a further expense of 300 cuts to 0.1.
    return lifeSource({
      categories: [fam, sport],
      tasks,
      habits: [
        makeHabit('h', { title: 'ورزش', startDate: mehrDay(0) }),
        makeHabit('log', { days: [], archived: true, lifeLog: 1, lifeArea: 'family' }),
      ],
      habitLogs: [
        ...[0, 1, 2, 8, 9, 15, 16].map((i) => makeLog('h', mehrDay(i), 1)),
        ...[3, 5, 7].map((i) => makeLog('log', mehrDay(i), 1)),
        makeLog('h', abanDay(2), 1),
      ],
      goals: [goal],
      krs: [kr],
      ledgers: [makeLedger('p', 'personal')],
      accounts: [makeAccount('acc', 'p')],
      transactions: [
        makeExpense('in', mehrDay(0), 1000, { kind: 'income' }),
        makeExpense('out', mehrDay(5), 600),
        makeExpense('in2', abanDay(0), 900, { kind: 'income' }),
      ],
      journal: [5, 6, 7].map((i) => makeJournal(mehrDay(i), { gratitude: ['سلامتی'] })),
      focusSessions: [makeSession(mehrDay(4), { taskId: 'focus', minutes: 120 })],
      settings: {},
    });
  }

  // Returns only the lists a case rewrites; the rest are carried over from the earlier source by
  // reference.
  type Change = (s: LifeScoreSource) => Partial<Record<keyof LifeScoreSource, unknown>>;

  /** The list with one record replaced, every other record the very same object. */
  function replaced<T extends { id: string }>(list: readonly T[], id: string, fields: object): T[] {
    return list.map((record) => (record.id === id ? { ...record, ...fields } : record));
  }

  // The route under test: it scores the snapshot's own lists with the snapshot's own map, so kept
  // results may be used.
  function score(s: LifeScoreSource, month: { jy: number; jm: number }, today = TODAY) {
    return lifeScores(s, month.jy, month.jm, today, snapshotLifeMap(s).clean);
  }

  function plainScore(s: LifeScoreSource, month: { jy: number; jm: number }) {
    const plain = structuredClone({ ...s }) as LifeScoreSource;
    return lifeScores(plain, month.jy, month.jm, TODAY, snapshotLifeMap(plain).clean);
  }

  // `kept` means the very same object came back, `same` a new object with equal content, and
  // `changes` different content. Ticking `a3` rewrites the task list but touches only 1405-8, so
  // 1405-7 may be rebuilt and must read the same.
  it.each<[string, Change, 'changes' | 'same' | 'kept']>([
    [
      'a task of the month ticked',
      (s) => ({ tasks: replaced(s.tasks, 'm6', { done: true }) }),
      'changes',
    ],
    [
      'a repeating task ticked on a day of the month',
      (s) => ({
        tasks: replaced(s.tasks, 'r', { doneDates: [...s.tasks[8]!.doneDates!, mehrDay(9)] }),
      }),
      'changes',
    ],
    [
      'a task of the month made important',
      (s) => ({ tasks: replaced(s.tasks, 'm1', { important: true }) }),
      'changes',
    ],
    [
      'a task of the month moved to another category',
      (s) => ({ tasks: replaced(s.tasks, 'm0', { categoryId: 'fam' }) }),
      'changes',
    ],
    [
      'a done task backdated into the month',
      (s) => ({ tasks: replaced(s.tasks, 'a0', { date: mehrDay(20) }) }),
      'changes',
    ],
    [
      'a task of the month deleted',
      (s) => ({ tasks: replaced(s.tasks, 'm2', { deleted: 1 }) }),
      'changes',
    ],
    [
      'a new task of the month',
      (s) => ({ tasks: [...s.tasks, makeTask('new', { categoryId: 'fam', date: mehrDay(1) })] }),
      'changes',
    ],
    [
      'a task of the current month ticked',
      (s) => ({ tasks: replaced(s.tasks, 'a3', { done: true }) }),
      'same',
    ],
    [
      'a repeating task ticked on a day of the current month',
      (s) => ({
        tasks: replaced(s.tasks, 'r', { doneDates: [...s.tasks[8]!.doneDates!, abanDay(3)] }),
      }),
      'same',
    ],
    [
      'a habit log of the month deleted',
      (s) => ({ habitLogs: s.habitLogs.filter((log) => log.id !== `h:${mehrDay(8)}`) }),
      'changes',
    ],
    [
      'a presence day of the month marked off',
      (s) => ({ habitLogs: replaced(s.habitLogs, `log:${mehrDay(3)}`, { count: 0 }) }),
      'changes',
    ],
    [
      'a habit log of the current month',
      (s) => ({ habitLogs: [...s.habitLogs, makeLog('h', abanDay(3), 1)] }),
      'same',
    ],
    [
      'the map gives the sport category another area',
      () => ({ settings: { lifeMap: { categories: { sport: 'learn' } } } }),
      'changes',
    ],
    ['a setting the score does not read', () => ({ settings: { name: 'سارا' } }), 'kept'],
    ['a key result moved on', (s) => ({ krs: replaced(s.krs, 'k', { current: 2 }) }), 'changes'],
    [
      'a gratitude line on a day of the month',
      (s) => ({ journal: [...s.journal, makeJournal(mehrDay(9), { gratitude: ['خانواده'] })] }),
      'changes',
    ],
    [
      'an expense of the month',
      (s) => ({ transactions: [...s.transactions, makeExpense('x', mehrDay(9), 300)] }),
      'changes',
    ],
    [
      'an expense of the current month',
      (s) => ({ transactions: [...s.transactions, makeExpense('y', abanDay(3), 300)] }),
      'same',
    ],
    [
      'a focus session of the month',
      (s) => ({
        focusSessions: [...s.focusSessions, makeSession(mehrDay(6), { taskId: 'focus' })],
      }),
      'changes',
    ],
    ['a month review saved', () => ({ reviews: [{ id: 'month:1405-7', kind: 'month' }] }), 'kept'],
    ['nothing but a new snapshot', () => ({}), 'kept'],
  ])('%s', (_what, change, expected) => {
    // Both months are scored before the change so that there is something kept to go stale;
    // without this the later comparison would prove nothing.
    const before = base();
    const finished = score(before, MEHR);
    score(before, ABAN);
    // Lists the change does not name are the same objects as in `before`.
    const after = lifeSource({ ...before, ...change(before) });
    const kept = score(after, MEHR);
    // Kept or scored again, each month reads as a plain scoring of the new snapshot does.
    expect(kept).toEqual(plainScore(after, MEHR));
    expect(score(after, ABAN)).toEqual(plainScore(after, ABAN));
    // Identity is tested first, because a kept object would also pass the comparison of content
    // and be reported as `same`.
    const outcome =
      kept === finished
        ? 'kept'
        : JSON.stringify(kept) === JSON.stringify(finished)
          ? 'same'
          : 'changes';
    expect(outcome).toBe(expected);
    // A copy of the snapshot with other settings but the same lists (as the reminders make one).
    const copy = { ...after, settings: { ...after.settings, notify: true } } as LifeScoreSource;
    // The settings object is new here while the lists are not, so a kept score must not hinge on
    // the identity of the settings.
    expect(score(copy, MEHR)).toBe(kept);
  });

  it('answers on every later day and for an equal map made afresh from the same score', () => {
    const s = base();
    const finished = score(s, MEHR);
    // Three things differ from the first call without altering the result: a later day, a map
    // object made anew and, in the next call, no map argument at all.
    expect(lifeScores(s, MEHR.jy, MEHR.jm, abanDay(20), cleanLifeMap({}))).toBe(finished);
    expect(lifeScores(s, MEHR.jy, MEHR.jm, '2027-05-01')).toBe(finished);
    // The month still running is scored up to today: another day is another score.
    expect(score(s, ABAN, abanDay(20))).not.toEqual(score(s, ABAN));
  });

  it('scores afresh lists that may still change', () => {
    const s = base();
    score(s, MEHR);
    // Spreading the tasks makes an array that is not frozen, which `keptFor` refuses to keep
    // results for.
    const open = { ...s, tasks: [...s.tasks] } as LifeScoreSource;
    const finished = score(open, MEHR);
    // Edits the array in place: same list object, different content. `m0` was done and now is not,
    // so a result remembered by the list's identity alone would be out of date.
    (open.tasks as unknown as unknown[])[0] = makeTask('m0', {
      categoryId: 'sport',
      date: mehrDay(0),
      done: false,
    });
    expect(score(open, MEHR)).not.toEqual(finished);
    // Being different is not enough; the new score must also equal one made from a clone.
    expect(score(open, MEHR)).toEqual(plainScore(open, MEHR));
  });
});
