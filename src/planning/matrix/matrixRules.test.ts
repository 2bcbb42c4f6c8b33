/*
 * Checks which tasks the matrix shows, which square each lands in, what the board displays and
 * what a new task starts with, all as seen on one fixed day. Most tests pass tasks through
 * matrixTasks, then matrixSquares, and boardData where counts matter. The last test compares the
 * answer for a frozen list with the answer for an unfrozen copy of it over a long run of small
 * changes.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../../planner/tasks';
import { makeTask } from '../../test/plannerSnapshot';
import { seededPicker } from '../../test/seeded';
import { boardData, matrixSquares, matrixTasks, squareDraft } from './matrixRules';
import type { QuadrantKey } from './quadrants';

const TODAY = '2026-04-15';
const DAILY = { freq: 'daily', interval: 1 } as const;

/**
 * Freezes both the array and its tasks. Spreading the result later gives an unfrozen array that
 * still holds the same task objects.
 */
function frozen(...tasks: Task[]): readonly Task[] {
  return Object.freeze(tasks.map((task) => Object.freeze(task)));
}

/** Each member's square, in matrix order. */
function placed(tasks: readonly Task[]) {
  const squares = matrixSquares(matrixTasks(tasks, TODAY));
  return Object.fromEntries(
    Object.entries(squares).map(([key, list]) => [key, list.map((task) => task.id)]),
  );
}

describe('the matrix', () => {
  // The last column is the expected square, with null for a task that must appear in none. Dates
  // do not choose the square: a task a month ahead and an overdue one are placed by their marks
  // alone. A repeating task has to be due today and not yet done today.
  it.each<[string, Partial<Task>, QuadrantKey | null]>([
    ['an undated inbox task marked urgent only', { urgent: true }, 'delegate'],
    ['a task a month ahead marked important only', { date: '2026-05-15', important: true }, 'plan'],
    [
      'an overdue task of a project with both marks',
      { date: '2026-03-01', projectId: 'p', important: true, urgent: true },
      'do',
    ],
    ['a task with neither mark', { date: TODAY }, 'drop'],
    ['a done one-off task', { date: TODAY, done: true, important: true }, null],
    ['a removed task', { deleted: 1, urgent: true }, null],
    ['a daily task not done today', { date: '2026-04-01', repeat: DAILY, important: true }, 'plan'],
    ['a daily task done today', { date: '2026-04-01', repeat: DAILY, doneDates: [TODAY] }, null],
    [
      'a repeating task not due today',
      { date: '2026-04-01', repeat: { freq: 'weekly', interval: 1, weekdays: [6] } },
      null,
    ],
    ['a repeating task that starts tomorrow', { date: '2026-04-16', repeat: DAILY }, null],
  ])('places %s', (_, fields, square) => {
    const squares = placed(frozen(makeTask('t', fields)));
    // An id found in no square makes find return undefined, which becomes null to match the table.
    const where = Object.entries(squares).find(([, ids]) => ids.includes('t'))?.[0] ?? null;
    expect(where).toBe(square);
  });

  // The input order is daily, b, a, c. The one-off tasks keep that order, so b, dated in June,
  // stays ahead of the undated a, and daily moves to the end although it came first.
  it('lists the one-off tasks in list order, then the repeating ones of today, each once', () => {
    const tasks = frozen(
      makeTask('daily', { date: '2026-04-01', repeat: DAILY }),
      makeTask('b', { date: '2026-06-01' }),
      makeTask('a'),
      makeTask('c', { date: TODAY }),
    );
    expect(matrixTasks(tasks, TODAY).map((t) => t.id)).toEqual(['b', 'a', 'c', 'daily']);
    expect(matrixTasks([...tasks], TODAY).map((t) => t.id)).toEqual(['b', 'a', 'c', 'daily']);
  });

  it('gives the board each square’s count and its first two titles in matrix order', () => {
    // Three tasks share one square, one more than the two titles the board shows, so the count of
    // 3 must come from the whole square and not from the titles.
    const tasks = frozen(
      makeTask('x', { title: 'یک', urgent: true, important: true }),
      makeTask('y', { title: 'دو', urgent: true, important: true }),
      makeTask('z', { title: 'سه', urgent: true, important: true }),
      makeTask('w', { title: 'چهار' }),
    );
    const board = boardData(matrixSquares(matrixTasks(tasks, TODAY)));
    expect(board.do).toEqual({ count: 3, items: ['یک', 'دو'] });
    expect(board.drop).toEqual({ count: 1, items: ['چهار'] });
    // Counts cannot be negative, so a sum of zero means both squares are empty.
    expect(board.plan.count + board.delegate.count).toBe(0);
  });
});

describe('squareDraft', () => {
  // A mark that does not apply is expected as undefined, not false.
  it.each<[QuadrantKey, true | undefined, true | undefined]>([
    ['do', true, true],
    ['plan', true, undefined],
    ['delegate', undefined, true],
    ['drop', undefined, undefined],
  ])('prefills a task of %s dated today', (key, important, urgent) => {
    const draft = squareDraft(key, TODAY);
    expect([draft.date, draft.important, draft.urgent]).toEqual([TODAY, important, urgent]);
  });
});

describe('the matrix kept per snapshot', () => {
  it('follows a run of snapshots that each change a few tasks, as the plain scan does', () => {
    // A fixed seed gives the same run of lists each time, so a failing step can be repeated.
    const { next, pick } = seededPicker(9);
    let serial = 0;
    // Without an id, the next serial is used, padded so that text order matches creation order:
    // t00002 sorts before t00010. Passing an id makes a changed version of an existing task
    // instead.
    const randomTask = (id = `t${String((serial += 1)).padStart(5, '0')}`): Task =>
      Object.freeze(
        makeTask(id, {
          date: next() < 0.2 ? undefined : pick(['2026-04-10', TODAY, '2026-05-01']),
          done: next() < 0.4,
          deleted: next() < 0.05 ? 1 : undefined,
          important: next() < 0.5 ? true : undefined,
          urgent: next() < 0.5 ? true : undefined,
          ...(next() < 0.2 && { repeat: DAILY, date: '2026-04-01', done: undefined }),
        }),
      );
    let list: readonly Task[] = Object.freeze(Array.from({ length: 120 }, () => randomTask()));
    const differing: number[] = [];
    for (let step = 0; step < 60; step += 1) {
      // Copying the array keeps the unchanged tasks as the very same objects, so consecutive lists
      // differ by a single task.
      const copy = [...list];
      // The list starts with 120 tasks and loses at most one in each of 60 steps, so it never
      // empties and this index stays valid.
      const at = Math.floor(next() * copy.length);
      // One roll picks the change: below 0.2 removes a task, from 0.2 up to 0.4 adds one, and the
      // rest replace one in place under its old id.
      const roll = next();
      if (roll < 0.2) copy.splice(at, 1);
      // New ids sort after every id made so far, as new records do.
      else if (roll < 0.4) copy.push(randomTask());
      else copy[at] = randomTask(copy[at]!.id);
      list = Object.freeze(copy);
      const ids = (tasks: readonly Task[]) => matrixTasks(tasks, TODAY).map((t) => t.id);
      // Differing steps are collected instead of failing at once, so a failure lists each step
      // where the two answers part.
      if (JSON.stringify(ids(list)) !== JSON.stringify(ids([...list]))) differing.push(step);
    }
    expect(differing).toEqual([]);
  });
});
