import { dayNumber, weekdayOfNumber, type DateKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import { anyDueBetween, dueDaysIn, lastAtOrBefore } from './dayMath';
import { habitCount, startDayOf, targetOf, weekdayMask } from './habitRules';
import {
  habitCache,
  habitDays,
  logsBackFrom,
  type HabitDays,
  type HabitLogIndex,
} from './logIndex';

/** The longest walk of a streak, in calendar days. */
const STREAK_DAYS = 3660;
/** The longest range of a rate, in calendar days. */
const RATE_DAYS = 400;

/** What judges a habit's days: its weekdays, its target and its first day. */
type Rules = { mask: number; target: number; start: number };

type Judge = Rules & { logs: HabitDays };

function rulesOf(habit: Habit): Rules {
  return { mask: weekdayMask(habit), target: targetOf(habit), start: startDayOf(habit) };
}

function judgeOf(habit: Habit, index: HabitLogIndex): Judge {
  return { ...rulesOf(habit), logs: habitDays(index, habit.id) };
}

function isDue(judge: Rules, day: number): boolean {
  return day >= judge.start && (judge.mask & (1 << weekdayOfNumber(day))) !== 0;
}

/**
 * Results per index, habit and question. They read the habit's record and its own logs only, so
 * an index patched from another keeps those of every habit whose logs stayed the same.
 */
const memo = habitCache<WeakMap<Habit, Map<string, number>>>();

function remembered(
  index: HabitLogIndex,
  habit: Habit,
  key: string,
  compute: () => number,
): number {
  let byHabit = memo.get(index);
  if (!byHabit) {
    byHabit = new Map();
    memo.set(index, byHabit);
  }
  let byRecord = byHabit.get(habit.id);
  if (!byRecord) {
    byRecord = new WeakMap();
    byHabit.set(habit.id, byRecord);
  }
  let results = byRecord.get(habit);
  if (!results) {
    results = new Map();
    byRecord.set(habit, results);
  }
  let value = results.get(key);
  if (value === undefined) {
    value = compute();
    results.set(key, value);
  }
  return value;
}

function currentStreak(
  judge: Rules,
  index: HabitLogIndex,
  habitId: string,
  today: number,
  todayCount: number,
): number {
  const { mask, target } = judge;
  if (mask === 0) return 0;
  const first = isDue(judge, today) && todayCount < target ? today - 1 : today;
  const low = Math.max(judge.start, first - STREAK_DAYS + 1);
  let streak = 0;
  // Every due day after `next` up to `first` has been found done.
  let next = first + 1;
  for (const [day, count] of logsBackFrom(index, habitId, first)) {
    if (day < low || anyDueBetween(day, next, mask)) break;
    if (isDue(judge, day)) {
      if (count < target) break;
      streak += 1;
    }
    next = day;
  }
  return streak;
}

function longestStreak(judge: Judge, today: number): number {
  const { mask, target, logs } = judge;
  if (mask === 0) return 0;
  const from = Number.isFinite(judge.start) ? judge.start : today - STREAK_DAYS + 1;
  const to = Math.min(today, from + STREAK_DAYS - 1);
  let best = 0;
  let run = 0;
  let previous = from - 1;
  for (let i = lastAtOrBefore(logs.days, from - 1) + 1; i < logs.days.length; i += 1) {
    const day = logs.days[i] ?? 0;
    if (day > to) break;
    if (anyDueBetween(previous, day, mask)) run = 0;
    if (isDue(judge, day)) {
      run = (logs.counts[i] ?? 0) >= target ? run + 1 : 0;
      best = Math.max(best, run);
    }
    previous = day;
  }
  return best;
}

/**
 * The current streak in due days up to `today`. An open today (due, not yet done) does not break
 * it; a done today adds to it. Days that are not due pass without breaking anything.
 */
export function habitStreak(habit: Habit, index: HabitLogIndex, today: DateKey): number {
  return remembered(index, habit, `now ${today}`, () =>
    currentStreak(
      rulesOf(habit),
      index,
      habit.id,
      dayNumber(today),
      habitCount(index, habit.id, today),
    ),
  );
}

/** The longest streak in due days from the habit's first day through `today`. */
export function bestStreak(habit: Habit, index: HabitLogIndex, today: DateKey): number {
  return remembered(index, habit, `best ${today}`, () =>
    longestStreak(judgeOf(habit, index), dayNumber(today)),
  );
}

/**
 * The share of due days done from `first` through `last` (both included, at most 400 days), or
 * null when no day of the range was due.
 */
export function habitRate(
  habit: Habit,
  index: HabitLogIndex,
  first: DateKey,
  last: DateKey,
): number | null {
  const judge = judgeOf(habit, index);
  const from = dayNumber(first);
  const to = Math.min(dayNumber(last), from + RATE_DAYS - 1);
  const dueFrom = Math.max(from, judge.start);
  const due = dueDaysIn(dueFrom, to, judge.mask);
  if (due === 0) return null;
  let done = 0;
  const { days, counts } = judge.logs;
  for (let i = lastAtOrBefore(days, dueFrom - 1) + 1; i < days.length; i += 1) {
    const day = days[i] ?? 0;
    if (day > to) break;
    if (isDue(judge, day) && (counts[i] ?? 0) >= judge.target) done += 1;
  }
  return done / due;
}
