/*
 * Checks the pure calculations behind the habits page and its editor, without a database. Two
 * small builders make habits and logs, habitLogIndex turns the logs into the lookup that the
 * figures read, and the current day is passed in as TODAY, so results don't depend on the clock.
 * Weekdays are numbered from 0 for Saturday, which the day lists and the expected best day rely
 * on.
 */
import { describe, expect, it } from 'vitest';
import type { Habit, HabitLog } from '../../data/model';
import {
  clampCount,
  countText,
  dotStatus,
  habitGroups,
  plantHabit,
  tickedCount,
  todayCounts,
  weekFigures,
  weekOf,
} from './habitPage';
import { daysChoice, habitFieldsOf, habitFormErrors, habitFormOf, toggledDay } from './habitForm';
import { habitLogIndex } from './logIndex';
import { NAME_ERROR, TARGET_ERROR } from './messages';

// 2026-10-17 is a Saturday; "today" is the Monday after it.
const TODAY = '2026-10-19';

/**
 * By default due on every weekday, once a day, from a start well before the tested week; a test
 * overrides just what it is about.
 */
function habit(id: string, extra: Partial<Habit> = {}): Habit {
  return {
    id,
    title: id,
    days: [0, 1, 2, 3, 4, 5, 6],
    target: 1,
    startDate: '2026-01-01',
    createdAt: 1,
    updatedAt: 1,
    ...extra,
  };
}

/**
 * The id has to be habit id, colon, date, the same form that setHabitCount stores.
 */
function logs(entries: [string, string, number][]): HabitLog[] {
  return entries.map(([habitId, date, count]) => ({
    id: `${habitId}:${date}`,
    habitId,
    date,
    count,
    createdAt: 1,
    updatedAt: 1,
  }));
}

describe('the page figures', () => {
  it('averages this week up to today and names the earliest best day', () => {
    const habits = [habit('a'), habit('b')];
    const index = habitLogIndex(
      logs([
        ['a', '2026-10-17', 1],
        ['b', '2026-10-17', 1],
        ['a', '2026-10-18', 1],
        ['a', '2026-10-20', 1], // tomorrow does not count
      ]),
    );
    // Saturday 100 %, Sunday 50 %, Monday 0 %.
    expect(weekFigures(habits, index, TODAY)).toEqual({ average: 50, best: 0 });
  });

  it('has no week figures when nothing was due', () => {
    const index = habitLogIndex([]);
    // The habit starts after this week ends on 2026-10-23, so there is no due day to divide by and
    // the answer is null, not 0.
    expect(weekFigures([habit('a', { startDate: '2026-10-25' })], index, TODAY)).toBeNull();
  });

  it('grows the plant of the longest streak, the first on a tie, even at 0', () => {
    // The only log is yesterday's: today being still unticked does not break the streak, so b has
    // 1.
    const index = habitLogIndex(logs([['b', '2026-10-18', 1]]));
    expect(plantHabit([habit('a'), habit('b')], index, TODAY)).toMatchObject({
      habit: { id: 'b' },
      streak: 1,
    });
    // Neither habit has a log, so both stand at 0 and list order decides.
    expect(plantHabit([habit('a'), habit('c')], index, TODAY)).toMatchObject({
      habit: { id: 'a' },
      streak: 0,
    });
    expect(plantHabit([], index, TODAY)).toBeNull();
  });

  it('lists active habits and archived ones without the hidden life logs', () => {
    // The third habit is archived too, but carries the life log mark and no weekdays, so it must
    // appear in neither group.
    const groups = habitGroups([
      habit('a'),
      habit('b', { archived: true }),
      habit('life', { archived: true, lifeLog: 1, days: [] }),
    ]);
    expect(groups.active.map((h) => h.id)).toEqual(['a']);
    expect(groups.archived.map((h) => h.id)).toEqual(['b']);
  });

  it('counts today’s due habits and the done ones', () => {
    const index = habitLogIndex(logs([['a', TODAY, 1]]));
    const work = habit('w', { days: [5, 6] }); // not due on a Monday
    const counts = todayCounts([habit('a'), habit('b'), work], index, TODAY);
    // Monday is weekday 2, outside the 5 and 6 of w, so w is left out of the due list.
    expect(counts.due.map((h) => h.id)).toEqual(['a', 'b']);
    expect(counts.done).toBe(1);
  });
});

