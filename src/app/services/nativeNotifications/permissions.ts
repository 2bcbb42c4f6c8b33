import { isNative } from '../platform';
import { loadLocalNotifications } from './plugin';

/** Whether the shell may show notifications; asks the user first when told to and needed. */
export async function nativeNotifyPermission(ask: boolean): Promise<boolean> {
  const { plugin } = await loadLocalNotifications();
  if ((await plugin.checkPermissions()).display === 'granted') return true;
  if (!ask) return false;
  return (await plugin.requestPermissions()).display === 'granted';
}

/** Asks for the permission to notify, in the shell or in the browser; a failure is a refusal. */
export async function askNotificationPermission(): Promise<boolean> {
  try {
    if (isNative()) return await nativeNotifyPermission(true);
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Whether the phone lets reminders ring on the minute; true when the shell cannot tell. */
export async function exactAlarmsAllowed(): Promise<boolean> {
  try {
    const { plugin } = await loadLocalNotifications();
    return (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
  } catch {
    return true;
  }
}

/** Opens the phone's exact-alarm setting for the application. */
export async function openExactAlarmSettings(): Promise<void> {
  const { plugin } = await loadLocalNotifications();
  await plugin.changeExactNotificationSetting();
}
