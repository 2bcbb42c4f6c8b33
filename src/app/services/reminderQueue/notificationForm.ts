import { ASK_DONE, ASK_NO } from './messages';

export const NOTIFICATION_ICON = './icons/icon-192.png';
export const ALARM_VIBRATION = [400, 200, 400, 200, 800] as const;
export const ASK_PREFIX = 'ask:';
/** The two answers of a done question. */
export const ASK_ACTIONS = [
  { action: 'done', title: ASK_DONE },
  { action: 'no', title: ASK_NO },
] as const;

/** The options the platform's types do not list yet. */
export type ReminderNotificationOptions = NotificationOptions & {
  vibrate?: number[];
  actions?: { action: string; title: string }[];
};

/** The form the page and the worker share for a reminder's notification. */
export function reminderNotificationOptions(
  body: string,
  key: string,
  hash: string,
  alarm: boolean,
): ReminderNotificationOptions {
  const options: ReminderNotificationOptions = {
    body,
    tag: key,
    icon: NOTIFICATION_ICON,
    badge: NOTIFICATION_ICON,
    data: { hash },
    lang: 'fa',
    dir: 'rtl',
  };
  if (alarm) {
    options.requireInteraction = true;
    options.vibrate = [...ALARM_VIBRATION];
  }
  if (key.startsWith(ASK_PREFIX)) {
    options.requireInteraction = true;
    options.actions = ASK_ACTIONS.map((each) => ({ ...each }));
  }
  return options;
}
