/*
 * Checks how a key result turns into a value, a progress ratio, a season score and a verdict. The
 * cases follow that chain: linked tasks or a typed number give the value, value over target gives
 * the progress, the mean progress gives a whole percent, and a ratio picks the verdict text. Task
 * lists are passed both plain and frozen, because krValue scans the first kind and reads the
 * second through kept groups, and both routes must give the same count.
 */
import { describe, expect, it } from 'vitest';
import { goalsScore, krProgress, krValue, meanProgress, seasonVerdict } from './keyResults';
import { SEASON_VERDICTS } from './messages';
import type { Task } from '../../planner/tasks';
import type { KeyResult } from '../../data/model';

/**
 * The default has no mode, so krValue counts tasks for it; a case that wants the typed number must
 * pass mode 'manual' as well as current.
 */
function kr(fields: Partial<KeyResult> = {}): KeyResult {
  return {
    id: 'kr1',
    createdAt: 1,
    updatedAt: 1,
    goalId: 'g1',
    title: 'کتاب',
    season: 1,
    target: 10,
    current: 0,
    order: 0,
    ...fields,
  };
}

function task(fields: Partial<Task>): Task {
  return { id: 't', createdAt: 1, updatedAt: 1, title: 'کار', ...fields };
}

/**
 * Its five done days spread over 2025, 2026 and 2027 while the key result has season 1, so a count
 * of 7 with the two one-off tasks shows that neither year nor season narrows the completions.
 */
const repeating = task({
  id: 'r',
  krId: 'kr1',
  date: '2025-01-01',
  repeat: { freq: 'daily', interval: 1 },
  doneDates: ['2025-01-02', '2026-03-21', '2026-04-01', '2026-05-10', '2027-01-01'],
});
const doneOnce = task({ id: 'a', krId: 'kr1', date: '2026-03-21', done: true, doneAt: 5 });
const doneTwice = task({ id: 'b', krId: 'kr1', done: true, doneAt: 6 });

describe('key-result value', () => {
  it.each([
    [
      'a repeating task with five done days and two done one-off tasks',
      [repeating, doneOnce, doneTwice],
      7,
    ],
    ['an open one-off task', [task({ krId: 'kr1', done: false })], 0],
    ['a removed linked task', [{ ...doneOnce, deleted: 1 as const }, doneTwice], 1],
    ['tasks of another key result', [{ ...doneOnce, krId: 'kr2' }], 0],
    ['no linked task', [], 0],
    [
      'a repeating task with `done` set but no done days',
      [
        task({
          krId: 'kr1',
          date: '2026-03-21',
          repeat: { freq: 'weekly', interval: 1 },
          done: true,
        }),
      ],
      0,
    ],
    [
      'a repeating task whose done day was skipped later',
      [{ ...repeating, skipDates: ['2026-04-01'] }],
      5,
    ],
  ])('counts %s in tasks mode', (_, tasks: Task[], value) => {
    // A plain list is scanned; a frozen snapshot list is answered from its index: both agree.
    for (const list of [tasks, Object.freeze([...tasks])]) {
      // A missing mode must behave exactly like 'tasks', so both forms are asserted on the same
      // list.
      expect(krValue(kr(), list)).toBe(value);
      expect(krValue(kr({ mode: 'tasks' }), list)).toBe(value);
    }
  });

  it('reads any mode other than manual as tasks, and manual as the typed value', () => {
    // A record restored from a file or another device may hold any mode word.
    const odd: KeyResult = JSON.parse(JSON.stringify({ ...kr({ current: 4 }), mode: 'auto' }));
    // The unknown word 'auto' falls through to counting: one done task gives 1, and the typed 4 is
    // ignored.
    expect(krValue(odd, [doneOnce])).toBe(1);
    expect(krValue(kr({ mode: 'manual', current: 4 }), [doneOnce])).toBe(4);
  });

  it('sees a changed tasks list, not a stale index of the old one', () => {
    const before = [doneOnce];
    expect(krValue(kr(), before)).toBe(1);
    // The push changes the array in place and keeps its identity, so a count remembered per array
    // would still say 1. Plain lists therefore have to be scanned on each call.
    before.push(doneTwice);
    expect(krValue(kr(), before)).toBe(2);
    const snapshot = Object.freeze([doneOnce]);
    // This first read builds the groups of the frozen list; the longer list below is a new array
    // and must get its own answer.
    expect(krValue(kr(), snapshot)).toBe(1);
    expect(krValue(kr(), Object.freeze([...snapshot, doneTwice]))).toBe(2);
  });

  // Each row holds a task list, then the values expected for kr1 and kr2. In turn, task a moves to
  // kr2, a disappears, c arrives under kr1, and b moves to kr2.
  it('follows a chain of snapshot lists as tasks move between key results, leave and arrive', () => {
    const second = kr({ id: 'kr2' });
    const chain = [
      [[doneOnce, doneTwice], 2, 0],
      [[{ ...doneOnce, krId: 'kr2' }, doneTwice], 1, 1],
      [[doneTwice], 1, 0],
      [[doneTwice, task({ id: 'c', krId: 'kr1', done: true })], 2, 0],
      [
        [task({ id: 'b', krId: 'kr2', done: true }), task({ id: 'c', krId: 'kr1', done: true })],
        1,
        1,
      ],
    ] as const;
    // The order of the rows matters, since the groups of one frozen list may be patched from those
    // of the list before it.
    for (const [tasks, first, other] of chain) {
      const list = Object.freeze(tasks.map((t) => Object.freeze({ ...t })));
      // Both key results are read at every step, so a task left behind in its old group would show
      // up as one count too many.
      expect([krValue(kr(), list), krValue(second, list)]).toEqual([first, other]);
    }
  });
});

