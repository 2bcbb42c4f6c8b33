import { useEffect, useRef } from 'react';
import { useStore, type StoreSnapshot } from '../../data/store';
import { refreshReminders } from './refreshReminders';
import { PLANNED_RUNS, REPLAN_EVENT } from './signals';

let runs = 0;

/**
 * Plans, then counts the finished run on the page's root element (`data-reminders`): the signal
 * browser tests wait on before they look at the queue or write their own.
 */
function plan(store: StoreSnapshot): void {
  void refreshReminders(store).then(() => {
    runs += 1;
    document.documentElement.dataset[PLANNED_RUNS] = String(runs);
  });
}

/** Plans the reminders once the data is open, and again on each planning request. Draws nothing. */
export function ReminderDriver() {
  const store = useStore();
  const latest = useRef<StoreSnapshot | undefined>(undefined);
  const planned = useRef(false);

  useEffect(() => {
    latest.current = store;
    if (!store || planned.current) return;
    planned.current = true;
    plan(store);
  }, [store]);

  useEffect(() => {
    const replan = () => {
      if (latest.current) plan(latest.current);
    };
    window.addEventListener(REPLAN_EVENT, replan);
    return () => window.removeEventListener(REPLAN_EVENT, replan);
  }, []);

  return null;
}
