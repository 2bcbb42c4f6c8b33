/*
 * Compares the day scores carried from snapshot to snapshot with scores worked out directly, over
 * forty rounds of pseudo-random edits. Each round checks all twelve days and then changes one
 * task. The lookup keeps its last snapshot at module level, so the rounds build on each other and
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/dates';
import { DEFAULT_SETTINGS } from '../../data/settings';
import { deepFreeze } from '../../data/store/freeze';
import type { StoreSnapshot } from '../../data/store';
import type { Task } from '../../planner/tasks';
import { dayScore, dayShares } from '../../planner/today';
import { makeJournal, makeTask } from '../../test/plannerSnapshot';
import { dayScoreLookup } from './dayScoreCache';

const FIRST = '2026-03-21';
const DAYS = Array.from({ length: 12 }, (_, i) => addDays(FIRST, i));

function snapshot(tasks: readonly Task[], journal = [makeJournal(FIRST, { mood: 4 })]) {
  const s: Record<string, unknown> = { settings: DEFAULT_SETTINGS, tasks, journal };
  // These lists stay empty, so only the tasks and the journal differ between rounds.
  for (const key of ['habits', 'habitLogs', 'focusSessions', 'reviews', 'checkIns']) s[key] = [];
  for (const key of ['ledgers', 'accounts', 'finCategories', 'transactions', 'goals', 'krs']) {
    s[key] = [];
  }
  // Scores are carried over only between frozen snapshots; without the freeze every round would
  // start from empty scores and the test would prove nothing about carrying.
  return deepFreeze(s) as unknown as StoreSnapshot;
}

describe('the day scores kept across ticks', () => {
  it('agree with a fresh score on every day after seeded ticks and edits', () => {
    let seed = 11;
    // A fixed seed gives the same edits on every run, so a failure can be repeated. The products
    // stay far below 2^53, so the arithmetic is exact.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let tasks: Task[] = [
      makeTask('daily', { date: FIRST, repeat: { freq: 'daily', interval: 1 }, doneDates: [] }),
      ...DAYS.map((day, i) =>
        makeTask(`t${i}`, { date: day, ...(i % 3 === 0 ? { important: true as const } : {}) }),
      ),
    ];
    let s = snapshot(tasks);
    for (let round = 0; round < 40; round += 1) {
      const lookup = dayScoreLookup(s, true);
      for (const day of DAYS) {
        expect(lookup.scoreOf(day), `${day}, round ${round}`).toBe(dayScore(dayShares(s, day)));
      }
      const i = Math.floor(random() * tasks.length);
      const task = tasks[i]!;
      const day = DAYS[Math.floor(random() * DAYS.length)]!;
      let next: Task;
      if (random() < 0.2) {
        const { important, ...rest } = task;
        next = important ? rest : { ...rest, important: true };
      } else if (task.repeat) {
        // A repeating task is ticked per date, so the drawn day is toggled in its done dates
        // instead of flipping `done`.
        const dates = new Set(task.doneDates);
        if (dates.has(day)) dates.delete(day);
        else dates.add(day);
        next = { ...task, doneDates: [...dates].sort() };
      } else next = { ...task, done: !task.done };
      // The other tasks stay the very same objects, as after a real write, so only one record
      // differs.
      tasks = tasks.map((t, j) => (j === i ? next : t));
      // About one round in ten drops the journal, so a journal change can come together with a
      // task edit, and again when the entry returns.
      s = random() < 0.1 ? snapshot(tasks, []) : snapshot(tasks);
    }
  });
});
