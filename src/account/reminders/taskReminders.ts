import type { ReminderItem } from '../../app/services/reminderQueue';
import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { dayTasks, type Occurrence, type Task } from '../../planner/tasks';
import { fill, faDigits } from '../../ui/format';
import { ASK_BODY, ASK_TITLE, TASK_BODY_BEFORE, TASK_BODY_NOW } from './messages';
import { askKey, taskEndAt, timeOnDate } from './reminderTime';

const MINUTE = 60_000;
const TIME_FORM = /^\d{1,2}:\d{2}$/;

/** The occurrence's start time when it is open and timed; else nothing to remind of. */
export function openTime(occurrence: Occurrence): string | undefined {
  const { time } = occurrence.task;
  if (occurrence.done || typeof time !== 'string' || !TIME_FORM.test(time)) return undefined;
  return time;
}

function alarmOf(task: Task): { alarm?: boolean } {
  if (task.alert === undefined) return {};
  return { alarm: task.alert === 'alarm' };
}

/** The reminders before the open timed tasks of a day that ask for one (`remind` 0 or more). */
export function taskReminders(occurrences: readonly Occurrence[], day: DateKey): ReminderItem[] {
  const items: ReminderItem[] = [];
  for (const occurrence of occurrences) {
    const time = openTime(occurrence);
    const { task } = occurrence;
    const { remind } = task;
    if (time === undefined || typeof remind !== 'number' || !(remind >= 0)) continue;
    const shownTime = faDigits(time);
    items.push({
      key: `task:${task.id}:${day}`,
      at: timeOnDate(day, time) - remind * MINUTE,
      title: task.title,
      body:
        remind > 0
          ? fill(TASK_BODY_BEFORE, { minutes: faDigits(remind), time: shownTime })
          : fill(TASK_BODY_NOW, { time: shownTime }),
      hash: '#/',
      ...alarmOf(task),
    });
  }
  return items;
}

/** The done question of each open timed occurrence, due at the end of the task. */
export function askReminders(occurrences: readonly Occurrence[], day: DateKey): ReminderItem[] {
  const items: ReminderItem[] = [];
  for (const occurrence of occurrences) {
    const time = openTime(occurrence);
    if (time === undefined) continue;
    const { task } = occurrence;
    items.push({
      key: askKey(task.id, day),
      at: taskEndAt(time, task.duration, day),
      title: ASK_TITLE,
      // The title goes in whole, so nothing in it reads as a placeholder.
      body: ASK_BODY.replace('{title}', () => task.title),
      hash: `#/?ask=${encodeURIComponent(task.id)}&d=${day}`,
      alarm: false,
    });
  }
  return items;
}

/** The done questions of one day's timed tasks. */
export function doneAskReminders(
  store: Pick<StoreSnapshot, 'tasks'>,
  day: DateKey,
): ReminderItem[] {
  return askReminders(dayTasks(store.tasks, day), day);
}
