/*
 * Checks that a habit-log index answers the same whether it searches a list in id order or hashes
 * one in another order, and whether it is built afresh or patched from the index before it. The
 * first group reads one small set of logs in both orders. The second drives seeded random writes
 * through frozen lists and compares each resulting index with one built from an unfrozen copy. The
 * index module remembers the last frozen list it saw, so the order of calls within a test decides
 * what gets patched.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayNumber } from '../../data/dates';
import { seeded } from '../../test/seeded';
import type { Habit, HabitLog } from '../../data/model';
import { habitDays, habitLogIndex, logsBackFrom, type HabitLogIndex } from './logIndex';
import { bestStreak, habitRate, habitStreak } from './streaks';

/**
 * Splits at the last colon because a habit's id may hold colons itself: 'a:b:2026-10-11' gives
 * habit 'a:b' and date '2026-10-11'.
 */
function log(id: string, count = 1): HabitLog {
  const colon = id.lastIndexOf(':');
  return {
    id,
    habitId: id.slice(0, colon),
    date: id.slice(colon + 1),
    count,
    createdAt: 1,
    updatedAt: 1,
  };
}

/**
 * Besides plain days, the set holds a zero count, two dates that do not exist, one key without
 * zero padding, and habit 'a:b', whose log ids also start with 'a:'.
 */
const LOGS = [
  log('a:2026-10-10'),
  log('a:2026-10-11', 0),
  log('a:2026-10-12', 3),
  log('a:b:2026-10-11', 2),
  log('a:2026-02-30', 4),
  log('b:2024-02-29', 1),
  log('b:2023-02-29', 1),
  log('b:2026-1-5', 1),
].sort((x, y) => (x.id < y.id ? -1 : 1));

/**
 * Each item draws its key once, before sorting, so the comparisons stay consistent and a seed
 * gives a repeatable order.
 */
function shuffled<T>(list: readonly T[], seed: number): T[] {
  const random = seeded(seed);
  return list
    .map((item) => ({ item, key: random() }))
    .sort((x, y) => x.key - y.key)
    .map(({ item }) => item);
}

describe.each([
  ['in key order', LOGS],
  ['in another order', shuffled(LOGS, 3)],
])('the habit-log index of logs %s', (_, logs) => {
  // Neither list is frozen, so both are indexed afresh, without reference to any earlier list.
  const index = habitLogIndex(logs);

  it('finds every log by its id and nothing else', () => {
    expect(index.size).toBe(LOGS.length);
    for (const entry of LOGS) expect(index.get(entry.id)).toBe(entry);
    expect(index.get('a:2026-10-13')).toBeUndefined();
    expect(index.has('a:b:2026-10-11')).toBe(true);
    expect(index.has('a:b')).toBe(false);
    // Copying into a Map goes through the iterator, which neither get nor has touches.
    expect(new Map(index).size).toBe(LOGS.length);
  });

  it('gives each habit its real days with a count, apart from a habit whose id extends it', () => {
    const days = (habitId: string) => [...habitDays(index, habitId).days];
    // The 11th drops out for its zero count and 30 February for not being a day. The log of 'a:b'
    // lies among the ids starting 'a:', but it is longer than an id of 'a' can be.
    expect(days('a')).toEqual([dayNumber('2026-10-10'), dayNumber('2026-10-12')]);
    expect([...habitDays(index, 'a').counts]).toEqual([1, 3]);
    expect(days('a:b')).toEqual([dayNumber('2026-10-11')]);
    expect(days('b')).toEqual([dayNumber('2024-02-29')]);
    expect(days('c')).toEqual([]);
  });

  it('walks a habit’s days with a count back from a day, latest first', () => {
    const back = (habitId: string, from: string) => [
      ...logsBackFrom(index, habitId, dayNumber(from)),
    ];
    expect(back('a', '2026-10-12')).toEqual([
      [dayNumber('2026-10-12'), 3],
      [dayNumber('2026-10-10'), 1],
    ]);
    // The starting day itself has a zero count, so the walk begins at the 10th.
    expect(back('a', '2026-10-11')).toEqual([[dayNumber('2026-10-10'), 1]]);
    expect(back('a:b', '2026-12-31')).toEqual([[dayNumber('2026-10-11'), 2]]);
    // The only earlier log of 'a' is the one for 30 February, and it is skipped despite its count
    // of 4.
    expect(back('a', '2026-10-09')).toEqual([]);
  });
});

