import { reminderNotificationOptions } from './notificationForm';

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

/**
 * Shows one reminder from the page: through the service worker when one is registered (a click
 * then reaches the worker), else as a page notification whose click opens the link here. True
 * when it was shown; false without permission or when showing failed.
 */
export async function showWebNotification(
  title: string,
  body: string,
  key: string,
  hash: string,
  alarm: boolean,
): Promise<boolean> {
  try {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    const options = reminderNotificationOptions(body, key, hash, alarm);
    const registration = await workerRegistration();
    if (registration) {
      await registration.showNotification(title, options);
      return true;
    }
    // A page notification cannot carry actions: the question's link still opens its sheet.
    const { actions: _actions, ...plain } = options;
    const notice = new Notification(title, plain);
    notice.addEventListener('click', () => {
      window.focus();
      window.location.hash = hash;
      notice.close();
    });
    return true;
  } catch {
    return false;
  }
}
