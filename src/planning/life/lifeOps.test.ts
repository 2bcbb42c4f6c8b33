/*
 * Runs the life writes against a real database object: self ratings and life snapshots kept in the
 * month's review, and days marked for a time area through a habit and its logs. `freshDbEachTest`
 * hands the database to a callback, so `db` can be used only inside the tests, which pass it to
 * each operation. The cases centre on what a write must leave alone and on calls that overlap.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { HABIT_MESSAGES } from '../../planner/habits';
import { freshDbEachTest } from '../../test/db';
import { ensureTimeLogHabit, saveMonthLife, saveSelfRatings, toggleTimeLog } from './lifeOps';
import type { LifeSnapshot } from './lifeSnapshots';

/**
 * Months count from 0 here, so 10 is November and NOW is local noon on DAY.
 */
const NOW = new Date(2026, 10, 5, 12, 0).getTime();
const DAY = '2026-11-05';

describe('the month review’s life parts', () => {
  let db!: VelkDatabase;
  freshDbEachTest(NOW, (d) => (db = d));
  const snapshot: LifeSnapshot = {
    v: 1,
    at: NOW,
    overall: 6,
    areas: [{ area: 'family', score: 6, confidence: 'low' }],
  };

  it('creates a month review that holds only the new part, and keeps one record per month', async () => {
    await saveSelfRatings(1405, 8, { family: 3 }, db);
    // The second save replaces the ratings as a whole: `family` is gone from the expected `self`,
    // and there is still one record.
    await saveSelfRatings(1405, 8, { fun: 5 }, db);
    expect(await db.reviews.toArray()).toEqual([
      {
        id: 'month:1405-8',
        kind: 'month',
        period: '1405-8',
        wins: '',
        challenges: '',
        lessons: '',
        focus: [],
        self: { fun: 5 },
        createdAt: NOW,
        updatedAt: NOW,
        deleted: 0,
      },
    ]);
  });

  it('leaves the answers and the snapshot when saving ratings, renewing only the stamp', async () => {
    // The stored review is marked deleted and has old stamps, so the save has to revive it while
    // keeping `createdAt` at 1.
    await db.reviews.put({
      id: 'month:1405-8',
      kind: 'month',
      period: '1405-8',
      wins: 'سفر خوب',
      challenges: '',
      lessons: 'کمتر کار',
      rating: 4,
      focus: ['ورزش'],
      life: snapshot,
      createdAt: 1,
      updatedAt: 1,
      deleted: 1,
    });
    await saveSelfRatings(1405, 8, { health: 2 }, db);
    const stored = await db.reviews.get('month:1405-8');
    expect(stored).toMatchObject({
      wins: 'سفر خوب',
      lessons: 'کمتر کار',
      rating: 4,
      focus: ['ورزش'],
    });
    expect(stored).toMatchObject({
      life: snapshot,
      self: { health: 2 },
      createdAt: 1,
      updatedAt: NOW,
      deleted: 0,
    });
    // The other direction: writing the snapshot must not drop the ratings saved just before.
    await saveMonthLife(1405, 8, { ...snapshot, overall: 7 }, db);
    expect((await db.reviews.get('month:1405-8'))?.self).toEqual({ health: 2 });
    expect(await db.reviews.count()).toBe(1);
  });
});

describe('time logs', () => {
  let db!: VelkDatabase;
  freshDbEachTest(NOW, (d) => (db = d));
  // A log's count is 1 for a marked day and 0 for an unmarked one; unmarking keeps the log.
  const count = async () => (await db.habitLogs.toArray()).map((log) => log.count);

  it('creates the hidden habit at the first toggle, and its undo unmarks the day only', async () => {
    // An ordinary habit is already stored, so the checks below pick out the time log by `lifeLog`.
    await db.habits.put({
      id: 'x',
      title: 'کتاب',
      days: [1],
      target: 1,
      startDate: DAY,
      createdAt: 1,
      updatedAt: 1,
      deleted: 1,
    });
    const first = await toggleTimeLog('friends', DAY, db);
    expect(first.on).toBe(true);
    const habits = (await db.habits.toArray()).filter((h) => h.lifeLog);
    expect(habits).toMatchObject([
      {
        title: 'وقت با دوستان',
        days: [],
        target: 1,
        startDate: DAY,
        order: 1,
        archived: true,
        lifeLog: 1,
        lifeArea: 'friends',
      },
    ]);
    expect(await count()).toEqual([1]);
    await first.undo();
    expect(await count()).toEqual([0]);
    expect((await db.habits.toArray()).filter((h) => h.lifeLog)).toHaveLength(1);
  });

  it('runs two quick toggles one after the other, and two first uses share one habit', async () => {
    // Both calls start before either has finished. If they interleaved, both could find the day
    // unmarked and report it as on.
    const [a, b] = await Promise.all([
      toggleTimeLog('fun', DAY, db),
      toggleTimeLog('fun', DAY, db),
    ]);
    expect([a.on, b.on]).toEqual([true, false]);
    expect(await count()).toEqual([0]);
    const [x, y] = await Promise.all([
      ensureTimeLogHabit('family', DAY, db),
      ensureTimeLogHabit('family', DAY, db),
    ]);
    expect(x.id).toBe(y.id);
    // Two in total: the 'fun' habit from the toggles and the one 'family' habit both calls share.
    expect((await db.habits.toArray()).filter((h) => h.lifeLog)).toHaveLength(2);
  });

  it('lets a failed toggle through to its caller without blocking the next', async () => {
    await expect(toggleTimeLog('fun', 'not a day', db)).rejects.toThrow(
      HABIT_MESSAGES.HABIT_BAD_DAY,
    );
    // The same area is toggled again, so a rejected call that held up later ones would show here.
    expect((await toggleTimeLog('fun', DAY, db)).on).toBe(true);
  });
});
