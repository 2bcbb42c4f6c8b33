import type { StoreSnapshot, StoreSource } from '../../src/data/store';
import type { Task } from '../../src/planner/tasks';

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
