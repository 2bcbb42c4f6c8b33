import { isNative } from '../../app/services/platform';

/** The page's notification permission; "unsupported" where the page has no notifications. */
export function notificationPermission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

/**
 * Asks for the permission to notify: the phone's own in the native shell, the browser's
 * elsewhere. Resolves true when granted; any failure counts as refused.
 */
export async function askNotifyPermission(): Promise<boolean> {
  try {
    if (isNative()) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      const answer = await LocalNotifications.requestPermissions();
      return answer.display === 'granted';
    }
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Whether the phone lets reminders ring on the minute; true where it cannot answer. */
export async function exactAlarmsAllowed(): Promise<boolean> {
  try {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const answer = await LocalNotifications.checkExactNotificationSetting();
    return answer.exact_alarm === 'granted';
  } catch {
    return true;
  }
}

/** Opens the phone's setting of exact alarms for the application; a failure is ignored. */
export async function openExactAlarmSettings(): Promise<void> {
  try {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.changeExactNotificationSetting();
  } catch {
    // Nothing to open on this phone.
  }
}