describe('ticks, counts and dots', () => {
  // Below the target a tap adds one; at or above it the day is cleared, so 5 on a target of 3 also
  // goes to 0.
  it.each([
    [1, 0, 1],
    [1, 1, 0],
    [3, 2, 3],
    [3, 3, 0],
    [3, 5, 0],
  ])('a tap on target %d at %d stores %d', (target, current, next) => {
    expect(tickedCount(habit('a', { target }), current)).toBe(next);
  });

  // The upper limit is three times the target: 7 on target 2 is cut to 2 × 3 = 6.
  it.each([
    [2, 7, 6],
    [2, -1, 0],
    [0, 9, 3], // a target below 1 counts as 1
  ])('the day sheet of target %d keeps %d at %d', (target, count, kept) => {
    expect(clampCount({ target }, count)).toBe(kept);
  });

  // Target 1 drops the "of" wording and leaves just the unit, or undefined when there is none.
  it.each([
    [{ target: 3, unit: 'لیوان' }, 2, '۲ از ۳ لیوان'],
    [{ target: 3 }, 0, '۰ از ۳'],
    [{ target: 1, unit: 'دقیقه' }, 1, 'دقیقه'],
    [{ target: 1 }, 1, undefined],
  ])('writes the count of %j at %d as %j', (fields, count, text) => {
    expect(countText(habit('a', fields), count)).toBe(text);
  });

  it('tells each dot of a week', () => {
    const work = habit('w', { days: [0, 1, 2, 3, 4] });
    const index = habitLogIndex(logs([['w', '2026-10-17', 1]]));
    const week = weekOf(TODAY, 0);
    expect(week[0]).toBe('2026-10-17');
    // Days 0 to 4 are Saturday to Wednesday. Monday the 19th is today and already reads as missed
    // without a log; Tuesday and Wednesday are still to come, and Thursday and Friday are not due.
    expect(week.map((date) => dotStatus(work, index, date, TODAY))).toEqual([
      'done',
      'missed',
      'missed',
      'later',
      'later',
      'off',
      'off',
    ]);
    expect(weekOf(TODAY, -1)[0]).toBe('2026-10-10');
    // A positive offset is held at the current week, so no future week can be reached.
    expect(weekOf(TODAY, 3)[0]).toBe('2026-10-17');
  });
});

describe('the editor form', () => {
  it('starts a new habit on every day, once, green', () => {
    const form = habitFormOf(null);
    expect(form).toEqual({
      title: '',
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 1,
      unit: '',
      remindAt: null,
      color: 'green',
    });
    expect(daysChoice(form.days)).toBe('all');
  });

  // Order does not matter, since the days are compared as sets; four of the five work days are
  // already custom.
  it.each([
    [[0, 1, 2, 3, 4], 'work'],
    [[4, 3, 2, 1, 0], 'work'],
    [[0, 1, 2, 3], 'custom'],
    [[6, 5, 4, 3, 2, 1, 0], 'all'],
  ] as const)('names the days %j %s', (days, choice) => {
    expect(daysChoice(days)).toBe(choice);
  });

  it('never switches off the last chosen day', () => {
    // Switching off the sole day returns it unchanged, so toggling cannot produce the empty list
    // that the form refuses.
    expect(toggledDay([2], 2, false)).toEqual([2]);
    expect(toggledDay([2, 5], 2, false)).toEqual([5]);
    expect(toggledDay([5], 1, true)).toEqual([1, 5]);
  });

  it.each([
    [{ title: '  ' }, { title: NAME_ERROR }],
    [{ target: null }, { target: TARGET_ERROR }],
    [{ target: 0 }, { target: TARGET_ERROR }],
    [{ days: [] }, { days: true }],
    [{}, {}],
  ])('refuses %j with %j', (patch, errors) => {
    // The sample title keeps the name error out of the other rows, and the patch comes last so the
    // first row can blank it.
    expect(habitFormErrors({ ...habitFormOf(null), title: 'آب', ...patch })).toEqual(errors);
  });

  it('writes trimmed texts, sorted days, a whole target and no empty optional field', () => {
    const stored = habit('a', { icon: 'leaf', unit: 'لیوان', remindAt: '08:00' });
    const form = { ...habitFormOf(stored), title: ' آب ', days: [3, 1, 1], target: 2.4, unit: ' ' };
    // The days lose their duplicate and are sorted, and 2.4 rounds to 2. toEqual treats an
    // undefined field like an absent one. The icon comes from the stored habit, as the form has
    // none.
    expect(habitFieldsOf({ ...form, remindAt: null }, stored)).toEqual({
      title: 'آب',
      days: [1, 3],
      target: 2,
      unit: undefined,
      remindAt: undefined,
      color: 'green',
      icon: 'leaf',
    });
    expect(habitFieldsOf(habitFormOf(null), null).icon).toBe('sprout');
  });
});
