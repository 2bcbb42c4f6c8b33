/*
 * Turns a store snapshot and a day into the texts and flags that the home-screen widgets show. The
 * builders read the store and change nothing in it; given no day, they take today. Numbers inside
 * texts are already formatted, so a receiver can show the strings as they come. Habits pass
 * through one shared filter, so the today and habits feeds agree on what is due. The focus feed
 * gets its weak areas by running the life feed's calculation for the same store and day.
 */
import { MONTH_NAMES, shortDate, todayKey, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { habitDone, habitDue, habitLogIndex, habitStreak } from '../../planner/habits';
import type { Habit } from '../../planner/habits';
import { dayTasks, topImportant } from '../../planner/tasks';
import {
  TIME_AREAS,
  areaTitle,
  cleanLifeMap,
  formatDelta,
  formatScore,
  lifeMonthOf,
  lifeScores,
  monthReviewId,
  previousLifeScores,
  round1,
  timeLogged,
  weakAreas,
  type AreaScore,
  type LifeCycle,
} from '../../planning/life';
import { faDigits, fill } from '../../ui/format';
import * as M from './messages';

/**
 * The texts are ready to show, while `done` and `total` stay plain numbers and count every
 * occurrence of the day, not just those in `lines`.
 */
export type TodayFeed = {
  title: string;
  lines: string[];
  footer: string;
  done: number;
  total: number;
};
export type LifeFeed = {
  title: string;
  score: string;
  delta: string;
  weak1: string;
  weak2: string;
  hash: string;
};
export type HabitsFeed = { title: string; lines: string[]; footer: string };
/**
 * `labels`, `areas` and `on` run in parallel: index i of each describes the same time area, so
 * their order must change together.
 */
export type FocusFeed = {
  title: string;
  line: string;
  labels: string[];
  areas: string[];
  on: boolean[];
};

type FeedSource = Pick<StoreSnapshot, 'tasks' | 'habits' | 'habitLogs' | 'settings'> &
  Parameters<typeof lifeScores>[0];

/**
 * A habit without an `archived` field counts as active, since only an explicit true excludes it.
 */
function dueHabits(habits: readonly Habit[], day: DateKey): Habit[] {
  return habits.filter((h) => !h.deleted && h.archived !== true && habitDue(h, day));
}

export function todayWidgetData(store: FeedSource, day: DateKey = todayKey()): TodayFeed {
  const occurrences = dayTasks(store.tasks, day);
  const important = topImportant(occurrences);
  // Once the day has important tasks, only they can fill the lines. With three important ones done
  // and a fourth, ordinary one open, the lines give the all-done text while the footer reads 3 of
  // 4.
  const candidates = important.length > 0 ? important : occurrences;
  const lines = candidates
    .filter((o) => !o.done)
    .slice(0, 3)
    .map(({ task }) =>
      typeof task.time === 'string' && task.time !== ''
        ? `${faDigits(task.time)}${M.PART_JOIN}${task.title}`
        : `${M.UNTIMED_MARK} ${task.title}`,
    );
  const done = occurrences.filter((o) => o.done).length;
  const total = occurrences.length;
  if (lines.length === 0) lines.push(total > 0 ? M.TODAY_ALL_DONE : M.TODAY_EMPTY);
  const habits = dueHabits(store.habits, day);
  const parts: string[] = [];
  if (total > 0) parts.push(fill(M.TODAY_TASKS, { done: faDigits(done), total: faDigits(total) }));
  if (habits.length > 0) {
    const index = habitLogIndex(store.habitLogs);
    const met = habits.filter((h) => habitDone(h, index, day)).length;
    parts.push(fill(M.TODAY_HABITS, { met: faDigits(met), due: faDigits(habits.length) }));
  }
  return {
    title: fill(M.TODAY_TITLE, { date: shortDate(day) }),
    lines,
    footer: parts.length > 0 ? parts.join(M.PART_JOIN) : M.TODAY_ADD,
    done,
    total,
  };
}

function weakLine(area: AreaScore | undefined): string {
  if (!area || area.score === null) return '';
  return `${areaTitle(area.area)} ${formatScore(area.score)}`;
}

/** The life wheel of the month the widget shows, and its feed. */
export function lifeWidgetData(
  store: FeedSource,
  day: DateKey = todayKey(),
): { cycle: LifeCycle; data: LifeFeed } {
  // The month shown can lag behind the calendar: 26 May 2026 still gives 1405-2, and 1 June gives
  // 1405-3. The scores nevertheless receive the real day.
  const { jy, jm } = lifeMonthOf(day);
  const map = cleanLifeMap(store.settings.lifeMap);
  const cycle = lifeScores(store, jy, jm, day, map);
  const before = previousLifeScores(store, jy, jm, day, map);
  // A month without a score on either side gives 0, which later becomes an empty delta, just like
  // an unchanged score. 6.5 after 7 gives -0.5.
  const change =
    cycle.overall !== null && before?.overall != null ? round1(cycle.overall - before.overall) : 0;
  // May hold fewer than two entries. The first line then falls back to a text, chosen by whether
  // the month has an overall score, and the second stays empty.
  const weak = weakAreas(cycle);
  return {
    cycle,
    data: {
      title: fill(M.LIFE_TITLE, { month: MONTH_NAMES[jm - 1] ?? '' }),
      score: cycle.overall === null ? M.NO_SCORE : formatScore(cycle.overall),
      delta: change === 0 ? '' : formatDelta(change),
      weak1: weak[0] ? weakLine(weak[0]) : cycle.overall === null ? M.LIFE_NO_DATA : M.LIFE_NO_WEAK,
      weak2: weakLine(weak[1]),
      hash: `#/review/${monthReviewId(jy, jm)}`,
    },
  };
}

export function habitsWidgetData(store: FeedSource, day: DateKey = todayKey()): HabitsFeed {
  const habits = dueHabits(store.habits, day);
  const index = habitLogIndex(store.habitLogs);
  let met = 0;
  const lines: string[] = [];
  habits.forEach((habit, i) => {
    const isMet = habitDone(habit, index, day);
    if (isMet) met += 1;
    // Skips the line but not the count above it, so the footer covers habits beyond the fourth:
    // five due with the first and fifth met gives four lines and "2 of 5".
    if (i >= 4) return;
    const streak = habitStreak(habit, index, day);
    const tail = streak > 0 ? fill(M.HABIT_STREAK, { days: faDigits(streak) }) : '';
    lines.push(`${isMet ? M.HABIT_MET : M.HABIT_OPEN} ${habit.title}${tail}`);
  });
  return {
    title: M.HABITS_TITLE,
    lines,
    footer:
      habits.length > 0
        ? fill(M.HABITS_FOOTER, { met: faDigits(met), due: faDigits(habits.length) })
        : M.HABITS_NONE,
  };
}

export function focusWidgetData(store: FeedSource, day: DateKey = todayKey()): FocusFeed {
  const weak = weakAreas(lifeWidgetData(store, day).cycle);
  const titles = weak.map((a) => areaTitle(a.area));
  return {
    title: M.FOCUS_TITLE,
    line:
      titles.length > 0 ? fill(M.FOCUS_LINE, { areas: titles.join(M.FOCUS_JOIN) }) : M.FOCUS_EMPTY,
    labels: TIME_AREAS.map((t) => t.title),
    areas: TIME_AREAS.map((t) => t.area),
    on: TIME_AREAS.map((t) => timeLogged(store, t.area, day)),
  };
}
