/**
 * The shared generator's five years of a busy user, as the store snapshot holds it: live records,
 * ordered tables by `order`, key results under `krs`, the settings over their defaults, and the
 * object, every list and every record frozen. Plus the snapshots that follow one write.
 */
import { alive, byOrder } from '../../src/data/lists';
import { DEFAULT_SETTINGS } from '../../src/data/settings';
import type { StoreSnapshot } from '../../src/data/store';
import { repeatMatches } from '../../src/planner/tasks';
import { USER_DATA_END, generateUserData } from '../data';
import { deepFreeze } from '../../src/data/store/freeze';

export type BenchSnapshot = Pick<
  StoreSnapshot,
  | 'tasks'
  | 'habits'
  | 'habitLogs'
  | 'focusSessions'
  | 'journal'
  | 'reviews'
  | 'checkIns'
  | 'transactions'
  | 'goals'
  | 'krs'
  | 'ledgers'
  | 'accounts'
  | 'finCategories'
  | 'events'
  | 'cheques'
  | 'settings'
>;

/** "Today" of the generated user: the last day of its data. */
export const BENCH_TODAY = USER_DATA_END;

export function fiveYearSnapshot(): BenchSnapshot {
  const data = generateUserData({ years: 5 });
  const stored = (settings: unknown) =>
    typeof settings === 'object' && settings !== null ? settings : {};
  const snapshot = {
    tasks: alive(data.tasks),
    habits: alive(data.habits).sort(byOrder),
    habitLogs: data.habitLogs,
    focusSessions: alive(data.focusSessions),
    journal: alive(data.journal),
    reviews: alive(data.reviews),
    checkIns: alive(data.checkIns),
    transactions: alive(data.transactions),
    goals: alive(data.goals).sort(byOrder),
    krs: alive(data.keyResults).sort(byOrder),
    ledgers: alive(data.ledgers).sort(byOrder),
    accounts: alive(data.accounts).sort(byOrder),
    finCategories: alive(data.finCategories).sort(byOrder),
    events: alive(data.events),
    cheques: alive(data.cheques),
    settings: { ...DEFAULT_SETTINGS, ...stored(data.meta[0]?.value) },
  };
  // The generator shapes every record as its table's owner stores it; it types them loosely.
  return deepFreeze(snapshot as unknown as BenchSnapshot);
}

/** The next snapshot after ticking one task: a new tasks list with one new record, all else kept. */
export function afterTick(snapshot: BenchSnapshot, n: number): BenchSnapshot {
  const tasks = snapshot.tasks.slice();
  const position = (n * 7919) % tasks.length;
  const { doneAt: _, ...task } = tasks[position]!;
  tasks[position] = Object.freeze(
    task.done ? { ...task, done: false } : { ...task, done: true, doneAt: Date.now() },
  );
  return Object.freeze({ ...snapshot, tasks: Object.freeze(tasks) });
}

const repeatingToday = new WeakMap<readonly unknown[], number[]>();

/** The positions of the repeating tasks that fall on the benchmark's today. */
function todaysRepeating(tasks: BenchSnapshot['tasks']): number[] {
  let positions = repeatingToday.get(tasks);
  if (!positions) {
    positions = [];
    tasks.forEach((task, i) => {
      if (task.deleted || !task.repeat || !task.date) return;
      if (task.skipDates?.includes(BENCH_TODAY)) return;
      if (repeatMatches(task.date, task.repeat, BENCH_TODAY)) positions!.push(i);
    });
    repeatingToday.set(tasks, positions);
  }
  return positions;
}

/**
 * The next snapshot after ticking today's occurrence of one of today's repeating tasks (or taking
 * the tick back): a new tasks list whose one new record has today added to or taken from its days.
 */
export function afterRepeatTick(snapshot: BenchSnapshot, n: number): BenchSnapshot {
  const positions = todaysRepeating(snapshot.tasks);
  const position = positions[n % positions.length]!;
  const tasks = snapshot.tasks.slice();
  const task = tasks[position]!;
  const days = new Set(task.doneDates);
  if (days.has(BENCH_TODAY)) days.delete(BENCH_TODAY);
  else days.add(BENCH_TODAY);
  tasks[position] = deepFreeze({ ...task, doneDates: [...days].sort() });
  return Object.freeze({ ...snapshot, tasks: Object.freeze(tasks) });
}

/** The next snapshot after counting one habit: a new habit-log list with one new record. */
export function afterHabitTick(snapshot: BenchSnapshot, n: number): BenchSnapshot {
  const habitLogs = snapshot.habitLogs.slice();
  const position = habitLogs.length - 1 - (n % 20);
  const log = habitLogs[position]!;
  habitLogs[position] = Object.freeze({ ...log, count: log.count + 1 });
  return Object.freeze({ ...snapshot, habitLogs: Object.freeze(habitLogs) });
}

/**
 * The same snapshot with its tasks and habit logs in key order, as the store hands out every list
 * that is not sorted by `order` (the generator makes them in another order). The records are the
 * very same objects.
 */
export function inKeyOrder(snapshot: BenchSnapshot): BenchSnapshot {
  const byId = <T extends { id: string }>(list: readonly T[]): readonly T[] =>
    Object.freeze([...list].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)));
  return Object.freeze({
    ...snapshot,
    tasks: byId(snapshot.tasks),
    habitLogs: byId(snapshot.habitLogs),
  });
}
