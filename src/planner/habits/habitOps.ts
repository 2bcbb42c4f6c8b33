import { db as defaultDb, now, type VelkDatabase } from '../../data/db';
import { isDateKey, type DateKey } from '../../data/dates';
import { AppError } from '../../data/errors';
import type { HabitLog } from '../../data/model';
import { habitLogId } from './habitRules';
import { HABIT_BAD_COUNT, HABIT_BAD_DAY, HABIT_MISSING } from './messages';

/** A habit write that was refused; its message is the Persian text to show. */
export class HabitError extends AppError {
  override name = 'HabitError';
}

/** A new count, or the way to get it from the count stored at the moment of writing. */
export type CountChange = number | ((current: number) => number);

/** What a count write stored, and the count it replaced (0 when there was no log). */
export type HabitCountWrite = { log: HabitLog; previous: number };

function storedCount(log: HabitLog | undefined): number {
  const count = Number(log?.count);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Writes one habit's count of one day as a whole log, keeping its `createdAt`. The stored count is
 * read and the new one written in one transaction, so a change given as a function of the current
 * count (a tap adding one) never loses a concurrent one. Negative counts are stored as 0.
 */
export async function setHabitCount(
  habitId: string,
  date: DateKey,
  change: CountChange,
  database: VelkDatabase = defaultDb,
): Promise<HabitCountWrite> {
  if (!habitId) throw new HabitError(HABIT_MISSING);
  if (!isDateKey(date)) throw new HabitError(HABIT_BAD_DAY);
  const id = habitLogId(habitId, date);
  return database.transaction('rw', database.habitLogs, async () => {
    const time = now();
    const existing = await database.habitLogs.get(id);
    const previous = storedCount(existing);
    const wanted = typeof change === 'function' ? change(previous) : change;
    if (!Number.isFinite(wanted)) throw new HabitError(HABIT_BAD_COUNT);
    const log: HabitLog = {
      id,
      habitId,
      date,
      count: Math.max(0, Math.round(wanted)),
      createdAt: existing?.createdAt ?? time,
      updatedAt: time,
    };
    await database.habitLogs.put(log);
    return { log, previous };
  });
}
