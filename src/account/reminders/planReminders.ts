import type { ReminderItem } from '../../app/services/reminderQueue';
import type { StoreSnapshot } from '../../data/store';
import { dayReminders } from './dayReminders';
import { REMINDER_DAYS, REMINDER_GRACE, inQuietHours } from './reminderTime';

/** One second past local midnight of the day `days` after the instant's day. */
function dayStartAfter(now: number, days: number): number {
  const moment = new Date(now);
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() + days,
    0,
    0,
    1,
  ).getTime();
}

function byTimeThenKey(a: ReminderItem, b: ReminderItem): number {
  return a.at - b.at || a.key.localeCompare(b.key);
}

/**
 * The reminders of `days` days starting today: none due more than the grace before now, none in
 * the quiet hours, sorted by time and then by key.
 */
export function planReminders(
  store: StoreSnapshot,
  now: number,
  days: number = REMINDER_DAYS,
): ReminderItem[] {
  const cutoff = now - REMINDER_GRACE;
  const { quietFrom, quietTo } = store.settings;
  const plan: ReminderItem[] = [];
  for (let s = 0; s < days; s += 1) {
    for (const item of dayReminders(store, s === 0 ? now : dayStartAfter(now, s))) {
      if (item.at < cutoff || inQuietHours(item.at, quietFrom, quietTo)) continue;
      plan.push(item);
    }
  }
  return plan.sort(byTimeThenKey);
}
