import type { ReminderItem } from '../../app/services/reminderQueue';
import { todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { dayTasks } from '../../planner/tasks';
import { backupReminder, eveningReminder, lifeReminder, morningReminder } from './dayNotes';
import { chequeReminders, habitReminders, occasionReminders } from './recordReminders';
import { askReminders, taskReminders } from './taskReminders';

/**
 * Every reminder of the calendar day that holds the instant, unsorted, kind after kind: tasks,
 * done questions, habits, occasions, cheques, the weekly backup, the life wheel, the morning and
 * the evening notes. Reads the snapshot only.
 */
export function dayReminders(store: StoreSnapshot, at: number): ReminderItem[] {
  const day = todayKey(at);
  const { settings } = store;
  const occurrences = dayTasks(store.tasks, day);
  const items = [
    ...(settings.remindTasks !== false ? taskReminders(occurrences, day) : []),
    ...(settings.askDone !== false ? askReminders(occurrences, day) : []),
    ...(settings.remindHabits !== false ? habitReminders(store, day) : []),
    ...(settings.occasionRemind !== false ? occasionReminders(store, day) : []),
    ...chequeReminders(store, day),
    ...backupReminder(settings, day),
    ...lifeReminder(store, day),
    ...morningReminder(settings, occurrences, day),
    ...eveningReminder(settings, day),
  ];
  // A time the settings or a record hold in a broken form gives no instant: no reminder.
  return items.filter((item) => Number.isFinite(item.at));
}
