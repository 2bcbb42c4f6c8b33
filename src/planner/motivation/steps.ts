import { dateKey, type DateKey } from '../../data/dates';
import { targetOf } from '../../planner/habits';
import type { Task } from '../../planner/tasks';
import { hasReviewContent } from '../../planning/reviews';
import type { StepSource } from './sources';
import type { DaySteps, StepKind, StepMap } from './types';

/** Steps of one kind per day. */
type KindCounts = Map<DateKey, number>;

function add(counts: KindCounts, day: DateKey | undefined, n: number): void {
  if (!day || !(n > 0)) return;
  counts.set(day, (counts.get(day) ?? 0) + n);
}

/**
 * One cache per table (or pair of tables): the snapshot keeps the very same frozen array for a table
 * no write touched, so a new snapshot after a tick recounts the tasks and reuses every other count.
 * A list that is not frozen may still change, so it is counted afresh.
 */
function cached<K extends object>(build: (list: K) => KindCounts): (list: K) => KindCounts {
  const cache = new WeakMap<K, KindCounts>();
  return (list) => {
    if (!Object.isFrozen(list)) return build(list);
    let counts = cache.get(list);
    if (!counts) {
      counts = build(list);
      cache.set(list, counts);
    }
    return counts;
  };
}

const taskSteps = cached((tasks: readonly Task[]) => {
  const counts: KindCounts = new Map();
  for (const task of tasks) {
    if (task.deleted) continue;
    // The current mark weighs every past completion.
    const weight = task.important ? 2 : 1;
    if (task.repeat) {
      // Each day counts once, even in a list that holds it twice.
      for (const day of new Set(task.doneDates)) add(counts, day, weight);
    } else if (task.done === true) {
      add(counts, typeof task.doneAt === 'number' ? dateKey(task.doneAt) : task.date, weight);
    }
  }
  return counts;
});

function countHabitSteps(habits: StepSource['habits'], logs: StepSource['habitLogs']): KindCounts {
  const targets = new Map<string, number>();
  // Hidden life-log habits never earn steps; archived ones still do.
  for (const habit of habits) if (!habit.lifeLog) targets.set(habit.id, targetOf(habit));
  const counts: KindCounts = new Map();
  for (const log of logs) {
    const target = targets.get(log.habitId);
    if (target !== undefined && log.count >= target) add(counts, log.date, 1);
  }
  return counts;
}

const habitCache = new WeakMap<
  StepSource['habits'],
  WeakMap<StepSource['habitLogs'], KindCounts>
>();

function habitSteps(habits: StepSource['habits'], logs: StepSource['habitLogs']): KindCounts {
  if (!Object.isFrozen(habits) || !Object.isFrozen(logs)) return countHabitSteps(habits, logs);
  let byLogs = habitCache.get(habits);
  if (!byLogs) {
    byLogs = new WeakMap();
    habitCache.set(habits, byLogs);
  }
  let counts = byLogs.get(logs);
  if (!counts) {
    counts = countHabitSteps(habits, logs);
    byLogs.set(logs, counts);
  }
  return counts;
}

const focusSteps = cached((sessions: StepSource['focusSessions']) => {
  const counts: KindCounts = new Map();
  for (const session of sessions) {
    if (!session.deleted && session.minutes >= 10) add(counts, session.date, 1);
  }
  return counts;
});

const BLANK = /^\s*$/;

function journalCounts(entry: StepSource['journal'][number]): boolean {
  if (typeof entry.mood === 'number' && entry.mood > 0) return true;
  if (typeof entry.text === 'string' && !BLANK.test(entry.text)) return true;
  return Array.isArray(entry.gratitude) && entry.gratitude.some((line) => !BLANK.test(line));
}

const journalSteps = cached((entries: StepSource['journal']) => {
  const counts: KindCounts = new Map();
  for (const entry of entries)
    if (!entry.deleted && journalCounts(entry)) add(counts, entry.date, 1);
  return counts;
});

const reviewSteps = cached((reviews: StepSource['reviews']) => {
  const counts: KindCounts = new Map();
  // Counted on the day a review was first saved, not on its period.
  for (const review of reviews) {
    if (!review.deleted && hasReviewContent(review)) add(counts, dateKey(review.createdAt), 3);
  }
  return counts;
});

/** One step per distinct date of the records, however many share it. */
function distinctDays(records: readonly { date: DateKey; deleted?: 0 | 1 }[]): KindCounts {
  const counts: KindCounts = new Map();
  for (const record of records) if (!record.deleted && record.date) counts.set(record.date, 1);
  return counts;
}

const checkInSteps = cached(distinctDays);
const moneySteps = cached(distinctDays);

function emptyDay(): DaySteps {
  return { tasks: 0, habits: 0, focus: 0, journal: 0, reviews: 0, money: 0, total: 0 };
}

function merge(map: Map<DateKey, DaySteps>, kind: StepKind, counts: KindCounts): void {
  for (const [day, n] of counts) {
    let steps = map.get(day);
    if (!steps) {
      steps = emptyDay();
      map.set(day, steps);
    }
    steps[kind] += n;
    steps.total += n;
  }
}

const bySnapshot = new WeakMap<StepSource, StepMap>();

/** The steps of every day of the snapshot; only days with at least one step are present. */
export function stepsByDay(snapshot: StepSource): StepMap {
  // A snapshot never changes, so its map is kept for every screen that asks again.
  const known = bySnapshot.get(snapshot);
  if (known) return known;
  const map = new Map<DateKey, DaySteps>();
  merge(map, 'tasks', taskSteps(snapshot.tasks));
  merge(map, 'habits', habitSteps(snapshot.habits, snapshot.habitLogs));
  merge(map, 'focus', focusSteps(snapshot.focusSessions));
  merge(map, 'journal', journalSteps(snapshot.journal));
  merge(map, 'reviews', reviewSteps(snapshot.reviews));
  merge(map, 'reviews', checkInSteps(snapshot.checkIns));
  merge(map, 'money', moneySteps(snapshot.transactions));
  if (Object.isFrozen(snapshot)) bySnapshot.set(snapshot, map);
  return map;
}
