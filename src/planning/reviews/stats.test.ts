/*
 * Checks the figures `periodStats` derives from tasks, habits, focus sessions and journal pages.
 * Small makers build records with fixed defaults, `sources` fills in whatever a test leaves out
 * and indexes the habit logs, and the result is compared with sums worked out by hand. Tasks and
 * habits are measured up to the given today, while focus minutes and mood take in the whole
 * period, so several tests place records just past a boundary.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../data/store/freeze';
import type { FocusSession } from '../../planner/focus';
import { habitLogIndex, type Habit, type HabitLog } from '../../planner/habits';
import type { JournalEntry } from '../../planner/journal';
import type { Task } from '../../planner/tasks';
import { periodStats, type PeriodSources } from './stats';

// The week of Saturday 2026-03-21 (1 Farvardin 1405); Wednesday is 2026-03-25.
const WEEK = '2026-03-21';
const WEDNESDAY = '2026-03-25';

const base = { createdAt: 1, updatedAt: 1 };

/**
 * Without a `date` in `fields` the task is undated and belongs to no day, as the `inbox` tasks
 * below rely on.
 */
function task(id: string, fields: Partial<Task>): Task {
  return { ...base, id, title: id, ...fields };
}

/**
 * Due every day from well before the tested week unless overridden. Day numbers count from
 * Saturday as 0 to Friday as 6, so `[0, 1, 2, 3, 4]` is Saturday to Wednesday.
 */
function habit(id: string, fields: Partial<Habit> = {}): Habit {
  return {
    ...base,
    id,
    title: id,
    days: [0, 1, 2, 3, 4, 5, 6],
    target: 1,
    startDate: '2026-01-01',
    ...fields,
  };
}

/**
 * The default count of 1 meets the default habit target of 1, so a plain log marks the day as met.
 */
function log(habitId: string, date: string, count = 1): HabitLog {
  return { id: `${habitId}:${date}`, habitId, date, count, ...base };
}

/**
 * Takes the logs as a plain list and indexes them here. `logs` is split off from `rest` so that
 * the raw list can't end up in place of the index.
 */
function sources(fields: Partial<Omit<PeriodSources, 'logs'>> & { logs?: HabitLog[] } = {}) {
  const { logs = [], ...rest } = fields;
  return {
    tasks: [],
    habits: [],
    focusSessions: [],
    journal: new Map(),
    ...rest,
    logs: habitLogIndex(logs),
  } satisfies PeriodSources;
}

describe('the tasks of a period', () => {
  // The done date of 2026-03-26 lies after Wednesday, so two of the three count.
  const daily = task('daily', {
    date: '2026-03-01',
    repeat: { freq: 'daily', interval: 1 },
    doneDates: ['2026-03-21', '2026-03-23', '2026-03-26'],
  });
  const tasks = [
    daily,
    task('sat', { date: '2026-03-21', done: true, doneAt: 5 }),
    task('wed', { date: WEDNESDAY }),
    task('thu', { date: '2026-03-26' }),
    task('inbox', {}),
  ];

  it('counts the occurrences of Saturday to Wednesday only when asked on a Wednesday', () => {
    const stats = periodStats('week', WEEK, WEDNESDAY, sources({ tasks }));
    // Five daily occurrences (two done), the done Saturday task and the open Wednesday task.
    expect(stats).toMatchObject({ planned: 7, done: 3 });
    expect(stats.taskRate).toBeCloseTo(3 / 7, 12);
    // An open task dated today is already listed, because `overdueIn` asks for what is overdue as
    // of the day after the last past day. The open repeating occurrences stay out.
    expect(stats.overdue.map((t) => t.id)).toEqual(['wed']);
  });

  it('has a null task rate when nothing was planned', () => {
    const stats = periodStats('week', WEEK, WEDNESDAY, sources({ tasks: [task('inbox', {})] }));
    expect(stats).toMatchObject({ planned: 0, done: 0, taskRate: null, overdue: [] });
  });

  it('counts nothing of a period that has not begun', () => {
    // Today is the day before the week starts, so no past days remain. The rates must then be null
    // rather than 0, and the overdue list is empty without a lookup.
    const stats = periodStats('week', WEEK, '2026-03-20', sources({ tasks }));
    expect(stats).toMatchObject({ planned: 0, taskRate: null, habitRate: null, overdue: [] });
  });

  it('lists open one-off tasks of the period up to today, oldest first', () => {
    // Given newest first to show the sorting. `before` is open and overdue too, but its date falls
    // ahead of the first day of the week.
    const list = [
      task('b', { date: '2026-03-24' }),
      task('a', { date: '2026-03-22' }),
      task('before', { date: '2026-03-20' }),
      task('done', { date: '2026-03-22', done: true, doneAt: 3 }),
      task('removed', { date: '2026-03-22', deleted: 1 }),
      task('repeating', { date: '2026-03-22', repeat: { freq: 'daily', interval: 1 } }),
    ];
    // A plain list is scanned; a frozen snapshot list is answered from the task index: both agree.
    for (const given of [list, deepFreeze(list)]) {
      const stats = periodStats('week', WEEK, '2026-03-27', sources({ tasks: given }));
      expect(stats.overdue.map((t) => t.id)).toEqual(['a', 'b']);
    }
  });
});

