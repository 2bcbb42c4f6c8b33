import { dayNumber, isDateKey, weekdayOf } from '../../data/dates';
import type { HabitLogIndex } from './habitRules';

/** One habit's logged days with a count above 0, ascending by day number. */
export type HabitDays = {
  readonly days: Int32Array;
  readonly counts: Float64Array;
};

const EMPTY: HabitDays = { days: new Int32Array(0), counts: new Float64Array(0) };

/** Day numbers map onto weekdays (0 Saturday) by this shift. */
const WEEKDAY_SHIFT = (((weekdayOf('2026-03-21') - dayNumber('2026-03-21')) % 7) + 7) % 7;

/** The weekday, 0 (Saturday) to 6 (Friday), of a day number. */
export function weekdayOfDay(day: number): number {
  return (day + WEEKDAY_SHIFT) % 7;
}

/** Whether some day strictly between days a and b falls on a weekday of the mask. */
export function anyDueBetween(a: number, b: number, mask: number): boolean {
  if (mask === 0 || b - a <= 1) return false;
  if (b - a - 1 >= 7) return true;
  for (let day = a + 1; day < b; day += 1) if (mask & (1 << weekdayOfDay(day))) return true;
  return false;
}

/** How many days from a through b (both included) fall on a weekday of the mask. */
export function dueDaysIn(a: number, b: number, mask: number): number {
  if (b < a || mask === 0) return 0;
  const span = b - a + 1;
  let count = Math.floor(span / 7) * popCount(mask);
  for (let day = a + span - (span % 7); day <= b; day += 1) {
    if (mask & (1 << weekdayOfDay(day))) count += 1;
  }
  return count;
}

function popCount(mask: number): number {
  let count = 0;
  for (let bits = mask; bits; bits &= bits - 1) count += 1;
  return count;
}

function build(index: HabitLogIndex): Map<string, HabitDays> {
  const grouped = new Map<string, { day: number; count: number }[]>();
  for (const [id, log] of index) {
    const count = Number(log.count);
    if (!(count > 0)) continue;
    const colon = id.lastIndexOf(':');
    const date = id.slice(colon + 1);
    if (colon < 0 || !isDateKey(date)) continue;
    const habitId = id.slice(0, colon);
    const entry = { day: dayNumber(date), count };
    const list = grouped.get(habitId);
    if (list) list.push(entry);
    else grouped.set(habitId, [entry]);
  }
  const out = new Map<string, HabitDays>();
  for (const [habitId, list] of grouped) {
    list.sort((x, y) => x.day - y.day);
    out.set(habitId, {
      days: Int32Array.from(list, (entry) => entry.day),
      counts: Float64Array.from(list, (entry) => entry.count),
    });
  }
  return out;
}

const byIndex = new WeakMap<HabitLogIndex, Map<string, HabitDays>>();

/** The habit's logged days, grouped once per index for every habit in it. */
export function habitDays(index: HabitLogIndex, habitId: string): HabitDays {
  let grouped = byIndex.get(index);
  if (!grouped) {
    grouped = build(index);
    byIndex.set(index, grouped);
  }
  return grouped.get(habitId) ?? EMPTY;
}

/** The position of the last day at or before `day` (-1 when none). */
export function lastAtOrBefore(days: Int32Array, day: number): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((days[mid] ?? 0) <= day) low = mid + 1;
    else high = mid;
  }
  return low - 1;
}
