/*
 * Checks the helpers that create, change and softly remove records, using the `tasks` table of a
 * fresh database. The clock is held at a fixed moment and moved on by hand, so time stamps can be
 * compared exactly and a renewed `updatedAt` can be told from the old one. Results are read back
 * from the table as well as taken from the return value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../../test/db';
import type { VelkDatabase } from './database';
import { alive } from '../lists';
import { createRecord, newId, softDelete, updateRecord } from './records';

let db: VelkDatabase;

beforeEach(() => {
  db = freshDb();
  // Only `Date` is faked; the timers stay real, so the database's asynchronous work and the awaits
  // on it keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-10-18T09:00:00Z'));
});

afterEach(async () => {
  vi.useRealTimers();
  db.close();
});

describe('newId', () => {
  it('is at least 16 URL-safe characters and does not repeat', () => {
    const ids = new Set(Array.from({ length: 2000 }, newId));
    expect(ids.size).toBe(2000);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  });
});

describe('record helpers', () => {
  it('creates a record with both stamps, dropping absent fields', async () => {
    const record = await createRecord(db.tasks, { title: 'نان', notes: undefined });
    expect(record).toEqual({
      id: record.id,
      title: 'نان',
      createdAt: Date.parse('2026-10-18T09:00:00Z'),
      updatedAt: Date.parse('2026-10-18T09:00:00Z'),
    });
    // `toEqual` treats a field holding `undefined` as absent, so the `in` check is needed to show
    // that `deleted` was not written at all.
    expect('deleted' in record).toBe(false);
    expect(await db.tasks.get(record.id)).toEqual(record);
  });

  it('sets id and stamps over any the caller passed', async () => {
    const record = await createRecord(db.tasks, {
      id: 'mine',
      title: 't',
      createdAt: 1,
      updatedAt: 2,
    });
    // `createRecord` spreads the caller's fields first and its own id and stamps after them, so
    // the latter win.
    expect(record.id).not.toBe('mine');
    expect(record.createdAt).toBe(Date.now());
  });

  it('updates fields, removes fields given without a value and renews updatedAt', async () => {
    const record = await createRecord(db.tasks, { title: 'a', notes: 'n', time: '09:00' });
    vi.setSystemTime(new Date('2026-10-18T10:00:00Z'));
    // `notes` is named with `undefined` and disappears, while `time` is not named and stays.
    await updateRecord(db.tasks, record.id, { title: 'b', notes: undefined });
    const stored = await db.tasks.get(record.id);
    expect(stored).toEqual({
      id: record.id,
      title: 'b',
      time: '09:00',
      createdAt: record.createdAt,
      updatedAt: Date.parse('2026-10-18T10:00:00Z'),
    });
  });

  it('removes softly and its undo brings the record back with a newer stamp', async () => {
    const record = await createRecord(db.tasks, { title: 'a' });
    vi.setSystemTime(new Date('2026-10-18T10:00:00Z'));
    const undo = await softDelete(db.tasks, record.id);
    const removed = await db.tasks.get(record.id);
    // The row is still stored and only marked, so readers have to filter it out, as `alive` does
    // here.
    expect(removed?.deleted).toBe(1);
    expect(removed!.updatedAt).toBeGreaterThan(record.createdAt);
    expect(alive([removed!])).toEqual([]);

    vi.setSystemTime(new Date('2026-10-18T11:00:00Z'));
    await undo();
    const restored = await db.tasks.get(record.id);
    // The undo writes 0 instead of removing the field. It also takes a new stamp when it runs, so
    // the restored state is newer than the removal.
    expect(restored?.deleted).toBe(0);
    expect(restored!.updatedAt).toBeGreaterThan(removed!.updatedAt);
    expect(alive([restored!])).toHaveLength(1);
  });

  it('writes nothing for an id that is not stored, nor does its undo', async () => {
    await updateRecord(db.tasks, 'missing', { title: 'x' });
    // An undo is returned even when no row matched; running it is also an update of an absent id
    // and must not create one.
    const undo = await softDelete(db.tasks, 'missing');
    await undo();
    expect(await db.tasks.count()).toBe(0);
  });

  it('rejects when the write fails and leaves the table as it was', async () => {
    const record = await createRecord(db.tasks, { title: 'a' });
    // A second add with the same id fails.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => array);
    // The mocked generator hands the array back unfilled, so "b" and "c" get the same id. Record
    // "a" was made before the mock with random bytes, so "b" can still be added and only "c"
    // collides.
    await createRecord(db.tasks, { title: 'b' });
    await expect(createRecord(db.tasks, { title: 'c' })).rejects.toMatchObject({
      name: 'ConstraintError',
    });
    expect((await db.tasks.toArray()).map((t) => t.title).sort()).toEqual(['a', 'b']);
    expect(record.id).toHaveLength(20);
  });
});
