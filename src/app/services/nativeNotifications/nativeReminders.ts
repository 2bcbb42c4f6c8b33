import type { ReminderItem } from '../reminderQueue';
import {
  ALARM_CHANNEL_DESCRIPTION,
  ALARM_CHANNEL_NAME,
  ASK_DONE,
  ASK_NO,
  REMINDER_CHANNEL_DESCRIPTION,
  REMINDER_CHANNEL_NAME,
} from './messages';
import { notificationId } from './notificationId';
import { loadLocalNotifications } from './plugin';
import { exactAlarmsAllowed } from './permissions';
import type { NativeActionEvent, NativeChannel, NativeNotification } from './types';

export const REMINDER_CHANNEL = 'velk-reminders';
export const ALARM_CHANNEL = 'velk-alarm';
export const ASK_ACTION_TYPE = 'velk-ask';
/** The most notifications pending at once: the nearest ones of the plan. */
export const NATIVE_REMINDER_LIMIT = 60;

const CHANNELS: readonly NativeChannel[] = [
  {
    id: REMINDER_CHANNEL,
    name: REMINDER_CHANNEL_NAME,
    description: REMINDER_CHANNEL_DESCRIPTION,
    importance: 4,
    visibility: 1,
    vibration: true,
  },
  {
    id: ALARM_CHANNEL,
    name: ALARM_CHANNEL_NAME,
    description: ALARM_CHANNEL_DESCRIPTION,
    importance: 5,
    visibility: 1,
    vibration: true,
    sound: 'velk_alarm.wav',
  },
];

const ANSWERS: Readonly<Record<string, string>> = { done: '&ok=1', no: '&ok=0' };

let channelsReady = false;
let actionTypesReady = false;

/** Creates both channels once per run; a failure leaves them for the next schedule. */
export async function ensureChannels(): Promise<void> {
  if (channelsReady) return;
  try {
    const { plugin } = await loadLocalNotifications();
    for (const channel of CHANNELS) await plugin.createChannel(channel);
    channelsReady = true;
  } catch {
    // Scheduling goes on; the channels are tried again next time.
  }
}

/** The in-app link of a tapped notification, with the answer of a done question added. */
export function tappedLink(event: NativeActionEvent): string | undefined {
  const { extra } = event.notification;
  const hash =
    typeof extra === 'object' && extra !== null ? (extra as { hash?: unknown }).hash : undefined;
  if (typeof hash !== 'string' || !hash.startsWith('#/')) return undefined;
  return hash + (ANSWERS[event.actionId] ?? '');
}

async function ensureActionTypes(): Promise<void> {
  if (actionTypesReady) return;
  actionTypesReady = true;
  const { plugin } = await loadLocalNotifications();
  try {
    await plugin.registerActionTypes({
      types: [
        {
          id: ASK_ACTION_TYPE,
          actions: [
            { id: 'done', title: ASK_DONE },
            { id: 'no', title: ASK_NO },
          ],
        },
      ],
    });
  } catch {
    // Done questions then come without their buttons; a tap still opens the question.
  }
  await plugin.addListener('localNotificationActionPerformed', (event) => {
    const link = tappedLink(event);
    if (link !== undefined) window.location.hash = link;
  });
}

/** Cancels every pending notification. */
export async function cancelNativeReminders(): Promise<void> {
  const { plugin } = await loadLocalNotifications();
  const { notifications } = await plugin.getPending();
  if (notifications.length > 0) {
    await plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }
}

function nativeForm(item: ReminderItem, alarmDefault: boolean, exact: boolean): NativeNotification {
  const alarm = item.alarm ?? alarmDefault;
  const form: NativeNotification = {
    id: notificationId(item.key),
    title: item.title,
    body: item.body,
    schedule: { at: new Date(item.at), allowWhileIdle: true, exact },
    channelId: alarm ? ALARM_CHANNEL : REMINDER_CHANNEL,
    extra: { hash: item.hash, key: item.key },
  };
  if (item.key.startsWith('ask:')) form.actionTypeId = ASK_ACTION_TYPE;
  return form;
}

/**
 * Replaces every pending notification with the first 60 future reminders of the plan (sorted by
 * time); resolves how many were scheduled. The alarm default rings reminders that do not say.
 */
export async function scheduleNative(
  items: readonly ReminderItem[],
  alarmDefault = true,
): Promise<number> {
  await ensureChannels();
  await ensureActionTypes();
  await cancelNativeReminders();
  const now = Date.now();
  const ahead = items.filter((item) => item.at > now).slice(0, NATIVE_REMINDER_LIMIT);
  if (ahead.length === 0) return 0;
  const exact = await exactAlarmsAllowed();
  const { plugin } = await loadLocalNotifications();
  await plugin.schedule({
    notifications: ahead.map((item) => nativeForm(item, alarmDefault, exact)),
  });
  return ahead.length;
}
