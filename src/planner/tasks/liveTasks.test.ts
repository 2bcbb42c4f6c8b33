/*
 * Runs the task rules on snapshots from a real test database instead of hand-made lists. Each step
 * writes through a task operation, waits for a snapshot other than the last one, and asks for the
 * day again, so an answer left over from the earlier snapshot would fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { storeSource, type StoreSnapshot } from '../../data/store';
import { freshDb } from '../../test/db';
import { dayTasks, overdueTasks } from './occurrences';
import { moveTasks, toggleTaskDone } from './taskOps';
import type { Task } from '../../data/model';

let db: VelkDatabase;
/**
 * Starts as a no-op, so the first `snapshotWhere` and a test that never subscribes can call it
 * freely.
 */
let leave = () => {};

beforeEach(() => {
  db = freshDb();
});
afterEach(() => {
  leave();
  db.close();
});

/** Resolves with the next snapshot of the database that passes the test. */
function snapshotWhere(test: (snapshot: StoreSnapshot) => boolean): Promise<StoreSnapshot> {
  const source = storeSource(db);
  return new Promise((resolve) => {
    const check = () => {
      const snapshot = source.current();
      if (snapshot && test(snapshot)) resolve(snapshot);
    };
    // Drops the subscription of the previous wait, so at most one is open; `afterEach` ends the
    // last one before the database closes.
    leave();
    leave = source.subscribe(check);
    // The wanted snapshot may already be there, in which case no further change need come to
    // trigger `check`.
    check();
  });
}

const DAY = '2026-04-15';
const byId = (snapshot: StoreSnapshot, id: string) => snapshot.tasks.find((t) => t.id === id)!;

describe('tasks on the live snapshot', () => {
  it('show a tick and a move on the next snapshot, the day answered from its index', async () => {
    const tasks: Task[] = [
      {
        id: 'r',
        title: 'ورزش',
        date: '2026-04-01',
        repeat: { freq: 'daily', interval: 1 },
        createdAt: 1,
        updatedAt: 1,
      },
      { id: 'o', title: 'نامه', date: '2026-04-10', createdAt: 2, updatedAt: 2 },
    ];
    await db.tasks.bulkAdd(tasks);
    const first = await snapshotWhere(() => true);
    expect(dayTasks(first.tasks, DAY).map((o) => [o.task.id, o.done])).toEqual([['r', false]]);
    expect(overdueTasks(first.tasks, DAY).map((t) => t.id)).toEqual(['o']);

    await toggleTaskDone(byId(first, 'r'), DAY, db);
    // Compares by identity: a write shows up as a new snapshot object.
    const ticked = await snapshotWhere((s) => s !== first);
    expect(dayTasks(ticked.tasks, DAY).map((o) => [o.task.id, o.done])).toEqual([['r', true]]);

    await moveTasks([byId(ticked, 'o')], DAY, db);
    const moved = await snapshotWhere((s) => s !== ticked);
    expect(dayTasks(moved.tasks, DAY).map((o) => o.task.id)).toEqual(['r', 'o']);
    expect(overdueTasks(moved.tasks, DAY)).toEqual([]);
    // The snapshot's answer must equal the one worked out from the raw table rows.
    expect(dayTasks(moved.tasks, DAY)).toEqual(dayTasks(await db.tasks.toArray(), DAY));
  });
});
