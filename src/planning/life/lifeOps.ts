import {
  createRecord,
  db as defaultDb,
  now,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Habit, Review } from '../../data/model';
import { setHabitCount } from '../../planner/habits';
import { TIME_AREAS, monthReviewId, type TimeArea } from './lifeMonths';
import type { LifeSnapshot, SelfRatings } from './lifeSnapshots';

/**
 * Writes one part of a month's review: the stored record's fields stay (answers, focus lines and the
 * other part), the part is replaced. Read and written in one transaction; a review that is not
 * stored yet starts with empty answers and no focus lines.
 */
async function saveMonthPart(
  jy: number,
  jm: number,
  part: Pick<Review, 'life'> | Pick<Review, 'self'>,
  database: VelkDatabase,
): Promise<void> {
  const id = monthReviewId(jy, jm);
  await database.transaction('rw', database.reviews, async () => {
    const stored = await database.reviews.get(id);
    const time = now();
    await database.reviews.put({
      wins: '',
      challenges: '',
      lessons: '',
      focus: [],
      ...stored,
      ...part,
      id,
      kind: 'month',
      period: `${jy}-${jm}`,
      createdAt: stored?.createdAt ?? time,
      updatedAt: time,
      deleted: 0,
    });
  });
}

/** Saves a month's life snapshot into its review, over any earlier one. */
export function saveMonthLife(
  jy: number,
  jm: number,
  snapshot: LifeSnapshot,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  return saveMonthPart(jy, jm, { life: snapshot }, database);
}

/** Saves a month's self ratings into its review, replacing the earlier ones. */
export function saveSelfRatings(
  jy: number,
  jm: number,
  ratings: SelfRatings,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  return saveMonthPart(jy, jm, { self: { ...ratings } }, database);
}

/** The creations under way, one per area, so two first toggles share one habit. */
const pendingTimeLogHabits = new Map<string, Promise<Habit>>();
/** The tail of each area's chain of toggles. */
const timeLogQueue = new Map<string, Promise<unknown>>();

async function findOrCreate(area: TimeArea, day: DateKey, database: VelkDatabase): Promise<Habit> {
  const all = await database.habits.toArray();
  const found = all.find((h) => !h.deleted && h.lifeLog === 1 && h.lifeArea === area);
  if (found) return found;
  const title = TIME_AREAS.find((t) => t.area === area)?.title ?? area;
  return createRecord(database.habits, {
    title,
    days: [],
    target: 1,
    startDate: day,
    order: all.length,
    archived: true,
    lifeLog: 1,
    lifeArea: area,
  });
}

/** The area's hidden time-log habit, created on the day of its first use. */
export function ensureTimeLogHabit(
  area: TimeArea,
  day: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<Habit> {
  const pending = pendingTimeLogHabits.get(area);
  if (pending) return pending;
  const creation = findOrCreate(area, day, database).finally(() => {
    pendingTimeLogHabits.delete(area);
  });
  pendingTimeLogHabits.set(area, creation);
  return creation;
}

export type TimeLogToggle = { on: boolean; undo: UndoAction };

/**
 * Marks or unmarks the day in the area's time log. Toggles of one area run one after another, each
 * seeing the one before; a failed toggle reaches its caller and never blocks the next.
 */
export function toggleTimeLog(
  area: TimeArea,
  day: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<TimeLogToggle> {
  const previous = timeLogQueue.get(area) ?? Promise.resolve();
  const work = previous.then(async () => {
    const habit = await ensureTimeLogHabit(area, day, database);
    const write = await setHabitCount(habit.id, day, (count) => (count > 0 ? 0 : 1), database);
    const before = write.previous;
    const undo: UndoAction = async () => {
      await setHabitCount(habit.id, day, before, database);
    };
    return { on: before === 0, undo };
  });
  timeLogQueue.set(
    area,
    work.catch(() => undefined),
  );
  return work;
}
