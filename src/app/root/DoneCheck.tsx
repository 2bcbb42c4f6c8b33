import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import {
  ASK_ANSWERED_KEY,
  ASK_EVERY,
  ASK_SKIP_PATHS,
  ASK_SNOOZED_KEY,
  REMINDER_MESSAGES as M,
  answeredAsks,
  askKey,
  markAskAnswered,
  pickQuestion,
  questionState,
  snoozeAsk,
  snoozedAsks,
  type DoneQuestion,
} from '../../account/reminders';
import { addDays, todayKey } from '../../data/dates';
import { useStore, type StoreSnapshot } from '../../data/store';
import { isDoneOn, moveTasks, toggleTaskDone, type Task } from '../../planner/tasks';
import { fill } from '../../ui/format';
import { SAVE_FAILED, errorText, useToast, type ToastApi } from '../services/toast';
import { DoneSheet } from './DoneSheet';

const LINK_KEYS = ['ask', 'd', 'ok'] as const;

/** Why a link's answer changed nothing, or nothing when it can be taken. */
function refusal(store: StoreSnapshot, question: DoneQuestion): string | undefined {
  const { state, task } = questionState(store.tasks, question);
  const title = task?.title ?? '';
  if (state === 'gone') return M.ASK_GONE;
  if (state === 'done') return fill(M.ASK_ALREADY_DONE, { title });
  if (state === 'moved') return fill(M.ASK_NOT_THAT_DAY, { title });
  return undefined;
}

type Latest = { readonly current: StoreSnapshot | undefined };

/** Ticks the task off for the day unless it is done already; the toast's undo reads it afresh. */
async function tickOff(toast: ToastApi, latest: Latest, task: Task, day: string) {
  if (!isDoneOn(task, day)) {
    // The stored task may have been ticked since the snapshot: the toggle then undid it.
    if (!(await toggleTaskDone(task, day))) await toggleTaskDone(task, day);
  }
  toast.undoable(fill(M.DONE_TOAST, { title: task.title }), async () => {
    const fresh = latest.current?.tasks.find((t) => t.id === task.id);
    if (fresh && isDoneOn(fresh, day)) await toggleTaskDone(fresh, day);
  });
}

async function moveOn(toast: ToastApi, task: Task, day: string) {
  const undo = await moveTasks([task], addDays(day, 1));
  toast.undoable(fill(M.MOVED_TOAST, { title: task.title }), undo);
}

function sheetOpen(): boolean {
  return document.querySelector('.sheet-overlay') !== null;
}

/**
 * The done question: after a timed task of today has ended, asks in a sheet whether it was done,
 * and takes the answers that a notification's link brings (`ask`, `d`, `ok` in the query).
 */
export function DoneCheck() {
  const store = useStore();
  const location = useLocation();
  const navigate = useNavigate();
  const toast = useToast();
  const [question, setQuestion] = useState<DoneQuestion | undefined>(undefined);
  const latest = useRef(store);
  const open = useRef(question);
  const path = useRef(location.pathname);

  const close = useCallback(() => {
    open.current = undefined;
    setQuestion(undefined);
  }, []);

  const check = useCallback(() => {
    const s = latest.current;
    if (!s) return;
    const asked = open.current;
    if (asked) {
      // A question ticked off or removed elsewhere is dropped rather than left holding the rest.
      if (questionState(s.tasks, asked).state !== 'open') close();
      return;
    }
    if (s.settings.askDone === false || s.settings.onboarded !== true) return;
    if (ASK_SKIP_PATHS.includes(path.current) || sheetOpen()) return;
    const now = Date.now();
    const next = pickQuestion(s.tasks, todayKey(now), now, answeredAsks(), snoozedAsks(now));
    if (next) {
      open.current = next;
      setQuestion(next);
    }
  }, [close]);

  const answer = useCallback(
    async (asked: DoneQuestion, kind: 'yes' | 'move' | 'no') => {
      markAskAnswered(askKey(asked.taskId, asked.day));
      close();
      const task = latest.current?.tasks.find((t) => t.id === asked.taskId && !t.deleted);
      if (!task || kind === 'no') return;
      try {
        if (kind === 'yes') await tickOff(toast, latest, task, asked.day);
        else await moveOn(toast, task, asked.day);
      } catch (error) {
        toast.error(errorText(error, SAVE_FAILED));
      }
    },
    [close, toast],
  );

  // Link answers, when the query changes and when the data first opens.
  const hasStore = store !== undefined;
  const { search, pathname } = location;
  useEffect(() => {
    const query = new URLSearchParams(search);
    const taskId = query.get('ask');
    const day = query.get('d');
    if (!taskId || !day || !hasStore) return undefined;
    const ok = query.get('ok');
    for (const key of LINK_KEYS) query.delete(key);
    const rest = query.toString();
    // Taken in a task of its own, and the address cleared there: an answer is taken once.
    const timer = window.setTimeout(() => {
      const s = latest.current;
      if (!s) return;
      void navigate({ pathname, search: rest ? `?${rest}` : '' }, { replace: true });
      const asked = { taskId, day };
      const refused = refusal(s, asked);
      if (refused) {
        // Nothing to answer any more: the question is cleared rather than asked again.
        markAskAnswered(askKey(taskId, day));
        toast.show({ message: refused });
      } else if (ok === '1') void answer(asked, 'yes');
      else if (ok === '0') void answer(asked, 'no');
      else {
        open.current = asked;
        setQuestion(asked);
      }
    }, 0);
    return () => window.clearTimeout(timer);
  }, [search, pathname, hasStore, navigate, answer, toast]);

  // The look for a question: on every change of the data, the path or the open question.
  useEffect(() => {
    latest.current = store;
    path.current = pathname;
    open.current = question;
    const timer = window.setTimeout(check, 0);
    return () => window.clearTimeout(timer);
  }, [store, pathname, question, check]);

  useEffect(() => {
    const timer = window.setInterval(check, ASK_EVERY);
    // Answered or closed in another tab: that tab's answer holds here too.
    const onStorage = (event: StorageEvent) => {
      if (event.key !== ASK_ANSWERED_KEY && event.key !== ASK_SNOOZED_KEY) return;
      const asked = open.current;
      if (!asked) return check();
      const key = askKey(asked.taskId, asked.day);
      if (answeredAsks().has(key) || snoozedAsks().has(key)) close();
    };
    window.addEventListener('storage', onStorage);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener('storage', onStorage);
    };
  }, [check, close]);

  const state = question && store ? questionState(store.tasks, question) : undefined;
  if (!question || state?.state !== 'open' || !state.task) return null;
  const asked = question;
  return (
    <DoneSheet
      task={state.task}
      onYes={() => void answer(asked, 'yes')}
      onMove={() => void answer(asked, 'move')}
      onNo={() => void answer(asked, 'no')}
      onClose={() => {
        snoozeAsk(askKey(asked.taskId, asked.day));
        close();
      }}
    />
  );
}
