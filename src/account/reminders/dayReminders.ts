import type { ReminderItem } from '../../app/services/reminderQueue';
import type { DateKey } from '../../data/dates';
import type { Settings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';

/** The reminders of one day; none are planned yet. */
export function dayReminders(
  _settings: Settings,
  _store: StoreSnapshot,
  _day: DateKey,
): ReminderItem[] {
  return [];
}
