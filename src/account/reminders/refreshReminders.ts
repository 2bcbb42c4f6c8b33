import { replaceReminderQueue } from '../../app/services/reminderQueue';
import {
  cancelNativeReminders,
  nativeNotifyPermission,
  scheduleNative,
} from '../../app/services/nativeNotifications';
import { isNative } from '../../app/services/platform';
import type { StoreSnapshot } from '../../data/store';
import { planReminders } from './planReminders';
import { REMINDER_DAYS } from './reminderTime';

/**
 * Plans the coming days and hands the plan to every channel that shows it: the queue the service
 * worker reads and, in the phone shell, the scheduled notifications. With reminders off the plan
 * is empty. Background work: every failure is swallowed and the next run tries again.
 */
export async function refreshReminders(store: StoreSnapshot, now: number = Date.now()) {
  const { settings } = store;
  const plan = settings.notify ? planReminders(store, now, REMINDER_DAYS) : [];
  try {
    await replaceReminderQueue(plan, now);
  } catch {
    // The page's own check shows the reminders meanwhile.
  }
  if (!isNative()) return;
  try {
    if (settings.notify && (await nativeNotifyPermission(false))) {
      await scheduleNative(plan, settings.alarmSound !== false);
    } else {
      await cancelNativeReminders();
    }
  } catch {
    // Tried again at the next planning run.
  }
}
