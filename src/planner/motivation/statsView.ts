import {
  addDays,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  MONTH_NAMES,
  WEEKDAY_SHORT,
  weekDays,
  weekStart,
  type DateKey,
} from '../../data/dates';
import type { Category } from '../../data/model';
import type { FocusSession } from '../../planner/focus';
import type { Task } from '../../planner/tasks';
import { faDigits, fill } from '../../ui/format';
import { doneByDay } from './doneIndex';
import { NO_CATEGORY, SPAN } from './pageMessages';

export type StatsRange = 'week' | 'month' | 'year';

/** One bar of the statistics: a span of days with its done occurrences up to today. */
export type StatsPeriod = { label: string; from: DateKey; to: DateKey; value: number };

export type StatsView = {
  periods: StatsPeriod[];
  /** The highest value above 0, or null: every bar with it is highlighted. */
  busiest: number | null;
  tasks: number;
  focusMinutes: number;
  average: number | null;
  categories: { name: string; count: number; percent: number }[];
};

type StatsSource = {
  tasks: readonly Task[];
  categories: readonly Category[];
  focusSessions: readonly FocusSession[];
};

/** The spans of the range: the week's days, five spans of the month, or the year's months so far. */
export function statsSpans(range: StatsRange, today: DateKey): Omit<StatsPeriod, 'value'>[] {
  if (range === 'week') {
    return weekDays(weekStart(today)).map((day, i) => ({
      label: WEEKDAY_SHORT[i] ?? '',
      from: day,
      to: day,
    }));
  }
  const { jy, jm } = jalaliOf(today);
  if (range === 'month') {
    const first = isoOfJalali(jy, jm, 1);
    const length = jalaliMonthDays(jy, jm);
    return [0, 7, 14, 21, 28].map((start, i) => ({
      label: fill(SPAN, { n: faDigits(i + 1) }),
      from: addDays(first, start),
      to: addDays(first, i === 4 ? length - 1 : start + 6),
    }));
  }
  return Array.from({ length: jm }, (_, i) => ({
    label: Array.from(MONTH_NAMES[i] ?? '')
      .slice(0, 3)
      .join(''),
    from: isoOfJalali(jy, i + 1, 1),
    to: isoOfJalali(jy, i + 1, jalaliMonthDays(jy, i + 1)),
  }));
}

function daysOf(from: DateKey, to: DateKey): DateKey[] {
  const days: DateKey[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * The statistics of a range: done occurrences per span and by category up to today, the focus
 * minutes of the whole range and the average of the day scores up to today. The done counts come
 * from the per-snapshot index, so a year reads one map entry per day.
 */
export function statsOf(
  s: StatsSource,
  range: StatsRange,
  today: DateKey,
  scoreOf: (day: DateKey) => number | null,
  average: (scores: readonly (number | null)[]) => number | null,
): StatsView {
  const index = doneByDay(s.tasks);
  const byCategory = new Map<string, number>();
  const names = new Map(s.categories.map((c) => [c.id, c.name]));
  const scores: (number | null)[] = [];
  const periods = statsSpans(range, today).map((span) => {
    let value = 0;
    for (const day of daysOf(span.from, span.to < today ? span.to : today)) {
      scores.push(scoreOf(day));
      const perDay = index.get(day);
      if (!perDay) continue;
      for (const [id, n] of perDay) {
        value += n;
        const name = (id && names.get(id)) || NO_CATEGORY;
        byCategory.set(name, (byCategory.get(name) ?? 0) + n);
      }
    }
    return { ...span, value };
  });
  const tasks = periods.reduce((sum, p) => sum + p.value, 0);
  const from = periods[0]?.from ?? today;
  const to = periods.at(-1)?.to ?? today;
  let focusMinutes = 0;
  for (const session of s.focusSessions) {
    if (!session.deleted && session.date >= from && session.date <= to) {
      focusMinutes += Number(session.minutes) || 0;
    }
  }
  const top = Math.max(0, ...periods.map((p) => p.value));
  const categories = [...byCategory]
    .map(([name, count]) => ({
      name,
      count,
      percent: tasks ? Math.round((count / tasks) * 100) : 0,
    }))
    .sort((a, b) => b.count - a.count)
    .slice(0, 5);
  return {
    periods,
    busiest: top > 0 ? top : null,
    tasks,
    focusMinutes,
    average: average(scores),
    categories,
  };
}
