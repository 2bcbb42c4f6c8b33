/*
 * Runs the project writes against a fresh database for each test and reads the stored records
 * back. The clock stands at T0, so stamps compare exactly, and one test moves it on to tell the
 * undo's stamp from the removal's. The failing cases break one task write to show that a project
 * and its tasks change together or stay as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import type { Task } from '../../planner/tasks';
import { freshDb } from '../../test/db';
import { createProject, removeProject, updateProject } from './projectOps';
import type { Project } from '../../data/model';

let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');

beforeEach(() => {
  db = freshDb();
  // Only Date is faked. Timers stay real, so database work that waits on one can finish without
  // the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
  db.close();
});

/**
 * Far from T0, so a record that was written is easy to tell from one left alone.
 */
const stamps = { createdAt: 1, updatedAt: 1 };

function stored(fields: Partial<Project> = {}): Project {
  return { id: 'p', title: 'سایت', status: 'active', stages: [], order: 0, ...stamps, ...fields };
}

/**
 * Covers a task in each of two stages, one with a date but no stage, and one with neither.
 */
async function fourTasks(): Promise<Task[]> {
  const tasks: Task[] = [
    { id: 't1', title: 'یک', projectId: 'p', stageId: 's1', ...stamps },
    { id: 't2', title: 'دو', projectId: 'p', stageId: 's2', ...stamps },
    { id: 't3', title: 'سه', projectId: 'p', date: '2026-04-20', ...stamps },
    { id: 't4', title: 'چهار', projectId: 'p', ...stamps },
  ];
  await db.tasks.bulkAdd(tasks);
  return tasks;
}

describe('createProject', () => {
  it('places a new project one above the highest order in use, and its undo removes it', async () => {
    // The highest order is 4, so the new project gets 5; counting the two projects would give 2.
    const undo = await createProject(
      { title: 'کتاب', status: 'active', stages: [] },
      [{ order: 0 }, { order: 4 }],
      db,
    );
    const [made] = await db.projects.toArray();
    expect(made).toMatchObject({ title: 'کتاب', order: 5, status: 'active', stages: [] });
    // Checked apart because toMatchObject accepts extra keys.
    expect('description' in made!).toBe(false);
    await undo();
    // The undo marks the record as deleted, so it can still be read.
    expect((await db.projects.get(made!.id))!.deleted).toBe(1);
  });
});

describe('updateProject', () => {
  it("keeps the fields the editor does not list, the assistant's category and stage dues", async () => {
    await db.projects.add(
      stored({
        categoryId: 'c',
        description: 'قدیمی',
        stages: [{ id: 's1', title: 'طرح', due: '2026-05-01' }],
      }),
    );
    // An explicit undefined drops the description, while categoryId is not passed at all and so
    // stays.
    await updateProject(
      'p',
      {
        title: 'سایت تازه',
        description: undefined,
        status: 'paused',
        stages: [{ id: 's1', title: 'طرح', due: '2026-05-01', done: true }],
      },
      db,
    );
    expect(await db.projects.get('p')).toEqual({
      ...stored(),
      title: 'سایت تازه',
      status: 'paused',
      categoryId: 'c',
      stages: [{ id: 's1', title: 'طرح', due: '2026-05-01', done: true }],
      updatedAt: T0,
    });
  });
});

describe('removeProject', () => {
  it('unlinks the tasks with one stamp, and the undo gives each its project and stage back', async () => {
    await db.projects.add(stored());
    const tasks = await fourTasks();
    const undo = await removeProject({ id: 'p' }, tasks, db);
    expect((await db.projects.get('p'))!).toMatchObject({ deleted: 1, updatedAt: T0 });
    const unlinked = await db.tasks.toArray();
    // Tests for the keys themselves: a key left behind holding undefined would fail.
    expect(unlinked.every((t) => !('projectId' in t) && !('stageId' in t))).toBe(true);
    expect(unlinked.map((t) => [t.updatedAt, t.deleted, t.date])).toEqual([
      [T0, undefined, undefined],
      [T0, undefined, undefined],
      [T0, undefined, '2026-04-20'],
      [T0, undefined, undefined],
    ]);

    // The undo reads the clock when it runs, so its stamp is a second later than the removal's.
    vi.setSystemTime(T0 + 1000);
    await undo();
    expect((await db.projects.get('p'))!).toMatchObject({ deleted: 0, updatedAt: T0 + 1000 });
    const back = await db.tasks.toArray();
    expect(back.map((t) => [t.id, t.projectId, t.stageId, t.updatedAt])).toEqual([
      ['t1', 'p', 's1', T0 + 1000],
      ['t2', 'p', 's2', T0 + 1000],
      ['t3', 'p', undefined, T0 + 1000],
      ['t4', 'p', undefined, T0 + 1000],
    ]);
    // t3 and t4 had no stage, and the undefined written back for them must not leave a stageId
    // key.
    expect(back.filter((t) => 'stageId' in t).map((t) => t.id)).toEqual(['t1', 't2']);
  });

  /** Makes one stored write of a task fail inside the database, as a full disk would. */
  function failTaskWrite(id: string) {
    // Fields returned from this hook are added to the update. A function cannot be cloned into
    // IndexedDB, so the write fails with a clone error; for other keys the hook returns undefined
    // and the update goes through as it was.
    return db.tasks.hook('updating', (_changes, key) =>
      key === id ? { broken: () => undefined } : undefined,
    );
  }

  it('changes nothing when a task cannot be written', async () => {
    await db.projects.add(stored());
    const tasks = await fourTasks();
    failTaskWrite('t3');
    await expect(removeProject({ id: 'p' }, tasks, db)).rejects.toThrow(/clone/i);
    // The project is updated before the tasks inside the transaction, so finding it unchanged
    // shows that the earlier write was rolled back too.
    expect(await db.projects.get('p')).toEqual(stored());
    expect(await db.tasks.toArray()).toEqual(tasks);
  });

  it('leaves the removal whole when its undo cannot write a task', async () => {
    await db.projects.add(stored());
    const tasks = await fourTasks();
    const undo = await removeProject({ id: 'p' }, tasks, db);
    const removed = await db.tasks.toArray();
    // Set only after the removal, which also updates t2 and would otherwise fail first.
    failTaskWrite('t2');
    await expect(undo()).rejects.toThrow(/clone/i);
    expect((await db.projects.get('p'))!.deleted).toBe(1);
    expect(await db.tasks.toArray()).toEqual(removed);
  });
});
