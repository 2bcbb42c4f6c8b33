import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { habitLogIndex } from '../../planner/habits';
import { dayScore, dayShares, journalByDate, type DayShares } from '../../planner/today';
import type { Task } from '../../planner/tasks';

export type DayScoreLookup = {
  scoreOf: (day: DateKey) => number | null;
  sharesOf: (day: DateKey) => DayShares;
};

type Kept = { s: StoreSnapshot; withMoney: boolean; scores: Map<DateKey, number | null> };

let last: Kept | undefined;

/** The fields a tick changes; a task that changed in nothing else moved only its done days. */
const TICK_FIELDS = new Set(['done', 'doneAt', 'doneDates', 'updatedAt']);

function onlyTicked(before: Task, after: Task): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (TICK_FIELDS.has(key)) continue;
    const a: unknown = Reflect.get(before, key);
    const b: unknown = Reflect.get(after, key);
    if (a !== b && JSON.stringify(a) !== JSON.stringify(b)) return false;
  }
  return true;
}

function doneDays(task: Task): Set<DateKey> {
  if (task.repeat) return new Set(task.doneDates ?? []);
  return task.done === true && task.date ? new Set([task.date]) : new Set();
}

/**
 * The days whose score a new snapshot may have changed against the kept one, or 'all'. Only a
 * snapshot that differs in its tasks alone, and there only by ticks, keeps the other days: a
 * tick moves the task share of the days it was ticked or unticked on and of no other day.
 */
function touchedDays(before: StoreSnapshot, after: StoreSnapshot): Set<DateKey> | 'all' {
  for (const key of Object.keys(after) as (keyof StoreSnapshot)[]) {
    if (key !== 'tasks' && before[key] !== after[key]) return 'all';
  }
  if (before.tasks.length !== after.tasks.length) return 'all';
  const old = new Map(before.tasks.map((task) => [task.id, task]));
  const days = new Set<DateKey>();
  for (const task of after.tasks) {
    const was = old.get(task.id);
    if (was === task) continue;
    if (!was || !onlyTicked(was, task)) return 'all';
    const a = doneDays(was);
    const b = doneDays(task);
    for (const day of a) if (!b.has(day)) days.add(day);
    for (const day of b) if (!a.has(day)) days.add(day);
  }
  return days;
}

/**
 * The day scores and shares of a snapshot, built with one habit-log index and one journal by
 * date. A score is kept for the life of the snapshot, and carried over to the next snapshot for
 * every day a tick did not touch, so a year of scores is not worked out again after each tick.
 */
export function dayScoreLookup(s: StoreSnapshot, withMoney: boolean): DayScoreLookup {
  let scores = new Map<DateKey, number | null>();
  if (last && last.withMoney === withMoney && Object.isFrozen(s) && Object.isFrozen(last.s)) {
    const touched = last.s === s ? new Set<DateKey>() : touchedDays(last.s, s);
    if (touched !== 'all') {
      scores = new Map(last.scores);
      for (const day of touched) scores.delete(day);
    }
  }
  if (Object.isFrozen(s)) last = { s, withMoney, scores };
  const logs = habitLogIndex(s.habitLogs);
  const journal = journalByDate(s.journal);
  const sharesOf = (day: DateKey) => dayShares(s, day, logs, journal, withMoney);
  const scoreOf = (day: DateKey) => {
    let score = scores.get(day);
    if (score === undefined) {
      score = dayScore(sharesOf(day));
      scores.set(day, score);
    }
    return score;
  };
  return { scoreOf, sharesOf };
}
