import { addDays, weekDays, type DateKey } from '../../data/dates';
import type { Habit, HabitColor } from '../../data/model';
import type { CatTone } from '../../ui/foundations';
import { faDigits, fill } from '../../ui/format';
import { habitCount, habitDone, habitDue, targetOf } from './habitRules';
import type { HabitLogIndex } from './logIndex';
import * as M from './messages';
import { habitStreak } from './streaks';

/** The colours a habit can take, with their labels and the tone each is shown in. */
export const HABIT_COLORS: readonly { value: HabitColor; label: string; tone: CatTone }[] = [
  { value: 'green', label: M.COLOR_GREEN, tone: 'green' },
  { value: 'teal', label: M.COLOR_TEAL, tone: 'teal' },
  { value: 'blue', label: M.COLOR_BLUE, tone: 'blue' },
  { value: 'rose', label: M.COLOR_ROSE, tone: 'coral' },
  { value: 'violet', label: M.COLOR_VIOLET, tone: 'plum' },
  { value: 'gold', label: M.COLOR_GOLD, tone: 'gold' },
];

export const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6] as const;
export const WORK_DAYS = [0, 1, 2, 3, 4] as const;

/** The tone a habit's stored colour is shown in. */
export function habitTone(color: string | undefined): CatTone {
  return HABIT_COLORS.find((entry) => entry.value === color)?.tone ?? 'teal';
}

/** The habits the page lists: active ones, and archived ones without the life-log mark. */
export function habitGroups(habits: readonly Habit[]) {
  return {
    active: habits.filter((habit) => !habit.archived),
    archived: habits.filter((habit) => habit.archived && habit.lifeLog !== 1),
  };
}

/** This week's average of the days' done shares up to today (percent), and its best day. */
export function weekFigures(
  active: readonly Habit[],
  index: HabitLogIndex,
  today: DateKey,
): { average: number; best: number } | null {
  const rates: { weekday: number; rate: number }[] = [];
  weekDays(today).forEach((date, weekday) => {
    if (date > today) return;
    const due = active.filter((habit) => habitDue(habit, date));
    if (due.length === 0) return;
    const done = due.filter((habit) => habitDone(habit, index, date)).length;
    rates.push({ weekday, rate: done / due.length });
  });
  if (rates.length === 0) return null;
  const mean = rates.reduce((sum, day) => sum + day.rate, 0) / rates.length;
  let best = rates[0]!;
  for (const day of rates) if (day.rate > best.rate) best = day;
  return { average: Math.round(mean * 100), best: best.weekday };
}

/** The active habit with the longest current streak, the first in order on a tie. */
export function plantHabit(
  active: readonly Habit[],
  index: HabitLogIndex,
  today: DateKey,
): { habit: Habit; streak: number } | null {
  let top: { habit: Habit; streak: number } | null = null;
  for (const habit of active) {
    const streak = habitStreak(habit, index, today);
    if (!top || streak > top.streak) top = { habit, streak };
  }
  return top;
}

/** The count a tap on today's tick stores: cleared when done, else one more. */
export function tickedCount(habit: Habit, current: number): number {
  return current >= targetOf(habit) ? 0 : current + 1;
}

/** The highest count the day sheet allows: three times the target. */
export function dayLimit(habit: Pick<Habit, 'target'>): number {
  return 3 * targetOf(habit);
}

/** A count within the day sheet's limits. */
export function clampCount(habit: Pick<Habit, 'target'>, count: number): number {
  return Math.min(dayLimit(habit), Math.max(0, Math.round(count)));
}

/** The count line of a habit card: "{count} از {target}" and the unit, or the unit alone. */
export function countText(habit: Habit, count: number): string | undefined {
  const target = targetOf(habit);
  const unit = habit.unit?.trim();
  if (target > 1) {
    const text = fill(M.COUNT_TEXT, { count: faDigits(count), target: faDigits(target) });
    return unit ? `${text} ${unit}` : text;
  }
  return unit || undefined;
}

export type DotStatus = 'done' | 'later' | 'missed' | 'off';

/** How a day of the week grid stands for a habit. */
export function dotStatus(
  habit: Habit,
  index: HabitLogIndex,
  date: DateKey,
  today: DateKey,
): DotStatus {
  if (!habitDue(habit, date)) return 'off';
  if (habitDone(habit, index, date)) return 'done';
  return date > today ? 'later' : 'missed';
}

export const DOT_TEXTS: Readonly<Record<DotStatus, string>> = {
  done: M.DOT_DONE,
  later: M.DOT_LATER,
  missed: M.DOT_MISSED,
  off: M.DOT_OFF,
};

/** The dates of the week `offset` weeks from today's (0 or earlier), Saturday first. */
export function weekOf(today: DateKey, offset: number): DateKey[] {
  return weekDays(addDays(today, 7 * Math.min(0, offset)));
}

/** Today's due habits: the count done and due. */
export function todayCounts(active: readonly Habit[], index: HabitLogIndex, today: DateKey) {
  const due = active.filter((habit) => habitDue(habit, today));
  return { due, done: due.filter((habit) => habitDone(habit, index, today)).length };
}

export { habitCount };
