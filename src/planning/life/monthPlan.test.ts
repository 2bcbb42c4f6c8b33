/*
 * Checks the action catalogue and the functions that turn a chosen action into a month's plan. The
 * first group guards the catalogue's order, repeat rules and Persian spelling, the second the
 * ranking of suggestions for chosen areas. The last group reads typed numbers, builds plans for
 * the month after Jalali 1405/6, and runs the resulting task through dayTasks to count the days it
 * really falls on. Expected values are written by hand against the real catalogue, so adding,
 * moving or retiming an action means updating them.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isoOfJalali } from '../../data/dates';
import { dayTasks, type Task } from '../../planner/tasks';
import { LIFE_AREA_IDS, type LifeAreaId } from './areas';
import {
  actionAreasText,
  buildMonthPlan,
  coversAll,
  monthlyTimes,
  planForm,
  suggestActions,
  timesOf,
} from './monthPlan';
import { PLAN_ACTIONS, type PlanAction } from './planActions';

/**
 * The zero-width non-joiner, the Persian half-space. It is invisible in an editor, so it is
 * written as an escape.
 */
const ZWNJ = '\u200c';
/**
 * In catalogue order, worked out by monthlyTimes. The fifth, 12, is three weekdays × 4 weeks; the
 * second, 2, is one weekday × 4 ÷ an interval of 2.
 */
const TIMES = [4, 2, 2, 4, 12, 20, 2, 1, 30, 4, 4, 20, 12, 30, 4, 2, 1, 30];

function action(id: string): PlanAction {
  return PLAN_ACTIONS.find((a) => a.id === id)!;
}

describe('the catalogue', () => {
  it('holds ten pair actions, then one per area in order, with their times per month', () => {
    expect(PLAN_ACTIONS.slice(0, 10).every((a) => a.areas.length === 2)).toBe(true);
    expect(PLAN_ACTIONS.slice(10).map((a) => a.id)).toEqual([...LIFE_AREA_IDS]);
    expect(PLAN_ACTIONS.map((a) => monthlyTimes(a.repeat))).toEqual(TIMES);
  });

  it('writes a whole Persian plan for every action, in Persian letters and with half-spaces', () => {
    const faults: string[] = [];
    for (const a of PLAN_ACTIONS) {
      for (const text of [a.why, a.obstacle, a.planIf, a.planThen]) {
        if (text.trim().length < 8) faults.push(`${a.id}: too short: ${text}`);
        // The Arabic yeh and kaf look much like the Persian letters but are different characters.
        if (/[يك]/.test(text)) faults.push(`${a.id}: Arabic letters in ${text}`);
        // The verb prefix must be joined to its verb by a half-space, so finding it between plain
        // spaces or at the start before one is a fault.
        if (/ می |^می /.test(text)) faults.push(`${a.id}: a loose "می" in ${text}`);
      }
      if (!a.why.endsWith('.') || !a.planThen.endsWith('.')) faults.push(`${a.id}: no full stop`);
    }
    expect(faults).toEqual([]);
    expect(PLAN_ACTIONS.some((a) => a.why.includes(`می${ZWNJ}خواهم`))).toBe(true);
  });
});

describe('suggestions', () => {
  // For family and health, walk-family ranks 21 (two areas held, plus 1 for a pair) and the other
  // matching pairs 11 each, in catalogue order. The default count of 6 then cuts off walk-spirit.
  // For money alone, the pair's 11 beats the single action's 10.
  it.each<[LifeAreaId[], string[]]>([
    [
      ['family', 'health'],
      [
        'walk-family',
        'sport-friends',
        'fun-family',
        'audiobook-walk',
        'budget-family',
        'gratitude-family',
      ],
    ],
    [['money'], ['budget-family', 'money']],
    [['spirit'], ['gratitude-family', 'walk-spirit', 'spirit']],
    [[], []],
  ])('for %j are %j', (chosen, expected) => {
    expect(suggestActions(chosen).map((a) => a.id)).toEqual(expected);
  });

  it.each(LIFE_AREA_IDS)('always offer an action serving the weak area %s', (area) => {
    const [best] = suggestActions([area], 1);
    expect(best?.areas).toContain(area);
  });

  it('marks the actions that serve both chosen areas', () => {
    expect(coversAll(action('walk-family'), ['health', 'family'])).toBe(true);
    expect(coversAll(action('walk-family'), ['health'])).toBe(false);
    expect(coversAll(action('family'), ['family', 'fun'])).toBe(false);
    expect(actionAreasText(action('walk-family'))).toBe('سلامتی + خانواده');
  });
});

describe('times and the plan', () => {
  it.each([
    ['۳', 3],
    ['٤', 4],
    ['2.5', 2.5],
    ['0', null],
    ['', null],
    ['سه', null],
  ])('reads the times text %j as %s', (text, value) => {
    expect(timesOf(text)).toBe(value);
  });

  it.each([
    [{ freq: 'daily', interval: 3 }, 10],
    [{ freq: 'weekly', interval: 1 }, 4],
    [{ freq: 'monthly', interval: 3 }, 1],
    [{ freq: 'yearly', interval: 1 }, 1],
  ] as const)('suggests %j %i times a month', (rule, times) => {
    expect(monthlyTimes(rule)).toBe(times);
  });

  /** The occurrences of a planned task over its month. */
  function occurrences(task: Task, from: string, days: number): number {
    let n = 0;
    for (let i = 0; i < days; i += 1) n += dayTasks([task], addDays(from, i)).length;
    return n;
  }

  // The blank title and the target of 2.5 are deliberate: they exercise the fallback to the
  // action's own title and the rounding to 3.
  function plan(id: string, today: string, target = 2.5) {
    const a = action(id);
    return buildMonthPlan(
      a,
      { ...planForm(a), title: '  ', target },
      { jy: 1405, jm: 6 },
      today,
      'cat',
    );
  }

  it('plans the month after the reported one as a goal, a key result and an important task', () => {
    const p = plan('walk-family', '2026-09-01');
    const first = isoOfJalali(1405, 7, 1);
    expect(p.month).toEqual({ jy: 1405, jm: 7 });
    expect(p.goal).toMatchObject({ title: 'پیاده‌روی با خانواده', year: 1405, categoryId: 'cat' });
    expect(p.goal.why).toBe(action('walk-family').why);
    expect(p.kr).toEqual({
      title: 'پیاده‌روی با خانواده، ۳ بار',
      season: 3,
      target: 3,
      unit: 'بار',
      mode: 'tasks',
    });
    expect(p.task).toMatchObject({ date: first, important: true, lifeAreas: ['health', 'family'] });
    expect(p.task.repeat).toEqual({
      freq: 'weekly',
      interval: 1,
      weekdays: [6],
      until: isoOfJalali(1405, 7, 30),
    });
  });

  // Starting on day 20 leaves days 20 to 30, which is 11. For a month already over, start and end
  // both become today, leaving one occurrence.
  it.each([
    ['a monthly action from the first day', 'money', '2026-09-01', 1],
    ['a daily action from day 20 of a 30-day month', 'learn', isoOfJalali(1405, 7, 20), 11],
    ['an action for a month already over', 'learn', '2027-01-01', 1],
  ])('gives %s its occurrences', (_, id, today, expected) => {
    const p = plan(id, today);
    const task = { id: 't', createdAt: 1, updatedAt: 1, ...p.task } satisfies Task;
    // The 120 days run well past the 30-day month, so a task that ignored its until date would be
    // counted too often. They also reach 2027-01-01, the day used by the last case.
    expect(occurrences(task, isoOfJalali(1405, 7, 1), 120)).toBe(expected);
  });
});
