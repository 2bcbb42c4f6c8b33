import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AreaScore, LifeCycle } from '../../planning/life';
import { LIFE_AREA_IDS } from '../../planning/life';
import { makeHabit, makeLog, makeTask } from '../../test/plannerSnapshot';
import { reminderStore } from '../test/reminderFixtures';
import {
  WIDGET_MESSAGES as M,
  focusWidgetData,
  habitsWidgetData,
  lifeWidgetData,
  pinWidget,
  setWidgetPlugin,
  todayWidgetData,
  updateWidgets,
  type VelkWidgetPlugin,
} from '.';

// What the home-screen widgets receive: the four feeds, and a sending only when they changed.

const { lifeScores, previousLifeScores } = vi.hoisted(() => ({
  lifeScores: vi.fn(),
  previousLifeScores: vi.fn(),
}));
vi.mock('../../planning/life', async (load) => ({
  ...(await load<typeof import('../../planning/life')>()),
  lifeScores,
  previousLifeScores,
}));

const DAY = '2026-05-14';

function cycle(overall: number | null, scores: Partial<Record<string, number>> = {}): LifeCycle {
  const areas: AreaScore[] = LIFE_AREA_IDS.map((area) => ({
    area,
    score: scores[area] ?? null,
    confidence: scores[area] === undefined ? null : 'high',
    indicators: [],
    evidence: 0,
  }));
  return { jy: 1405, jm: 2, daysCounted: 10, monthDays: 31, areas, overall };
}

beforeEach(() => {
  lifeScores.mockReturnValue(cycle(null));
  previousLifeScores.mockReturnValue(null);
});

describe('today feed', () => {
  const timed = (id: string, time: string, more = {}) =>
    makeTask(id, { title: `کار ${id}`, date: DAY, time, ...more });

  it.each([
    {
      name: 'no occurrences',
      tasks: [],
      lines: [M.TODAY_EMPTY],
      footer: M.TODAY_ADD,
    },
    {
      name: 'the first three open ones of the day without important ones',
      tasks: [
        timed('a', '08:00', { done: true }),
        timed('b', '09:30'),
        makeTask('c', { title: 'کار c', date: DAY }),
        timed('d', '11:00'),
        timed('e', '12:00'),
      ],
      // Untimed tasks sort after the timed ones of the day.
      lines: ['۰۹:۳۰ · کار b', '۱۱:۰۰ · کار d', '۱۲:۰۰ · کار e'],
      footer: '۱ از ۵ کار',
    },
    {
      name: 'all three important ones done, others open',
      tasks: [
        timed('a', '08:00', { important: true, done: true }),
        timed('b', '09:00', { important: true, done: true }),
        timed('c', '10:00', { important: true, done: true }),
        timed('d', '11:00'),
      ],
      lines: [M.TODAY_ALL_DONE],
      footer: '۳ از ۴ کار',
    },
  ])('$name', ({ tasks, lines, footer }) => {
    const feed = todayWidgetData(reminderStore({ tasks }), DAY);
    expect(feed.title).toBe('امروز · ۲۴ اردیبهشت');
    expect(feed.lines).toEqual(lines);
    expect(feed.footer).toBe(footer);
  });

  it('writes an untimed line with a bullet, and counts the habits due today', () => {
    const store = reminderStore({
      tasks: [makeTask('u', { title: 'خرید', date: DAY })],
      habits: [makeHabit('h1'), makeHabit('h2'), makeHabit('old', { archived: true })],
      habitLogs: [makeLog('h1', DAY, 1)],
    });
    const feed = todayWidgetData(store, DAY);
    expect(feed.lines).toEqual(['• خرید']);
    expect(feed.footer).toBe('۰ از ۱ کار · عادت‌ها ۱ از ۲');
    expect([feed.done, feed.total]).toEqual([0, 1]);
  });
});

