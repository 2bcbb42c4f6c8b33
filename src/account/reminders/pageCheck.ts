import { markReminderFired, showWebNotification } from '../../app/services/reminderQueue';
import { isNative } from '../../app/services/platform';
import type { StoreSnapshot } from '../../data/store';
import { dayReminders } from './dayReminders';
import { REMINDER_GRACE, inQuietHours } from './reminderTime';

/**
 * The open page's own look at today's reminders: each one due within the grace is marked fired
 * in the queue and, when that mark is new, shown. Done questions are left to the question sheet
 * while the page is visible. Nothing in the phone shell, whose system shows the schedule.
 */
export async function showDueReminders(
  store: StoreSnapshot | undefined,
  now: number = Date.now(),
): Promise<number> {
  if (isNative() || !store || !store.settings.notify) return 0;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return 0;
  const { settings } = store;
  if (inQuietHours(now, settings.quietFrom, settings.quietTo)) return 0;
  const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
  let shown = 0;
  for (const item of dayReminders(store, now)) {
    if (now < item.at || now - item.at > REMINDER_GRACE) continue;
    if (visible && item.key.startsWith('ask:')) continue;
    let fresh = true;
    try {
      fresh = await markReminderFired(item, now);
    } catch {
      // A queue that cannot be written: shown anyway.
    }
    if (!fresh) continue;
    const alarm = item.alarm ?? settings.alarmSound !== false;
    if (await showWebNotification(item.title, item.body, item.key, item.hash, alarm)) shown += 1;
  }
  return shown;
}
