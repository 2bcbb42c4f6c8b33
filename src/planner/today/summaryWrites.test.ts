/*
 * Checks that a day's summary comes out the same from frozen lists and from plain copies of them,
 * through a long run of random writes. One seeded generator builds the starting snapshot, and then
 * each of 60 steps replaces one list, freezes the new one and compares the two summaries as JSON.
 * The same generator supplies the data, the writes and the extra day compared, so adding or moving
 * a single call to it changes everything that follows in the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays } from '../../data/dates';
import type { Goal, KeyResult } from '../../planning/goals';
import {
  makeHabit,
  makeJournal,
  makeLog,
  makeSession,
  makeSnapshot,
  makeTask,
} from '../../test/plannerSnapshot';
import type { HabitLog } from '../habits';
import type { Task } from '../tasks';
import type { TodaySource } from './sources';
import { summarizeDay } from './summary';
import { seededPicker } from '../../test/seeded';

// Wednesday 2026-10-07 is 1405-7-15; the days span the change of clocks in New York.
const DAY = '2026-10-07';
/**
 * 70 days from 2026-09-01 end on 2026-11-09, so there are days on both sides of `DAY`.
 */
const DAYS = Array.from({ length: 70 }, (_, i) => addDays('2026-09-01', i));
/**
 * Months count from 0 here, so 9 is October; the time is 11:00 in the local zone.
 */
const NOW = new Date(2026, 9, 7, 11, 0).getTime();

beforeEach(() => {
  // Only `Date` is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

type Rnd = ReturnType<typeof seededPicker>;

const goal: Goal = { id: 'g', title: 'g', year: 1405, order: 0, createdAt: 1, updatedAt: 1 };
const kr = (id: string, target: number, order: number): KeyResult => ({
  id,
  goalId: 'g',
  title: id,
  season: 3,
  target,
  current: 0,
  order,
  createdAt: 1,
  updatedAt: 1,
});
const HABITS = [
  makeHabit('h1', { target: 2 }),
  makeHabit('h2', { days: [0, 2, 4], startDate: '2026-09-10' }),
];

/**
 * Shared by all calls, so ids never repeat; the padding (`t00001`, `t00002`) makes text order the
 * same as creation order.
 */
let serial = 0;

function randomTask({ next, pick }: Rnd): Task {
  const id = `t${String((serial += 1)).padStart(5, '0')}`;
  const fields: Partial<Task> = {
    date: next() < 0.1 ? undefined : pick(DAYS),
    time: next() < 0.5 ? pick(['08:00', '10:30', '12:00']) : undefined,
    important: next() < 0.3 ? true : undefined,
  };
  // Small targets: every tick moves the key results' percents.
  if (next() < 0.3 && fields.date) {
    fields.repeat = { freq: pick(['daily', 'weekly'] as const), interval: pick([1, 2]) };
    // Filtering `DAYS` keeps the done days in date order, about 21 of the 70.
    fields.doneDates = DAYS.filter(() => next() < 0.3);
    if (next() < 0.3) fields.krId = 'k2';
  } else if (next() < 0.5) {
    fields.done = true;
    fields.doneAt = new Date(`${pick(DAYS)}T09:00:00`).getTime();
  }
  // One-off tasks can feed `k`, and repeating ones `k2`, whose target is ten times larger because
  // a single task can be done on many days.
  if (!fields.repeat && next() < 0.2) fields.krId = 'k';
  return makeTask(id, fields);
}

/** A tick of a task: a done day of a repeating task, or a one-off task done or opened again. */
function ticked({ pick }: Rnd, task: Task): Task {
  if (task.repeat) {
    const day = pick(DAYS);
    // A repeating task with no `doneDates` has no done days yet. A newly ticked day goes to the
    // end, so the list may leave date order.
    const done = task.doneDates ?? [];
    return {
      ...task,
      doneDates: done.includes(day) ? done.filter((d) => d !== day) : [...done, day],
    };
  }
  if (task.done) return { ...task, done: false, doneAt: undefined };
  return { ...task, done: true, doneAt: NOW };
}

/** A habit counted on a day: its log replaced, or a new one in key order. */
function counted({ next, pick }: Rnd, logs: readonly HabitLog[]): HabitLog[] {
  // The count runs from 0 to 3, which falls below, on and above the target of 2 that `h1` has.
  const entry = makeLog(pick(HABITS).id, pick(DAYS), Math.floor(next() * 4));
  const list = logs.filter((l) => l.id !== entry.id);
  // -1 means no id is greater, and the entry then goes to the end.
  const at = list.findIndex((l) => l.id > entry.id);
  return list.toSpliced(at < 0 ? list.length : at, 0, entry);
}

/** One write to the snapshot, as the store hands on its lists: only the written list is new. */
function write(rnd: Rnd, s: TodaySource): Partial<TodaySource> {
  // One roll chooses the write: 40% tick a task, 35% count a habit, 10% add a task, 10% add a
  // focus session and 5% add a journal entry.
  const roll = rnd.next();
  if (roll < 0.4) {
    // No write removes a task, so the list is never empty and the index always finds one.
    const at = Math.floor(rnd.next() * s.tasks.length);
    return { tasks: s.tasks.toSpliced(at, 1, ticked(rnd, s.tasks[at]!)) };
  }
  if (roll < 0.75) return { habitLogs: counted(rnd, s.habitLogs) };
  if (roll < 0.85) return { tasks: [...s.tasks, randomTask(rnd)] };
  if (roll < 0.95) return { focusSessions: [...s.focusSessions, makeSession(rnd.pick(DAYS))] };
  return { journal: [...s.journal, makeJournal(rnd.pick(DAYS), { mood: 4 })] };
}

/** The same records in lists that are not frozen: every rule scans them, with no index. */
function unfrozen(s: TodaySource): TodaySource {
  // Spreading a frozen array gives an unfrozen one, while the records inside remain the same
  // objects.
  const lists = Object.entries(s).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v]);
  return { ...s, ...Object.fromEntries(lists) };
}

