import { useEffect, useRef } from 'react';
import { useStore, type StoreSnapshot } from '../../data/store';
import { refreshReminders } from './refreshReminders';

/** Raised on the window to plan the reminders again now (tests, and whatever changed them). */
export const REPLAN_EVENT = 'velk-reminders-plan';

let runs = 0;

/**
 * Plans, then counts the finished run on the page's root element (`data-reminders`): the signal
 * browser tests wait on before they look at the queue or write their own.
 */
function plan(store: StoreSnapshot): void {
  void refreshReminders(store).then(() => {
    runs += 1;
    document.documentElement.dataset.reminders = String(runs);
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
