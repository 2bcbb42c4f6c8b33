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
