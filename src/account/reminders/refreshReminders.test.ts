import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  memoryNotifications,
  notificationId,
  setLocalNotifications,
  type MemoryNotifications,
} from '../../app/services/nativeNotifications';
import {
  REMINDER_DB_NAME,
  REMINDER_STORE,
  type ReminderItem,
} from '../../app/services/reminderQueue';
import { makeTask } from '../../test/plannerSnapshot';
import { reminderStore } from '../test/reminderFixtures';
import { setWidgetPlugin, type VelkWidgetPlugin } from '../widgets';
import { refreshReminders, timeOnDate } from '.';

// A planning run hands the plan to the queue and, in the phone shell, to its notifications.

const { shell } = vi.hoisted(() => ({ shell: { native: false } }));
vi.mock('../../app/services/platform', async (load) => ({
  ...(await load<typeof import('../../app/services/platform')>()),
  isNative: () => shell.native,
}));

const { push } = vi.hoisted(() => ({
  push: { supported: true, subscribe: vi.fn(async () => 0), stop: vi.fn(async () => {}) },
}));
vi.mock('./webPush', async (load) => ({
  ...(await load<typeof import('./webPush')>()),
  webPushSupported: () => push.supported,
  subscribePush: push.subscribe,
  stopWebPush: push.stop,
}));

const DAY = '2026-05-14';
const NOW = timeOnDate(DAY, '08:00');
const tasks = [makeTask('t', { date: DAY, time: '09:00', remind: 10 })];

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.addEventListener('success', () => resolve(req.result));
    req.addEventListener('error', () => reject(req.error));
  });
}

async function queuedKeys(): Promise<string[]> {
  const database = await request(indexedDB.open(REMINDER_DB_NAME, 1));
  const all = await request(
    database.transaction(REMINDER_STORE).objectStore(REMINDER_STORE).getAll(),
  );
  database.close();
  return (all as ReminderItem[]).map((each) => each.key);
}

let plugin: MemoryNotifications;

beforeEach(async () => {
  await request(indexedDB.deleteDatabase(REMINDER_DB_NAME));
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  plugin = memoryNotifications();
  plugin.display = 'granted';
  setLocalNotifications(plugin);
  shell.native = false;
  return () => {
    vi.useRealTimers();
    setLocalNotifications(undefined);
  };
});

describe('refreshReminders', () => {
  it('writes the plan of the coming days to the queue while reminders are on', async () => {
    await refreshReminders(reminderStore({ tasks }, { notify: true }), NOW);
    const keys = await queuedKeys();
    expect(keys).toContain(`task:t:${DAY}`);
    expect(keys).toContain('evening:2026-05-16');
    expect(plugin.pending).toEqual([]);
  });

  it('empties the queue and the phone when reminders are off', async () => {
    shell.native = true;
    await refreshReminders(reminderStore({ tasks }, { notify: true }), NOW);
    expect(plugin.pending.length).toBeGreaterThan(0);
    await refreshReminders(reminderStore({ tasks }, { notify: false }), NOW);
    expect(await queuedKeys()).toEqual([]);
    expect(plugin.pending).toEqual([]);
  });

  it.each([
    { alarmSound: undefined, channel: 'velk-alarm' },
    { alarmSound: false, channel: 'velk-reminders' },
  ])(
    'in the shell schedules the plan, alarm sound $alarmSound',
    async ({ alarmSound, channel }) => {
      shell.native = true;
      await refreshReminders(reminderStore({ tasks }, { notify: true, alarmSound }), NOW);
      const task = plugin.pending.find((each) => each.id === notificationId(`task:t:${DAY}`));
      expect(task?.channelId).toBe(channel);
    },
  );

  it('in the shell without the permission cancels instead of scheduling', async () => {
    shell.native = true;
    await refreshReminders(reminderStore({ tasks }, { notify: true }), NOW);
    expect(plugin.pending.length).toBeGreaterThan(0);
    plugin.display = 'denied';
    await refreshReminders(reminderStore({ tasks }, { notify: true }), NOW);
    expect(plugin.pending).toEqual([]);
    expect(await queuedKeys()).toContain(`task:t:${DAY}`);
  });

  it('swallows the failures of every channel', async () => {
    shell.native = true;
    vi.spyOn(plugin, 'schedule').mockRejectedValue(new Error('full'));
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(
      refreshReminders(reminderStore({ tasks }, { notify: true }), NOW),
    ).resolves.toBeUndefined();
  });
});

describe('refreshReminders on the other channels', () => {
  beforeEach(() => {
    push.subscribe.mockClear();
    push.stop.mockClear();
    vi.stubGlobal('Notification', { permission: 'granted' });
    return () => vi.unstubAllGlobals();
  });

  it('in the shell refreshes the widgets whether reminders are on or off', async () => {
    shell.native = true;
    const update = vi.fn(async () => undefined);
    const widgets: VelkWidgetPlugin = {
      update,
      updateLife: update,
      updateHabits: update,
      updateFocus: update,
      pin: async () => ({ ok: true }),
    };
    setWidgetPlugin(widgets);
    await refreshReminders(reminderStore({ tasks }, { notify: true }), NOW);
    await refreshReminders(reminderStore({ tasks: [] }, { notify: false }), NOW);
    expect(update).toHaveBeenCalledTimes(8);
    expect(push.subscribe).not.toHaveBeenCalled();
    setWidgetPlugin(undefined);
  });

  it.each([
    { name: 'on', settings: { notify: true }, subscribe: 1, stop: 0 },
    {
      name: 'on without a server',
      settings: { notify: true, serverUrl: 'file:///x' },
      subscribe: 0,
      stop: 0,
    },
    { name: 'off, push wake-ups left on', settings: { notify: false }, subscribe: 0, stop: 0 },
    {
      name: 'on, push wake-ups off',
      settings: { notify: true, pushWake: false },
      subscribe: 0,
      stop: 1,
    },
  ])('in a browser with reminders $name', async ({ settings, subscribe, stop }) => {
    await refreshReminders(reminderStore({ tasks }, settings), NOW);
    expect(push.subscribe).toHaveBeenCalledTimes(subscribe);
    expect(push.stop).toHaveBeenCalledTimes(stop);
  });

  it('sends the plan to the push server and swallows its failure', async () => {
    push.subscribe.mockRejectedValueOnce(new Error('offline'));
    await expect(
      refreshReminders(
        reminderStore({ tasks }, { notify: true, serverUrl: 'https://velk.example/api/' }),
        NOW,
      ),
    ).resolves.toBeUndefined();
    const [base, plan] = push.subscribe.mock.calls[0] as unknown as [string, ReminderItem[]];
    expect(base).toBe('https://velk.example/api');
    expect(plan.map((each) => each.key)).toContain(`task:t:${DAY}`);
  });
});
