/*
 * Checks the home life card's helpers against fixed Jalali dates: the pill, the month shown, the
 * weak line and the month that needs a snapshot. Most cases build a source with `lifeSource` and
 * call one function directly. The last group calls `lifeCardView` on related snapshots, because
 * the scores of the month before live in module state between calls and must still match a fresh
 * scoring.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import type { AreaScore, LifeCycle, LifeScoreSource } from '../../planning/life';
import { lifeSource } from '../../test/lifeSnapshot';
import { lifeCardView, lifePill, monthBeforeName, monthToSnapshot, weakLine } from './lifeCard';

/**
 * `lifePill` compares just `daysCounted` with `monthDays`, so the empty areas and null overall are
 * fillers.
 */
function cycle(daysCounted: number, monthDays = 30): LifeCycle {
  return { jy: 1405, jm: 7, daysCounted, monthDays, areas: [], overall: null };
}

describe('the life card', () => {
  // The morning flag is tested first in `lifePill`, so it wins even at 11 of 30 days, where the
  // day count would show otherwise.
  it.each([
    ['an incomplete month', cycle(11), false, 'تا امروز · ۱۱ روز'],
    ['a full month', cycle(30), false, 'ماه کامل'],
    ['this morning’s update', cycle(11), true, 'امروز صبح به‌روز شد'],
  ])('heads %s with its pill', (_, c, morning, text) => {
    expect(lifePill(c, morning)).toBe(text);
  });

  // Early in a month the card still shows the month before: 5 Mehr gives month 6, while 11 Mehr
  // gives month 7.
  it.each([
    [5, { jy: 1405, jm: 6 }],
    [11, { jy: 1405, jm: 7 }],
  ])('on Jalali day %i shows %j', (jd, month) => {
    const view = lifeCardView(lifeSource() as LifeScoreSource, isoOfJalali(1405, 7, jd));
    expect(view.month).toEqual(month);
    expect(view.delta).toBeNull();
  });

  it('names the indicator with the lowest ratio below 0.8, and only one', () => {
    const area: AreaScore = {
      area: 'health',
      score: 4,
      confidence: 'medium',
      evidence: 5,
      indicators: [
        { id: 'tasks', actual: '50%', target: '80%', ratio: 0.5, n: 3, label: 'کارها' },
        { id: 'habits', actual: '1', target: '4', ratio: 0.25, n: 2, label: 'عادت‌ها' },
        { id: 'focus', actual: '9', target: '10', ratio: 0.9, n: 2, label: 'تمرکز' },
      ],
    };
    // Both 0.5 and 0.25 are under 0.8 and the lower one wins; the digits turn Persian after the
    // template is filled.
    expect(weakLine(area)).toBe('عادت‌ها: ۱ (۴)');
    expect(weakLine({ ...area, indicators: area.indicators.slice(2) })).toBeUndefined();
  });

  it('names the month before, across the year', () => {
    expect(monthBeforeName({ jy: 1405, jm: 1 })).toBe('اسفند');
  });

  it('asks for last month’s snapshot only while its review has no valid one', () => {
    const today = isoOfJalali(1405, 8, 3);
    expect(monthToSnapshot(lifeSource() as LifeScoreSource, today)).toEqual({ jy: 1405, jm: 7 });
    const saved = lifeSource({
      reviews: [
        {
          id: 'month:1405-7',
          kind: 'month',
          period: '1405-7',
          createdAt: 1,
          updatedAt: 1,
          wins: '',
          challenges: '',
          lessons: '',
          focus: [],
          life: { v: 1, areas: [], at: 5 },
        },
      ],
    }) as LifeScoreSource;
    expect(monthToSnapshot(saved, today)).toBeNull();
    // A stored `life` with areas but without `v` and `at` does not count as a snapshot, so the
    // month is asked for again.
    const older = lifeSource({
      reviews: [{ ...saved.reviews[0], life: { areas: [] } }],
    }) as LifeScoreSource;
    expect(monthToSnapshot(older, today)).toEqual({ jy: 1405, jm: 7 });
  });
});

describe('the month before, kept across ticks', () => {
  // 1405-9 day 5: the card shows 1405-8 against 1405-7.
  const today = isoOfJalali(1405, 9, 5);
  const categories = [
    { id: 'c', name: 'ورزش', color: 'teal', icon: 'tag', order: 0, createdAt: 1, updatedAt: 1 },
  ];
  const task = (id: string, date: string, done: boolean) => ({
    id,
    title: id,
    date,
    categoryId: 'c',
    done,
    createdAt: 1,
    updatedAt: 1,
  });
  // Eight tasks fall on days 2, 5, … 23 of month 7, the even-indexed four done, plus one open task
  // today.
  const base = [
    ...Array.from({ length: 8 }, (_, i) =>
      task(`m${i}`, isoOfJalali(1405, 7, 2 + i * 3), i % 2 === 0),
    ),
    task('today', today, false),
  ];
  const settings = { lifeMap: { categories: { c: 'health' }, habits: {} } };

  // Today lies outside month 7, so its tick may reuse the kept scores; `m1` is on day 5 of month
  // 7, so its tick has to score again.
  it.each([
    ['a tick today', 'today'],
    ['a tick in the month before', 'm1'],
  ])('scores it as afresh after %s', (_, id) => {
    const s1 = lifeSource({ tasks: base, categories, settings }) as LifeScoreSource;
    lifeCardView(s1, today);
    const ticked = base.map((t) => (t.id === id ? { ...t, done: !t.done } : t));
    const s2 = lifeSource({ tasks: ticked, categories, settings: s1.settings }) as LifeScoreSource;
    // Sharing every field but `tasks` with `s1` makes this look like a lone tick, and
    // `keptPrevious` looks for a tick only in a frozen snapshot.
    const s3 = Object.freeze({ ...s1, tasks: s2.tasks }) as LifeScoreSource;
    // The clone is not frozen, so it is scored in full and never replaces the kept entry that the
    // next call relies on.
    const fresh = lifeCardView(structuredClone({ ...s3 }) as LifeScoreSource, today).previous;
    expect(lifeCardView(s3, today).previous).toEqual(fresh);
  });
});
