/*
 * Drives scheduling, cancelling and permission checks through the module's index and reads the
 * outcome from the plugin's pending list, channels and action types. The setup freezes the date
 * and installs a new in-memory plugin, which must happen before a test calls anything that loads
 * one. Tests then steer the plugin by setting its permission fields, spying on its methods or
 * raising a tap with perform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReminderItem } from '../reminderQueue';
import type * as Native from '.';

// The phone shell's notifications, on the in-memory plugin. Each test loads the module afresh:
// the channels and the action type are made once per run.

const NOW = Date.UTC(2026, 4, 14, 6, 0);
const MINUTE = 60_000;

let native: typeof Native;
let plugin: Native.MemoryNotifications;

beforeEach(async () => {
  // Must come before the import below: the flags that mark channels and action types as ready live
  // in module variables, and a cached module would carry them into the next test.
  vi.resetModules();
  // Only Date is faked, so scheduleNative sees NOW as the current time while real timers keep
  // working.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  native = await import('.');
  plugin = native.memoryNotifications();
  native.setLocalNotifications(plugin);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Builds a reminder the given number of minutes from NOW; zero or a negative number makes one that
 * is no longer ahead. Fields in `more` override the defaults.
 */
function item(key: string, minutes: number, more: Partial<ReminderItem> = {}): ReminderItem {
  return {
    key,
    at: NOW + minutes * MINUTE,
    title: `عنوان ${key}`,
    body: 'متن',
    hash: `#/${key}`,
    ...more,
  };
}

describe('notificationId', () => {
  // Fixed ids catch a change of the hash, which comparing two calls in the same run would miss.
  // For 'abc' the 32-bit hash is 440920331, and shifting it right by one bit gives 220460165.
  it.each([
    ['abc', 220460165],
    ['', 1083068130],
  ])('%s gives %i', (key, id) => {
    expect(native.notificationId(key)).toBe(id);
  });

  it('is a positive 31-bit whole number, the same for the same key', () => {
    const keys = [
      'task:t1:2026-05-14',
      'ask:تست:2026-05-14',
      'evening:2026-05-14',
      'x'.repeat(500),
    ];
    for (const key of keys) {
      const id = native.notificationId(key);
      expect(Number.isInteger(id) && id >= 1 && id <= 2 ** 31 - 1).toBe(true);
      expect(native.notificationId(key)).toBe(id);
    }
  });
});

describe('scheduleNative', () => {
  it('replaces everything pending with the first 60 future reminders', async () => {
    // Id 42 belongs to no reminder in the plan, so replacing by equal id would leave it pending;
    // it goes only because scheduleNative cancels everything first.
    await plugin.schedule({
      notifications: [{ ...(await formOf('stale')), id: 42 }],
    });
    // Of 82 items, 'past' and 'now' drop out because a reminder must be strictly later than the
    // current time. The limit then keeps r0 to r59 of the remaining 80.
    const plan = [
      item('past', -1),
      item('now', 0),
      ...Array.from({ length: 80 }, (_, i) => item(`r${i}`, i + 1)),
    ];
    expect(await native.scheduleNative(plan)).toBe(60);
    expect(plugin.pending.map((each) => each.extra.key)).toEqual(
      Array.from({ length: 60 }, (_, i) => `r${i}`),
    );
    // No alarm choice is given here, so the default of true selects the alarm channel.
    expect(plugin.pending[0]).toEqual({
      id: native.notificationId('r0'),
      title: 'عنوان r0',
      body: 'متن',
      schedule: { at: new Date(NOW + MINUTE), allowWhileIdle: true, exact: true },
      channelId: native.ALARM_CHANNEL,
      extra: { hash: '#/r0', key: 'r0' },
    });
  });

  it('resolves 0 and leaves nothing pending when nothing lies ahead', async () => {
    await native.scheduleNative([item('a', 5)]);
    // Cancelling comes before the early return for an empty plan, so the reminder from the first
    // call is removed too.
    expect(await native.scheduleNative([item('old', -5)])).toBe(0);
    expect(plugin.pending).toEqual([]);
  });

  // An explicit false must win over a default of true; only a missing choice falls back to the
  // default.
  it.each([
    { alarm: true, alarmDefault: false, channel: 'velk-alarm' },
    { alarm: false, alarmDefault: true, channel: 'velk-reminders' },
    { alarm: undefined, alarmDefault: true, channel: 'velk-alarm' },
    { alarm: undefined, alarmDefault: false, channel: 'velk-reminders' },
  ])(
    'alarm $alarm with default $alarmDefault rings on $channel',
    async ({ alarm, alarmDefault, channel }) => {
      await native.scheduleNative(
        [item('a', 5, alarm === undefined ? {} : { alarm })],
        alarmDefault,
      );
      expect(plugin.pending[0]?.channelId).toBe(channel);
    },
  );

  // With null the plugin's read throws, and exactAlarmsAllowed takes that as allowed. The setting
  // is read once for the whole batch, so both reminders get the same value.
  it.each([
    { setting: 'granted' as const, exact: true },
    { setting: 'denied' as const, exact: false },
    { setting: null, exact: true },
  ])('exact alarms $setting schedule exact $exact', async ({ setting, exact }) => {
    plugin.exactAlarm = setting;
    await native.scheduleNative([item('a', 5), item('b', 6)]);
    expect(plugin.pending.map((each) => each.schedule.exact)).toEqual([exact, exact]);
    expect(await native.exactAlarmsAllowed()).toBe(exact);
  });

  it('makes the channels and the action type once per run', async () => {
    const createChannel = vi.spyOn(plugin, 'createChannel');
    const registerActionTypes = vi.spyOn(plugin, 'registerActionTypes');
    await native.scheduleNative([item('a', 5)]);
    await native.scheduleNative([item('a', 5)]);
    // Two calls are one for each channel, all from the first schedule; the second finds them
    // ready.
    expect(createChannel).toHaveBeenCalledTimes(2);
    expect(registerActionTypes).toHaveBeenCalledTimes(1);
    expect(plugin.channels).toEqual([
      {
        id: 'velk-reminders',
        name: 'یادآورها',
        description: 'یادآور کارها، عادت‌ها و مناسبت‌ها',
        importance: 4,
        visibility: 1,
        vibration: true,
      },
      {
        id: 'velk-alarm',
        name: 'زنگ هشدار',
        description: 'یادآورها با صدای زنگ، مثل ساعت زنگ‌دار',
        importance: 5,
        visibility: 1,
        vibration: true,
        sound: 'velk_alarm.wav',
      },
    ]);
    expect(plugin.actionTypes).toEqual([
      {
        id: 'velk-ask',
        actions: [
          { id: 'done', title: 'انجام شد' },
          { id: 'no', title: 'نه' },
        ],
      },
    ]);
  });

  it('a failed channel goes on scheduling and is tried again', async () => {
    const createChannel = vi
      .spyOn(plugin, 'createChannel')
      .mockRejectedValueOnce(new Error('busy'));
    expect(await native.scheduleNative([item('a', 5)])).toBe(1);
    await native.scheduleNative([item('a', 5)]);
    // The first schedule stops at the failing channel after one call, and the second creates both:
    // 1 + 2 = 3.
    expect(createChannel).toHaveBeenCalledTimes(3);
  });

  it('a failed schedule rejects to the caller', async () => {
    // Unlike channel creation, the schedule call has no catch around it, so the caller learns that
    // nothing was set.
    vi.spyOn(plugin, 'schedule').mockRejectedValue(new Error('full'));
    await expect(native.scheduleNative([item('a', 5)])).rejects.toThrow('full');
  });

  it.each([
    { action: 'done', hash: '#/?ask=t&d=2026-05-14&ok=1' },
    { action: 'no', hash: '#/?ask=t&d=2026-05-14&ok=0' },
    { action: 'tap', hash: '#/?ask=t&d=2026-05-14' },
  ])('only done questions carry the answers; $action opens $hash', async ({ action, hash }) => {
    const win = { location: { hash: '' } };
    // The tap listener writes to window.location.hash, so this plain object records the link it
    // opens.
    vi.stubGlobal('window', win);
    const ask = item('ask:t:2026-05-14', 5, { hash: '#/?ask=t&d=2026-05-14', alarm: false });
    await native.scheduleNative([ask, item('task:t:2026-05-14', 4)]);
    // Pending order follows the plan as given, not the times: the question at minute 5 stays ahead
    // of the task at minute 4. The 'ask:' prefix of the key decides which one gets the buttons.
    expect(plugin.pending.map((each) => each.actionTypeId)).toEqual(['velk-ask', undefined]);
    plugin.perform(native.notificationId(ask.key), action);
    expect(win.location.hash).toBe(hash);
  });
});

