/*
 * Checks how a week's records become review lights, scores, a focus percentage and a list of past
 * reviews. The view tests build a frozen store snapshot that fills just the tables they need and
 * pass it to `reviewView` with the same week and the same Wednesday as today, so five days count.
 * The last argument opens or closes the money part.
 */
import { describe, expect, it } from 'vitest';
import type { Review } from '../../data/model';
import { DEFAULT_SETTINGS } from '../../data/settings';
import { deepFreeze } from '../../data/store/freeze';
import type { StoreSnapshot } from '../../data/store';
import { makeLifeCategory } from '../../test/lifeSnapshot';
import {
  makeAccount,
  makeCategory,
  makeExpense,
  makeLedger,
  makeTask,
} from '../../test/plannerSnapshot';
import { focusBar, reviewView } from './reviewView';

// The week of Saturday 2026-03-21 (1 Farvardin 1405); Wednesday is 2026-03-25.
const WEEK = '2026-03-21';
/**
 * Fifth day of both the week and the month 1405-1; the day counts and budget sums below rest on
 * that.
 */
const WED = '2026-03-25';

function snapshot(fields: Partial<Record<keyof StoreSnapshot, unknown>> = {}): StoreSnapshot {
  const empty = [
    'tasks',
    'habits',
    'habitLogs',
    'focusSessions',
    'journal',
    'categories',
    'reviews',
    'ledgers',
    'accounts',
    'finCategories',
    'transactions',
    'goals',
    'krs',
    'checkIns',
  ];
  const s: Record<string, unknown> = { settings: DEFAULT_SETTINGS };
  for (const key of empty) s[key] = [];
  return deepFreeze({ ...s, ...fields }) as unknown as StoreSnapshot;
}

/**
 * Splits an id such as `week:2026-03-21` into kind and period, so the three agree. The filled
 * `wins` gives the review content unless `fields` empties it.
 */
function review(id: string, updatedAt: number, fields: Partial<Review> = {}): Review {
  const [kind, period] = id.split(':') as [Review['kind'], string];
  return {
    id,
    kind,
    period,
    createdAt: 1,
    updatedAt,
    wins: 'خوب',
    challenges: '',
    lessons: '',
    focus: [],
    ...fields,
  };
}

describe('the review lights', () => {
  it('lights each category with tasks by its share done', () => {
    const categories = [
      makeLifeCategory('a', 'کار'),
      makeLifeCategory('b', 'خانه'),
      makeLifeCategory('c', 'خالی'),
    ];
    const tasks = [
      makeTask('1', { date: WEEK, categoryId: 'a', done: true, doneAt: 1 }),
      makeTask('2', { date: WEEK, categoryId: 'b' }),
      makeTask('3', { date: WEEK, categoryId: 'b', done: true, doneAt: 1 }),
      makeTask('4', { date: '2026-03-23', categoryId: 'b' }),
    ];
    // Category a has 1 of 1 done, b has 1 of 3, and c has no tasks and so gets no light.
    const view = reviewView(snapshot({ categories, tasks }), 'week', WEEK, WED, true);
    expect(view.lights).toEqual([
      { name: 'کار', tone: 'success' },
      { name: 'خانه', tone: 'error' },
    ]);
    expect(view.stats.overdue.map((t) => t.id)).toEqual(['2', '4']);
  });

  // The 5th day of a 31-day month: a budget of 3100 spends 500 on plan.
  it.each([
    [525, 'warning'],
    [600, 'error'],
    [500, 'success'],
  ])('gives the money light for %i spent %s', (spent, tone) => {
    // 3100 over 31 days is 100 a day, so 500 by day five: 525 is a pace of 1.05, 600 is 1.2 and
    // 500 is exactly 1. The account id must stay `acc`, the one `makeExpense` books to.
    const s = snapshot({
      ledgers: [makeLedger('p', 'personal')],
      accounts: [makeAccount('acc', 'p')],
      finCategories: [makeCategory('food', 'p', 3100)],
      transactions: [makeExpense('x', WEEK, spent, { categoryId: 'food' })],
    });
    const view = reviewView(s, 'week', WEEK, WED, true);
    expect(view.lights).toEqual([{ name: 'مالی', tone, money: true }]);
    expect(reviewView(s, 'week', WEEK, WED, false).lights).toEqual([]);
  });
});

describe('the review statistics', () => {
  it('measures focus against 100 minutes a day up to today', () => {
    const view = reviewView(snapshot(), 'week', WEEK, WED, true);
    expect(view.days).toHaveLength(5);
    expect(focusBar(250, view.days.length)).toBe(50);
    expect(focusBar(900, 5)).toBe(100);
    // Zero days are taken as one, which avoids 0 / 0 giving NaN.
    expect(focusBar(0, 0)).toBe(0);
  });

  it('has no score for a week with nothing in it', () => {
    const view = reviewView(snapshot(), 'week', WEEK, WED, true);
    expect(view.current).toBeNull();
    expect(view.stats.taskRate).toBeNull();
  });

  it('lists the eight newest past reviews with content, not this one', () => {
    // Nine reviews stamped 10 to 18 overfill the limit of eight. This week's review (100) and the
    // empty month (50) are newer, so either would come first if it were let through.
    const reviews = [
      ...Array.from({ length: 9 }, (_, i) => review(`week:2026-0${1 + (i % 2)}-0${1 + i}`, 10 + i)),
      review(`week:${WEEK}`, 100),
      review('month:1404-12', 50, { wins: '' }),
    ];
    const view = reviewView(snapshot({ reviews }), 'week', WEEK, WED, true);
    expect(view.past).toHaveLength(8);
    expect(view.past[0]?.updatedAt).toBe(18);
    expect(view.past.some((r) => r.id === `week:${WEEK}`)).toBe(false);
  });
});
