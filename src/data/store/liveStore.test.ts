/*
 * Runs the live source against a real database and compares what it publishes with what the tables
 * hold. follow() subscribes and records each snapshot, and after() makes a write and waits for the
 * next one, so a test reads as a chain of snapshots. Contents are checked with toEqual, while toBe
 * checks that untouched lists and records are still the same objects. The second group listens for
 * the day's slice, which must come out of the first read ahead of the whole snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../../test/db';
import { seeded } from '../../test/seeded';
import { softDelete, type VelkDatabase } from '../db';
import { saveSettings } from '../settings';
import { storeSource } from './liveStore';
import { loadStore } from './snapshot';
import { STORE_LISTS, type StoreListKey, type StoreSnapshot, type StoreTable } from './tables';

let db: VelkDatabase;
/**
 * Unsubscribes in the order they were added. A test that wants its first listener gone early
 * shifts it off and calls it, so the cleanup does not call it again.
 */
let stops: Array<() => void> = [];

beforeEach(() => {
  db = freshDb();
});
// Listeners leave before the database closes, because a source without listeners starts no new
// read when a signal arrives.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  db.close();
});

/** Follows the live snapshot: every snapshot published, in order. */
function follow() {
  const source = storeSource(db);
  const seen: StoreSnapshot[] = [];
  // Resolvers of the at() calls still waiting. They are swapped for an empty list before being
  // called, so each one runs once.
  let wake: Array<() => void> = [];
  stops.push(
    source.subscribe(() => {
      seen.push(source.current()!);
      const waiting = wake;
      wake = [];
      for (const resolve of waiting) resolve();
    }),
  );
  async function at(index: number): Promise<StoreSnapshot> {
    // Every publish wakes all waiters, whatever index they want, hence the loop. An index already
    // reached returns without waiting: at(0) after the first snapshot is immediate.
    while (seen.length <= index) await new Promise<void>((resolve) => wake.push(resolve));
    return seen[index]!;
  }
  return {
    seen,
    first: () => at(0),
    /** Runs the write and resolves with the first snapshot published after it. */
    async after(write: () => Promise<unknown>): Promise<StoreSnapshot> {
      // Taken before the write, since the snapshot may be published before the write's own promise
      // settles. With one snapshot seen, the result is seen[1]. A write that publishes nothing
      // leaves this waiting until the test times out, so tests of ignored writes follow them with
      // a write that does publish.
      const index = seen.length;
      await write();
      return at(index);
    },
  };
}

/**
 * The given fields are spread last and so win over the defaults; a record has no order or deleted
 * field unless the test passes one.
 */
function record(id: string, fields: Record<string, unknown> = {}) {
  return { id, createdAt: 1, updatedAt: 1, title: id, ...fields };
}

const LISTS = Object.entries(STORE_LISTS) as Array<[StoreListKey, StoreTable]>;
const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

