/*
 * Looks back over time: the cycle of the month before, a series of months for a trend, and what a
 * single day added to each area. For a month earlier than today's, a valid snapshot saved in its
 * review takes precedence; otherwise `lifeScores` works the month out from the records. A saved
 * month therefore keeps its figures when older records are edited later. The day counts stand
 * apart from this and read tasks and habit logs directly.
 */
import { jalaliOf, type DateKey } from '../../data/dates';
import type { Review } from '../../data/model';
import { habitCount, habitDone, habitDue, habitLogIndex } from '../../planner/habits';
import { dayTasks } from '../../planner/tasks';
import { perList } from '../../data/lists';
import { LIFE_AREA_IDS, isLifeArea, type LifeAreaId } from './areas';
import { snapshotLifeMap } from './lifeIndex';
import { emptyLifeMap, resolveLifeMap, taskAreas, type CleanLifeMap } from './lifeMap';
import { monthBefore, monthReviewId, prevMonth } from './lifeMonths';
import { lifeScores } from './lifeScores';
import { lifeSnapshotOf, snapshotScore, type LifeSnapshot } from './lifeSnapshots';
import type { LifeCycle, LifeScoreSource, TrendMonth } from './lifeTypes';

/**
 * Deleted reviews are dropped before indexing, so they cannot hide a live one; if two live reviews
 * share an id, the later in the list wins.
 */
const reviewsById = perList((reviews: readonly Review[]) => {
  const out = new Map<string, Review>();
  for (const review of reviews) if (!review.deleted) out.set(review.id, review);
  return out;
});

/** The valid snapshot saved for a month before today's month, or null. */
function savedSnapshot(
  s: Pick<LifeScoreSource, 'reviews'>,
  jy: number,
  jm: number,
  today: DateKey,
): LifeSnapshot | null {
  // Today's own month, and any after it, is scored live even if its review already holds a
  // snapshot, because its figures can still move.
  if (!monthBefore({ jy, jm }, jalaliOf(today))) return null;
  return lifeSnapshotOf(reviewsById(s.reviews).get(monthReviewId(jy, jm)));
}

/** A cycle made from a saved snapshot: its scores and confidences, no indicators. */
function cycleOfSnapshot(life: LifeSnapshot, jy: number, jm: number): LifeCycle {
  // The zeros for days say that nothing was counted here; they are not the length of the month, so
  // don't divide by them.
  return {
    jy,
    jm,
    daysCounted: 0,
    monthDays: 0,
    overall: life.overall,
    areas: LIFE_AREA_IDS.map((area) => {
      const entry = life.areas.find((a) => a?.area === area);
      const score = snapshotScore(life, area);
      // An area without a score gets no confidence either, even when its saved entry carries one.
      const confidence = score === null ? null : (entry?.confidence ?? null);
      return { area, score, confidence, indicators: [], evidence: 0 };
    }),
  };
}

/** The month before's cycle: its saved snapshot when it has one, else scored live; null without an overall score. */
export function previousLifeScores(
  s: LifeScoreSource,
  jy: number,
  jm: number,
  today: DateKey,
  clean: CleanLifeMap = emptyLifeMap(),
): LifeCycle | null {
  const before = prevMonth(jy, jm);
  const saved = savedSnapshot(s, before.jy, before.jm, today);
  // Once a valid snapshot is found there is no fallback to live scoring: one without a numeric
  // overall ends in null.
  if (saved) {
    return typeof saved.overall === 'number' ? cycleOfSnapshot(saved, before.jy, before.jm) : null;
  }
  const cycle = lifeScores(s, before.jy, before.jm, today, clean);
  return cycle.overall === null ? null : cycle;
}

/** The overall and area scores of `count` months, oldest first, ending with the given month. */
export function lifeTrend(
  s: LifeScoreSource,
  jy: number,
  jm: number,
  today: DateKey,
  clean: CleanLifeMap = emptyLifeMap(),
  count = 6,
): TrendMonth[] {
  const out: TrendMonth[] = [];
  // `k` is the number of months back, ending at 0 for the given month itself. With a count of 6
  // and month 7, it runs from month 2 to month 7.
  for (let k = count - 1; k >= 0; k -= 1) {
    const month = prevMonth(jy, jm, k);
    const saved = savedSnapshot(s, month.jy, month.jm, today);
    const scores = {} as Record<LifeAreaId, number | null>;
    if (saved) {
      for (const area of LIFE_AREA_IDS) scores[area] = snapshotScore(saved, area);
      // Unlike `previousLifeScores`, the trend keeps a month without an overall score, as a null
      // entry, so the series always has `count` entries.
      const overall = typeof saved.overall === 'number' ? saved.overall : null;
      out.push({ ...month, overall, scores, saved: true });
    } else {
      const cycle = lifeScores(s, month.jy, month.jm, today, clean);
      for (const a of cycle.areas) scores[a.area] = a.score;
      out.push({ ...month, overall: cycle.overall, scores, saved: false });
    }
  }
  return out;
}

/** What one day added to each area: done occurrences and met habits; areas with nothing are absent. */
export function dayAreaCounts(
  s: Pick<LifeScoreSource, 'tasks' | 'habits' | 'habitLogs' | 'categories' | 'settings'>,
  day: DateKey,
  clean: CleanLifeMap = emptyLifeMap(),
): Partial<Record<LifeAreaId, number>> {
  const indexed = snapshotLifeMap(s);
  // The resolved map is reused only when `clean` is the very object the index holds. An equal map
  // made separately is resolved again, which costs time but gives areas for the map that was
  // passed.
  const resolved = indexed.clean === clean ? indexed.resolved : resolveLifeMap(s, clean);
  const out: Partial<Record<LifeAreaId, number>> = {};
  const add = (area: LifeAreaId) => (out[area] = (out[area] ?? 0) + 1);
  for (const { task, done } of dayTasks(s.tasks, day)) {
    // A task in two areas adds one to each, so the counts can sum to more than the tasks done.
    if (done) taskAreas(task, resolved).forEach(add);
  }
  const logs = habitLogIndex(s.habitLogs);
  for (const habit of s.habits) {
    if (habit.deleted) continue;
    // Time logs are handled first because they may be archived and have no scheduled days, which
    // the rule for ordinary habits below would reject. Any count above 0 is enough, and `continue`
    // keeps them from being counted a second time.
    if (habit.lifeLog) {
      if (isLifeArea(habit.lifeArea) && habitCount(logs, habit.id, day) > 0) add(habit.lifeArea);
      continue;
    }
    const area = resolved.habits[habit.id];
    // An ordinary habit must be due on that day as well as done, so a log on an unscheduled day
    // adds nothing.
    if (area && !habit.archived && habitDue(habit, day) && habitDone(habit, logs, day)) add(area);
  }
  return out;
}
