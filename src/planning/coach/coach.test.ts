/*
 * Checks the coach's tip rules on small hand-built planners, each judged on a fixed date so that
 * the real clock plays no part. `source` supplies an otherwise empty planner, and the small
 * builders add just the records a rule needs, which ties any tip to those records. Each group
 * calls one tip function directly and compares ids, counts or pieces of the Persian text. The last
 * group sends one planner through weeklyCoachTips to check how tips from several rules are ranked
 * and cut.
 */
import { describe, expect, it } from 'vitest';
import type { CheckIn, Goal, KeyResult } from '../goals';
import type { Review } from '../../data/model';
import {
  makeAccount,
  makeCategory,
  makeExpense,
  makeHabit,
  makeJournal,
  makeLedger,
  makeLog,
  makeSession,
  makeTask,
} from '../../test/plannerSnapshot';
import { addDays } from '../../data/dates';
import { budgetTips } from './moneyTips';
import { focusTips, moodTips } from './dayTips';
import { habitTips } from './habitTips';
import { keyResultTips, overdueTips, reviewTips } from './planTips';
import type { CoachSource } from './sources';
import { weeklyCoachTips } from './weeklyCoach';

// Saturday 2026-03-21 is 1 Farvardin 1405, the first day of spring.
const SAT = '2026-03-21';
/**
 * Weeks start on Saturday, so these two are the fourth and fifth day of the week of SAT, on either
 * side of the day the review tip begins.
 */
const TUE = '2026-03-24';
const WED = '2026-03-25';
const stamps = { createdAt: 1, updatedAt: 1 };

/**
 * The given fields are spread last, so a passed list replaces the empty one.
 */
function source(fields: Partial<CoachSource> = {}): CoachSource {
  return {
    tasks: [],
    habits: [],
    habitLogs: [],
    focusSessions: [],
    journal: [],
    goals: [],
    krs: [],
    checkIns: [],
    reviews: [],
    ledgers: [],
    accounts: [],
    transactions: [],
    finCategories: [],
    ...fields,
  };
}

const goal: Goal = { ...stamps, id: 'g', title: 'سلامت', year: 1405, order: 0 };

/**
 * With 4 of 10 reached, the progress is 40%, the figure the tip's text must show. Season 1 of the
 * goal's year 1405 covers the spring dates used here.
 */
function kr(id: string, order = 0): KeyResult {
  return {
    ...stamps,
    id,
    goalId: 'g',
    title: id,
    season: 1,
    target: 10,
    current: 4,
    mode: 'manual',
    order,
  };
}

/**
 * `week` is the Saturday that opens the week, and it also serves as the check-in's date.
 */
function checkIn(krId: string, week: string, confidence: CheckIn['confidence']): CheckIn {
  return { ...stamps, id: `${krId}:${week}`, krId, week, date: week, value: 4, confidence };
}

/**
 * The id carries both parts: `week:2026-03-21` gives the kind `week` and the period `2026-03-21`.
 * The texts stay blank on purpose, as one case below relies on an unfilled review.
 */
function review(id: string): Review {
  const [kind, period] = id.split(':') as ['week', string];
  return { ...stamps, id, kind, period, wins: '', challenges: '', lessons: '', focus: [] };
}

