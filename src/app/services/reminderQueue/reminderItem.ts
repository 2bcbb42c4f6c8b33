/** The reminder queue the page writes and the service worker reads. */
export const REMINDER_DB_NAME = 'velk-reminders';
export const REMINDER_DB_VERSION = 1;
export const REMINDER_STORE = 'queue';

/** One planned reminder. */
export type ReminderItem = {
  /** Its stable identity, also the notification's tag; "ask:" begins a done question. */
  key: string;
  /** When it is due, in ms. */
  at: number;
  title: string;
  body: string;
  /** In-app address beginning "#/" that a click opens. */
  hash: string;
  /** True: alarm style; false: plain; absent: the channel showing it decides. */
  alarm?: boolean;
  /** In the queue: when the page or the worker showed it, in ms; absent before. */
  fired?: number;
};

/** A record of the queue (key path `key`). */
export type QueuedReminder = ReminderItem;
