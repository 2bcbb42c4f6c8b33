/*
 * Checks the task writes against a database by storing records, running a write and reading the
 * table back, so most expectations concern what was kept. The tests share `db`, assigned through
 * the `freshDbEachTest` callback, and a clock that reads T0 until a test moves it. Toggles are
 * also run from outdated copies and over two connections, and the bulk moves are made to fail
 * partway, both on the way forward and in their undo.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDatabase, type VelkDatabase } from '../../data/db';
import { addDays } from '../../data/dates';
import { freshDbEachTest } from '../../test/db';
import {
  moveTasks,
  moveTasksToProject,
  setImportant,
  setTasksRemoved,
  toggleTaskDone,
  toggledDays,
  updateTask,
} from './taskOps';
import type { Task } from '../../data/model';

/**
 * Passed to every write explicitly, because leaving the argument out would send the write to the
 * page's own database.
 */
let db: VelkDatabase;
/**
 * Seeded records carry `updatedAt: 1`, so finding T0 in that field proves the write renewed it.
 */
const T0 = Date.parse('2026-04-15T06:00:00Z');

freshDbEachTest(T0, (next) => {
  db = next;
});

/**
 * Returns the very object it stored. Tests keep it as the caller's copy, which goes stale as soon
 * as the stored record changes.
 */
async function stored(fields: Partial<Task> & { id: string }): Promise<Task> {
  const record: Task = { title: 'کار', createdAt: 1, updatedAt: 1, ...fields };
  await db.tasks.add(record);
  return record;
}

const DAILY = { freq: 'daily', interval: 1 } as const;

describe('updateTask', () => {
  it('writes the changes, removes fields given without a value and renews updatedAt', async () => {
    await stored({ id: 'a', notes: 'یادداشت', time: '09:00', date: '2026-04-15' });
    await updateTask('a', { title: 'تازه', notes: undefined }, db);
    expect(await db.tasks.get('a')).toEqual({
      id: 'a',
      title: 'تازه',
      time: '09:00',
      date: '2026-04-15',
      createdAt: 1,
      updatedAt: T0,
    });
  });
});

