export {
  REMINDER_DB_NAME,
  REMINDER_DB_VERSION,
  REMINDER_STORE,
  type QueuedReminder,
  type ReminderItem,
} from './reminderItem';
export { FIRED_KEPT, markReminderFired, replaceReminderQueue } from './queueOps';
export {
  ALARM_VIBRATION,
  ASK_ACTIONS,
  NOTIFICATION_ICON,
  reminderNotificationOptions,
  type ReminderNotificationOptions,
} from './notificationForm';
export { showWebNotification } from './showWebNotification';
export * as REMINDER_QUEUE_MESSAGES from './messages';
