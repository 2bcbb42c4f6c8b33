/*
 * Shows the notification switch and the reminder rows, fitted to the native shell or a browser.
 * The main switch goes through toggleNotify, which asks for permission before it saves, while the
 * other rows save their own key directly. Permission and the exact-alarm answer are held in local
 * state, since they come from the platform and not from the settings.
 */
import { useEffect, useState } from 'react';
import { isNative } from '../../app/services/platform';
import { useToast } from '../../app/services/toast';
import { isOn, type Settings, type SwitchKey } from '../../data/settings';
import { CardHead } from '../../ui/cards';
import type { CatTone, IconName } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import {
  askNotificationPermission,
  exactAlarmsAllowed,
  openExactAlarmSettings,
} from '../../app/services/nativeNotifications';
import { notificationPermission } from '../more';
import * as M from './messages';
import { useSaveSetting } from './useSaveSetting';

/**
 * The two added keys are read by row itself, the SwitchKey ones through isOn.
 */
type RowKey = SwitchKey | 'remindTasks' | 'remindHabits';

/**
 * The native flag wins and permission is then not looked at. In a browser, any value besides
 * denied and unsupported, granted included, gets the open text.
 */
function notifySubtitle(native: boolean, permission: string): string {
  if (native) return M.NOTIFY_SUB_NATIVE;
  if (permission === 'denied') return M.NOTIFY_SUB_DENIED;
  if (permission === 'unsupported') return M.NOTIFY_SUB_NONE;
  return M.NOTIFY_SUB_OPEN;
}

/** Notifications and which reminders they bring. */
export function RemindersCard({ settings }: { settings: Readonly<Settings> }) {
  const save = useSaveSetting();
  const toast = useToast();
  const native = isNative();
  // Passed as an initializer function, so it is read on mount; toggleNotify refreshes it after
  // asking.
  const [permission, setPermission] = useState(notificationPermission);
  // Starts as true so the late warning stays hidden until the platform has answered false.
  const [exact, setExact] = useState(true);
  useEffect(() => {
    if (!native) return;
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    void exactAlarmsAllowed().then((allowed) => live && setExact(allowed));
    return () => {
      live = false;
    };
  }, [native]);

  // In a browser the stored setting is not enough: notify true with permission denied shows the
  // switch off, while the native shell goes by the setting alone.
  const notifyOn = settings.notify === true && (native || permission === 'granted');

  async function toggleNotify(on: boolean): Promise<void> {
    if (!on) {
      await save({ notify: false });
      return;
    }
    const granted = await askNotificationPermission();
    // Read again ahead of the refusal check, so the subtitle follows the new permission even when
    // nothing is saved.
    setPermission(notificationPermission());
    if (!granted) {
      toast.error(native ? M.REFUSED_NATIVE : M.REFUSED_WEB);
      return;
    }
    await save({ notify: true });
  }

  const row = (key: RowKey, icon: IconName, cat: CatTone, title: string, subtitle: string) => {
    // For the two added keys an absent value counts as on; only a stored false switches them off.
    const on =
      key === 'remindTasks' || key === 'remindHabits'
        ? settings[key] !== false
        : isOn(settings, key);
    return (
      <ListItem
        key={key}
        icon={icon}
        cat={cat}
        title={title}
        subtitle={subtitle}
        toggle={on}
        onToggle={(next) => void save({ [key]: next })}
      />
    );
  };

  // The alarm row follows the stored notify, the push row follows notifyOn. With notify true and
  // permission denied in a browser, the first shows and the second does not.
  return (
    <section className="velk-card sub-card" aria-labelledby="settings-remind">
      <CardHead icon="bell" cat="gold" title={M.REMINDERS} id="settings-remind" />
      {native && settings.notify && !exact ? (
        <ListItem
          icon="circle-alert"
          cat="coral"
          title={M.LATE_WARNING}
          subtitle={M.LATE_WARNING_SUB}
          chevron
          onClick={() => void openExactAlarmSettings().catch(() => undefined)}
        />
      ) : null}
      <ListItem
        icon="bell"
        cat="gold"
        title={M.NOTIFY}
        subtitle={notifySubtitle(native, permission)}
        toggle={notifyOn}
        onToggle={(on) => void toggleNotify(on)}
      />
      {!native && notifyOn ? (
        <ListItem
          icon="bell"
          cat="gold"
          title={M.PUSH_WAKE}
          subtitle={M.PUSH_WAKE_NOT_READY}
          value={M.NOT_READY}
        />
      ) : null}
      {settings.notify
        ? row('alarmSound', 'bell', 'coral', M.ALARM, native ? M.ALARM_SUB_NATIVE : M.ALARM_SUB_WEB)
        : null}
      {row('remindTasks', 'bell', 'teal', M.REMIND_TASKS, M.REMIND_TASKS_SUB)}
      {row('lifeRemind', 'bell', 'blue', M.LIFE_REMIND, M.LIFE_REMIND_SUB)}
      {row('lifeQuick', 'users', 'blue', M.LIFE_QUICK, M.LIFE_QUICK_SUB)}
      {row('lifeAi', 'sparkles', 'plum', M.LIFE_AI, M.LIFE_AI_SUB)}
      {row('remindHabits', 'bell', 'green', M.REMIND_HABITS, M.REMIND_HABITS_SUB)}
      {row('askDone', 'check', 'teal', M.ASK_DONE, M.ASK_DONE_SUB)}
    </section>
  );
}