describe('toggleTaskDone', () => {
  it('adds and removes the day of a repeating task, keeping the list ascending', async () => {
    // The done days start out of order, so the first toggle takes the sorting path of
    // `toggledDays`: 16 and 10 gain 12 and come back as 10, 12, 16. The second toggle then meets
    // an ascending list and finds 12 by binary search.
    const task = await stored({
      id: 'r',
      date: '2026-04-01',
      repeat: DAILY,
      doneDates: ['2026-04-16', '2026-04-10'],
    });
    expect(await toggleTaskDone(task, '2026-04-12', db)).toBe(true);
    const ticked = (await db.tasks.get('r'))!;
    expect(ticked.doneDates).toEqual(['2026-04-10', '2026-04-12', '2026-04-16']);
    // A repeating task records its ticks by day alone; `done` belongs to one-off tasks.
    expect(ticked.done).toBeUndefined();
    expect(await toggleTaskDone(ticked, '2026-04-12', db)).toBe(false);
    expect((await db.tasks.get('r'))!.doneDates).toEqual(['2026-04-10', '2026-04-16']);
  });

  // The first four rows are ascending and go through the binary search; a last day ends with the
  // insert position equal to the length. The final two rows are out of order and go through a set,
  // so one delete drops both copies of 2026-04-02.
  it.each([
    [
      'adds a day in its place',
      ['2026-04-01', '2026-04-03'],
      '2026-04-02',
      ['2026-04-01', '2026-04-02', '2026-04-03'],
    ],
    ['adds a first day', undefined, '2026-04-02', ['2026-04-02']],
    ['adds a last day', ['2026-04-01'], '2026-04-09', ['2026-04-01', '2026-04-09']],
    [
      'removes a day',
      ['2026-04-01', '2026-04-02', '2026-04-03'],
      '2026-04-02',
      ['2026-04-01', '2026-04-03'],
    ],
    [
      'sorts and dedupes a list out of order',
      ['2026-04-03', '2026-04-01', '2026-04-03'],
      '2026-04-02',
      ['2026-04-01', '2026-04-02', '2026-04-03'],
    ],
    [
      'removes every copy of a repeated day',
      ['2026-04-02', '2026-04-01', '2026-04-02'],
      '2026-04-02',
      ['2026-04-01'],
    ],
  ])('toggledDays %s', (_, list, day, expected) => {
    expect(toggledDays(list, day)).toEqual(expected);
  });

  it('leaves doneDates as it was after ticking the same day twice', async () => {
    const task = await stored({ id: 'r', date: '2026-04-01', repeat: DAILY });
    await toggleTaskDone(task, '2026-04-15', db);
    await toggleTaskDone((await db.tasks.get('r'))!, '2026-04-15', db);
    // Unticking the only day leaves an empty list, not an absent field.
    expect((await db.tasks.get('r'))!.doneDates).toEqual([]);
  });

  it('completes a one-off task from any day and removes doneAt when unticked', async () => {
    // The task is dated 2026-04-01 but ticked on the 15th and unticked on a day in May: without
    // `repeat`, the day given plays no part in the flip.
    const task = await stored({ id: 'o', date: '2026-04-01' });
    expect(await toggleTaskDone(task, '2026-04-15', db)).toBe(true);
    const done = (await db.tasks.get('o'))!;
    expect(done).toMatchObject({ done: true, doneAt: T0, updatedAt: T0 });
    expect(await toggleTaskDone(done, '2026-05-01', db)).toBe(false);
    const open = (await db.tasks.get('o'))!;
    expect(open.done).toBe(false);
    // Tested with `in` because the key itself must be gone; reading the value would give undefined
    // either way.
    expect('doneAt' in open).toBe(false);
  });
});

describe('toggleTaskDone from a stale snapshot', () => {
  // Consecutive days from 2026-04-01, already ascending, so the result can be compared directly
  // with a stored `doneDates`.
  const days = (count: number) => Array.from({ length: count }, (_, i) => addDays('2026-04-01', i));

  it('keeps every day of quick taps made before the next snapshot', async () => {
    const shown = await stored({ id: 'r', date: '2026-04-01', repeat: DAILY });
    // All six calls receive the same copy, which has no done days. Each flips the stored record
    // inside its own read-write transaction; if the flip started from the copy, later writes would
    // overwrite earlier ones and lose days.
    await Promise.all(days(6).map((day) => toggleTaskDone(shown, day, db)));
    expect((await db.tasks.get('r'))!.doneDates).toEqual(days(6));
  });

  it('keeps every tick of two tabs that each tick from the record they were shown', async () => {
    const shown = await stored({ id: 'r', date: '2026-04-01', repeat: DAILY });
    // A second connection to the same database stands for the other tab. Ticks alternate between
    // the two, 21 through each, so the read and the write must be held together across connections
    // as well.
    const other = createDatabase(db.name);
    try {
      const ticks = days(42).map((day, i) => toggleTaskDone(shown, day, i % 2 ? other : db));
      // Each day is ticked once, so a false here would mean a call found its day already done.
      expect(await Promise.all(ticks)).toEqual(days(42).map(() => true));
    } finally {
      // Closed even when an expectation fails, so the connection does not outlive the test.
      other.close();
    }
    expect((await db.tasks.get('r'))!.doneDates).toEqual(days(42));
  });

  it('unticks a day the snapshot did not show as done yet', async () => {
    const shown = await stored({ id: 'r', date: '2026-04-01', repeat: DAILY });
    expect(await toggleTaskDone(shown, '2026-04-15', db)).toBe(true);
    // `shown` still has no done days, so false can only come from reading the stored record.
    expect(await toggleTaskDone(shown, '2026-04-15', db)).toBe(false);
    expect((await db.tasks.get('r'))!.doneDates).toEqual([]);
  });

  it('turns a one-off task back open on a second tap from the same snapshot', async () => {
    const shown = await stored({ id: 'o', date: '2026-04-15' });
    expect(await toggleTaskDone(shown, '2026-04-15', db)).toBe(true);
    expect(await toggleTaskDone(shown, '2026-04-15', db)).toBe(false);
    const open = (await db.tasks.get('o'))!;
    expect(open.done).toBe(false);
    expect('doneAt' in open).toBe(false);
  });

  it('writes nothing for a task that is not stored', async () => {
    // Built by hand and never added. `put` would insert a missing record, so the toggle has to
    // stop when its lookup finds nothing.
    const shown: Task = { id: 'gone', title: 'کار', createdAt: 1, updatedAt: 1, repeat: DAILY };
    await toggleTaskDone(shown, '2026-04-15', db);
    expect(await db.tasks.count()).toBe(0);
  });

  it('keeps the fields another write changed meanwhile', async () => {
    const shown = await stored({ id: 'r', date: '2026-04-01', repeat: DAILY });
    // This write lands after `shown` was taken. The toggle spreads the stored record, not `shown`,
    // so the old title is not written back.
    await updateTask('r', { title: 'تازه', skipDates: ['2026-04-03'] }, db);
    await toggleTaskDone(shown, '2026-04-02', db);
    expect(await db.tasks.get('r')).toMatchObject({
      title: 'تازه',
      skipDates: ['2026-04-03'],
      doneDates: ['2026-04-02'],
      updatedAt: T0,
    });
  });
});

