import { beforeEach, describe, expect, it, vi } from 'vitest';
import { REMINDER_DB_NAME } from '../../app/services/reminderQueue';
import { makeTask } from '../../test/plannerSnapshot';
import { reminderStore } from '../test/reminderFixtures';
import { showDueReminders, timeOnDate } from '.';

// The open page's own look at today's reminders: what is due, what the quiet hours hold back,
// and that a reminder shown once is not shown again.

const { shown, shell } = vi.hoisted(() => ({
  shown: [] as { key: string; alarm: boolean }[],
  shell: { native: false },
}));
vi.mock('../../app/services/reminderQueue', async (load) => ({
  ...(await load<typeof import('../../app/services/reminderQueue')>()),
  showWebNotification: async (_t: string, _b: string, key: string, _h: string, alarm: boolean) => {
    shown.push({ key, alarm });
    return true;
  },
}));
vi.mock('../../app/services/platform', async (load) => ({
  ...(await load<typeof import('../../app/services/platform')>()),
  isNative: () => shell.native,
}));

const DAY = '2026-05-14';
const at = (time: string) => timeOnDate(DAY, time);
const task = (id: string, time: string, more = {}) =>
  makeTask(id, { date: DAY, time, remind: 0, ...more });

function deleted(): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(REMINDER_DB_NAME);
    request.addEventListener('success', () => resolve());
    request.addEventListener('error', () => resolve());
  });
}

beforeEach(async () => {
  await deleted();
  shown.length = 0;
  shell.native = false;
  vi.stubGlobal('Notification', { permission: 'granted' });
  vi.stubGlobal('document', { visibilityState: 'visible' });
  return () => vi.unstubAllGlobals();
});

const on = { notify: true };

describe('showDueReminders', () => {
  it.each([
    { now: '09:59', shown: [] },
    { now: '10:00', shown: [`task:t:${DAY}`] },
    { now: '10:30', shown: [`task:t:${DAY}`] },
    { now: '10:31', shown: [] },
  ])('a reminder due at 10:00, looked at $now', async ({ now, shown: keys }) => {
    await showDueReminders(reminderStore({ tasks: [task('t', '10:00')] }, on), at(now));
    expect(shown.map((each) => each.key)).toEqual(keys);
  });

  it('shows a reminder once, whatever the number of looks', async () => {
    const store = reminderStore({ tasks: [task('t', '10:00')] }, on);
    await showDueReminders(store, at('10:00'));
    await showDueReminders(store, at('10:01'));
    expect(shown).toHaveLength(1);
  });

  it.each([
    { name: 'inside the quiet hours', due: '21:50', now: '22:05', quiet: {}, count: 0 },
    {
      name: 'when they end, a reminder the plan had dropped',
      due: '06:50',
      now: '07:00',
      quiet: {},
      count: 1,
    },
  ])('$name', async ({ due, now, quiet, count }) => {
    await showDueReminders(
      reminderStore({ tasks: [task('t', due)] }, { ...on, ...quiet }),
      at(now),
    );
    expect(shown).toHaveLength(count);
  });

  it.each([
    { visibility: 'visible', keys: [] },
    { visibility: 'hidden', keys: [`ask:t:${DAY}`] },
  ])('a done question while the page is $visibility', async ({ visibility, keys }) => {
    vi.stubGlobal('document', { visibilityState: visibility });
    const store = reminderStore({ tasks: [task('t', '09:00', { remind: undefined })] }, on);
    await showDueReminders(store, at('09:31'));
    expect(shown.map((each) => each.key)).toEqual(keys);
  });

  it.each([
    { name: 'reminders off', settings: { notify: false }, permission: 'granted', native: false },
    { name: 'no permission', settings: on, permission: 'default', native: false },
    { name: 'the phone shell', settings: on, permission: 'granted', native: true },
  ])('shows nothing with $name', async ({ settings, permission, native }) => {
    vi.stubGlobal('Notification', { permission });
    shell.native = native;
    await showDueReminders(reminderStore({ tasks: [task('t', '10:00')] }, settings), at('10:00'));
    expect(shown).toEqual([]);
  });

  it.each([
    { alert: undefined, alarmSound: undefined, alarm: true },
    { alert: undefined, alarmSound: false, alarm: false },
    { alert: 'alarm', alarmSound: false, alarm: true },
    { alert: 'notify', alarmSound: undefined, alarm: false },
  ])(
    'alert $alert with alarm sound $alarmSound: alarm $alarm',
    async ({ alert, alarmSound, alarm }) => {
      const store = reminderStore(
        { tasks: [task('t', '10:00', { alert })] },
        { ...on, alarmSound },
      );
      await showDueReminders(store, at('10:00'));
      expect(shown).toEqual([{ key: `task:t:${DAY}`, alarm }]);
    },
  );
});
