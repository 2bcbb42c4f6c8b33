import { describe, expect, it, vi } from 'vitest';
import { faDigits } from '../../ui/format';
import { makeHabit, makeLog, makeTask } from '../../test/plannerSnapshot';
import { makeCheque, makeOccasion, reminderStore } from '../test/reminderFixtures';
import * as M from './messages';
import {
  REMINDER_GRACE,
  dayReminders,
  doneAskReminders,
  inQuietHours,
  planReminders,
  taskEndAt,
  timeOnDate,
} from '.';

const { lifeScores } = vi.hoisted(() => ({ lifeScores: vi.fn() }));
vi.mock('../../planning/life', async (load) => ({
  ...(await load<typeof import('../../planning/life')>()),
  lifeScores,
}));

// 2026-05-14 is a Thursday, 24 Ordibehesht 1405; 2026-05-15 a Friday.
const DAY = '2026-05-14';
const noon = timeOnDate(DAY, '12:00');

function wallClock(at: number): string {
  const moment = new Date(at);
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}

function keysOf(items: { key: string }[]): string[] {
  return items.map((item) => item.key);
}

describe('task reminders and done questions', () => {
  const timed = (fields: Parameters<typeof makeTask>[1]) =>
    makeTask('t1', { title: 'جلسه', date: DAY, time: '09:00', ...fields });

  it.each([
    { remind: 10, at: '08:50', body: `${faDigits(10)} دقیقهٔ دیگر، ساعت ${faDigits('09:00')}` },
    { remind: 0, at: '09:00', body: `الان، ساعت ${faDigits('09:00')}` },
    { remind: -1, at: undefined, body: undefined },
    { remind: undefined, at: undefined, body: undefined },
  ])('remind $remind', ({ remind, at, body }) => {
    const items = dayReminders(reminderStore({ tasks: [timed({ remind })] }), noon);
    const task = items.find((item) => item.key === `task:t1:${DAY}`);
    const seen = task && {
      title: task.title,
      body: task.body,
      hash: task.hash,
      at: wallClock(task.at),
    };
    expect(seen).toEqual(at === undefined ? undefined : { title: 'جلسه', body, hash: '#/', at });
  });

  it.each([
    { alert: undefined, alarm: undefined },
    { alert: 'notify' as const, alarm: false },
    { alert: 'alarm' as const, alarm: true },
  ])('alert $alert gives alarm $alarm', ({ alert, alarm }) => {
    const [task] = dayReminders(reminderStore({ tasks: [timed({ remind: 5, alert })] }), noon);
    expect(task?.key).toBe(`task:t1:${DAY}`);
    expect(task?.alarm).toBe(alarm);
    expect(task && 'alarm' in task).toBe(alarm !== undefined);
  });

  it.each([
    { duration: undefined, asks: '14:30' },
    { duration: 90, asks: '15:30' },
  ])('asks at the end of a task of duration $duration', ({ duration, asks }) => {
    const store = reminderStore({ tasks: [timed({ time: '14:00', duration, id: 'a/b' })] });
    const [ask] = doneAskReminders(store, DAY);
    expect(ask).toEqual({
      key: `ask:a/b:${DAY}`,
      at: timeOnDate(DAY, asks),
      title: M.ASK_TITLE,
      body: '«جلسه» تمام شد؛ انجامش دادی؟',
      hash: `#/?ask=a%2Fb&d=${DAY}`,
      alarm: false,
    });
    expect(taskEndAt('14:00', duration, DAY)).toBe(timeOnDate(DAY, asks));
  });

  it('a done task and an untimed task give neither', () => {
    const store = reminderStore({
      tasks: [
        timed({ id: 'done', remind: 5, done: true }),
        makeTask('rep', {
          date: '2026-05-01',
          time: '09:00',
          remind: 5,
          repeat: { freq: 'daily', interval: 1 },
          doneDates: [DAY],
        }),
        makeTask('untimed', { date: DAY, remind: 5 }),
      ],
    });
    const keys = keysOf(dayReminders(store, noon));
    expect(keys.filter((key) => key.startsWith('task:') || key.startsWith('ask:'))).toEqual([]);
  });

  it('the switches turn each kind off', () => {
    const tasks = [timed({ remind: 5 })];
    const kinds = (settings: Parameters<typeof reminderStore>[1]) =>
      keysOf(dayReminders(reminderStore({ tasks }, settings), noon)).map(
        (key) => key.split(':')[0],
      );
    expect(kinds({})).toEqual(['task', 'ask', 'evening']);
    expect(kinds({ remindTasks: false })).toEqual(['ask', 'evening']);
    expect(kinds({ askDone: false })).toEqual(['task', 'evening']);
  });
});