describe('key-result tips', () => {
  // Today is in the week of 2026-03-28; last week is the week of SAT.
  const today = '2026-03-29';
  // A stuck key result outranks a silent one, and silence is a single tip without a key-result id,
  // given only when no key result has a recent check-in. One good check-in this week is enough to
  // quiet it.
  it.each([
    ['one stuck last week, one silent', [checkIn('a', SAT, 'stuck')], ['kr-stuck:a']],
    ['both silent for two weeks', [], ['kr-silent']],
    ['one good this week, one silent', [checkIn('a', '2026-03-28', 'good')], []],
    [
      'a stuck check-in from three weeks ago reads as silence',
      [checkIn('a', '2026-03-07', 'stuck')],
      ['kr-silent'],
    ],
  ])('%s', (_, checkIns, ids) => {
    const tips = keyResultTips(
      source({ goals: [goal], krs: [kr('a'), kr('b', 1)], checkIns }),
      today,
    );
    expect(tips.map((tip) => tip.id)).toEqual(ids);
  });

  it('speaks of the progress and leads to the goal', () => {
    const [tip] = keyResultTips(
      source({ goals: [goal], krs: [kr('a')], checkIns: [checkIn('a', SAT, 'stuck')] }),
      today,
    );
    expect(tip?.title).toBe('«a» گیر کرده');
    expect(tip?.body).toContain('پیشرفتش ۴۰٪ است');
    expect(tip?.body).toContain('۲۵ دقیقه‌ای');
    expect(tip?.to).toBe('/goals/g');
  });

  it('says nothing without key results this season', () => {
    expect(keyResultTips(source({ goals: [goal] }), today)).toEqual([]);
  });
});

describe('overdue and review tips', () => {
  it.each([
    [2, 0],
    [3, 1],
  ])('%i overdue tasks give %i tips', (n, tips) => {
    // All tasks lie well before WED, so just their number decides: two stay quiet, and three share
    // one tip.
    const tasks = Array.from({ length: n }, (_, i) => makeTask(`t${i}`, { date: '2026-03-01' }));
    expect(overdueTips(source({ tasks }), WED)).toHaveLength(tips);
  });

  // A review record for the current week silences the tip even when its texts are blank; one for
  // the week before does not count.
  it.each([
    ['Tuesday', TUE, [], 0],
    ['Wednesday', WED, [], 1],
    ['Friday', '2026-03-27', [], 1],
    ['Wednesday with a blank review', WED, [review(`week:${SAT}`)], 0],
    ['Wednesday with last week reviewed', WED, [review('week:2026-03-14')], 1],
  ])('%s', (_, day, reviews, n) => {
    // The task only keeps the planner from being empty, since an empty one gets no review tip at
    // all.
    const s = source({ tasks: [makeTask('t', { date: day })], reviews });
    expect(reviewTips(s, day)).toHaveLength(n);
  });

  it('gives no review tip to an empty planner', () => {
    expect(reviewTips(source(), WED)).toEqual([]);
  });
});

/** Logs on the days of the 14-day window before `today` where `met` says so. */
function logs(habitId: string, today: string, met: (i: number) => boolean, count = 1) {
  // The offsets run from -14 to -1, so today is left out: for 2026-04-15 the window is 2026-04-01
  // to 2026-04-14.
  return Array.from({ length: 14 }, (_, i) => addDays(today, -14 + i))
    .filter((_, i) => met(i))
    .map((date) => makeLog(habitId, date, count));
}

