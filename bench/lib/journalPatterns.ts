/**
 * The journal's mood patterns over five years of a user, patched after one day's save, beside the
 * patterns worked out afresh over the same snapshot. Shared by the Node benchmark and the Chromium
 * page.
 */
import type { LooseRecord } from '../../src/data/db';
import { deepFreeze } from '../../src/data/store/freeze';
import type { Habit, HabitLog } from '../../src/planner/habits';
import type { JournalEntry } from '../../src/planner/journal';
import { moodPatterns, type PatternSource } from '../../src/planner/journal';
import { moodPatternsAfresh } from '../../src/planner/journal/patterns';
import { generateUserData } from '../data';
import { median, timeSync } from './measure';
import type { BenchResult } from './page';

const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The generator's journal, habits and logs as the snapshot hands them out: frozen, in key order. */
function snapshotOf(years: number): PatternSource {
  const data = generateUserData({ years });
  const live = (records: LooseRecord[]) => records.filter((record) => !record.deleted);
  return deepFreeze({
    journal: live(data.journal).toSorted(byId) as unknown as JournalEntry[],
    habits: live(data.habits) as unknown as Habit[],
    habitLogs: data.habitLogs.toSorted(byId) as unknown as HabitLog[],
  });
}

/** The next snapshot after one day's save: that day's record replaced, every other one kept. */
function afterSave(source: PatternSource, step: number): PatternSource {
  const journal = source.journal;
  const at = (step * 7919) % journal.length;
  const day = journal[at]!;
  const saved = { ...day, mood: 1 + ((Number(day.mood ?? 0) + step) % 5), updatedAt: step };
  return deepFreeze({ ...source, journal: journal.with(at, saved) });
}

/** Median ms of one patched call, timed over batches of saves prepared beforehand. */
function timePatched(start: PatternSource): number {
  let source = start;
  moodPatterns(source);
  const samples: number[] = [];
  let step = 1;
  for (let run = 0; run < 9; run += 1) {
    const batch: PatternSource[] = [];
    for (let i = 0; i < 100; i += 1) batch.push((source = afterSave(source, (step += 1))));
    const begin = performance.now();
    for (const next of batch) moodPatterns(next);
    samples.push((performance.now() - begin) / batch.length);
  }
  return median(samples);
}

export function journalPatternBenches(where: string): BenchResult[] {
  const source = snapshotOf(5);
  const patched = timePatched(source);
  const rebuilt = timeSync(() => moodPatternsAfresh(source), 7);
  const days = source.journal.length;
  return [
    {
      title: `Mood patterns over five years (${days} journal days, ${source.habits.length} habits), ${where}`,
      rows: [
        {
          name: 'patterns after one day’s save, patched',
          ms: patched,
          baseline: 'patterns worked out afresh',
          baselineMs: rebuilt,
          targetMs: 5,
        },
      ],
    },
  ];
}
