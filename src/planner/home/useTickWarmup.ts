import { useEffect, useRef } from 'react';
import { todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { dayTasks } from '../tasks';
import { summarizeDay } from '../today';

type Idle = (run: () => void) => () => void;

/** Runs when the page is idle (or soon, where the browser cannot tell); gives the cancel. */
const whenIdle: Idle = (run) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
};

/** The snapshot as a tick of the task would leave it: its list anew, that task a new object. */
function ticked(store: StoreSnapshot, taskId: string): StoreSnapshot {
  const tasks = Object.freeze(
    store.tasks.map((task) => (task.id === taskId ? Object.freeze({ ...task }) : task)),
  );
  return Object.freeze({ ...store, tasks });
}

/**
 * Once the whole snapshot is there and the page is idle, works out today's summary once on the
 * snapshot a tick of today's first task would bring: the derived views then patch their task
 * indexes from the last list, as on every tick, so that the user's first tick finds that work
 * warm. Nothing of it is shown.
 */
export function useTickWarmup(store: StoreSnapshot | undefined, now: number): void {
  const warmed = useRef(false);
  useEffect(() => {
    if (!store || warmed.current) return undefined;
    return whenIdle(() => {
      warmed.current = true;
      const day = todayKey(now);
      const first = dayTasks(store.tasks, day)[0];
      if (first) summarizeDay(ticked(store, first.task.id), day, now, moneyUnlocked());
    });
  }, [store, now]);
}