describe('habit tips', () => {
  const today = '2026-04-15';
  it('asks a weak habit with a target to halve it, with its unit', () => {
    const water = makeHabit('w', { title: 'آب', target: 5, unit: 'لیوان' });
    // 4 of 14 days met: a rate of about 0.29.
    const s = source({ habits: [water], habitLogs: logs('w', today, (i) => i % 4 === 0, 5) });
    // Half of the target 5 is 2.5, and the advice rounds it up to 3.
    const [tip] = habitTips(s, today);
    expect(tip?.id).toBe('habit-weak:w');
    expect(tip?.body).toContain('از ۵ به ۳ لیوان برسان');
    expect(tip?.body).toContain('۲۹٪');
  });

  it.each([
    [
      'on more than three weekdays',
      { days: [0, 1, 2, 3, 4] },
      'روزهایش را از ۵ به ۳ روز در هفته کم کن',
    ],
    ['on three weekdays', { days: [0, 2, 4] }, 'بعد از یک کار هر روزه'],
  ])('advises a weak daily habit %s', (_, fields, advice) => {
    // Without logs the habit's rate is 0, so it is weak in both rows and the number of weekdays
    // alone picks the advice.
    const s = source({ habits: [makeHabit('h', fields)] });
    expect(habitTips(s, today)[0]?.body).toContain(advice);
  });

  it('judges no habit too young or scheduled too seldom', () => {
    // Started ten days ago, this habit does not fill the 14-day window; the weekly one below comes
    // up only twice in it. Neither has logs, so without these limits both would look weak.
    const young = makeHabit('young', { startDate: addDays(today, -10) });
    const weekly = makeHabit('weekly', { days: [3] });
    expect(habitTips(source({ habits: [young, weekly] }), today)).toEqual([]);
  });

  it('names the weakest and the strongest habit from one list', () => {
    // The rates are 5, 14 and 2 of 14 days. Only the lowest and the highest are named, so `a` gets
    // no tip although it was met on few days.
    const habits = [makeHabit('a'), makeHabit('b'), makeHabit('c')];
    const habitLogs = [
      ...logs('a', today, (i) => i < 5),
      ...logs('b', today, () => true),
      ...logs('c', today, (i) => i < 2),
    ];
    const ids = habitTips(source({ habits, habitLogs }), today).map((tip) => tip.id);
    expect(ids).toEqual(['habit-weak:c', 'habit-strong:b']);
  });

  it('leaves out archived and hidden time-log habits', () => {
    const habits = [makeHabit('a', { archived: true }), makeHabit('l', { lifeLog: 1 })];
    expect(habitTips(source({ habits }), today)).toEqual([]);
  });
});

describe('budget tips', () => {
  // 1405-1 has 31 days; its 10th day is 2026-03-30 and its 25th 2026-04-14.
  function budgeted(spent: number) {
    // One expense on the month's first day is set against a ceiling of 1000, so `spent` reads
    // directly as a share: 850 is 0.85.
    return source({
      ledgers: [makeLedger('p', 'personal')],
      accounts: [makeAccount('acc', 'p')],
      finCategories: [makeCategory('food', 'p', 1000)],
      transactions: [makeExpense('x', SAT, spent, { categoryId: 'food' })],
    });
  }

  // Spending is weighed against the elapsed month. Day 25 of 31 is about 0.81, so 0.85 is roughly
  // on pace, while on day 10, about 0.32, it is far ahead. At 0.75 there is no tip even that
  // early.
  it.each([
    ['day 25 at 0.85', '2026-04-14', 850, 0],
    ['day 10 at 0.85', '2026-03-30', 850, 1],
    ['day 10 at 0.75', '2026-03-30', 750, 0],
  ])('%s', (_, day, spent, n) => {
    expect(budgetTips(budgeted(spent), day)).toHaveLength(n);
  });

  it('counts the days left, leads to the ledger, hides and locks', () => {
    const [tip] = budgetTips(budgeted(850), '2026-03-30');
    // 150 left over 22 days including today: about 7 a day.
    expect(tip?.body).toContain('روزی حدود ۷ تومان');
    expect(tip?.body).toContain('۸۵٪ سقف');
    expect(tip?.to).toBe('/money/l/p/budget');
    // Hiding masks the amount but keeps the tip; a closed lock, checked below, drops the tip
    // entirely.
    const hidden = budgetTips(budgeted(850), '2026-03-30', { locked: false, hidden: true });
    expect(hidden[0]?.body).toContain('روزی حدود •••••• تومان');
    expect(budgetTips(budgeted(850), '2026-03-30', { locked: true, hidden: false })).toEqual([]);
  });
});

