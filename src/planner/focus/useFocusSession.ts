import { useCallback, useEffect, useRef, useState } from 'react';
import { SAVE_FAILED, toastError, useToast, type ToastApi } from '../../app/services/toast';
import { now } from '../../data/db';
import type { TimerState } from '../../ui/cards';
import { faDigits, fill } from '../../ui/format';
import { notifyDone, playChime } from './focusAlerts';
import { holdFocusLock } from './focusLock';
import { recordFocus } from './focusOps';
import { FOCUS_RUN_VERSION, saveFocusRun, type FocusRun } from './focusRun';
import { GAVE_UP, LEFT_EMPTY, LEFT_KEPT, NOTIFY_BODY, NOTIFY_TITLE } from './messages';

/** What a session needs to know at the moment its state changes. */
export type SessionSetup = {
  minutes: number;
  speed: number;
  taskId?: string;
  /** The reward's label: the linked task's kind, or free focus. */
  label: string;
  sound: boolean;
  notify: boolean;
};

export type Reward = { minutes: number; label: string };

/** Records a session, offering the same write again when it fails. */
function record(
  toast: ToastApi,
  run: FocusRun,
  complete: boolean,
  end: number,
  then: (minutes: number | null) => void,
): void {
  recordFocus(run, complete, end).then(
    (session) => then(session?.minutes ?? null),
    (error: unknown) =>
      toastError(toast, error, {
        fallback: SAVE_FAILED,
        retry: () => record(toast, run, complete, end, then),
      }),
  );
}

/**
 * The running session of the focus page: planted, stored, held against other tabs, and recorded
 * when it ends, is given up or is left behind by leaving the page.
 */
export function useFocusSession(setup: SessionSetup) {
  const toast = useToast();
  const [state, setState] = useState<TimerState>('idle');
  const [reward, setReward] = useState<Reward | null>(null);
  const held = useRef<FocusRun | null>(null);
  const release = useRef<(() => void) | null>(null);
  const latest = useRef(setup);
  useEffect(() => {
    latest.current = setup;
  });

  /** Forgets and clears the running session, letting other tabs recover sessions again. */
  const take = useCallback((): FocusRun | null => {
    const run = held.current;
    held.current = null;
    if (!run) return null;
    saveFocusRun(null);
    release.current?.();
    release.current = null;
    return run;
  }, []);

  const handleTimerState = useCallback(
    (next: TimerState) => {
      setState(next);
      const current = latest.current;
      if (next === 'running') {
        take();
        const run: FocusRun = {
          v: FOCUS_RUN_VERSION,
          startedAt: now(),
          minutes: current.minutes,
          taskId: current.taskId,
          speed: current.speed,
        };
        held.current = run;
        saveFocusRun(run);
        void holdFocusLock().then((free) => {
          if (held.current === run) release.current = free;
          else free();
        });
        return;
      }
      const run = take();
      if (!run) return;
      if (next === 'done') {
        record(toast, run, true, now(), () => {
          if (current.sound) playChime();
          if (current.notify) {
            notifyDone(NOTIFY_TITLE, fill(NOTIFY_BODY, { n: faDigits(run.minutes) }));
          }
          setReward({ minutes: run.minutes, label: current.label });
        });
      } else {
        record(toast, run, false, now(), (minutes) => {
          if (minutes) toast.show({ message: fill(GAVE_UP, { n: faDigits(minutes) }) });
        });
      }
    },
    [take, toast],
  );

  useEffect(() => {
    // Closing or unloading the page stamps the run, so the next start measures it to this moment.
    const stamp = () => {
      if (held.current) saveFocusRun({ ...held.current, leftAt: now() });
    };
    // A page brought back from the browser's page cache goes on counting: the stamp no longer holds.
    const unstamp = (event: PageTransitionEvent) => {
      if (event.persisted && held.current) saveFocusRun(held.current);
    };
    window.addEventListener('pagehide', stamp);
    window.addEventListener('pageshow', unstamp);
    return () => {
      window.removeEventListener('pagehide', stamp);
      window.removeEventListener('pageshow', unstamp);
      // Leaving the page mid-session withers the plant with the minutes it lasted.
      const run = take();
      if (!run) return;
      record(toast, run, false, now(), (minutes) =>
        toast.show({
          message: minutes ? fill(LEFT_KEPT, { n: faDigits(minutes) }) : LEFT_EMPTY,
        }),
      );
    };
  }, [take, toast]);

  return { state, setState, reward, setReward, handleTimerState };
}
