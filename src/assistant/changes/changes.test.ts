/*
 * Exercises applying steps, logging them and undoing them against a seeded database. Most cases
 * apply steps through `applyLogged`, then read the log or the tables to see what was kept, and
 * what an undo puts back. The database is seeded again before each test, and the cases rely on its
 * task `one` and habit `h`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../data/db';
import { seedDatabase } from '../test/fixture';
import {
  addActionLog,
  applyLogged,
  beforeOf,
  clearActionLog,
  createStep,
  readActionLog,
  undoAction,
  updateStep,
  type PlannedStep,
} from './index';

/**
 * Only the label and `run` matter to these tests; the other fields are filler the type requires.
 */
function step(label: string, run: PlannedStep['run']): PlannedStep {
  return { op: 'x', why: '', icon: 'plus', label, key: {}, run };
}

const ENTRY = {
  purpose: 'plan_day',
  mode: 'suggest' as const,
  auto: false,
  labels: ['a'],
  steps: [],
};

beforeEach(async () => {
  await seedDatabase();
});

describe('beforeOf', () => {
  // The first row has a zero, which must count as a present value. In the second, `c` is absent
  // and goes to `unset`, so that an undo clears it instead of restoring a value.
  it.each([
    [{ a: 1, b: 0 }, ['a', 'b'], { before: { a: 1, b: 0 } }],
    [{ a: 1 }, ['a', 'c'], { before: { a: 1 }, unset: ['c'] }],
  ])('%j over %j', (record, keys, expected) => {
    expect(beforeOf(record, keys)).toEqual(expected);
  });
});

describe('applying and logging', () => {
  it('logs the steps that ran under one entry and lists the failed one', async () => {
    const failing = step('دوم', () => Promise.reject(new Error('نشد')));
    // The failing step sits in the middle, which shows that the steps after it still run and that
    // its label stays out of the log.
    const { applied, logId } = await applyLogged('plan_day', 'auto', [
      step('اول', createStep('tasks', { title: 'a', note: undefined })),
      failing,
      step('سوم', updateStep('tasks', 'one', { title: 'b' })),
    ]);
    expect(applied.failed).toEqual([{ label: 'دوم', reason: 'نشد' }]);
    const [entry] = await readActionLog();
    expect(entry).toMatchObject({
      id: logId,
      purpose: 'plan_day',
      mode: 'auto',
      auto: true,
      labels: ['اول', 'سوم'],
    });
    expect(entry?.steps.map((s) => s.kind)).toEqual(['created', 'updated']);
    expect(await undoAction(logId!)).toBe(true);
    expect((await db.tasks.get('one'))?.title).toBe('نامه');
    // The first undo stamped `undoneAt`, so a second one is refused and reverts nothing.
    expect(await undoAction(logId!)).toBe(false);
    expect((await readActionLog())[0]?.undoneAt).toEqual(expect.any(Number));
  });

  it('writes no entry when nothing was applied, and a thrown text is its reason', async () => {
    const result = await applyLogged('plan_day', 'suggest', [
      step('x', () => Promise.reject('بد')),
    ]);
    // A rejection that is not an Error is turned into text for the reason, and no `logId` is given
    // because no step succeeded.
    expect(result).toEqual({ applied: { applied: [], failed: [{ label: 'x', reason: 'بد' }] } });
    expect(await readActionLog()).toEqual([]);
  });

  it('has each applied step in the log before the next one runs', async () => {
    let seen: string[] | undefined;
    await applyLogged('plan_day', 'suggest', [
      step('اول', updateStep('tasks', 'one', { title: 'b' })),
      step('دوم', async () => {
        // A tab closed here leaves the first step logged and undoable.
        seen = (await readActionLog())[0]?.labels;
        // An empty list of changes still counts as applied, so this step's label joins the entry
        // too.
        return [];
      }),
    ]);
    expect(seen).toEqual(['اول']);
    const [entry] = await readActionLog();
    expect(entry?.labels).toEqual(['اول', 'دوم']);
    await undoAction(entry!.id);
    expect((await db.tasks.get('one'))?.title).toBe('نامه');
  });

  it('keeps the newest 100 entries', async () => {
    // Adds labels 0 to 100, one more than the limit. The newest goes to the head, so 100 comes
    // first, 1 last, and 0 is dropped.
    for (let i = 0; i < 101; i += 1) await addActionLog({ ...ENTRY, labels: [String(i)] });
    const log = await readActionLog();
    expect(log).toHaveLength(100);
    expect(log[0]?.labels).toEqual(['100']);
    expect(log.at(-1)?.labels).toEqual(['1']);
    await clearActionLog();
    expect(await readActionLog()).toEqual([]);
  });

  it('clears the log with an undo that puts the entries back, still undoable, after newer ones', async () => {
    const { logId } = await applyLogged('plan_day', 'suggest', [
      step('a', updateStep('tasks', 'one', { title: 'x' })),
    ]);
    const undo = await clearActionLog();
    expect(await readActionLog()).toEqual([]);
    // Clearing an empty log gives null, as there is nothing to put back.
    expect(await clearActionLog()).toBeNull();
    await addActionLog({ ...ENTRY, labels: ['newer'] });
    await undo!();
    // The restored entry goes behind the one added after the clearing, which keeps the log newest
    // first.
    expect((await readActionLog()).map((e) => e.labels)).toEqual([['newer'], ['a']]);
    expect(await undoAction(logId!)).toBe(true);
    expect((await db.tasks.get('one'))?.title).toBe('نامه');
  });

  it('undoes around records that left or were deleted since', async () => {
    const { logId } = await applyLogged('plan_day', 'suggest', [
      step('a', updateStep('tasks', 'one', { title: 'x' })),
      step('b', updateStep('habits', 'h', { title: 'y' })),
    ]);
    await db.tasks.delete('one');
    // One record is gone and the other only marked deleted: the undo skips the first, and gives
    // the second its old title without bringing it back.
    await db.habits.update('h', { deleted: 1 });
    expect(await undoAction(logId!)).toBe(true);
    expect(await db.tasks.get('one')).toBeUndefined();
    expect(await db.habits.get('h')).toMatchObject({ title: 'آب', deleted: 1 });
  });

  it('does not mark an entry undone when reverting fails, so it can be tried again', async () => {
    const entry = await addActionLog({
      ...ENTRY,
      steps: [{ kind: 'updated', table: 'no-such-table', id: 'x', before: {} }],
    });
    // The unknown table throws before the entry is marked, so `undoneAt` stays unset.
    await expect(undoAction(entry.id)).rejects.toThrow(/no-such-table|Table/);
    expect((await readActionLog())[0]?.undoneAt).toBeUndefined();
  });
});
