import { createRecord, now, type VelkDatabase } from '../../data/db';
import { addDays, type DateKey } from '../../data/dates';
import * as M from './messages';

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

const FOCUS = [
  { day: 0, minutes: 25, complete: true },
  { day: 0, minutes: 25, complete: true },
  { day: -1, minutes: 25, complete: true },
  { day: -1, minutes: 11, complete: false },
  { day: -2, minutes: 45, complete: true },
  { day: -3, minutes: 25, complete: true },
] as const;

/** The sample habits with their recent logs, and the focus sessions of the last days. */
export async function seedSampleRoutines(database: VelkDatabase, today: DateKey): Promise<void> {
  for (const [order, { logs, ...fields }] of M.HABITS.entries()) {
    const habit = await createRecord(database.habits, {
      ...fields,
      days: EVERY_DAY,
      startDate: addDays(today, -40),
      order,
    });
    const stamp = now();
    for (let n = 1; n <= logs; n += 1) {
      const date = addDays(today, -n);
      // Written whole under the habit's id and the date, so a second run replaces them.
      await database.habitLogs.put({
        id: `${habit.id}:${date}`,
        habitId: habit.id,
        date,
        count: habit.target,
        createdAt: stamp,
        updatedAt: stamp,
      });
    }
  }
  const endedAt = now();
  for (const { day, minutes, complete } of FOCUS) {
    await createRecord(database.focusSessions, {
      date: addDays(today, day),
      minutes,
      planned: 25,
      complete,
      endedAt,
    });
  }
}
