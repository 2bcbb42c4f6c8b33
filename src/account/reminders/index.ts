export { ReminderDriver } from './ReminderDriver';
export { PLANNED_RUNS, REPLAN_EVENT } from './signals';
export { refreshReminders } from './refreshReminders';
export { dayReminders } from './dayReminders';
export { planReminders } from './planReminders';
export { doneAskReminders } from './taskReminders';
export {
  REMINDER_DAYS,
  REMINDER_GRACE,
  askKey,
  inQuietHours,
  taskEndAt,
  timeOnDate,
} from './reminderTime';
export * as REMINDER_MESSAGES from './messages';