describe('the habits of a period', () => {
  it('weighs each habit by its due days: met due days over due days of all habits', () => {
    // Every day: due Sat–Wed (5), met on 4. Workweek habit from Monday: due Mon–Wed (3), met on 1.
    const everyDay = habit('every');
    const fromMonday = habit('work', { days: [0, 1, 2, 3, 4], startDate: '2026-03-23' });
    // The Saturday log of `work` comes before that habit's start on Monday, so it adds nothing to
    // either side of the rate.
    const logs = [
      ...['2026-03-21', '2026-03-22', '2026-03-23', '2026-03-25'].map((d) => log('every', d)),
      log('work', '2026-03-24'),
      log('work', '2026-03-21'),
    ];
    const stats = periodStats(
      'week',
      WEEK,
      WEDNESDAY,
      sources({ habits: [everyDay, fromMonday], logs }),
    );
    // 4 met of 5 due plus 1 met of 3 due. A plain mean of the two rates would give about 0.57
    // instead.
    expect(stats.habitRate).toBe(5 / 8);
  });

  it('leaves out archived habits and habits that were never due', () => {
    // Each habit drops out for its own reason: two are archived, one starts after the week, and
    // one is due on Fridays, which a Wednesday has not reached. With no due days left the rate is
    // null, even though logs exist.
    const habits = [
      habit('archived', { archived: true }),
      habit('later', { startDate: '2026-04-01' }),
      habit('friday', { days: [6] }),
      habit('hidden', { days: [], archived: true, lifeLog: 1 }),
    ];
    const logs = [log('archived', '2026-03-21'), log('hidden', '2026-03-21')];
    expect(periodStats('week', WEEK, WEDNESDAY, sources({ habits, logs })).habitRate).toBeNull();
  });

  it('counts a met habit over a month in whole days', () => {
    // 7 of 20 due days met: exactly 0.35, not a float a hair off.
    const workweek = habit('w', { days: [0, 1, 2, 3, 4] });
    const logs = [
      '2026-03-21',
      '2026-03-22',
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-28',
      '2026-03-29',
    ].map((d) => log('w', d));
    // From 2026-03-21 to 2026-04-16 there are four runs of Saturday to Wednesday, which makes the
    // 20 due days.
    const stats = periodStats(
      'month',
      '1405-1',
      '2026-04-16',
      sources({ habits: [workweek], logs }),
    );
    expect(stats.habitRate).toBe(7 / 20);
  });
});

describe('focus and mood of a period', () => {
  // `complete` is left off entirely when not given, so a session without the field differs from
  // one marked false.
  const session = (date: string, minutes: number, complete?: boolean): FocusSession => ({
    ...base,
    id: `${date}-${minutes}`,
    date,
    endedAt: 0,
    minutes,
    planned: 25,
    ...(complete === undefined ? {} : { complete }),
  });
  const page = (date: string, mood?: number): JournalEntry => ({
    ...base,
    id: date,
    date,
    text: '',
    gratitude: [],
    ...(mood === undefined ? {} : { mood }),
  });

  // 25 + 10 = 35. The session of 2026-03-27 counts although today is Wednesday, since the minutes
  // cover the whole week; the other two lie one day outside it.
  it('sums the minutes of every session dated in the period, withered ones too', () => {
    const focusSessions = [
      session('2026-03-21', 25),
      session('2026-03-27', 10, false),
      session('2026-03-28', 50),
      session('2026-03-20', 50),
    ];
    expect(periodStats('week', WEEK, WEDNESDAY, sources({ focusSessions })).focusMinutes).toBe(35);
  });

  // (2 + 5) / 2 = 3.5: a page without a mood is skipped, not counted as zero, and the page of
  // 2026-03-28 is past the week's end.
  it('means the moods of the days that hold one', () => {
    const journal = new Map([
      ['2026-03-21', page('2026-03-21', 2)],
      ['2026-03-22', page('2026-03-22')],
      ['2026-03-23', page('2026-03-23', 5)],
      ['2026-03-28', page('2026-03-28', 1)],
    ]);
    expect(periodStats('week', WEEK, WEDNESDAY, sources({ journal })).mood).toBe(3.5);
    expect(periodStats('week', WEEK, WEDNESDAY, sources()).mood).toBeNull();
  });
});