describe('cancelNativeReminders', () => {
  it('cancels everything pending', async () => {
    await native.scheduleNative([item('a', 5), item('b', 6)]);
    await native.cancelNativeReminders();
    expect(plugin.pending).toEqual([]);
  });
});

describe('permissions', () => {
  // A permission already granted returns before any request, so the 'denied' answer in the first
  // row is never used. In the second, not asking gives false even though the user would have
  // agreed.
  it.each([
    { display: 'granted' as const, ask: false, answer: 'denied' as const, granted: true },
    { display: 'prompt' as const, ask: false, answer: 'granted' as const, granted: false },
    { display: 'prompt' as const, ask: true, answer: 'granted' as const, granted: true },
    { display: 'denied' as const, ask: true, answer: 'denied' as const, granted: false },
  ])('display $display, asking $ask: $granted', async ({ display, ask, answer, granted }) => {
    plugin.display = display;
    plugin.displayAnswer = answer;
    expect(await native.nativeNotifyPermission(ask)).toBe(granted);
  });

  it.each([
    { notifications: false, permission: 'default', answer: 'granted', granted: false },
    { notifications: true, permission: 'granted', answer: 'denied', granted: true },
    { notifications: true, permission: 'default', answer: 'granted', granted: true },
    { notifications: true, permission: 'default', answer: 'denied', granted: false },
  ])('in a browser with permission $permission answering $answer: $granted', async (setup) => {
    const requestPermission = vi.fn(async () => setup.answer);
    vi.stubGlobal(
      'Notification',
      setup.notifications ? { permission: setup.permission, requestPermission } : undefined,
    );
    expect(await native.askNotificationPermission()).toBe(setup.granted);
    // The browser is asked only when it has the Notification API and the permission is not yet
    // granted.
    expect(requestPermission).toHaveBeenCalledTimes(
      setup.permission === 'default' && setup.notifications ? 1 : 0,
    );
  });

  it('opens the exact-alarm setting', async () => {
    const change = vi.spyOn(plugin, 'changeExactNotificationSetting');
    await native.openExactAlarmSettings();
    expect(change).toHaveBeenCalled();
  });
});

/**
 * A complete notification for placing in the plugin directly, without scheduleNative; the caller
 * overrides the id.
 */
async function formOf(key: string) {
  return {
    id: 0,
    title: key,
    body: '',
    schedule: { at: new Date(NOW), allowWhileIdle: true, exact: true },
    channelId: 'velk-reminders',
    extra: { hash: '#/', key },
  };
}
