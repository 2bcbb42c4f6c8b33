import { dayNumber, isDateKey, weekdayOf, type DateKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import type { HabitLogIndex } from './logIndex';

/** The id of a habit's log of one day. */
export function habitLogId(habitId: string, date: DateKey): string {
  return `${habitId}:${date}`;
}

/** Plant stages by the least streak that reaches them, highest first. */
const STAGE_FLOORS = [
  [30, 4],
  [7, 3],
  [3, 2],
  [1, 1],
] as const;

/** The habit's daily target; anything but a number of at least 1 counts as 1. */
export function targetOf(habit: Pick<Habit, 'target'>): number {
  const target = Number(habit.target);
  return Number.isFinite(target) && target >= 1 ? target : 1;
}

/** The due weekdays as a bit mask (bit 0 Saturday … bit 6 Friday). */
export function weekdayMask(habit: Pick<Habit, 'days'>): number {
  let mask = 0;
  for (const day of Array.isArray(habit.days) ? habit.days : []) {
    if (Number.isInteger(day) && day >= 0 && day <= 6) mask |= 1 << day;
  }
  return mask;
}

/** The day number of the habit's first day, or -Infinity when it has no valid one. */
export function startDayOf(habit: Pick<Habit, 'startDate'>): number {
  return isDateKey(habit.startDate) ? dayNumber(habit.startDate) : Number.NEGATIVE_INFINITY;
}

/** What judges a habit's due days: its first day when it has a valid one, and its weekdays. */
type DueRule = { start: DateKey | undefined; mask: number };

const dueRules = new WeakMap<Habit, DueRule>();

function dueRuleOf(habit: Habit): DueRule {
  let rule = dueRules.get(habit);
  if (!rule) {
    rule = {
      start: isDateKey(habit.startDate) ? habit.startDate : undefined,
      mask: weekdayMask(habit),
    };
    // Only a record that cannot change keeps its rule: a calendar asks it for every day.
    if (Object.isFrozen(habit) && Object.isFrozen(habit.days)) dueRules.set(habit, rule);
  }
  return rule;
}

/** True when the date is on or after the habit's first day and falls on one of its weekdays. */
export function habitDue(habit: Habit, date: DateKey): boolean {
  const { start, mask } = dueRuleOf(habit);
  if (start !== undefined && date < start) return false;
  return (mask & (1 << weekdayOf(date))) !== 0;
}

/** The day's logged count, or 0 without a log. */
export function habitCount(index: HabitLogIndex, habitId: string, date: DateKey): number {
  const count = Number(index.get(habitLogId(habitId, date))?.count);
  return Number.isFinite(count) ? count : 0;
}

/** True when the day's count reaches the habit's target. */
export function habitDone(habit: Habit, index: HabitLogIndex, date: DateKey): boolean {
  return habitCount(index, habit.id, date) >= targetOf(habit);
}

/** The plant stage, 0 to 4, of a streak in days. */
export function streakLevel(streak: number): number {
  for (const [floor, stage] of STAGE_FLOORS) if (streak >= floor) return stage;
  return 0;
}