describe('habit, occasion and cheque reminders', () => {
  it('reminds of a due habit not yet met', () => {
    const habits = [
      makeHabit('h1', { title: 'آب', remindAt: '10:00', target: 2 }),
      makeHabit('met', { remindAt: '10:00' }),
      makeHabit('archived', { remindAt: '10:00', archived: true }),
      makeHabit('silent'),
      makeHabit('notToday', { remindAt: '10:00', days: [0] }),
    ];
    const habitLogs = [makeLog('h1', DAY, 1), makeLog('met', DAY, 1)];
    const items = dayReminders(reminderStore({ habits, habitLogs }, { remindHabits: true }), noon);
    expect(items.filter((item) => item.key.startsWith('habit:'))).toEqual([
      {
        key: `habit:h1:${DAY}`,
        at: timeOnDate(DAY, '10:00'),
        title: 'آب',
        body: M.HABIT_BODY,
        hash: '#/habits',
      },
    ]);
    const off = dayReminders(reminderStore({ habits }, { remindHabits: false }), noon);
    expect(keysOf(off).some((key) => key.startsWith('habit:'))).toBe(false);
  });

  // The occasion is on 27 Ordibehesht 1405 = 2026-05-17.
  it.each([
    { remindDays: undefined, day: '2026-05-16', left: 1 },
    { remindDays: undefined, day: '2026-05-17', left: 0 },
    { remindDays: undefined, day: '2026-05-15', left: undefined },
    { remindDays: 3, day: '2026-05-14', left: 3 },
    { remindDays: 3, day: '2026-05-16', left: undefined },
    { remindDays: 0, day: '2026-05-16', left: undefined },
    { remindDays: 0, day: '2026-05-17', left: 0 },
  ])('occasion with remindDays $remindDays on $day', ({ remindDays, day, left }) => {
    const events = [makeOccasion('o1', { title: 'تولد', jm: 2, jd: 27, remindDays })];
    const items = dayReminders(reminderStore({ events }), timeOnDate(day, '12:00'));
    const found = items.filter((item) => item.key.startsWith('occ:'));
    expect(found).toEqual(
      left === undefined
        ? []
        : [
            {
              key: `occ:o1:2026-05-17:${left}`,
              at: timeOnDate(day, '09:00'),
              title: 'تولد',
              body: left === 0 ? M.OCCASION_TODAY : `${faDigits(left)} روز دیگر.`,
              hash: '#/occasions',
            },
          ],
    );
  });

  it.each([
    { due: '2026-05-16', status: 'pending' as const, key: undefined, body: '' },
    {
      due: '2026-05-15',
      status: 'pending' as const,
      key: 'chq:c1:2026-05-15:1',
      body: `${faDigits(1)} روز تا سررسید.`,
    },
    { due: DAY, status: 'pending' as const, key: `chq:c1:${DAY}:0`, body: M.CHEQUE_DUE_TODAY },
    { due: '2026-05-13', status: 'pending' as const, key: undefined, body: '' },
    { due: DAY, status: 'cleared' as const, key: undefined, body: '' },
    { due: DAY, status: 'bounced' as const, key: undefined, body: '' },
  ])('a $status cheque due $due', ({ due, status, key, body }) => {
    const cheques = [makeCheque('c1', { due, status })];
    const found = dayReminders(reminderStore({ cheques }), noon).filter((item) =>
      item.key.startsWith('chq:'),
    );
    expect(found).toEqual(
      key === undefined
        ? []
        : [
            {
              key,
              at: timeOnDate(DAY, '08:00'),
              title: M.CHEQUE_RECEIVED_TITLE,
              body,
              hash: '#/money/cheques',
            },
          ],
    );
  });

  it('an issued cheque has its own title, and each alert its own time', () => {
    const cheques = [makeCheque('c2', { due: '2026-05-16', direction: 'issued' })];
    const chequeAlerts = [
      { days: 2, time: '07:30', on: true },
      { days: 2, time: '19:00', on: true },
      { days: 2, time: '12:00', on: false },
    ];
    const found = dayReminders(reminderStore({ cheques }, { chequeAlerts }), noon).filter((item) =>
      item.key.startsWith('chq:'),
    );
    expect(found.map((item) => [item.title, wallClock(item.at)])).toEqual([
      [M.CHEQUE_ISSUED_TITLE, '07:30'],
      [M.CHEQUE_ISSUED_TITLE, '19:00'],
    ]);
  });
});