describe('life and focus feeds', () => {
  it.each([
    {
      name: 'a lower score than the month before, with weak areas',
      now: cycle(6.5, { health: 4, family: 5.5, work: 8 }),
      before: cycle(7),
      score: '۶٫۵',
      delta: '−۰٫۵',
      weak: ['سلامتی ۴٫۰', 'خانواده ۵٫۵'],
    },
    {
      name: 'the same score, every area 7 or more',
      now: cycle(7.5, { health: 7, work: 8 }),
      before: cycle(7.5),
      score: '۷٫۵',
      delta: '',
      weak: [M.LIFE_NO_WEAK, ''],
    },
    {
      name: 'a month without a score',
      now: cycle(null),
      before: null,
      score: M.NO_SCORE,
      delta: '',
      weak: [M.LIFE_NO_DATA, ''],
    },
  ])('$name', ({ now, before, score, delta, weak }) => {
    lifeScores.mockReturnValue(now);
    previousLifeScores.mockReturnValue(before);
    const { data } = lifeWidgetData(reminderStore(), '2026-06-01');
    expect(data).toMatchObject({ score, delta, weak1: weak[0], weak2: weak[1] });
    const focus = focusWidgetData(reminderStore(), '2026-06-01');
    expect(focus.line).toBe(
      weak[0]!.startsWith('سلامتی') ? 'روی سلامتی و خانواده کار کن' : M.FOCUS_EMPTY,
    );
    expect(focus.areas).toEqual(['family', 'friends', 'fun']);
    expect(focus.on).toEqual([false, false, false]);
  });

  it.each([
    { day: '2026-05-26', month: 'اردیبهشت', hash: '#/review/month:1405-2', jm: 2 },
    { day: '2026-06-01', month: 'خرداد', hash: '#/review/month:1405-3', jm: 3 },
  ])('on $day shows the month $month', ({ day, month, hash, jm }) => {
    const { data } = lifeWidgetData(reminderStore(), day);
    expect(data.title).toBe(`چرخهٔ زندگی · ${month}`);
    expect(data.hash).toBe(hash);
    expect(lifeScores).toHaveBeenLastCalledWith(
      expect.anything(),
      1405,
      jm,
      day,
      expect.anything(),
    );
  });
});

describe('habits feed', () => {
  it('lists the first four due habits with their marks and streaks', () => {
    const habits = ['a', 'b', 'c', 'd', 'e'].map((id, order) => makeHabit(id, { order }));
    const store = reminderStore({
      habits: [...habits, makeHabit('gone', { deleted: 1 })],
      habitLogs: [makeLog('a', '2026-05-13', 1), makeLog('a', DAY, 1), makeLog('e', DAY, 1)],
    });
    const feed = habitsWidgetData(store, DAY);
    expect(feed.lines).toEqual(['✓ a · ۲ روز', '○ b', '○ c', '○ d']);
    expect(feed.footer).toBe('۲ از ۵ انجام شد');
    expect(habitsWidgetData(reminderStore(), DAY).footer).toBe(M.HABITS_NONE);
  });
});

describe('updateWidgets', () => {
  function recorder() {
    const calls: string[] = [];
    const shell = { failAt: '' };
    const call = (name: keyof VelkWidgetPlugin) => async (feed: object) => {
      calls.push(name);
      if (name === shell.failAt) throw new Error('shell busy');
      return feed;
    };
    const plugin: VelkWidgetPlugin = {
      update: call('update'),
      updateLife: call('updateLife'),
      updateHabits: call('updateHabits'),
      updateFocus: call('updateFocus'),
      pin: async () => ({ ok: true }),
    };
    return { plugin, calls, shell };
  }

  it('sends the four feeds once per change; a failed sending is sent again whole', async () => {
    const { plugin, calls, shell } = recorder();
    setWidgetPlugin(plugin);
    const store = reminderStore({ habits: [makeHabit('h')] });
    await updateWidgets(store, DAY);
    await updateWidgets(store, DAY);
    expect(calls).toEqual(['update', 'updateLife', 'updateHabits', 'updateFocus']);

    calls.length = 0;
    shell.failAt = 'updateHabits';
    const ticked = reminderStore({ habits: [makeHabit('h')], habitLogs: [makeLog('h', DAY, 1)] });
    await expect(updateWidgets(ticked, DAY)).rejects.toThrow('shell busy');
    shell.failAt = '';
    await updateWidgets(ticked, DAY);
    await updateWidgets(ticked, DAY);
    expect(calls).toEqual([
      'update',
      'updateLife',
      'updateHabits',
      'update',
      'updateLife',
      'updateHabits',
      'updateFocus',
    ]);
    setWidgetPlugin(undefined);
  });
});

describe('pinWidget', () => {
  it.each([
    { name: 'pinned', pin: async () => ({ ok: true }), expected: true },
    { name: 'refused', pin: async () => ({ ok: false }), expected: false },
    { name: 'failing', pin: async () => Promise.reject(new Error('no')), expected: false },
  ])('$name gives $expected', async ({ pin, expected }) => {
    const update = async () => undefined;
    const kinds: string[] = [];
    setWidgetPlugin({
      update,
      updateLife: update,
      updateHabits: update,
      updateFocus: update,
      pin: (options) => {
        kinds.push(options.kind);
        return pin();
      },
    });
    expect(await pinWidget('life')).toBe(expected);
    expect(kinds).toEqual(['life']);
    setWidgetPlugin(undefined);
  });

  it('gives false without a shell', async () => {
    expect(await pinWidget('today')).toBe(false);
  });
});
