/*
 * Checks that moveToQuadrant rewrites the two marks of its tasks, that its undo restores them, and
 * that both writes are all-or-nothing. The clock is held at T0 while records start with stamps of
 * 1, so an updatedAt of T0 shows that a row was really written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import type { Task } from '../../planner/tasks';
import { freshDb } from '../../test/db';
import { moveToQuadrant } from './matrixOps';

let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');
const stamps = { createdAt: 1, updatedAt: 1 };

beforeEach(() => {
  db = freshDb();
  // Faking Date alone leaves the real timers running, so asynchronous database work is not held
  // up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
  db.close();
});

const marks = (task: Task | undefined) => [task?.important, task?.urgent, task?.updatedAt];

describe('moveToQuadrant', () => {
  it('moves a task from do to drop with neither mark left, and the undo gives both back', async () => {
    const task: Task = { id: 't', title: 'گزارش', important: true, urgent: true, ...stamps };
    await db.tasks.add(task);
    const undo = await moveToQuadrant([task], 'drop', db);
    const moved = await db.tasks.get('t');
    expect(marks(moved)).toEqual([undefined, undefined, T0]);
    // Reading a missing mark and one stored as undefined gives the same value, so the in operator
    // is needed to show that the keys are gone.
    expect('important' in moved! || 'urgent' in moved!).toBe(false);
    await undo();
    // The undo is a write of its own: it stamps T0 and does not bring back the old updatedAt of 1.
    expect(marks(await db.tasks.get('t'))).toEqual([true, true, T0]);
  });

  it('gives an absent mark back as absent', async () => {
    const task: Task = { id: 't', title: 'تماس', urgent: true, ...stamps };
    await db.tasks.add(task);
    const undo = await moveToQuadrant([task], 'plan', db);
    expect(marks(await db.tasks.get('t'))).toEqual([true, undefined, T0]);
    await undo();
    const back = await db.tasks.get('t');
    expect(marks(back)).toEqual([undefined, true, T0]);
    expect('important' in back!).toBe(false);
  });

  it('moves all the tasks or none, and so does the undo', async () => {
    const tasks: Task[] = [
      { id: 'a', title: 'یک', ...stamps },
      { id: 'b', title: 'دو', important: true, ...stamps },
    ];
    await db.tasks.bulkAdd(tasks);
    // What an updating hook returns is merged into the change. A function cannot be cloned into
    // the database, so the write of b fails while a is accepted, leaving something to roll back.
    const fail = (_: unknown, key: string) =>
      key === 'b' ? { broken: () => undefined } : undefined;
    db.tasks.hook('updating', fail);
    await expect(moveToQuadrant(tasks, 'do', db)).rejects.toThrow(/clone/i);
    expect(await db.tasks.toArray()).toEqual(tasks);

    db.tasks.hook('updating').unsubscribe(fail);
    const undo = await moveToQuadrant(tasks, 'do', db);
    const moved = await db.tasks.toArray();
    // The hook is put back only now, so the move succeeds and the undo is the write that fails.
    db.tasks.hook('updating', fail);
    await expect(undo()).rejects.toThrow(/clone/i);
    expect(await db.tasks.toArray()).toEqual(moved);
  });
});
