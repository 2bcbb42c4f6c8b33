/*
 * Checks the one function that writes a day's count, on a fresh database with the clock set to T0.
 * The cases cover the stored record and its timestamps, rounding, concurrent changes, the replaced
 * count and the refusals. The clock must stay under test control, since timestamps are compared
 * exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { HabitError, setHabitCount } from './habitOps';
import { HABIT_BAD_COUNT, HABIT_BAD_DAY, HABIT_MISSING } from './messages';

let db: VelkDatabase;
const T0 = Date.parse('2026-10-18T06:00:00Z');

freshDbEachTest(T0, (next) => {
  db = next;
});

describe('setHabitCount', () => {
  it('stores a whole log under the habit id and the date', async () => {
    const write = await setHabitCount('h1', '2026-10-18', 2, db);
    const log = {
      id: 'h1:2026-10-18',
      habitId: 'h1',
      date: '2026-10-18',
      count: 2,
      createdAt: T0,
      updatedAt: T0,
    };
    expect(write).toEqual({ log, previous: 0 });
    expect(await db.habitLogs.get('h1:2026-10-18')).toEqual(log);
  });

  it('keeps the stored createdAt and renews updatedAt on a rewrite', async () => {
    await setHabitCount('h1', '2026-10-18', 1, db);
    // Moves the clock a minute on, so a kept createdAt and a renewed updatedAt can be told apart.
    vi.setSystemTime(T0 + 60_000);
    const write = await setHabitCount('h1', '2026-10-18', 0, db);
    expect(write.previous).toBe(1);
    expect(await db.habitLogs.get('h1:2026-10-18')).toMatchObject({
      count: 0,
      createdAt: T0,
      updatedAt: T0 + 60_000,
    });
  });

  // Counts are rounded and then raised to at least 0; 40 passes unchanged because this layer knows
  // no target and sets no upper limit.
  it.each([
    [-3, 0],
    [2.6, 3],
    [40, 40],
  ])('stores %d as %d', async (count, stored) => {
    await setHabitCount('h1', '2026-10-18', count, db);
    expect((await db.habitLogs.get('h1:2026-10-18'))?.count).toBe(stored);
  });

  it('counts both of two quick taps made from the same shown count', async () => {
    await setHabitCount('h1', '2026-10-18', 1, db);
    // A function is applied to the count read in the transaction, so the taps go 1 to 2 to 3.
    // Passing the number 2 twice would end at 2.
    const tap = (current: number) => current + 1;
    await Promise.all([
      setHabitCount('h1', '2026-10-18', tap, db),
      setHabitCount('h1', '2026-10-18', tap, db),
    ]);
    expect((await db.habitLogs.get('h1:2026-10-18'))?.count).toBe(3);
  });

  it('gives the replaced count, for an undo that stores it again', async () => {
    await setHabitCount('h1', '2026-10-18', 3, db);
    const { previous } = await setHabitCount('h1', '2026-10-18', () => 0, db);
    await setHabitCount('h1', '2026-10-18', previous, db);
    expect((await db.habitLogs.get('h1:2026-10-18'))?.count).toBe(3);
  });

  // The date has the right shape but names no real day. The id and date are checked before the
  // transaction opens, the NaN inside it before the put.
  it.each([
    ['a date that is not a date key', 'h1', '2026-02-30', 1, HABIT_BAD_DAY],
    ['an empty habit id', '', '2026-10-18', 1, HABIT_MISSING],
    ['a count that is not a number', 'h1', '2026-10-18', Number.NaN, HABIT_BAD_COUNT],
  ])(
    'refuses %s with its Persian text and stores nothing',
    async (_, habitId, date, count, message) => {
      // One call is made and its rejected promise is examined twice, for the class and for the
      // text.
      const refusal = setHabitCount(habitId, date, count, db);
      await expect(refusal).rejects.toThrow(HabitError);
      await expect(refusal).rejects.toThrow(message);
      expect(await db.habitLogs.count()).toBe(0);
    },
  );
});
