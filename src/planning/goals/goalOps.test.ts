/*
 * Checks creating and removing goals and key results against a fresh database with the clock set
 * to T0. Each operation returns an undo, which the cases call afterwards to see which records
 * change back. Removal only marks a record as deleted, so the cases read the mark and `updatedAt`
 * instead of expecting a missing row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDb } from '../../test/db';
import { createGoal, createKr, removeGoal, removeKr } from './goalOps';
import type { Goal, KeyResult } from '../../data/model';

let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');
/**
 * Far from T0, so a record the operation has written can be told from an untouched one by its
 * `updatedAt`.
 */
const stamps = { createdAt: 1, updatedAt: 1 };

beforeEach(() => {
  db = freshDb();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
  db.close();
});

/**
 * A live record has no `deleted` key at all, which is why untouched ones read undefined below and
 * restored ones read 0.
 */
const goal = (id: string, year: number, order: number, deleted?: 1): Goal => ({
  id,
  title: id,
  year,
  order,
  ...stamps,
  ...(deleted ? { deleted } : {}),
});

const kr = (id: string, goalId: string, order: number, deleted?: 1): KeyResult => ({
  id,
  goalId,
  title: id,
  season: 1,
  target: 3,
  current: 0,
  order,
  ...stamps,
  ...(deleted ? { deleted } : {}),
});

describe('createGoal', () => {
  it('places a goal one above the highest order of its year, and its undo removes it', async () => {
    // Two live goals of the year (orders 0 and 3 after a removal), one of another year.
    const goals = [
      goal('a', 1405, 0),
      goal('b', 1405, 3),
      goal('c', 1404, 9),
      goal('d', 1405, 7, 1),
    ];
    // The live goals of 1405 have the orders 0 and 3, so the new one gets 4. Counting them would
    // give 2, and the removed goal's 7 and the other year's 9 must not count.
    const undo = await createGoal({ title: 'تازه' }, 1405, goals, db);
    // The goals above are only passed as a list and never stored, so the table holds just the new
    // one.
    const [made] = await db.goals.toArray();
    expect(made).toEqual({
      id: made!.id,
      title: 'تازه',
      year: 1405,
      order: 4,
      createdAt: T0,
      updatedAt: T0,
    });
    await undo();
    expect((await db.goals.get(made!.id))!.deleted).toBe(1);
  });

  it('gives the first goal of a year the order 0', async () => {
    await createGoal({ title: 'یک' }, 1406, [goal('a', 1405, 2)], db);
    expect((await db.goals.toArray())[0]!.order).toBe(0);
  });
});

describe('createKr', () => {
  // The orders 0, 1 and 2 of goal `g` give 3, though `k2` is in another season; the 8 belongs to
  // goal `h` and is passed over.
  it('adds a key result at 0 after the goal’s key results of every season', async () => {
    const krs = [
      kr('k1', 'g', 0),
      { ...kr('k2', 'g', 1), season: 3 },
      kr('k3', 'g', 2),
      kr('x', 'h', 8),
    ];
    const undo = await createKr(
      'g',
      { title: 'کتاب', season: 2, target: 12, mode: 'manual' },
      krs,
      db,
    );
    const [made] = await db.keyResults.toArray();
    expect(made).toMatchObject({ goalId: 'g', current: 0, order: 3, target: 12, season: 2 });
    await undo();
    expect((await db.keyResults.get(made!.id))!.deleted).toBe(1);
  });
});

describe('removeGoal', () => {
  it('takes every key result along and the undo brings back only those live at removal', async () => {
    await db.goals.add(goal('g', 1405, 0));
    const krs = [kr('k1', 'g', 0), kr('k2', 'g', 1), kr('old', 'g', 2, 1), kr('other', 'h', 0)];
    await db.keyResults.bulkAdd(krs);
    const undo = await removeGoal({ id: 'g' }, krs, db);
    expect((await db.goals.get('g'))!).toMatchObject({ deleted: 1, updatedAt: T0 });
    // Rows come back in the order of their ids. `old` was removed before, yet it is stamped T0 as
    // well.
    const removed = await db.keyResults.toArray();
    expect(removed.map((k) => [k.id, k.deleted, k.updatedAt])).toEqual([
      ['k1', 1, T0],
      ['k2', 1, T0],
      ['old', 1, T0],
      ['other', undefined, 1],
    ]);

    // Moving the clock tells the undo's writes from the removal's: `old` keeps T0 because the undo
    // passes over it.
    vi.setSystemTime(T0 + 500);
    await undo();
    expect((await db.goals.get('g'))!).toMatchObject({ deleted: 0, updatedAt: T0 + 500 });
    const back = await db.keyResults.toArray();
    expect(back.map((k) => [k.id, k.deleted, k.updatedAt])).toEqual([
      ['k1', 0, T0 + 500],
      ['k2', 0, T0 + 500],
      ['old', 1, T0],
      ['other', undefined, 1],
    ]);
  });

  it('changes nothing when a key result cannot be written', async () => {
    await db.goals.add(goal('g', 1405, 0));
    const krs = [kr('k1', 'g', 0), kr('k2', 'g', 1)];
    await db.keyResults.bulkAdd(krs);
    // The hook adds a function to the update of `k2`. A function can't be cloned into the
    // database, so that write fails while the goal and `k1` could still be written.
    db.keyResults.hook('updating', (_c, key) => (key === 'k2' ? { broken: () => 0 } : undefined));
    await expect(removeGoal({ id: 'g' }, krs, db)).rejects.toThrow(/clone/i);
    // Goal and key results must equal their first state, so whatever was written before the
    // failure has to be rolled back.
    expect(await db.goals.get('g')).toEqual(goal('g', 1405, 0));
    expect(await db.keyResults.toArray()).toEqual(krs);
  });
});

describe('removeKr', () => {
  it('removes one key result and leaves its check-ins', async () => {
    await db.keyResults.add(kr('k', 'g', 0));
    await db.checkIns.add({
      id: 'k:2026-04-11',
      krId: 'k',
      week: '2026-04-11',
      date: '2026-04-12',
      value: 1,
      confidence: 'good',
      ...stamps,
    });
    const undo = await removeKr({ id: 'k' }, db);
    expect((await db.keyResults.get('k'))!.deleted).toBe(1);
    // The check-in points to the removed key result by `krId`, but its row must remain.
    expect(await db.checkIns.count()).toBe(1);
    await undo();
    expect((await db.keyResults.get('k'))!.deleted).toBe(0);
  });
});
