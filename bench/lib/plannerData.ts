/**
 * A seeded five-year snapshot of a busy user for the planner's derived views: ≈20k tasks of which
 * ~300 repeat with up to ~1,800 done days, 20 habits with daily logs, ~20k transactions, journal
 * days, focus sessions, check-ins, reviews, goals, occasions and cheques. Every list is frozen, as
 * the store hands them out.
 */
import { addDays, diffDays, weekStart, weekdayOf, type DateKey } from '../../src/data/dates';
import { DEFAULT_SETTINGS } from '../../src/data/settings';
import type { StoreSnapshot } from '../../src/data/store';
import type { Task } from '../../src/planner/tasks';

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

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const stamps = (at: number) => ({ createdAt: at, updatedAt: at });

function noon(day: DateKey): number {
  return new Date(`${day}T12:00:00`).getTime();
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Repeating tasks: a tenth run the whole five years, the rest a few weeks to half a year. */
function makeRepeating(rand: () => number, first: DateKey, days: number): Task[] {
  const tasks: Task[] = [];
  for (let i = 0; i < 300; i += 1) {
    const long = i % 10 === 0;
    const span = long ? days - 20 : 14 + Math.floor(rand() * 166);
    const offset = Math.floor(rand() * (days - span));
    const start = addDays(first, offset);
    const until = addDays(start, span - 1);
    const weekly = i % 3 === 0;
    const doneDates: DateKey[] = [];
    for (let d = 0; d < span && offset + d < days; d += 1) {
      const day = addDays(start, d);
      if (weekly && ![0, 2, 4].includes(weekdayOf(day))) continue;
      if (rand() < 0.8) doneDates.push(day);
    }
    tasks.push({
      ...stamps(noon(start)),
      id: `r${i}`,
      title: `تکرار ${i}`,
      date: start,
      repeat: weekly
        ? { freq: 'weekly', interval: 1, weekdays: [0, 2, 4], until }
        : { freq: 'daily', interval: 1, until },
      ...(i % 10 === 1 ? { time: `${pad(6 + (i % 12))}:00` } : {}),
      ...(i % 7 === 0 ? { important: true as const } : {}),
      ...(i % 25 === 0 ? { krId: `kr${i % 60}` } : {}),
      doneDates,
    });
  }
  return tasks;
}

function makeTasks(rand: () => number, first: DateKey, days: number): Task[] {
  const tasks = makeRepeating(rand, first, days);
  for (let i = 0; i < 19_700; i += 1) {
    const date = addDays(first, Math.floor(rand() * days));
    const done = rand() < 0.85;
    tasks.push({
      ...stamps(noon(date) - 86_400_000),
      id: `t${i}`,
      title: `کار ${i}`,
      date,
      ...(rand() < 0.4
        ? { time: `${pad(7 + Math.floor(rand() * 14))}:${rand() < 0.5 ? '00' : '30'}` }
        : {}),
      ...(rand() < 0.2 ? { important: true as const } : {}),
      ...(rand() < 0.3 ? { categoryId: `cat${i % 8}` } : {}),
      ...(rand() < 0.05 ? { krId: `kr${i % 60}` } : {}),
      ...(done ? { done: true, doneAt: noon(date) } : {}),
    });
  }
  return tasks;
}

function makeHabits(rand: () => number, first: DateKey, days: number) {
  const habits = Array.from({ length: 20 }, (_, i) => ({
    ...stamps(noon(first)),
    id: `h${i}`,
    title: `عادت ${i}`,
    days: i % 2 ? [0, 1, 2, 3, 4] : [0, 1, 2, 3, 4, 5, 6],
    target: 1 + (i % 3),
    startDate: first,
    order: i,
    ...(i % 4 === 0 ? { remindAt: `${pad(7 + i / 4)}:00` } : {}),
  }));
  const habitLogs = [];
  for (const habit of habits) {
    for (let d = 0; d < days; d += 1) {
      if (rand() < 0.2) continue;
      const date = addDays(first, d);
      habitLogs.push({
        ...stamps(noon(date)),
        id: `${habit.id}:${date}`,
        habitId: habit.id,
        date,
        count: Math.floor(rand() * (habit.target + 2)),
      });
    }
  }
  habitLogs.sort((a, b) => (a.id < b.id ? -1 : 1));
  return { habits, habitLogs };
}

function makeMoney(rand: () => number, first: DateKey, days: number) {
  const ledgers = [
    { ...stamps(0), id: 'personal', kind: 'personal' as const, title: 'شخصی', order: 0 },
    { ...stamps(0), id: 'business', kind: 'business' as const, title: 'کسب‌وکار', order: 1 },
  ];
  const accounts = ['a0', 'a1', 'a2', 'b0'].map((id, i) => ({
    ...stamps(0),
    id,
    ledgerId: id.startsWith('b') ? 'business' : 'personal',
    kind: 'bank' as const,
    order: i,
  }));
  const finCategories = Array.from({ length: 12 }, (_, i) => ({
    ...stamps(0),
    id: `fc${i}`,
    ledgerId: i < 10 ? 'personal' : 'business',
    kind: i === 9 ? ('income' as const) : ('expense' as const),
    name: `دسته ${i}`,
    order: i,
    ...(i < 6 ? { budget: 2_000_000 + i * 500_000 } : {}),
  }));
  const transactions = Array.from({ length: 20_000 }, (_, i) => {
    const date = addDays(first, Math.floor(rand() * days));
    return {
      ...stamps(noon(date)),
      id: `x${i}`,
      kind: i % 10 === 0 ? ('income' as const) : ('expense' as const),
      amount: 10_000 + Math.floor(rand() * 900_000),
      date,
      accountId: accounts[i % accounts.length]!.id,
      categoryId: `fc${i % 12}`,
    };
  });
  return { ledgers, accounts, finCategories, transactions };
}

function makeDays(rand: () => number, first: DateKey, days: number) {
  const journal = [];
  const focusSessions = [];
  const checkIns = [];
  const reviews = [];
  for (let d = 0; d < days; d += 1) {
    const date = addDays(first, d);
    if (rand() < 0.8) {
      journal.push({
        ...stamps(noon(date)),
        id: date,
        date,
        text: rand() < 0.5 ? 'یادداشت' : '',
        gratitude: rand() < 0.3 ? ['خانواده'] : [],
        ...(rand() < 0.7 ? { mood: 1 + Math.floor(rand() * 5) } : {}),
      });
    }
    for (let s = Math.floor(rand() * 4); s > 0; s -= 1) {
      focusSessions.push({
        ...stamps(noon(date)),
        id: `f${d}-${s}`,
        date,
        endedAt: noon(date),
        minutes: rand() < 0.8 ? 25 : 5,
        planned: 25,
        complete: rand() < 0.85,
      });
    }
    if (d % 7 === 3) {
      const week = weekStart(date);
      for (let k = 0; k < 3; k += 1) {
        checkIns.push({
          ...stamps(noon(date)),
          id: `kr${k}:${week}`,
          krId: `kr${k}`,
          week,
          date,
          value: d % 10,
          confidence: 'good' as const,
        });
      }
      reviews.push({
        ...stamps(noon(date)),
        id: `week:${week}`,
        kind: 'week' as const,
        period: week,
        wins: 'خوب',
        challenges: '',
        lessons: '',
        focus: [],
        ...(rand() < 0.5 ? { rating: 4 } : {}),
      });
    }
  }
  return { journal, focusSessions, checkIns, reviews };
}

function makeGoals(today: DateKey) {
  const goals = Array.from({ length: 15 }, (_, i) => ({
    ...stamps(0),
    id: `g${i}`,
    title: `هدف ${i}`,
    year: 1401 + Math.floor(i / 3),
    order: i % 3,
  }));
  const krs = Array.from({ length: 60 }, (_, i) => ({
    ...stamps(0),
    id: `kr${i}`,
    goalId: `g${i % 15}`,
    title: `نتیجه ${i}`,
    season: 1 + (i % 4),
    target: 20,
    current: i % 20,
    mode: i % 2 ? ('manual' as const) : ('tasks' as const),
    order: i,
  }));
  const events = Array.from({ length: 30 }, (_, i) => ({
    ...stamps(0),
    id: `e${i}`,
    title: `مناسبت ${i}`,
    kind: i % 3 === 0 ? ('birthday' as const) : ('other' as const),
    jm: 1 + (i % 12),
    jd: 1 + ((i * 7) % 30),
    ...(i % 2 ? { year: 1360 + i } : {}),
  }));
  const cheques = Array.from({ length: 120 }, (_, i) => ({
    ...stamps(0),
    id: `c${i}`,
    due: addDays(today, (i % 60) - 30),
    status: i % 4 ? 'pending' : 'cashed',
    bank: 'melli',
  }));
  return { goals, krs, events, cheques };
}

/**
 * The records as the database hands them out (a structured clone: flat strings, plain objects),
 * every record and list frozen as the store freezes them.
 */
function asStored<T extends object>(generated: T): T {
  const value = structuredClone(generated);
  for (const item of Object.values(value)) {
    if (Array.isArray(item)) {
      for (const record of item) Object.freeze(record);
      Object.freeze(item);
    }
  }
  return Object.freeze(value);
}

/** Five years of data ending on `today`. */
export function fiveYearSnapshot(today: DateKey, seed = 7): BenchSnapshot {
  const rand = random(seed);
  const first = addDays(today, -5 * 365);
  const days = diffDays(today, first) + 1;
  return asStored({
    tasks: makeTasks(rand, first, days),
    ...makeHabits(rand, first, days),
    ...makeMoney(rand, first, days),
    ...makeDays(rand, first, days),
    ...makeGoals(today),
    settings: DEFAULT_SETTINGS,
  });
}

/** The next snapshot after ticking one task: a new tasks list with one new record, all else kept. */
export function afterTick(snapshot: BenchSnapshot, n: number): BenchSnapshot {
  const position = 300 + (n % 1000);
  const tasks = snapshot.tasks.slice();
  const { doneAt: _, ...task } = tasks[position]!;
  tasks[position] = Object.freeze(
    task.done ? { ...task, done: false } : { ...task, done: true, doneAt: Date.now() },
  );
  return Object.freeze({ ...snapshot, tasks: Object.freeze(tasks) });
}

/** The next snapshot after counting one habit: a new habit-log list with one new record. */
export function afterHabitTick(snapshot: BenchSnapshot, n: number): BenchSnapshot {
  const position = snapshot.habitLogs.length - 1 - (n % 20);
  const habitLogs = snapshot.habitLogs.slice();
  const log = habitLogs[position]!;
  habitLogs[position] = Object.freeze({ ...log, count: log.count + 1 });
  return Object.freeze({ ...snapshot, habitLogs: Object.freeze(habitLogs) });
}
