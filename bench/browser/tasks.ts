/*
 * Measures the day-task rules over loaded tasks, then the cost of ticking a repeating task with a
 * long history against a one-field edit of a small task. `measure` returns two results for a size,
 * which the page run spreads into one flat list. The database stays open until both write timings
 * are done.
 */
import { loadStore } from '../../src/data/store';
import { toggleTaskDone, updateTask } from '../../src/planner/tasks';
import { USER_DATA_END, USER_DATA_YEARS } from '../data';
import { dayTasksRows } from '../lib/dayTasks';
import { timeAsync, type Row } from '../lib/measure';
import { runBenchPage, type BenchResult } from '../lib/page';
import { busiestTask } from '../lib/snapshots';
import { userDatabase } from '../lib/userDb';

async function measure(years: number): Promise<BenchResult[]> {
  const { database } = await userDatabase(years);
  const { tasks } = await loadStore(database);
  const rows = dayTasksRows(tasks, years);

  // Ticks read the task as the database holds it now, as a screen's snapshot would give it.
  const repeating = busiestTask(tasks);
  // Without repeat, subtasks or notes the record stays light, which keeps the baseline close to
  // the bare cost of a write. The data must hold at least one such task.
  const small = tasks.find((t) => !t.repeat && !t.subtasks && !t.notes)!;
  const day = USER_DATA_END;
  const tick = await timeAsync(async () => {
    const current = (await database.tasks.get(repeating.id))!;
    await toggleTaskDone(current, day, database);
  }, 15);
  const rename = await timeAsync(async () => {
    // The result is dropped on purpose: the tick also starts with a `get`, so both timings include
    // one.
    await database.tasks.get(small.id);
    await updateTask(small.id, { title: 'نام تازه' }, database);
  }, 15);
  database.close();
  const tickRow: Row = {
    name: `toggleTaskDone, repeating task with ${repeating.doneDates?.length ?? 0} done days`,
    ms: tick,
    baseline: 'updateTask of one field on a small task',
    baselineMs: rename,
  };
  return [
    { title: `Day tasks, ${years} year(s), ${tasks.length} live tasks (Chromium)`, rows },
    { title: `Ticking a task, ${years} year(s) (Chromium)`, rows: [tickRow] },
  ];
}

runBenchPage(async () => {
  const results: BenchResult[] = [];
  for (const years of USER_DATA_YEARS) results.push(...(await measure(years)));
  return results;
});