/**
 * Freezes the records in place but returns a new list. A rule that tried to change either would
 * throw, since modules run in strict mode.
 */
function frozenList<T extends object>(list: readonly T[]): readonly T[] {
  return Object.freeze(list.map((record) => Object.freeze(record)));
}

describe('the summary after each write', () => {
  it('is the summary read from the same records with no index', () => {
    const rnd = seededPicker(41);
    let snapshot = makeSnapshot({
      tasks: frozenList(Array.from({ length: 120 }, () => randomTask(rnd))),
      habits: HABITS,
      habitLogs: frozenList(DAYS.map((day, i) => makeLog('h1', day, i % 4))),
      focusSessions: [makeSession(addDays(DAY, -2))],
      goals: [goal],
      krs: [kr('k', 20, 0), kr('k2', 200, 1)],
    });
    const wrong: string[] = [];
    for (let step = 0; step < 60; step += 1) {
      const changed = Object.entries(write(rnd, snapshot)).map(([k, v]) => [
        k,
        frozenList(v as object[]),
      ]);
      // Lists that were not written keep their identity from step to step, so anything remembered
      // for a list object would still be in use here.
      snapshot = Object.freeze({ ...snapshot, ...Object.fromEntries(changed) });
      for (const day of [DAY, rnd.pick(DAYS)]) {
        // Comparing text also catches a different order of keys or entries.
        const indexed = JSON.stringify(summarizeDay(snapshot, day, NOW, true));
        if (indexed !== JSON.stringify(summarizeDay(unfrozen(snapshot), day, NOW, true))) {
          wrong.push(`step ${step} ${day}`);
        }
      }
    }
    // Mismatches are gathered rather than thrown at once, so a failure names every step and day
    // that differed.
    expect(wrong).toEqual([]);
  });
});