describe('the live snapshot', () => {
  // The source reads asynchronously, so there is no snapshot yet right after subscribing, even
  // though the records were stored before.
  it('starts as the whole read gives it', async () => {
    await db.tasks.bulkAdd([record('b'), record('a'), record('x', { deleted: 1 })]);
    await db.table('categories').bulkAdd([record('c2', { order: 0 }), record('c1', { order: 1 })]);
    const live = follow();
    expect(storeSource(db).current()).toBeUndefined();
    expect(await live.first()).toEqual(await loadStore(db));
  });

  it.each(LISTS)(
    'follows a write to %s and keeps every other list the very same',
    async (key, table) => {
      const live = follow();
      const before = await live.first();
      const next = await live.after(() => db.table(table).put(record('r1', { order: 0 })));
      expect(next).not.toBe(before);
      expect(ids(next[key])).toEqual(['r1']);
      // Compared by identity: a list rebuilt with equal contents would count as renewed and fail
      // the test.
      const renewed = LISTS.filter(([list]) => next[list] !== before[list]).map(([list]) => list);
      expect(renewed).toEqual([key]);
      expect(next.settings).toBe(before.settings);
    },
  );

  it.each(['decisions', 'afterActions', 'dayPhotos', 'photos', 'chequeImages', 'backups'])(
    'gives no new snapshot after a write to %s',
    async (table) => {
      const live = follow();
      await live.first();
      // Awaited without after(), because no snapshot is expected. The task write that follows
      // proves it: had this one published too, there would be three snapshots, or the second would
      // lack the task.
      await db.table(table).put(record('n', { kind: 'auto', counts: {}, bytes: 0, fileName: '' }));
      const next = await live.after(() => db.tasks.put(record('t')));
      expect(live.seen).toHaveLength(2);
      expect(ids(next.tasks)).toEqual(['t']);
    },
  );

  it('follows the settings, the prices and any other meta key', async () => {
    const live = follow();
    const before = await live.first();
    const named = await live.after(() => saveSettings({ name: 'سارا' }, db));
    expect(named.settings.name).toBe('سارا');
    expect(named.tasks).toBe(before.tasks);
    const prices = await live.after(() => db.meta.put({ key: 'prices', value: { usd: {} } }));
    expect(prices.prices).toEqual({ usd: {} });
    expect(prices.settings).toBe(named.settings);
    // Any touched meta key makes a new snapshot object, but only the settings and prices keys are
    // read again, so both values carry over by identity.
    const logged = await live.after(() => db.meta.put({ key: 'zumiLog', value: [] }));
    expect(logged).not.toBe(prices);
    expect(logged.settings).toBe(prices.settings);
    expect(logged.prices).toBe(prices.prices);
    // With its entry gone, the price reads as null rather than keeping the last value.
    const cleared = await live.after(() => db.meta.delete('prices'));
    expect(cleared.prices).toBeNull();
  });

  it('drops a removed record, brings back an undone one and keeps cleared habit logs', async () => {
    await db.tasks.bulkAdd([record('a'), record('b'), record('c')]);
    await db.table('habitLogs').add(record('h:2026-04-01', { count: 1 }));
    const live = follow();
    await live.first();
    // Starts as a no-op so it has a value before the callback runs; after() awaits the write, so
    // the real undo is in place once the snapshot returns.
    let undo: () => Promise<void> = async () => {};
    const removed = await live.after(async () => {
      undo = await softDelete(db.tasks, 'b');
    });
    expect(ids(removed.tasks)).toEqual(['a', 'c']);
    // The returning record goes back to its key position: the search for b in [a, c] gives index
    // 1, not the end.
    expect(ids((await live.after(undo)).tasks)).toEqual(['a', 'b', 'c']);
    // A real delete leaves nothing to read for the key, and the missing record removes its place
    // in the list.
    expect(ids((await live.after(() => db.tasks.delete('a'))).tasks)).toEqual(['b', 'c']);
    // A count of 0 is ordinary data, so the log stays listed with its new count.
    const cleared = await live.after(() =>
      db.table('habitLogs').update('h:2026-04-01', { count: 0 }),
    );
    expect(cleared.habitLogs).toEqual([expect.objectContaining({ count: 0 })]);
  });

  it('keeps the untouched records of a touched list the very same objects', async () => {
    await db.tasks.bulkAdd([record('a'), record('b'), record('c')]);
    const live = follow();
    const before = await live.first();
    // The signal names only b, so the list is copied and index 1 replaced, while a and c stay the
    // objects of the earlier snapshot.
    const next = await live.after(() => db.tasks.update('b', { title: 'B' }));
    expect(next.tasks[0]).toBe(before.tasks[0]);
    expect(next.tasks[1]).toEqual(expect.objectContaining({ id: 'b', title: 'B' }));
    expect(next.tasks[2]).toBe(before.tasks[2]);
    expect(Object.isFrozen(next.tasks)).toBe(true);
    expect(Object.isFrozen(next.tasks[1])).toBe(true);
  });

  it('sorts an ordered list again when an order changes', async () => {
    await db.table('habits').bulkAdd([record('a', { order: 0 }), record('b', { order: 1 })]);
    const live = follow();
    await live.first();
    // Key order stays a, b internally; only the visible list is sorted again, with b at 1 now
    // ahead of a at 2.
    const next = await live.after(() => db.table('habits').update('a', { order: 2 }));
    expect(ids(next.habits)).toEqual(['b', 'a']);
  });

  it('reads a table whole after a bulk write too large to name its keys', async () => {
    await db.tasks.add(record('keep'));
    const live = follow();
    await live.first();
    // Padded ids run from m00 to m79 and none equals "keep", so 81 records are due. A signal that
    // holds a key range instead of single keys makes the source read the table whole.
    const many = Array.from({ length: 80 }, (_, i) => record(`m${String(i).padStart(2, '0')}`));
    const next = await live.after(() => db.tasks.bulkPut(many));
    expect(next.tasks).toHaveLength(81);
    expect(await loadStore(db)).toEqual(next);
  });

  it('shows one transaction over several tables in one snapshot', async () => {
    const live = follow();
    await live.first();
    // Both tables arrive in one signal at commit and are read in one transaction; published apart,
    // one of the two lists would still be empty here.
    const next = await live.after(() =>
      db.transaction('rw', db.goals, db.keyResults, async () => {
        await db.table('goals').add(record('g'));
        await db.table('keyResults').add(record('k', { goalId: 'g' }));
      }),
    );
    expect([ids(next.goals), ids(next.krs)]).toEqual([['g'], ['k']]);
  });

  it('never shows the writes of a failed transaction', async () => {
    const live = follow();
    await live.first();
    // Throwing after both adds aborts them together. No signal follows, so the journal write below
    // supplies the snapshot to inspect.
    const failing = db.transaction('rw', db.tasks, db.habits, async () => {
      await db.tasks.add(record('lost'));
      await db.table('habits').add(record('lost'));
      throw new Error('stop');
    });
    await expect(failing).rejects.toThrow('stop');
    const next = await live.after(() => db.table('journal').put(record('2026-04-15')));
    expect(live.seen).toHaveLength(2);
    expect([next.tasks, next.habits]).toEqual([[], []]);
  });

  it('catches writes made while the first read runs', async () => {
    const live = follow();
    // The write may land inside the first read or be signalled during it and applied as a second
    // snapshot. Both are right, so the test waits briefly and looks only at the last one.
    await db.tasks.add(record('early'));
    await live.first();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ids(live.seen.at(-1)!.tasks)).toEqual(['early']);
  });

  it('matches a whole read after a long run of mixed writes', async () => {
    const live = follow();
    await live.first();
    // A fixed seed repeats the same run. Twelve ids and three order values over 60 writes make
    // records collide and orders tie; half the rolls put, a quarter update and a quarter delete,
    // and an update or delete of an absent id changes nothing.
    const next = seeded(11);
    const tables: StoreTable[] = ['tasks', 'categories', 'habitLogs', 'transactions'];
    for (let i = 0; i < 60; i += 1) {
      const table = tables[Math.floor(next() * tables.length)]!;
      const id = `r${Math.floor(next() * 12)}`;
      const roll = next();
      const write =
        roll < 0.5
          ? () => db.table(table).put(record(id, { order: Math.floor(next() * 3) }))
          : roll < 0.75
            ? () => db.table(table).update(id, { deleted: next() < 0.5 ? 1 : 0, updatedAt: i })
            : () => db.table(table).delete(id);
      // Writes overlap: no waiting for the snapshot between them.
      await write();
    }
    // Let the snapshots of those writes land, so the next one published is the last write's.
    const whole = await loadStore(db);
    await vi.waitFor(() => expect(live.seen.at(-1)).toEqual(whole), { timeout: 5000 });
    const settled = await live.after(() => db.tasks.put(record('last')));
    // Leaves time for any late snapshot, which would show up as a last one that differs from the
    // whole read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(live.seen.at(-1)).toEqual(await loadStore(db));
    expect(ids(settled.tasks)).toContain('last');
  });

  it('keeps its snapshot for a listener that leaves and comes back', async () => {
    const source = storeSource(db);
    const live = follow();
    const first = await live.first();
    const leave = source.subscribe(() => {});
    // Another listener remains, so this leave starts no timer. The next line removes the last one
    // and starts the linger, which the second follow() cancels before the state is dropped.
    leave();
    stops.shift()!();
    const back = follow();
    expect(source.current()).toBe(first);
    // The second follower heard nothing on joining, so its first recorded snapshot is the one for
    // this write.
    const next = await back.after(() => db.tasks.put(record('t')));
    expect(ids(next.tasks)).toEqual(['t']);
  });

  it('shows a write committed while nobody listened to a listener that comes back', async () => {
    const source = storeSource(db);
    const live = follow();
    await live.first();
    stops.shift()!();
    // The source still hears signals while it lingers but only collects them; the next subscribe
    // starts the read.
    await db.tasks.put(record('meanwhile'));
    // Let the change signal arrive while the snapshot lingers without a listener.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const back = follow();
    await vi.waitFor(() => expect(ids(source.current()!.tasks)).toEqual(['meanwhile']));
    expect(ids(back.seen.at(-1)!.tasks)).toEqual(['meanwhile']);
  });
});

