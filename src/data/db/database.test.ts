/*
 * Checks the database layer through real reads and writes: the declared schema, the table hooks,
 * transaction rollback and the live query hook. Each test gets its own handle from `freshDb` and
 * closes it afterwards. The hook cases run each kind of write against two seeded tasks and compare
 * the events seen, while the `useLive` cases render the hook and watch how its result follows
 * writes and dependencies.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import type { VelkDatabase } from './database';
import { createRecord, softDelete, updateRecord } from './records';
import { DATA_TABLES, SCHEMA_VERSION, TABLE_SCHEMA } from './schema';
import { useLive } from './useLive';

let db: VelkDatabase;

/**
 * Has no id; each test that stores it adds one, since `id` is the primary key of the table.
 */
const HABIT = {
  createdAt: 1,
  updatedAt: 1,
  title: 'h',
  days: [0],
  target: 1,
  startDate: '2026-01-01',
};

beforeEach(() => {
  db = freshDb();
});

afterEach(() => {
  db.close();
});

describe('schema', () => {
  it('has the 34 tables with their indexes and stores ten times the schema version', async () => {
    await db.open();
    // The 33 data tables plus `backups`.
    expect(db.tables).toHaveLength(34);
    expect(db.verno).toBe(SCHEMA_VERSION);
    // Dexie multiplies its version by ten for IndexedDB, so schema version 1 is stored as 10, the
    // one counter `ownedVersionStorage` lets through.
    expect(db.backendDB().version).toBe(SCHEMA_VERSION * 10);
    // Dexie lists the primary key apart from the indexes, which is why `backups`, declared with
    // `id` alone, gives an empty list.
    const indexes = (name: string) =>
      db
        .table(name)
        .schema.indexes.map((index) => index.name)
        .sort();
    expect(indexes('listItems')).toEqual(['listId', 'updatedAt']);
    expect(indexes('keyResults')).toEqual(['goalId', 'updatedAt']);
    expect(indexes('backups')).toEqual([]);
    expect(db.table('meta').schema.primKey.name).toBe('key');
  });

  it('lists every data table with an updatedAt index, meta aside, and leaves the history out', () => {
    expect(DATA_TABLES).toHaveLength(33);
    expect(DATA_TABLES).not.toContain('backups');
    for (const name of DATA_TABLES) {
      // `meta` is a data table but is declared with `key` alone, so it has no `updatedAt` index to
      // find.
      if (name === 'meta') continue;
      expect(TABLE_SCHEMA[name]).toMatch(/\bupdatedAt\b/);
    }
  });
});

describe('write hooks', () => {
  type Seen = { kind: 'creating' | 'updating' | 'deleting'; key: unknown };

  function watch(): Seen[] {
    const seen: Seen[] = [];
    const table = db.tasks;
    table.hook('creating', (key, obj) => {
      // When the hook is given no key, the id is taken from the record itself.
      seen.push({ kind: 'creating', key: key ?? (obj as { id: string }).id });
    });
    table.hook('updating', (_changes, key) => {
      seen.push({ kind: 'updating', key });
    });
    table.hook('deleting', (key) => {
      seen.push({ kind: 'deleting', key });
    });
    return seen;
  }

  // Each entry is a name, the write, and the events expected with tasks `a` and `b` already
  // stored. Keys matter: a put on `a` is an update, while a put on `n` is a creation. `clear` must
  // report both stored rows, and `softDelete` counts as an update because the row stays in the
  // table.
  const paths: Array<[string, (db: VelkDatabase) => Promise<unknown>, Seen['kind'][]]> = [
    [
      'insert',
      (d) => d.tasks.add({ id: 'n', title: 't', createdAt: 1, updatedAt: 1 }),
      ['creating'],
    ],
    [
      'bulk insert',
      (d) =>
        d.tasks.bulkAdd([
          { id: 'n1', title: 't', createdAt: 1, updatedAt: 1 },
          { id: 'n2', title: 't', createdAt: 1, updatedAt: 1 },
        ]),
      ['creating', 'creating'],
    ],
    [
      'replace of a new key',
      (d) => d.tasks.put({ id: 'n', title: 't', createdAt: 1, updatedAt: 1 }),
      ['creating'],
    ],
    [
      'replace of a stored key',
      (d) => d.tasks.put({ id: 'a', title: 't', createdAt: 1, updatedAt: 5 }),
      ['updating'],
    ],
    [
      'bulk replace',
      (d) =>
        d.tasks.bulkPut([
          { id: 'a', title: 't', createdAt: 1, updatedAt: 5 },
          { id: 'n', title: 't', createdAt: 1, updatedAt: 5 },
        ]),
      ['updating', 'creating'],
    ],
    ['change', (d) => d.tasks.update('a', { title: 'x' }), ['updating']],
    [
      'bulk change',
      (d) =>
        d.tasks.bulkUpdate([
          { key: 'a', changes: { title: 'x' } },
          { key: 'b', changes: { title: 'y' } },
        ]),
      ['updating', 'updating'],
    ],
    [
      'change of selected records',
      (d) => d.tasks.where('updatedAt').above(0).modify({ title: 'z' }),
      ['updating', 'updating'],
    ],
    ['delete', (d) => d.tasks.delete('a'), ['deleting']],
    ['clear', (d) => d.tasks.clear(), ['deleting', 'deleting']],
    ['createRecord', (d) => createRecord(d.tasks, { title: 't' }), ['creating']],
    ['updateRecord', (d) => updateRecord(d.tasks, 'a', { title: 't' }), ['updating']],
    ['softDelete', (d) => softDelete(d.tasks, 'a'), ['updating']],
  ];

  it.each(paths)('fire on %s', async (_name, write, kinds) => {
    await db.tasks.bulkAdd([
      { id: 'a', title: 't', createdAt: 1, updatedAt: 1 },
      { id: 'b', title: 't', createdAt: 1, updatedAt: 1 },
    ]);
    // Watching starts after the seeding, otherwise two extra `creating` events would be counted.
    const seen = watch();
    await write(db);
    // Both sides are sorted, so the order of firing is ignored but the number of each kind still
    // counts.
    expect(seen.map((s) => s.kind).sort()).toEqual([...kinds].sort());
  });
});

