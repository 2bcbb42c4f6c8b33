/*
 * Checks the inbox writes against a real table store, reading rows back instead of mocking calls.
 * Helpers seed tasks and list entries with time stamps of 1, so anything stamped T0 or later must
 * come from the code under test. The failure cases plant a value that cannot be stored through a
 * table hook, then compare both tables with their state before the call. That shows whether a move
 * or its undo is all or nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import type { ListEntry } from '../lists';
import type { Task } from '../tasks';
import { captureTask, moveToList } from './inboxOps';

let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');

// The database arrives through this callback, so helpers must read `db` when they run and not keep
// an earlier copy.
freshDbEachTest(T0, (next) => {
  db = next;
});

/**
 * Ids follow the position: three titles give t0, t1 and t2. The notes are there so that a move has
 * something to leave behind.
 */
async function inbox(...titles: string[]): Promise<Task[]> {
  const tasks = titles.map((title, i) => ({
    id: `t${i}`,
    title,
    notes: 'یادداشت',
    createdAt: 1,
    updatedAt: 1,
  }));
  await db.tasks.bulkAdd(tasks);
  return tasks;
}

/**
 * Orders run from 0 to count - 1, so with four held entries the next free order is 4.
 */
async function entries(count: number): Promise<void> {
  const held: ListEntry[] = Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    listId: 'L',
    title: `مورد ${i}`,
    order: i,
    createdAt: 1,
    updatedAt: 1,
  }));
  await db.listItems.bulkAdd(held);
}

/** The ids of the entries the list held before (a new id is 20 characters, never one of these). */
const HELD_ID = /^e\d+$/;

/** The list's entries the move made, in order. */
async function made(): Promise<ListEntry[]> {
  // Entries marked deleted are kept in the result, because the undo tests look at that mark.
  const all = await db.listItems.where('listId').equals('L').toArray();
  return all.filter((e) => !HELD_ID.test(e.id)).sort((a, b) => a.order - b.order);
}

/** Makes one stored write fail inside the database, as a full disk or a broken record would. */
function failTaskWrite(id: string) {
  // What the hook returns is merged into the update. A function cannot be structured-cloned, so
  // the write of this one id is refused, while undefined leaves other updates as they are. The
  // tests match the error by the word "clone".
  db.tasks.hook('updating', (_changes, key) =>
    key === id ? { broken: () => undefined } : undefined,
  );
}

describe('captureTask', () => {
  it('records a trimmed undated task whose undo removes it', async () => {
    const undo = await captureTask('  خرید نان \n', db);
    const [task] = await db.tasks.toArray();
    expect(task).toEqual({ id: task!.id, title: 'خرید نان', createdAt: T0, updatedAt: T0 });
    // Undo marks the row instead of erasing it, so it can still be fetched by id.
    await undo!();
    expect((await db.tasks.get(task!.id))!.deleted).toBe(1);
  });

  it.each([[''], ['   '], ['\n\t']])('records nothing for %j', async (text) => {
    expect(await captureTask(text, db)).toBeUndefined();
    expect(await db.tasks.count()).toBe(0);
  });
});

describe('moveToList', () => {
  it('turns three tasks into entries after the four held, and removes the tasks', async () => {
    // The held entries take orders 0 to 3, so the moved titles must get 4, 5 and 6 in the order
    // given.
    await entries(4);
    const tasks = await inbox('کتاب اول', 'کتاب دوم', 'کتاب سوم');
    await moveToList(tasks, 'L', db);
    expect((await made()).map((e) => [e.title, e.order, e.updatedAt])).toEqual([
      ['کتاب اول', 4, T0],
      ['کتاب دوم', 5, T0],
      ['کتاب سوم', 6, T0],
    ]);
    // Only the title travels.
    expect(Object.keys((await made())[0]!).sort()).toEqual(
      ['createdAt', 'id', 'listId', 'order', 'title', 'updatedAt'].sort(),
    );
    const after = await db.tasks.toArray();
    expect(after.map((t) => [t.deleted, t.updatedAt])).toEqual([
      [1, T0],
      [1, T0],
      [1, T0],
    ]);
  });

  it('undoes in one step: the entries removed and the tasks back, with one time stamp', async () => {
    const tasks = await inbox('یک', 'دو');
    const undo = await moveToList(tasks, 'L', db);
    // Moving the clock by nine seconds tells the undo's stamp apart from the move's T0.
    vi.setSystemTime(T0 + 9000);
    await undo();
    expect((await made()).map((e) => [e.deleted, e.updatedAt])).toEqual([
      [1, T0 + 9000],
      [1, T0 + 9000],
    ]);
    // A restored task has `deleted` 0, not a missing field as before the move.
    expect((await db.tasks.toArray()).map((t) => [t.deleted, t.updatedAt])).toEqual([
      [0, T0 + 9000],
      [0, T0 + 9000],
    ]);
  });

  it('moves nothing when removing one of the tasks fails after the entries were written', async () => {
    await entries(2);
    const tasks = await inbox('یک', 'دو', 'سه');
    // The middle task of three fails, after the entries were added, so only a rollback can leave
    // the list with its two held entries.
    failTaskWrite('t1');
    await expect(moveToList(tasks, 'L', db)).rejects.toThrow(/clone/);
    expect(await made()).toEqual([]);
    expect(await db.listItems.count()).toBe(2);
    expect((await db.tasks.toArray()).map((t) => t.deleted)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('moves nothing when one entry cannot be stored', async () => {
    const tasks = await inbox('یک', 'دو');
    // Breaks the second entry alone; the first is valid and must still not remain.
    db.listItems.hook('creating', (_key, record) => {
      if (record.title === 'دو') Object.assign(record, { broken: () => undefined });
    });
    await expect(moveToList(tasks, 'L', db)).rejects.toThrow(/clone/);
    expect(await db.listItems.count()).toBe(0);
    expect((await db.tasks.toArray()).every((t) => !t.deleted)).toBe(true);
  });

  it('undoes nothing when the undo fails on one task', async () => {
    const tasks = await inbox('یک', 'دو');
    const undo = await moveToList(tasks, 'L', db);
    // The hook is set after the move, which has to succeed first. Undo marks the entries before it
    // touches the tasks, so unmarked entries here prove that step was rolled back too.
    failTaskWrite('t1');
    await expect(undo()).rejects.toThrow(/clone/);
    expect((await made()).map((e) => e.deleted)).toEqual([undefined, undefined]);
    expect((await db.tasks.toArray()).map((t) => t.deleted)).toEqual([1, 1]);
  });
});