describe('notes of the day', () => {
  const FRIDAY = '2026-05-15';
  const friday = timeOnDate(FRIDAY, '12:00');
  const backups = (settings: Parameters<typeof reminderStore>[1], at = friday) =>
    dayReminders(reminderStore({}, settings), at).filter((item) => item.key.startsWith('backup:'));

  it.each([
    { last: undefined, at: friday, reminds: true },
    { last: timeOnDate('2026-05-09', '23:00'), at: friday, reminds: true },
    { last: timeOnDate('2026-05-10', '08:00'), at: friday, reminds: false },
    { last: undefined, at: noon, reminds: false },
  ])('weekly backup, last $last', ({ last, at, reminds }) => {
    const found = backups({ lastBackupAt: last }, at);
    expect(found).toEqual(
      reminds
        ? [
            {
              key: `backup:${FRIDAY}`,
              at: timeOnDate(FRIDAY, '10:00'),
              title: M.BACKUP_TITLE,
              body: M.BACKUP_BODY,
              hash: '#/more/backup',
            },
          ]
        : [],
    );
  });

  it('no backup reminder while it is switched off', () => {
    expect(backups({ backupReminder: false })).toEqual([]);
  });

  // 2026-05-22 is 1 Khordad 1405: the month just ended is Ordibehesht.
  it('on the first of a Jalali month, the scored month just ended', () => {
    lifeScores.mockReturnValue({ overall: 6.5 });
    const first = timeOnDate('2026-05-22', '12:00');
    const store = reminderStore({}, { lifeMap: { categories: { c: 'nowhere' } } });
    const found = dayReminders(store, first).filter((item) => item.key.startsWith('life:'));
    expect(found).toEqual([
      {
        key: 'life:1405-2',
        at: timeOnDate('2026-05-22', '09:00'),
        title: M.LIFE_TITLE,
        body: 'چرخهٔ اردیبهشت آماده است؛ ببین کدام حوزه‌ها پیشرفت کردند و ماه بعد روی چه تمرکز کنی.',
        hash: '#/review/month:1405-2',
        alarm: false,
      },
    ]);
    expect(lifeScores).toHaveBeenCalledWith(store, 1405, 2, '2026-05-22', {
      categories: { c: null },
      habits: {},
    });

    lifeScores.mockReturnValue({ overall: null });
    expect(keysOf(dayReminders(store, first)).some((key) => key.startsWith('life:'))).toBe(false);
    lifeScores.mockReturnValue({ overall: 6.5 });
    expect(keysOf(dayReminders(store, noon)).some((key) => key.startsWith('life:'))).toBe(false);
    expect(
      keysOf(dayReminders(reminderStore({}, { lifeRemind: false }), first)).some((key) =>
        key.startsWith('life:'),
      ),
    ).toBe(false);
  });

  it('the first day of the year names the last month of the year before', () => {
    lifeScores.mockReturnValue({ overall: 4 });
    const [life] = dayReminders(reminderStore(), timeOnDate('2026-03-21', '12:00')).filter((item) =>
      item.key.startsWith('life:'),
    );
    expect(life).toMatchObject({ key: 'life:1404-12', hash: '#/review/month:1404-12' });
    expect(life?.body).toContain('اسفند');
  });

  it('the morning note lists the open ones of the first three important tasks', () => {
    const important = (id: string, time: string, done = false) =>
      makeTask(id, { title: id, date: DAY, time, important: true, done });
    const morning = (tasks: ReturnType<typeof makeTask>[], name = '') =>
      dayReminders(reminderStore({ tasks }, { name, askDone: false }), noon).find((item) =>
        item.key.startsWith('morning:'),
      );
    expect(
      morning(
        [important('الف', '09:00'), important('ب', '10:00', true), important('ج', '11:00')],
        ' سارا ',
      ),
    ).toEqual({
      key: `morning:${DAY}`,
      at: timeOnDate(DAY, '08:00'),
      title: 'سارا، صبح بخیر',
      body: `${faDigits(2)} کار مهم امروز: الف، ج`,
      hash: '#/',
    });
    const allDone = [
      important('a', '09:00', true),
      important('b', '10:00', true),
      important('c', '11:00', true),
      important('d', '12:00'),
    ];
    expect(morning(allDone)).toBeUndefined();
  });

  it('the evening note comes every day, at the set time', () => {
    const items = dayReminders(reminderStore({}, { eveningAt: '20:15' }), noon);
    expect(items).toEqual([
      {
        key: `evening:${DAY}`,
        at: timeOnDate(DAY, '20:15'),
        title: M.EVENING_TITLE,
        body: M.EVENING_BODY,
        hash: '#/journal',
      },
    ]);
  });

  it('a broken time in the settings gives no reminder rather than a broken one', () => {
    expect(dayReminders(reminderStore({}, { eveningAt: 'late' }), noon)).toEqual([]);
  });
});

