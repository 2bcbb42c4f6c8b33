import { addDays, type DateKey } from '../../src/data/dates';
import { dayTasks, type Task } from '../../src/planner/tasks';
import { USER_DATA_END } from '../data';
import { deepFreeze } from '../../src/data/store/freeze';
import { timeSync, type Row } from './measure';

/** The 365 days of the last year of the generated data. */
const YEAR: DateKey[] = Array.from({ length: 365 }, (_, i) => addDays(USER_DATA_END, i - 364));

/**
 * `dayTasks` on the snapshot's frozen task list (answered from its indexes) against the same
 * function on a plain copy of the records, which it answers by testing every task for the day.
 */
export function dayTasksRows(tasks: readonly Task[], years: number): Row[] {
  const scan = structuredClone([...tasks]);
  const day = USER_DATA_END;
  let sink = 0;
  for (const key of YEAR.slice(0, 30)) {
    if (JSON.stringify(dayTasks(tasks, key)) !== JSON.stringify(dayTasks(scan, key))) {
      throw new Error(`the indexed and the scanned day differ on ${key}`);
    }
  }
  const one = timeSync(() => (sink += dayTasks(tasks, day).length));
  const oneScan = timeSync(() => (sink += dayTasks(scan, day).length));
  const year = timeSync(() => {
    for (const key of YEAR) sink += dayTasks(tasks, key).length;
  }, 5);
  const yearScan = timeSync(() => {
    for (const key of YEAR) sink += dayTasks(scan, key).length;
  }, 3);
  // A tick hands on a new list in which one record is new: its first call patches the index.
  const ticked = tasks.findIndex((t) => t.repeat);
  const patched = timeSync(() => {
    const next = [...tasks];
    next[ticked] = Object.freeze({ ...tasks[ticked]! });
    sink += dayTasks(Object.freeze(next), day).length;
  });
  // A list of records none of which the last list held (the first snapshot) builds it whole.
  const copies = [deepFreeze(structuredClone([...tasks])), tasks];
  let turn = 0;
  const built = timeSync(() => {
    turn += 1;
    sink += dayTasks(Object.freeze([...copies[turn % 2]!]), day).length;
  });
  if (sink === 0) throw new Error('nothing measured');
  const five = years === 5;
  const baseline = 'scan of every task';
  return [
    {
      name: 'dayTasks, one day',
      ms: one,
      baseline,
      baselineMs: oneScan,
      ...(five && { targetMs: 2 }),
    },
    {
      name: 'dayTasks, 365 days',
      ms: year,
      baseline: `${baseline}, 365 days`,
      baselineMs: yearScan,
      ...(five && { targetMs: 2 * 365 }),
    },
    {
      name: 'dayTasks, first call after a task changed',
      ms: patched,
      baseline,
      baselineMs: oneScan,
    },
    { name: 'dayTasks, first call on all-new records', ms: built, baseline, baselineMs: oneScan },
  ];
}
