/**
 * Applying 60 planned assistant changes (30 new tasks, 30 ticks) with the store following the
 * database and the change log at its 100 entries, each step logged as it is written, beside the
 * same 60 writes made directly. Shared by the Node benchmark and the Chromium page.
 */
import { planActions } from '../../src/assistant/actions';
import { addActionLog, applyActions, applyLogged } from '../../src/assistant/changes';
import { RefTable } from '../../src/assistant/context';
import { storeOf } from '../../src/assistant/test/store';
import { db } from '../../src/data/db';
import { storeSource } from '../../src/data/store';
import { USER_DATA_END } from '../data';
import { timeAsync } from './measure';
import type { BenchResult } from './page';

const TODAY = USER_DATA_END;

export async function applyBench(): Promise<BenchResult[]> {
  const tasks = Array.from({ length: 30 }, (_, i) => ({
    id: `b${i}`,
    title: `کار ${i}`,
    createdAt: 1,
    updatedAt: 1,
  }));
  // Planning gets this same table, which is how the references in the tick actions lead back to
  // their tasks.
  const refs = new RefTable();
  const actions = [
    ...tasks.map((_, i) => ({ op: 'task.create', fields: { title: `تازه ${i}`, date: TODAY } })),
    ...tasks.map((t) => ({ op: 'task.done', ref: refs.ref('tasks', t.id) })),
  ];
  // Holds the same thirty tasks that `reset` writes to the database, so planning and writing start
  // from one state.
  const store = storeOf({ tasks });
  // The empty listener keeps the store following the database, so all three measurements include
  // that cost.
  const stop = storeSource(db).subscribe(() => {});
  // Restores the thirty tasks and a log of 100 entries. Without it, a repeated direct run would
  // add ids such as `n0` that already exist.
  const reset = async () => {
    await db.tasks.clear();
    await db.tasks.bulkPut(tasks);
    await db.meta.delete('zumiLog');
    for (let i = 0; i < 100; i += 1) {
      await addActionLog({ purpose: 'x', mode: 'auto', auto: true, labels: ['a'], steps: [] });
    }
  };
  const applied = await timeAsync(
    async () => {
      const { planned } = planActions({ actions, refs, store, today: TODAY });
      await applyLogged('plan_day', 'auto', planned);
    },
    5,
    reset,
  );
  // The baseline makes the same 30 additions and 30 ticks, each awaited in turn, with no planning
  // or log.
  const direct = await timeAsync(
    async () => {
      for (let i = 0; i < 30; i += 1) {
        await db.tasks.add({
          id: `n${i}`,
          title: `تازه ${i}`,
          date: TODAY,
          createdAt: 1,
          updatedAt: 1,
        });
      }
      for (const t of tasks) await db.tasks.update(t.id, { done: true, doneAt: 1, updatedAt: 2 });
    },
    5,
    reset,
  );
  // Set against the first measurement, this one shows what logging costs. It is reported without a
  // target.
  const unlogged = await timeAsync(
    async () => {
      const { planned } = planActions({ actions, refs, store, today: TODAY });
      await applyActions(planned);
    },
    5,
    reset,
  );
  // Must follow the last measurement, or the later ones would run without the subscription.
  stop();
  return [
    {
      title:
        'Applying 60 assistant changes, each logged as it is written (target within 2× of direct writes)',
      rows: [
        {
          name: 'planned and logged',
          ms: applied,
          baseline: 'direct writes',
          baselineMs: direct,
          target: 2,
        },
        {
          name: 'planned, not logged',
          ms: unlogged,
          baseline: 'direct writes',
          baselineMs: direct,
        },
      ],
    },
  ];
}
