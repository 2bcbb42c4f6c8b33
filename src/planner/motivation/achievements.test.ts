/*
 * Checks the badges' thresholds, subtitles and progress, and the count of past months kept within
 * budget. Input arrives in two separate ways: a map of daily step counts drives the streak, step
 * total, climb and focus session badges, while the source record supplies tasks, sessions, lists
 * and reviews. A case fills one or both, which shows where a badge takes its number from. Dates
 * are fixed or counted from `TODAY`, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/dates';
import type { List, ListEntry, Review } from '../../data/model';
import { makeCategory, makeExpense, makeSession, makeTask } from '../../test/plannerSnapshot';
import { achievementsOf, balancedMonths, type AchievementSource, type Badge } from './achievements';
import type { DaySteps, StepMap } from './types';

// 2026-03-21 is 1 Farvardin 1405.
const TODAY = '2026-04-15';
const stamps = { createdAt: 1, updatedAt: 1 };

/**
 * Starts from empty collections, so whatever a case does not pass in cannot contribute to a badge.
 */
function source(fields: Partial<AchievementSource> = {}): AchievementSource {
  return {
    tasks: [],
    focusSessions: [],
    lists: [],
    listItems: [],
    reviews: [],
    transactions: [],
    finCategories: [],
    ...fields,
  };
}

function day(fields: Partial<DaySteps>): DaySteps {
  const counts = { tasks: 0, habits: 0, focus: 0, journal: 0, reviews: 0, money: 0, ...fields };
  // The total is the sum of the counts, so callers here pass counts alone; `{ tasks: 450 }` gives
  // a total of 450.
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  return { ...counts, total };
}

/** A run of days ending today, each with the given steps. */
function run(days: number, fields: Partial<DaySteps> = { tasks: 1 }): StepMap {
  // Index 0 is `TODAY` and each further index goes one day back, so `run(12)` covers 2026-04-04 to
  // 2026-04-15 without a gap.
  return new Map(Array.from({ length: days }, (_, i) => [addDays(TODAY, -i), day(fields)]));
}

/**
 * Lets a case look a badge up by its id, independent of its place in the list.
 */
function byId(badges: Badge[]) {
  return Object.fromEntries(badges.map((badge) => [badge.id, badge]));
}

