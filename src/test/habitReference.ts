import { addDays, type DateKey } from '../data/dates';
import { seeded } from './seeded';
import {
  habitDone,
  habitDue,
  type Habit,
  type HabitLog,
  type HabitLogIndex,
} from '../planner/habits';

/**
 * The habit rules walked day by day, exactly as they read: the reference that tests check the
 * indexed rules against and that benchmarks measure them beside.
 */
export function streakDayByDay(habit: Habit, index: HabitLogIndex, today: DateKey): number {
  let day = habitDue(habit, today) && !habitDone(habit, index, today) ? addDays(today, -1) : today;
  let streak = 0;
  for (let walked = 0; walked < 3660 && day >= habit.startDate; walked += 1) {
    if (habitDue(habit, day)) {
      if (!habitDone(habit, index, day)) break;
      streak += 1;
    }
    day = addDays(day, -1);
  }
  return streak;
}

export function bestDayByDay(habit: Habit, index: HabitLogIndex, today: DateKey): number {
  let best = 0;
  let run = 0;
  let day = habit.startDate;
  for (let walked = 0; walked < 3660 && day <= today; walked += 1) {
    if (habitDue(habit, day)) {
      run = habitDone(habit, index, day) ? run + 1 : 0;
      best = Math.max(best, run);
    }
    day = addDays(day, 1);
  }
  return best;
}

export function rateDayByDay(
  habit: Habit,
  index: HabitLogIndex,
  first: DateKey,
  last: DateKey,
): number | null {
  let due = 0;
  let done = 0;
  let day = first;
  for (let walked = 0; walked < 400 && day <= last; walked += 1) {
    if (habitDue(habit, day)) {
      due += 1;
      if (habitDone(habit, index, day)) done += 1;
    }
    day = addDays(day, 1);
  }
  return due ? done / due : null;
}

/**
 * Habits with a log for every day of `years` years up to `last`, each missing days (count 0) or
 * falling short of its target at its own rate.
 */
export function habitFixture(habitCount: number, years: number, last: DateKey, seed = 7) {
  const random = seeded(seed);
  const habits: Habit[] = [];
  const logs: HabitLog[] = [];
  const days = Math.round(years * 365.25);
  const first = addDays(last, -days + 1);
  for (let h = 0; h < habitCount; h += 1) {
    const id = `habit${String(h).padStart(2, '0')}`;
    const target = 1 + (h % 3);
    const weekdays = h % 4 === 0 ? [0, 1, 2, 3, 4] : [0, 1, 2, 3, 4, 5, 6];
    habits.push({
      id,
      title: id,
      days: weekdays,
      target,
      startDate: first,
      createdAt: 1,
      updatedAt: 1,
      order: h,
    });
    // Every fifth habit is never missed, so its streak reaches the 3,660-day limit of the walk.
    const miss = h % 5 === 0 ? 0 : 0.002 + 0.05 * random();
    let day = first;
    for (let d = 0; d < days; d += 1) {
      const r = random();
      const count = r < miss ? 0 : r < miss * 2 ? target - 1 : target + (r > 0.97 ? 1 : 0);
      logs.push({ id: `${id}:${day}`, habitId: id, date: day, count, createdAt: 1, updatedAt: 1 });
      day = addDays(day, 1);
    }
  }
  // Records read from the database hold flat strings; so do these, as they pass through JSON.
  return { habits, logs: JSON.parse(JSON.stringify(logs)) as HabitLog[] };
}
