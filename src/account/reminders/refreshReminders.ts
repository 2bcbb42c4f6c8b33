import { replaceReminderQueue } from '../../app/services/reminderQueue';
import {
  cancelNativeReminders,
  nativeNotifyPermission,
  scheduleNative,
} from '../../app/services/nativeNotifications';
import { isNative, serverBase } from '../../app/services/platform';
import type { StoreSnapshot } from '../../data/store';
import { updateWidgets } from '../widgets';
import { planReminders } from './planReminders';
import { REMINDER_DAYS } from './reminderTime';
import { stopWebPush, subscribePush, webPushSupported } from './webPush';

function notificationsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Plans the coming days and hands the plan to every channel that shows it: the queue the service
 * worker reads, in the phone shell the widgets and the scheduled notifications, in a browser the
 * push server's list of times. With reminders off the plan is empty. Background work: every
 * failure is swallowed and the next run tries again.
 */
export async function refreshReminders(store: StoreSnapshot, now: number = Date.now()) {
  const { settings } = store;
  const plan = settings.notify ? planReminders(store, now, REMINDER_DAYS) : [];
  try {
    await replaceReminderQueue(plan, now);
  } catch {
    // The page's own check shows the reminders meanwhile.
  }
  if (isNative()) {
    try {
      await updateWidgets(store);
    } catch {
      // Sent again whole at the next run.
    }
    try {
      if (settings.notify && (await nativeNotifyPermission(false))) {
        await scheduleNative(plan, settings.alarmSound !== false);
      } else {
        await cancelNativeReminders();
      }
    } catch {
      // Tried again at the next planning run.
    }
    return;
  }
  const base = serverBase(settings);
  if (!webPushSupported() || !base) return;
  try {
    if (settings.notify && settings.pushWake !== false && notificationsGranted()) {
      await subscribePush(base, plan);
    } else if (settings.pushWake === false) {
      await stopWebPush(base);
    }
  } catch {
    // Tried again at the next planning run; only the settings switch reports push failures.
  }
}