describe('moveTasks', () => {
  it('moves every task in one change and its undo returns each to its own date', async () => {
    // One task without a date, one with a date and one repeating, so the undo has three different
    // previous values to restore.
    const tasks = [
      await stored({ id: 'inbox' }),
      await stored({ id: 'dated', date: '2026-04-01' }),
      await stored({ id: 'daily', date: '2026-03-01', repeat: DAILY }),
    ];
    const undo = await moveTasks(tasks, '2026-04-20', db);
    const moved = await db.tasks.bulkGet(['inbox', 'dated', 'daily']);
    expect(moved.map((t) => [t?.date, t?.updatedAt])).toEqual([
      ['2026-04-20', T0],
      ['2026-04-20', T0],
      ['2026-04-20', T0],
    ]);

    // Moves the clock so the undo's stamp differs from the move's: the undo reads the time when it
    // runs, not when it was created.
    vi.setSystemTime(T0 + 5000);
    await undo();
    const back = await db.tasks.bulkGet(['inbox', 'dated', 'daily']);
    expect(back.map((t) => [t?.date, t?.updatedAt])).toEqual([
      [undefined, T0 + 5000],
      ['2026-04-01', T0 + 5000],
      ['2026-03-01', T0 + 5000],
    ]);
    // The inbox task had no date, and undoing the move removes the field again.
    expect('date' in back[0]!).toBe(false);
  });

  /** Makes the write of one task fail inside the database, after the others were issued. */
  function failOn(id: string) {
    // Dexie merges what an updating hook returns into the change. A function cannot be cloned into
    // IndexedDB, so the write for that key is rejected with the clone error the tests match.
    db.tasks.hook('updating', (_changes, key) =>
      // A value that cannot be stored fails that one write, as a full disk or a broken record would.
      key === id ? { broken: () => undefined } : undefined,
    );
  }

  it('moves no task at all when the write of one of them fails', async () => {
    const tasks = [await stored({ id: 'a' }), await stored({ id: 'b' }), await stored({ id: 'c' })];
    // The failing task sits between two that could be written, so both neighbours must stay
    // unmoved too.
    failOn('b');
    await expect(moveTasks(tasks, '2026-04-20', db)).rejects.toThrow(/clone/);
    const after = await db.tasks.bulkGet(['a', 'b', 'c']);
    expect(after.map((t) => t?.date)).toEqual([undefined, undefined, undefined]);
  });

  it('undoes all of the move or none of it', async () => {
    const tasks = [await stored({ id: 'a', date: '2026-04-01' }), await stored({ id: 'b' })];
    const undo = await moveTasks(tasks, '2026-04-20', db);
    // Installed only after the move has succeeded, so the failure hits the undo alone. Task a must
    // then keep 2026-04-20 and not return to 2026-04-01 by itself.
    failOn('b');
    await expect(undo()).rejects.toThrow(/clone/);
    const after = await db.tasks.bulkGet(['a', 'b']);
    expect(after.map((t) => t?.date)).toEqual(['2026-04-20', '2026-04-20']);
  });
});