describe('the index of each list that follows a write', () => {
  // Targets alternate 1 and 2, and the weekdays differ per habit. Logs begin on 1 January, so some
  // fall before the start date.
  const HABITS: Habit[] = ['a', 'b', 'c', 'a:b'].map((id, i) => ({
    id,
    title: id,
    days: [[0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4], [1, 3], [6]][i]!,
    target: 1 + (i % 2),
    startDate: '2026-01-05',
    createdAt: 1,
    updatedAt: 1,
  }));
  const FIRST = '2026-01-01';
  const TODAY = '2026-03-01';
  const DAY_COUNT = 60;

  // Only frozen lists are patched from one another. The map copies the array but keeps each log
  // object, so unchanged logs stay identical from list to list.
  const frozen = (logs: HabitLog[]) => Object.freeze(logs.map((l) => Object.freeze(l)));
  const anyDay = (random: () => number) => addDays(FIRST, Math.floor(random() * DAY_COUNT));

  /** Everything the rules read of an index, for comparing a patched one with a fresh one. */
  function readings(index: HabitLogIndex) {
    // The fixed ids are looked up even when no log has them, so a removed or never logged day must
    // read as absent in both indexes.
    const ids = [...new Set([...index.keys(), 'a:2026-02-01', 'a:b:2026-02-02', 'zz:2026-01-01'])];
    return {
      size: index.size,
      found: ids.sort().map((id) => [id, index.get(id)?.count, index.has(id)]),
      walked: [...index].map(([id, entry]) => `${id}=${entry.count}`).sort(),
      habits: HABITS.map((habit) => ({
        days: [...habitDays(index, habit.id).days],
        counts: [...habitDays(index, habit.id).counts],
        back: [...logsBackFrom(index, habit.id, dayNumber('2026-02-10'))],
        streak: habitStreak(habit, index, TODAY),
        streakBefore: habitStreak(habit, index, '2026-02-15'),
        best: bestStreak(habit, index, TODAY),
        rate: habitRate(habit, index, '2026-01-10', '2026-02-20'),
      })),
    };
  }

  function startLogs(random: () => number): HabitLog[] {
    const logs: HabitLog[] = [];
    for (const habit of HABITS) {
      for (let d = 0; d < DAY_COUNT; d += 1) {
        // Every ninth day gets a zero count; the others get 2, enough for either target.
        if (random() < 0.8) logs.push(log(`${habit.id}:${addDays(FIRST, d)}`, d % 9 === 0 ? 0 : 2));
      }
    }
    return logs.sort((x, y) => (x.id < y.id ? -1 : 1));
  }

  /** One write: a count changed in place, a new day logged, a log removed. */
  function write(random: () => number, logs: HabitLog[], ordered: boolean): void {
    const at = Math.floor(random() * logs.length);
    const roll = random();
    // Replaces the log with a new object, since the old one is frozen and still belongs to the
    // earlier list.
    if (roll < 0.6) logs[at] = { ...logs[at]!, count: Math.floor(random() * 4) };
    else if (roll < 0.9) {
      const habit = HABITS[Math.floor(random() * HABITS.length)]!;
      const entry = log(`${habit.id}:${anyDay(random)}`, 1 + Math.floor(random() * 2));
      const held = logs.findIndex((l) => l.id === entry.id);
      // Replacing a held id keeps ids unique, without which a hashed index is not patched. In the
      // ordered case, a findIndex result of -1 becomes a huge number through the unsigned shift,
      // and splice then appends at the end.
      if (held >= 0) logs[held] = entry;
      else if (!ordered) logs.splice(at, 0, entry);
      else logs.splice(logs.findIndex((l) => l.id > entry.id) >>> 0, 0, entry);
    } else logs.splice(at, 1);
  }

  it.each([
    ['in key order', true, 5],
    ['in another order', false, 6],
  ])('reads as a fresh one through a run of writes, %s', (_, ordered, seed) => {
    const random = seeded(seed);
    const start = startLogs(random);
    let logs = frozen(ordered ? start : shuffled(start, seed));
    const wrong: string[] = [];
    for (let step = 0; step < 80; step += 1) {
      const patched = habitLogIndex(logs);
      // The spread copy is not frozen, so it gets a fresh index and does not become the list the
      // next step is patched from. Taking the readings also fills the per-habit caches that the
      // next patch carries over.
      if (
        JSON.stringify(readings(patched)) !== JSON.stringify(readings(habitLogIndex([...logs])))
      ) {
        wrong.push(`step ${step}`);
      }
      const next = [...logs];
      // Runs one to three writes, so a single patch may cover several changed logs.
      for (let n = Math.floor(random() * 3); n >= 0; n -= 1) write(random, next, ordered);
      logs = frozen(next);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps each earlier index as it was', () => {
    const first = frozen([log('a:2026-01-05', 1), log('a:2026-01-06', 1)]);
    const earlier = habitLogIndex(first);
    const habit = HABITS[0]!;
    expect(habitStreak(habit, earlier, '2026-01-06')).toBe(2);
    // The first log is the same object as before, so only the 6th counts as changed.
    const later = habitLogIndex(frozen([first[0]!, log('a:2026-01-06', 0)]));
    expect(habitStreak(habit, later, '2026-01-06')).toBe(1);
    expect(habitStreak(habit, earlier, '2026-01-06')).toBe(2);
    expect(earlier.get('a:2026-01-06')?.count).toBe(1);
  });

  it('lets the last log of an id win, as a fresh index does, once a write repeats an id', () => {
    const first = frozen([log('b:2026-01-06', 1), log('a:2026-01-05', 1)]);
    // Called for its effect: it makes this list the one the next is patched from. Its ids are out
    // of order, so its index is hashed.
    habitLogIndex(first);
    const twice = frozen([...first, log('a:2026-01-05', 3)]);
    expect(habitLogIndex(twice).get('a:2026-01-05')?.count).toBe(3);
    expect(habitLogIndex(twice).size).toBe(2);
    // Follows a list with a repeated id. Patching out the log with count 3 would lose
    // 'a:2026-01-05' altogether, though the log with count 1 is still in the list.
    const after = frozen([...twice.slice(0, 2), log('c:2026-01-07', 1)]);
    expect(readings(habitLogIndex(after))).toEqual(readings(habitLogIndex([...after])));
  });
});
