import type { DateKey } from '../../data/dates';
import type { Habit, Review } from '../../data/model';
import { habitCount, habitLogIndex, type HabitLog } from '../../planner/habits';
import { LIFE_AREA_IDS, type LifeAreaId } from './areas';
import type { TimeArea } from './lifeMonths';
import type { LifeConfidence, LifeCycle } from './lifeTypes';

/** A month's life wheel as it stood when it was saved. */
export type LifeSnapshot = {
  v: 1;
  at: number;
  overall: number | null;
  areas: { area: LifeAreaId; score: number | null; confidence: LifeConfidence | null }[];
};

/** The user's own rating of each area, 1 to 5. */
export type SelfRatings = Partial<Record<LifeAreaId, number>>;

/** The `life` value of a cycle, stamped with the time it was taken. */
export function lifeSnapshot(cycle: LifeCycle, time: number = Date.now()): LifeSnapshot {
  return {
    v: 1,
    at: time,
    overall: cycle.overall,
    areas: cycle.areas.map(({ area, score, confidence }) => ({ area, score, confidence })),
  };
}

/** The review's valid snapshot (format 1, a list of areas, a time), or null. */
export function lifeSnapshotOf(
  review: Pick<Review, 'life'> | null | undefined,
): LifeSnapshot | null {
  const life = review?.life;
  if (!life || typeof life !== 'object') return null;
  if (life['v'] !== 1 || !Array.isArray(life['areas']) || typeof life['at'] !== 'number')
    return null;
  // Checked just above: the version, the list and the time.
  return life as unknown as LifeSnapshot;
}

/** A stored snapshot's score of an area, or null (an entry that is broken reads null). */
export function snapshotScore(life: LifeSnapshot, area: LifeAreaId): number | null {
  const entry: unknown = life.areas.find(
    (a: unknown) => typeof a === 'object' && a !== null && (a as { area?: unknown }).area === area,
  );
  const score = (entry as { score?: unknown } | undefined)?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : null;
}

function isRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/** The review's valid self ratings: the area ids whose value is a whole number from 1 to 5. */
export function selfRatings(review: Pick<Review, 'self'> | null | undefined): SelfRatings {
  const out: SelfRatings = {};
  const self = review?.self;
  if (!self || typeof self !== 'object' || Array.isArray(self)) return out;
  for (const area of LIFE_AREA_IDS) {
    if (Object.prototype.hasOwnProperty.call(self, area) && isRating(self[area]))
      out[area] = self[area];
  }
  return out;
}

/** Whether a rating, read on the score's scale (twice the rating), is 2 or more off the score. */
export function selfMismatch(score: number | null, rating: number | null | undefined): boolean {
  if (score === null || rating === null || rating === undefined) return false;
  return Math.abs(rating * 2 - score) >= 2;
}

/** The first live time-log habit of the area, in the given order. */
export function timeLogHabit(habits: readonly Habit[], area: TimeArea): Habit | undefined {
  return habits.find((h) => !h.deleted && h.lifeLog === 1 && h.lifeArea === area);
}

/** Whether the area's time-log habit has a count above 0 on that day. */
export function timeLogged(
  s: { habits: readonly Habit[]; habitLogs: readonly HabitLog[] },
  area: TimeArea,
  day: DateKey,
): boolean {
  const habit = timeLogHabit(s.habits, area);
  return habit ? habitCount(habitLogIndex(s.habitLogs), habit.id, day) > 0 : false;
}
