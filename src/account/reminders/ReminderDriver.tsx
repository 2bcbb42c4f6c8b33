import { useEffect, useRef } from 'react';
import { useStore, type StoreSnapshot } from '../../data/store';
import { showDueReminders } from './pageCheck';
import { refreshReminders } from './refreshReminders';
import { PLANNED_RUNS, REPLAN_EVENT } from './signals';

/** A burst of changes costs one re-plan, this long after the last one. */
export const REPLAN_DELAY = 2_500;
export const REPLAN_EVERY = 3_600_000;
export const CHECK_EVERY = 30_000;

let runs = 0;

function lookAtDue(store: StoreSnapshot | undefined): void {
  void showDueReminders(store).catch(() => {
    // Shown at the next look, within the grace.
  });
}

/**
 * Plans, then counts the finished run on the page's root element (`data-reminders`): the signal
 * browser tests wait on before they look at the queue or write their own.
 */
function plan(store: StoreSnapshot): void {
  void refreshReminders(store)
    .catch(() => {
      // Background work: the next change or the hourly run tries again.
    })
    .then(() => {
      runs += 1;
      document.documentElement.dataset[PLANNED_RUNS] = String(runs);
    });
}

/**
 * Keeps every reminder channel in step with the data: a re-plan 2.5 s after each new snapshot and
 * every hour (and at once on the window event `velk-reminders-plan`), and in a browser a look at
 * the due reminders at mount and every 30 s. Draws nothing.
 */
export function ReminderDriver() {
  const store = useStore();
  const latest = useRef<StoreSnapshot | undefined>(undefined);
  const looked = useRef(false);

  useEffect(() => {
    latest.current = store;
    if (!store) return undefined;
    // The first look happens as soon as there is data to look at: at mount, or once it opens.
    if (!looked.current) {
      looked.current = true;
      lookAtDue(store);
    }
    const timer = window.setTimeout(() => plan(store), REPLAN_DELAY);
    return () => window.clearTimeout(timer);
  }, [store]);

  useEffect(() => {
    const replan = () => {
      if (latest.current) plan(latest.current);
    };
    const check = () => lookAtDue(latest.current);
    window.addEventListener(REPLAN_EVENT, replan);
    const hourly = window.setInterval(replan, REPLAN_EVERY);
    const looks = window.setInterval(check, CHECK_EVERY);
    return () => {
      window.removeEventListener(REPLAN_EVENT, replan);
      window.clearInterval(hourly);
      window.clearInterval(looks);
    };
  }, []);

  return null;
}