describe('key-result progress', () => {
  it.each([
    ['twelve of ten', kr({ mode: 'manual', current: 12, target: 10 }), 1],
    ['three of four', kr({ mode: 'manual', current: 3, target: 4 }), 0.75],
    ['a target of 0', kr({ mode: 'manual', current: 3, target: 0 }), 0],
    ['a negative target', kr({ mode: 'manual', current: 3, target: -5 }), 0],
    ['a fractional target', kr({ mode: 'manual', current: 1, target: 2.5 }), 0.4],
  ])('%s gives %d', (_, record, progress) => {
    // The empty task list is enough because these records are all manual. Twelve of ten is 1.2
    // before the clamp, and targets of 0 or below give 0 without dividing.
    expect(krProgress(record, [])).toBe(progress);
  });

  it('means over a list, 0 for none', () => {
    const half = kr({ mode: 'manual', current: 5 });
    const full = kr({ mode: 'manual', current: 10 });
    expect(meanProgress([], [])).toBe(0);
    // 5 of 10 is 0.5 and 10 of 10 is 1, so the mean is 1.5 / 2 = 0.75.
    expect(meanProgress([half, full], [])).toBe(0.75);
  });
});

// An empty list scores null, which stays distinct from the real score 0 of two key results without
// progress. The 0.285 row guards the rounding: 0.285 * 100 lands just under 28.5 in floating
// point, yet 29 is expected.
describe('season score', () => {
  it.each([
    [[], null],
    [[0.5, 1], 75],
    [[0.285], 29],
    [[1 / 3], 33],
    [[0, 0], 0],
  ])('of progress %j is %s', (progress, score) => {
    const krs = progress.map((p) => kr({ mode: 'manual', current: p * 1000, target: 1000 }));
    expect(goalsScore(krs, [])).toBe(score);
  });

  // Each threshold is tested at its exact value and one hundredth below. The product 0.3 * 3 is
  // 0.8999999999999999 in floating point and must still reach 0.9.
  it.each([
    [1, SEASON_VERDICTS.all],
    [0.9, SEASON_VERDICTS.all],
    [0.3 * 3, SEASON_VERDICTS.all],
    [0.89, SEASON_VERDICTS.good],
    [0.6, SEASON_VERDICTS.good],
    [0.59, SEASON_VERDICTS.close],
    [0.4, SEASON_VERDICTS.close],
    [0.39, SEASON_VERDICTS.hard],
    [0, SEASON_VERDICTS.hard],
  ])('verdict at %d', (ratio, text) => {
    expect(seasonVerdict(ratio)).toBe(text);
  });
});
