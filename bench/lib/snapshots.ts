import type { StoreSnapshot, StoreSource } from '../../src/data/store';
import type { DateKey } from '../../src/data/dates';
import { deepFreeze } from '../../src/data/store/freeze';
import { dayTasks, type Task } from '../../src/planner/tasks';

/** Resolves with the first snapshot the source publishes after this moment's one. */
export function nextSnapshot(source: StoreSource): Promise<StoreSnapshot> {
  const before = source.current();
  return new Promise((resolve) => {
    const leave = source.subscribe(() => {
      const current = source.current();
      if (current && current !== before) {
        leave();
        resolve(current);
      }
    });
  });
}

/** The task with the most done days: the costliest one to tick. */
export function busiestTask(tasks: readonly Task[]): Task {
  let best = tasks[0]!;
  for (const task of tasks) {
    if ((task.doneDates?.length ?? 0) > (best.doneDates?.length ?? 0)) best = task;
  }
  return best;
}

/** A list in the order of its ids, as the store reads a table. */
export function byId<T extends { id: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** Snapshots that each follow the one before by ticking one of the day's tasks, as after a write. */
export function tickRun<S extends { readonly tasks: readonly Task[] }>(
  base: S,
  count: number,
  today: DateKey,
): S[] {
  const ids = dayTasks(base.tasks, today).map((o) => o.task.id);
  const at = new Map(base.tasks.map((t, i) => [t.id, i]));
  const run: S[] = [];
  let last = base;
  for (let n = 0; n < count; n += 1) {
    const tasks = last.tasks.slice();
    const position = at.get(ids[n % ids.length]!)!;
    const task = tasks[position]!;
    const done = task.repeat
      ? {
          doneDates: task.doneDates?.includes(today)
            ? task.doneDates.filter((d) => d !== today)
            : [...(task.doneDates ?? []), today],
        }
      : { done: !task.done };
    tasks[position] = deepFreeze({ ...task, ...done });
    last = Object.freeze({ ...last, tasks: Object.freeze(tasks) });
    run.push(last);
  }
  return run;
}

/** The median time per snapshot of reading every snapshot of a fresh run, over five runs. */
export function perSnapshot<S>(make: () => S[], read: (s: S) => number): number {
  const samples: number[] = [];
  let sink = 0;
  for (let r = 0; r < 5; r += 1) {
    const run = make();
    const start = performance.now();
    for (const snapshot of run) sink += read(snapshot);
    samples.push((performance.now() - start) / run.length);
  }
  if (Number.isNaN(sink)) throw new Error('nothing was computed');
  samples.sort((x, y) => x - y);
  return samples[2]!;
}
