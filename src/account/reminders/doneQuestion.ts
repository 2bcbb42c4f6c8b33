import { addDays, type DateKey } from '../../data/dates';
import { dayTasks, occursOn, isDoneOn, type Task } from '../../planner/tasks';
import { askKey, taskEndAt } from './reminderTime';

/** A question is asked from a task's end for this long. */
export const ASK_WINDOW = 3 * 3_600_000;
/** A question closed without an answer stays quiet this long. */
export const ASK_SNOOZE = 3_600_000;
/** How often the open page looks for a question. */
export const ASK_EVERY = 60_000;
/** Pages on which nothing is asked. */
export const ASK_SKIP_PATHS: readonly string[] = ['/welcome', '/intro', '/signin', '/signup'];
/** Answers are kept this many days back from today. */
export const ASK_KEPT_DAYS = 3;

const TIME_FORM = /^\d{1,2}:\d{2}$/;

/** One question: a task's occurrence on a day. */
export type DoneQuestion = { taskId: string; day: DateKey };

/**
 * The question to ask now: of today's timed, open occurrences that ended at most three hours
 * ago, the one with the latest start whose key is neither answered nor quiet.
 */
export function pickQuestion(
  tasks: readonly Task[],
  today: DateKey,
  now: number,
  answered: ReadonlySet<string>,
  quietUntil: ReadonlyMap<string, number>,
): DoneQuestion | undefined {
  const occurrences = dayTasks(tasks, today);
  for (let i = occurrences.length - 1; i >= 0; i -= 1) {
    const occurrence = occurrences[i];
    if (!occurrence || occurrence.done) continue;
    const { time, duration, id } = occurrence.task;
    if (typeof time !== 'string' || !TIME_FORM.test(time)) continue;
    const end = taskEndAt(time, duration, today);
    if (!(end <= now) || now - end > ASK_WINDOW) continue;
    const key = askKey(id, today);
    if (answered.has(key) || (quietUntil.get(key) ?? 0) > now) continue;
    return { taskId: id, day: today };
  }
  return undefined;
}

/** Whether a question can still be answered: its task is live, falls on that day and is open. */
export type QuestionState = 'open' | 'gone' | 'done' | 'moved';

export function questionState(
  tasks: readonly Task[],
  { taskId, day }: DoneQuestion,
): { state: QuestionState; task?: Task } {
  const task = tasks.find((t) => t.id === taskId && !t.deleted);
  if (!task) return { state: 'gone' };
  if (!occursOn(task, day)) return { state: 'moved', task };
  if (isDoneOn(task, day)) return { state: 'done', task };
  return { state: 'open', task };
}

/** The answered keys worth keeping: those whose day is at most three days before today. */
export function keptAnswers(keys: readonly string[], today: DateKey): string[] {
  const from = addDays(today, -ASK_KEPT_DAYS);
  return keys.filter((key) => (key.split(':').pop() ?? '') >= from);
}