describe('transactions', () => {
  it('leave every table unchanged when the body fails', async () => {
    await db.tasks.add({ id: 'a', title: 't', createdAt: 1, updatedAt: 1 });
    // All three tables must be named in the transaction's scope, or the writes to them inside the
    // body would fail for that reason instead.
    const failing = db.transaction('rw', [db.tasks, db.habits, db.meta], async () => {
      await db.tasks.update('a', { title: 'changed' });
      await db.habits.add({ ...HABIT, id: 'h' });
      await db.meta.put({ key: 'settings', value: { name: 'x' } });
      // Thrown only after the three writes have been awaited, so the checks below prove that
      // finished writes are rolled back, not merely that later ones are skipped.
      throw new Error('stop');
    });
    await expect(failing).rejects.toThrow('stop');
    expect(await db.tasks.get('a')).toEqual({ id: 'a', title: 't', createdAt: 1, updatedAt: 1 });
    expect(await db.habits.count()).toBe(0);
    expect(await db.meta.count()).toBe(0);
  });
});

describe('useLive', () => {
  it('gives the fallback first, then re-runs only for writes to the tables it read', async () => {
    let runs = 0;
    const { result } = renderHook(() =>
      useLive(
        async () => {
          runs += 1;
          // The query reads only `tasks`, which makes `habits` a table whose writes must not
          // trigger it.
          return db.tasks.count();
        },
        [],
        'loading' as const,
      ),
    );
    // The query is asynchronous, so the first render can only show the fallback.
    expect(result.current).toBe('loading');
    await waitFor(() => expect(result.current).toBe(0));
    // Taken after the first result has arrived; the test compares against this count and does not
    // assume how many runs it took to get there.
    const before = runs;

    await act(() => db.habits.add({ ...HABIT, id: 'h' }));
    // Gives an unwanted re-run time to happen; checking at once could pass before it started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(runs).toBe(before);

    // The counterpart to the check above: a write to the table that was read does come through, so
    // the earlier silence was not a dead subscription.
    await act(() => db.tasks.add({ id: 't', title: 't', createdAt: 1, updatedAt: 1 }));
    await waitFor(() => expect(result.current).toBe(1));
  });

  it('re-runs when a dependency changes', async () => {
    await db.tasks.bulkAdd([
      { id: 'a', createdAt: 1, updatedAt: 1, title: 'A' },
      { id: 'b', createdAt: 1, updatedAt: 1, title: 'B' },
    ]);
    const { result, rerender } = renderHook(
      ({ id }) => useLive(() => db.tasks.get(id).then((t) => t?.title), [id]),
      { initialProps: { id: 'a' } },
    );
    await waitFor(() => expect(result.current).toBe('A'));
    // Nothing is written between the two renders, so only the changed `id` in the dependency list
    // can bring the title "B".
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current).toBe('B'));
  });
});