describe('achievements', () => {
  it('locks every badge without data', () => {
    const badges = achievementsOf(new Map(), TODAY, source());
    expect(badges).toHaveLength(15);
    expect(badges.every((badge) => !badge.earned)).toBe(true);
    const b = byId(badges);
    expect(b.first).toMatchObject({ subtitle: '۰ از ۱ ولک', progress: 0 });
    expect(b.damavand).toMatchObject({ subtitle: '۰٪ مسیر', progress: 0 });
    expect(b.year?.subtitle).toBe('مرور ۱۴۰۵: ۰ از ۱۲');
  });

  it('counts a 12-day streak', () => {
    // Twelve days pass the mark of 7 and reach 12 of 30, which is 40 percent. The earned badge
    // carries no progress at all.
    const b = byId(achievementsOf(run(12), TODAY, source()));
    expect(b.streak7).toMatchObject({ earned: true, subtitle: '۷ روز پیاپی دست‌کم یک ولک' });
    expect(b.streak7?.progress).toBeUndefined();
    expect(b.streak30).toMatchObject({ earned: false, subtitle: '۱۲ از ۳۰ روز', progress: 40 });
  });

  it('counts 450 steps', () => {
    // All 450 steps fall on a single day, so the total counts here and not the number of days: 450
    // of 500 is 90 percent, and 450 of the 900 for the climb is 50 percent.
    const b = byId(achievementsOf(run(1, { tasks: 450 }), TODAY, source()));
    expect(b.steps100?.earned).toBe(true);
    expect(b.steps500).toMatchObject({ earned: false, progress: 90, subtitle: '۴۵۰ از ۵۰۰ ولک' });
    expect(b.damavand).toMatchObject({ subtitle: '۵۰٪ مسیر', progress: 50 });
  });

  it('earns the climb to Damavand at 900 steps', () => {
    // Exactly 900 is enough, so the threshold itself counts as reached.
    const b = byId(achievementsOf(run(1, { tasks: 900 }), TODAY, source()));
    expect(b.damavand).toMatchObject({ earned: true, subtitle: 'رسیدن به قلهٔ دماوند' });
  });

  it('counts each done date of a repeating task', () => {
    // One task with a hundred done dates, 2026-01-01 to 2026-04-10, reaches the hundred by itself.
    // The same task marked as deleted contributes none of them.
    const dates = Array.from({ length: 100 }, (_, i) => addDays('2026-01-01', i));
    const daily = makeTask('d', { repeat: { freq: 'daily', interval: 1 }, doneDates: dates });
    expect(
      byId(achievementsOf(new Map(), TODAY, source({ tasks: [daily] }))).tasks100?.earned,
    ).toBe(true);
    const removed = { ...daily, deleted: 1 as const };
    expect(
      byId(achievementsOf(new Map(), TODAY, source({ tasks: [removed] }))).tasks100?.earned,
    ).toBe(false);
  });

  it('counts focus steps apart from complete sessions', () => {
    // The two sessions separate the sources. The incomplete one grows no tree, while the focus
    // step in the map still counts as 1 of 10; the other one grows a tree, but with an empty map
    // the step count stays 0.
    const withered = makeSession(TODAY, { minutes: 15, complete: false });
    const short = makeSession(TODAY, { minutes: 5 });
    const map = run(1, { focus: 1 });
    const one = byId(achievementsOf(map, TODAY, source({ focusSessions: [withered] })));
    expect(one.firstTree?.earned).toBe(false);
    expect(one.focus10?.subtitle).toBe('۱ از ۱۰ جلسه');
    const two = byId(achievementsOf(new Map(), TODAY, source({ focusSessions: [short] })));
    expect(two.firstTree?.earned).toBe(true);
    expect(two.garden50?.subtitle).toBe('۱ از ۵۰ درخت');
    expect(two.focus10?.subtitle).toBe('۰ از ۱۰ جلسه');
  });

  it('counts books read and month reviews of this Jalali year only', () => {
    const books: List = { ...stamps, id: 'b', title: 'کتاب', kind: 'books', order: 0 };
    const entry = (id: string, fields: Partial<ListEntry>): ListEntry => ({
      ...stamps,
      id,
      listId: 'b',
      title: id,
      order: 0,
      ...fields,
    });
    const review = (period: string): Review => ({
      ...stamps,
      id: `month:${period}`,
      kind: 'month',
      period,
      wins: '',
      challenges: '',
      lessons: '',
      focus: [],
    });
    // Entry 'a' is finished by status and 'b' by its flag, so two books count and 'c' does not.
    // `TODAY` lies in 1405, so of the three reviews only 1405-1 counts towards the year.
    const s = source({
      lists: [books],
      listItems: [entry('a', { status: 'done' }), entry('b', { done: true }), entry('c', {})],
      reviews: [review('1405-1'), review('1404-12'), review('1404-11')],
    });
    const b = byId(achievementsOf(new Map(), TODAY, s));
    expect(b.reader?.subtitle).toBe('۲ از ۱۲ کتاب');
    expect(b.year?.subtitle).toBe('مرور ۱۴۰۵: ۱ از ۱۲');
  });
});

describe('balanced months', () => {
  // The last argument is the monthly budget, 100 for food and 50 for fun.
  const food = makeCategory('food', 'p', 100);
  const fun = makeCategory('fun', 'p', 50);
  // 1404-12 starts 2026-02-20, 1404-11 starts 2026-01-21, 1404-10 starts 2025-12-22.
  const spend = (id: string, date: string, amount: number, categoryId: string) =>
    makeExpense(id, date, amount, { categoryId });

  // In the second row 1404-12 stays under with 90, and 1404-11 spends exactly 100, which still
  // counts. In 1404-10 food is fine at 40, but fun takes 60 of 50, and one category over its
  // budget rules out the whole month, leaving 2.
  it.each([
    ['no budgets', [], [spend('a', '2026-02-25', 10, 'food')], 0],
    [
      'two months under, one over in one category',
      [food, fun],
      [
        spend('a', '2026-02-25', 90, 'food'),
        spend('b', '2026-01-25', 100, 'food'),
        spend('c', '2025-12-25', 40, 'food'),
        spend('d', '2025-12-26', 60, 'fun'),
      ],
      2,
    ],
    ['this month never counts', [food], [spend('a', '2026-04-01', 10, 'food')], 0],
    ['a month without spending is not counted', [food], [], 0],
  ])('%s', (_, categories, transactions, n) => {
    expect(balancedMonths(transactions, categories, TODAY)).toBe(n);
  });

  it('judges past months against the current budget', () => {
    // The same spending of 150 fails against a budget of 100 and passes once the category's budget
    // is 200, so raising a budget today changes the verdict on earlier months.
    const over = [spend('a', '2026-02-25', 150, 'food')];
    expect(balancedMonths(over, [food], TODAY)).toBe(0);
    expect(balancedMonths(over, [{ ...food, budget: 200 }], TODAY)).toBe(1);
  });
});