describe("the day's slice of the first read", () => {
  it('arrives before the whole snapshot and holds exactly what the whole one holds', async () => {
    await db.tasks.bulkAdd([record('t1', { date: '2026-04-01' }), record('t2', { deleted: 1 })]);
    await db.table('categories').bulkAdd([record('c2', { order: 1 }), record('c1', { order: 0 })]);
    await db.table('goals').add(record('g'));
    await db.table('keyResults').add(record('k', { goalId: 'g' }));
    await db.table('habits').add(record('h', { order: 0 }));
    await db.table('transactions').add(record('x'));
    await saveSettings({ name: 'سارا' }, db);
    const source = storeSource(db);
    // Each entry notes whether the slice and the whole snapshot were present at the signal. A
    // single [true, false] means one signal, ahead of the whole.
    const heard: Array<[boolean, boolean]> = [];
    stops.push(
      source.subscribeSlice(() => heard.push([source.slice() !== undefined, !!source.current()])),
    );
    const live = follow();
    const whole = await live.first();
    const slice = source.slice()!;
    expect(heard).toEqual([[true, false]]);
    expect(Object.keys(slice).sort()).toEqual(
      ['categories', 'goals', 'krs', 'settings', 'tasks'].sort(),
    );
    // Identity holds because slice and snapshot are built from the same table states and the same
    // settings read.
    for (const key of ['tasks', 'categories', 'goals', 'krs', 'settings'] as const) {
      expect(slice[key]).toBe(whole[key]);
    }
    expect(ids(slice.categories)).toEqual(['c1', 'c2']);
    expect(slice.settings.name).toBe('سارا');
  });

  it('is heard once: later writes bring snapshots, not slices', async () => {
    const source = storeSource(db);
    let slices = 0;
    stops.push(source.subscribeSlice(() => (slices += 1)));
    const live = follow();
    await live.first();
    const next = await live.after(() => db.tasks.put(record('t')));
    expect(ids(next.tasks)).toEqual(['t']);
    // Only the whole read reports a slice; applying changes never does.
    expect(slices).toBe(1);
    expect(live.seen).toHaveLength(2);
  });
});
