export {
  REMINDER_DB_NAME,
  REMINDER_DB_VERSION,
  REMINDER_STORE,
  type ReminderItem,
} from './reminderItem';
