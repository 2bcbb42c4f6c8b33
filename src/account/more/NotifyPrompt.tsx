/*
 * Offers to turn reminders on and hides itself once there is nothing left to offer. A pure rule
 * decides visibility from the setting, the platform, the permission and the secure context; the
 * button then asks for permission and saves the setting, in that order.
 */
import { useState } from 'react';
import { isNative } from '../../app/services/platform';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { saveSettings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import {
  NOTIFY_BUTTON,
  NOTIFY_HEADING,
  NOTIFY_ON,
  NOTIFY_REFUSED_NATIVE,
  NOTIFY_REFUSED_WEB,
  NOTIFY_TEXT_NATIVE,
  NOTIFY_TEXT_WEB,
} from './messages';
import { askNotificationPermission } from '../../app/services/nativeNotifications';
import { notificationPermission } from './notifyPermission';

export type NotifyPromptProps = { notify: boolean };

/** Whether the banner has something to offer. */
export function notifyPromptShown(
  notify: boolean,
  native: boolean,
  permission: NotificationPermission | 'unsupported',
  secure: boolean,
): boolean {
  // On the web the setting alone isn't enough: with notify on but the permission still 'default',
  // the banner stays.
  if (notify && (native || permission === 'granted')) return false;
  if (native) return true;
  // Browsers grant notifications only in a secure context, and a page can't prompt again after
  // 'denied', so the button would achieve nothing there.
  return secure && permission !== 'unsupported' && permission !== 'denied';
}

/** The reminders banner: offers to turn reminders on, and asks for the permission. */
export function NotifyPrompt({ notify }: NotifyPromptProps) {
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  // The count itself is never read; raising it only forces a redraw.
  const [, setAsked] = useState(0);
  const native = isNative();
  if (!notifyPromptShown(notify, native, notificationPermission(), window.isSecureContext)) {
    return null;
  }

  async function turnOn(): Promise<void> {
    setBusy(true);
    try {
      // A refusal leaves the setting untouched, and the finally block still runs after this
      // return, so the button stops loading.
      if (!(await askNotificationPermission())) {
        toast.error(native ? NOTIFY_REFUSED_NATIVE : NOTIFY_REFUSED_WEB);
        return;
      }
      // Awaited before the success toast, so a failed save lands in the catch and shows an error
      // instead.
      await saveSettings({ notify: true });
      toast.show({ message: NOTIFY_ON, icon: 'bell' });
    } catch (error) {
      toastError(toast, error, { fallback: SAVE_FAILED });
    } finally {
      setBusy(false);
      // The permission is read on drawing; draw again now that it may have changed.
      setAsked((n) => n + 1);
    }
  }

  return (
    <section className="velk-card more__notify" aria-labelledby="more-notify">
      <span className="more__notify-emoji" aria-hidden="true">
        ⏰
      </span>
      <div className="more__notify-text">
        <h2 className="t-card" id="more-notify">
          {NOTIFY_HEADING}
        </h2>
        <p className="t-body velk-muted">{native ? NOTIFY_TEXT_NATIVE : NOTIFY_TEXT_WEB}</p>
      </div>
      <Button icon="bell" loading={busy} onClick={() => void turnOn()}>
        {NOTIFY_BUTTON}
      </Button>
    </section>
  );
}