describe('quiet hours', () => {
  it.each([
    { from: '22:00', to: '07:00', time: '22:00', quiet: true },
    { from: '22:00', to: '07:00', time: '23:59', quiet: true },
    { from: '22:00', to: '07:00', time: '00:00', quiet: true },
    { from: '22:00', to: '07:00', time: '06:59', quiet: true },
    { from: '22:00', to: '07:00', time: '07:00', quiet: false },
    { from: '22:00', to: '07:00', time: '21:59', quiet: false },
    { from: '13:00', to: '14:00', time: '13:30', quiet: true },
    { from: '13:00', to: '14:00', time: '12:59', quiet: false },
    { from: '13:00', to: '14:00', time: '14:00', quiet: false },
    { from: '09:00', to: '09:00', time: '09:00', quiet: false },
  ])('$from–$to at $time: $quiet', ({ from, to, time, quiet }) => {
    expect(inQuietHours(timeOnDate(DAY, time), from, to)).toBe(quiet);
  });

  it('defaults to 22:00–07:00', () => {
    expect(inQuietHours(timeOnDate(DAY, '23:00'))).toBe(true);
    expect(inQuietHours(timeOnDate(DAY, '08:00'))).toBe(false);
  });
});

describe('planReminders', () => {
  const at = (time: string, id: string) => makeTask(id, { date: DAY, time, remind: 0, title: id });

  it('keeps what is due within the grace, drops the quiet hours, sorts by time then key', () => {
    const tasks = [
      at('10:15', 'early'),
      at('10:05', 'late'),
      at('22:30', 'night'),
      at('06:30', 'dawn'),
    ];
    const now = timeOnDate(DAY, '10:40');
    const plan = planReminders(reminderStore({ tasks }, { askDone: false }), now, 1);
    expect(plan.map((item) => [item.key, wallClock(item.at)])).toEqual([
      [`task:early:${DAY}`, '10:15'],
      [`evening:${DAY}`, '21:30'],
    ]);
    expect(now - plan[0]!.at).toBeLessThanOrEqual(REMINDER_GRACE);
  });

  it('orders items of the same minute by key', () => {
    const tasks = [
      makeTask('t', { date: DAY, time: '20:00', duration: 90, remind: 90 }),
      makeTask('u', { date: DAY, time: '18:30', remind: 0 }),
    ];
    const habits = [makeHabit('h', { remindAt: '18:30' })];
    const plan = planReminders(reminderStore({ tasks, habits }), timeOnDate(DAY, '08:00'), 1);
    const at1830 = plan.filter((item) => wallClock(item.at) === '18:30').map((item) => item.key);
    expect(at1830).toEqual([`habit:h:${DAY}`, `task:t:${DAY}`, `task:u:${DAY}`]);
    const at2130 = plan.filter((item) => wallClock(item.at) === '21:30').map((item) => item.key);
    expect(at2130).toEqual([`ask:t:${DAY}`, `evening:${DAY}`]);
  });

  it('at 23:50 takes from today only what is due from 23:20 on, and the next days whole', () => {
    const tasks = [
      makeTask('r', {
        date: '2026-05-01',
        time: '23:30',
        remind: 0,
        repeat: { freq: 'daily', interval: 1 },
      }),
      makeTask('s', {
        date: '2026-05-01',
        time: '23:10',
        remind: 0,
        repeat: { freq: 'daily', interval: 1 },
      }),
    ];
    const store = reminderStore(
      { tasks },
      { quietFrom: '00:00', quietTo: '00:00', askDone: false, backupReminder: false },
    );
    const plan = planReminders(store, timeOnDate(DAY, '23:50'));
    expect(keysOf(plan)).toEqual([
      'task:r:2026-05-14',
      'evening:2026-05-15',
      'task:s:2026-05-15',
      'task:r:2026-05-15',
      'evening:2026-05-16',
      'task:s:2026-05-16',
      'task:r:2026-05-16',
    ]);
  });

  it('lands on the set wall-clock times across a clock change', () => {
    // New York moves its clocks on 2026-03-08 and 2026-11-01; Tehran keeps one offset.
    const tasks = [
      makeTask('r', {
        date: '2026-01-01',
        time: '09:00',
        remind: 10,
        repeat: { freq: 'daily', interval: 1 },
      }),
    ];
    for (const start of ['2026-03-07', '2026-10-31']) {
      const plan = planReminders(
        reminderStore({ tasks }, { askDone: false }),
        timeOnDate(start, '07:00'),
      );
      expect(plan.map((item) => wallClock(item.at))).toEqual([
        '08:50',
        '21:30',
        '08:50',
        '21:30',
        '08:50',
        '21:30',
      ]);
    }
  });
});