describe('moveTasksToProject', () => {
  it('puts every task in the project and its undo gives each its own project back', async () => {
    const tasks = [await stored({ id: 'a' }), await stored({ id: 'b', projectId: 'old' })];
    const undo = await moveTasksToProject(tasks, 'p1', db);
    const moved = await db.tasks.bulkGet(['a', 'b']);
    expect(moved.map((t) => [t?.projectId, t?.updatedAt])).toEqual([
      ['p1', T0],
      ['p1', T0],
    ]);
    vi.setSystemTime(T0 + 5000);
    await undo();
    const back = await db.tasks.bulkGet(['a', 'b']);
    expect(back.map((t) => [t?.projectId, t?.updatedAt])).toEqual([
      [undefined, T0 + 5000],
      ['old', T0 + 5000],
    ]);
    expect('projectId' in back[0]!).toBe(false);
  });

  it('moves no task, and undoes none, when the write of one of them fails', async () => {
    const tasks = [await stored({ id: 'a' }), await stored({ id: 'b' }), await stored({ id: 'c' })];
    // Kept in a constant because unsubscribing needs the same function that was registered.
    const failB = (_changes: object, key: string) =>
      key === 'b' ? { broken: () => undefined } : undefined;
    db.tasks.hook('updating', failB);
    await expect(moveTasksToProject(tasks, 'p1', db)).rejects.toThrow(/clone/);
    expect((await db.tasks.toArray()).map((t) => t.projectId)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The second move has to succeed, since a rejected move hands back no undo to try.
    db.tasks.hook('updating').unsubscribe(failB);
    const undo = await moveTasksToProject(tasks, 'p1', db);
    db.tasks.hook('updating', (_changes, key) =>
      key === 'c' ? { broken: () => undefined } : undefined,
    );
    await expect(undo()).rejects.toThrow(/clone/);
    expect((await db.tasks.toArray()).map((t) => t.projectId)).toEqual(['p1', 'p1', 'p1']);
  });
});

describe('setTasksRemoved', () => {
  it('marks the tasks removed and live again with one shared time stamp', async () => {
    await stored({ id: 'a' });
    await stored({ id: 'b' });
    // The explicit 42 replaces the default time; the call below omits it and gets T0.
    await setTasksRemoved(['a', 'b'], true, db, 42);
    expect((await db.tasks.toArray()).map((t) => [t.deleted, t.updatedAt])).toEqual([
      [1, 42],
      [1, 42],
    ]);
    await setTasksRemoved(['a', 'b'], false, db);
    expect((await db.tasks.toArray()).map((t) => [t.deleted, t.updatedAt])).toEqual([
      [0, T0],
      [0, T0],
    ]);
  });
});

describe('setImportant', () => {
  it('sets the mark and removes the field when taken off', async () => {
    const task = await stored({ id: 'a' });
    await setImportant(task, true, db);
    expect((await db.tasks.get('a'))!.important).toBe(true);
    // Taking the mark off passes undefined, which removes the field where false would have been
    // stored.
    await setImportant(task, false, db);
    expect('important' in (await db.tasks.get('a'))!).toBe(false);
  });
});
