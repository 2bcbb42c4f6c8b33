/*
 * Checks what a single whole read puts in a snapshot: which tables it carries, which records are
 * kept, how lists are ordered, and that nothing in it can be changed. Each test fills a fresh
 * database, calls loadStore and compares ids or values. The live source builds on the same reading
 * code, so these rules hold for its first snapshot too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import type { VelkDatabase } from '../db';
import { DEFAULT_SETTINGS, saveSettings } from '../settings';
import { loadStore } from './snapshot';
import { ORDERED_TABLES, STORE_LISTS, STORE_TABLES } from './tables';
import { DATA_TABLES } from '../db';

let db: VelkDatabase;

beforeEach(() => {
  db = freshDb();
});
afterEach(() => {
  db.close();
});

function record(id: string, fields: Record<string, unknown> = {}) {
  return { id, createdAt: 1, updatedAt: 1, title: id, ...fields };
}

const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

describe('the tables of the snapshot', () => {
  // A data table must be either carried or named in the exclusions here, so adding one fails this
  // test until its place is chosen. Both sides are sorted because only membership counts.
  it('are the 27 data tables that screens share, with key results under krs', () => {
    const notCarried = ['decisions', 'afterActions', 'dayPhotos', 'photos', 'chequeImages', 'meta'];
    expect(STORE_TABLES).toHaveLength(27);
    expect([...STORE_TABLES].sort()).toEqual(
      DATA_TABLES.filter((name) => !notCarried.includes(name)).sort(),
    );
    expect(STORE_LISTS.krs).toBe('keyResults');
    expect(ORDERED_TABLES.size).toBe(14);
  });
});

describe('loadStore', () => {
  it('holds every list empty, the default settings and null prices on a fresh database', async () => {
    const snapshot = await loadStore(db);
    for (const key of Object.keys(STORE_LISTS)) {
      expect(snapshot[key as keyof typeof STORE_LISTS]).toEqual([]);
    }
    expect(snapshot.settings).toEqual(DEFAULT_SETTINGS);
    expect(snapshot.prices).toBeNull();
  });

  // Records are added out of order and come back by primary key. A deleted value of 0 counts as
  // live, so only a is dropped.
  it('keeps live records in key order and drops removed ones', async () => {
    await db.tasks.bulkAdd([
      record('c'),
      record('a', { deleted: 1 }),
      record('b', { deleted: 0 }),
      record('d'),
    ]);
    expect(ids((await loadStore(db)).tasks)).toEqual(['b', 'c', 'd']);
  });

  // The log with count 0 stays, and the date in the id puts the first of April ahead although it
  // was added second.
  it('holds every habit log, cleared days included', async () => {
    await db
      .table('habitLogs')
      .bulkAdd([
        record('h:2026-04-02', { habitId: 'h', date: '2026-04-02', count: 0 }),
        record('h:2026-04-01', { habitId: 'h', date: '2026-04-01', count: 2 }),
      ]);
    expect(ids((await loadStore(db)).habitLogs)).toEqual(['h:2026-04-01', 'h:2026-04-02']);
  });

  // Without the removed x, key order is a, b, c, y, z with orders 2, 1, 0, none, 1. Sorting gives
  // c, then b and z tied at 1 in key order, then a, and y last.
  it('sorts the ordered tables by order, equal orders in key order, unordered ones last', async () => {
    await db
      .table('categories')
      .bulkAdd([
        record('z', { order: 1 }),
        record('y'),
        record('b', { order: 1 }),
        record('a', { order: 2 }),
        record('x', { order: 0, deleted: 1 }),
        record('c', { order: 0 }),
      ]);
    await db.table('keyResults').bulkAdd([record('k2', { order: 0 }), record('k1', { order: 1 })]);
    const snapshot = await loadStore(db);
    expect(ids(snapshot.categories)).toEqual(['c', 'b', 'z', 'a', 'y']);
    expect(ids(snapshot.krs)).toEqual(['k2', 'k1']);
  });

  it('keeps key order in the unordered tables whatever their order field says', async () => {
    // Sorting by order would give b, a, so the expected a, b shows that the field is ignored here.
    await db.table('transactions').bulkAdd([record('b', { order: 0 }), record('a', { order: 5 })]);
    expect(ids((await loadStore(db)).transactions)).toEqual(['a', 'b']);
  });

  it('carries the settings over their defaults and the stored prices', async () => {
    await saveSettings({ name: 'سارا' }, db);
    const prices = { usd: { price: 91500, at: 5, day: '2026-04-15' } };
    // The snapshot carries the entry's value, not the meta entry around it.
    await db.meta.put({ key: 'prices', value: prices });
    const snapshot = await loadStore(db);
    expect(snapshot.settings).toEqual({ ...DEFAULT_SETTINGS, name: 'سارا' });
    expect(snapshot.prices).toEqual(prices);
  });

  it('is frozen through and through', async () => {
    await db.tasks.add(record('a', { doneDates: ['2026-04-01'] }));
    const snapshot = await loadStore(db);
    const task = snapshot.tasks[0]!;
    // The cast gets past the readonly type so that the runtime freeze is tested. The attempts
    // cover the list, a record, an array inside a record, the settings and the snapshot itself.
    expect(() => (snapshot.tasks as unknown[]).push(1)).toThrow(TypeError);
    expect(() => Object.assign(task, { title: 'x' })).toThrow(TypeError);
    expect(() => task.doneDates!.push('2026-04-02')).toThrow(TypeError);
    expect(() => Object.assign(snapshot.settings, { name: 'x' })).toThrow(TypeError);
    expect(() => Object.assign(snapshot, { tasks: [] })).toThrow(TypeError);
  });

  it('lets a snapshot record be written back as a new record', async () => {
    await db.tasks.add(record('a'));
    const { tasks } = await loadStore(db);
    await db.tasks.put({ ...tasks[0]!, id: 'b' });
    // Puts the frozen object itself, not a copy: storing must work without writing to the record
    // it is given.
    await db.tasks.put(tasks[0]!);
    expect(ids((await loadStore(db)).tasks)).toEqual(['a', 'b']);
  });
});
