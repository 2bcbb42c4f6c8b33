import { addDays, weekdayOf, type DateKey } from '../../data/dates';
import { habitLogIndex, habitRate, type Habit } from '../../planner/habits';
import { reaches } from '../../ui/format';
import { fa, fill, percentOf, tipOf } from './format';
import * as M from './messages';
import type { CoachSource } from './sources';
import type { CoachTip } from './types';

type Judged = { habit: Habit; rate: number };

/** The number of the window's days whose weekday is one of the habit's days. */
function scheduledDays(habit: Habit, weekdays: readonly number[]): number {
  return weekdays.filter((weekday) => habit.days.includes(weekday)).length;
}

function adviceOf(habit: Habit): string {
  if (habit.target > 1) {
    const half = Math.max(1, Math.ceil(habit.target / 2));
    const unit = habit.unit ? ` ${habit.unit}` : '';
    return fill(M.HABIT_HALVE, { target: fa(habit.target), half: fa(half), unit });
  }
  if (habit.days.length > 3) {
    return fill(M.HABIT_FEWER_DAYS, { days: fa(habit.days.length), three: fa(3) });
  }
  return M.HABIT_ANCHOR;
}

/**
 * Over the 14 days before today: the weakest habit below 0.4 asks to be made smaller, the
 * strongest at 0.9 or more has settled. Only habits that started by the window's first day and
 * were scheduled on at least 4 of its days are judged. The hidden time-log habits of the life
 * wheel are not the user's habits and are left out.
 */
export function habitTips(s: CoachSource, today: DateKey): CoachTip[] {
  const first = addDays(today, -14);
  const last = addDays(today, -1);
  const weekdays = Array.from({ length: 14 }, (_, i) => weekdayOf(addDays(first, i)));
  const logs = habitLogIndex(s.habitLogs);
  const judged: Judged[] = [];
  for (const habit of s.habits) {
    if (habit.deleted || habit.archived || habit.lifeLog || habit.startDate > first) continue;
    if (scheduledDays(habit, weekdays) < 4) continue;
    const rate = habitRate(habit, logs, first, last);
    if (rate !== null) judged.push({ habit, rate });
  }
  const tips: CoachTip[] = [];
  let weak: Judged | undefined;
  let strong: Judged | undefined;
  for (const entry of judged) {
    if (!reaches(entry.rate, 0.4) && (!weak || entry.rate < weak.rate)) weak = entry;
    if (reaches(entry.rate, 0.9) && (!strong || entry.rate > strong.rate)) strong = entry;
  }
  if (weak) {
    const title = fill(M.HABIT_WEAK_TITLE, { title: weak.habit.title });
    const body = fill(M.HABIT_WEAK_BODY, {
      percent: percentOf(weak.rate),
      advice: adviceOf(weak.habit),
    });
    tips.push(tipOf('habit-weak', weak.habit.id, 'warn', title, body, '/habits'));
  }
  if (strong) {
    const title = fill(M.HABIT_STRONG_TITLE, { title: strong.habit.title });
    const body = fill(M.HABIT_STRONG_BODY, { percent: percentOf(strong.rate) });
    tips.push(tipOf('habit-strong', strong.habit.id, 'good', title, body, '/habits'));
  }
  return tips;
}