describe('focus tips', () => {
  const today = '2026-04-15';
  // Months count from zero, so 3 is April. Ending at half past after 25 minutes, a session starts
  // and ends within the same hour, which leaves no doubt about its part of the day.
  function at(hour: number, fields = {}) {
    const endedAt = new Date(2026, 3, 10, hour, 30).getTime();
    return makeSession('2026-04-10', { endedAt, minutes: 25, ...fields });
  }

  it('names the morning when its sessions are all finished', () => {
    // The three morning sessions are all finished, while one of the two evening ones is not, so
    // the morning wins.
    const sessions = [at(8), at(9), at(10), at(20, { complete: false }), at(21)];
    const ids = focusTips(source({ focusSessions: sessions }), today).map((tip) => tip.id);
    expect(ids).toEqual(['focus-slot:0']);
  });

  it('asks for shorter sessions when many wither', () => {
    const withered = { complete: false, minutes: 8 };
    // Three of the five sessions are unfinished, spread over different hours.
    const sessions = [at(8, withered), at(9, withered), at(13, withered), at(14), at(20)];
    const ids = focusTips(source({ focusSessions: sessions }), today).map((tip) => tip.id);
    expect(ids).toEqual(['focus-shorter']);
  });

  it('needs five sessions in the four weeks before today', () => {
    // The fifth session is dated today, outside the window, so only four count.
    const sessions = [at(8), at(9), at(10), at(11), makeSession(today, { endedAt: 1 })];
    expect(focusTips(source({ focusSessions: sessions }), today)).toEqual([]);
  });
});

describe('mood tips', () => {
  const today = '2026-04-15';
  it('finds the weekday whose mood is lowest', () => {
    // Eight weeks of pages: mood 2 on Mondays (weekday 2), 4 on the other days.
    const journal = Array.from({ length: 28 }, (_, i) => addDays(today, -1 - i * 2)).map((date) =>
      makeJournal(date, { mood: new Date(`${date}T12:00:00Z`).getUTCDay() === 1 ? 2 : 4 }),
    );
    // Steps of two days reach every weekday once in 14 days, so the 28 pages hold four for each.
    // Weekdays count from Saturday as 0, which makes Monday 2 in the tip's id, whereas getUTCDay
    // gives it 1.
    const [tip] = moodTips(source({ journal }), today);
    expect(tip?.id).toBe('mood-day:2');
    expect(tip?.title).toBe('دوشنبه‌ها سخت‌ترند');
    expect(tip?.body).toMatch(/[۰-۹]\.[۰-۹] پایین‌تر/);
  });

  it('needs ten pages', () => {
    // The moods vary from 1 to 5, so it is the number of pages, not a flat mood, that holds the
    // tip back.
    const journal = Array.from({ length: 9 }, (_, i) =>
      makeJournal(addDays(today, -1 - i), { mood: 1 + (i % 5) }),
    );
    expect(moodTips(source({ journal }), today)).toEqual([]);
  });
});

describe('the weekly coach', () => {
  it('keeps the four heaviest tips in order', () => {
    const today = '2026-03-30';
    // Each part sets off one rule: a key result stuck last week, three overdue tasks, a habit
    // never logged, and 900 of 1000 spent by day 10. The day is a Monday, too early in the week
    // for a review tip.
    const s = source({
      goals: [goal],
      krs: [kr('a')],
      checkIns: [checkIn('a', SAT, 'stuck')],
      tasks: ['1', '2', '3'].map((id) => makeTask(id, { date: '2026-03-01' })),
      habits: [makeHabit('h', { startDate: '2026-01-01' })],
      ledgers: [makeLedger('p', 'personal')],
      accounts: [makeAccount('acc', 'p')],
      finCategories: [makeCategory('food', 'p', 1000)],
      transactions: [makeExpense('x', SAT, 900, { categoryId: 'food' })],
    });
    const ids = weeklyCoachTips(s, today).map((tip) => tip.id);
    expect(ids).toEqual(['kr-stuck:a', 'tasks-late', 'habit-weak:h', 'budget:food']);
    // The third argument lowers the cap, here to two tips.
    expect(weeklyCoachTips(s, today, 2)).toHaveLength(2);
  });
});
