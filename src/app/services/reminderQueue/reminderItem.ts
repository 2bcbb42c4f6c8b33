/** The reminder queue the page writes and the service worker reads. */
export const REMINDER_DB_NAME = 'velk-reminders';
export const REMINDER_DB_VERSION = 1;
export const REMINDER_STORE = 'queue';

/** One planned reminder (key path `key`). */
export type ReminderItem = {
  /** "ask:" begins a done question. */
  key: string;
  /** When it is due, in ms. */
  at: number;
  title: string;
  body: string;
  /** In-app address beginning "#/". */
  hash: string;
  /** False for a quiet reminder; true or absent for an alarm. */
  alarm?: boolean;
  /** When it was shown, in ms; absent before. */
  fired?: number;
};
