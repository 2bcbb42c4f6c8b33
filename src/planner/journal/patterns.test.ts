/*
 * Checks how habits are matched with good mood days, first on small hand-made journals and then
 * over a long run of random writes. The hand-made cases lay out days in four blocks (done or not,
 * good or not), so the expected shares can be read off the block sizes. The random run feeds one
 * frozen snapshot after another to moodPatterns, which patches its last result, and compares each
 * answer with one built from nothing. That state lives in the module, so the order of the
 * snapshots matters there.
 */
import { describe, expect, it } from 'vitest';
import { addDays, weekdayOf, type DateKey } from '../../data/dates';
import { deepFreeze } from '../../data/store/freeze';
import { makeHabit, makeLog } from '../../test/plannerSnapshot';
import { seededPicker } from '../../test/seeded';
import type { Habit, HabitLog } from '../habits';
import type { JournalEntry } from '../../data/model';
import * as M from './messages';
import { moodDayCount, moodPatterns, moodPatternsAfresh, type PatternSource } from './patterns';

/**
 * A fixed start keeps the weekdays and the results the same whatever day the tests run.
 */
const FIRST = '2026-01-03';

/**
 * The id is the date itself, so sorting by id sorts by day; without a mood the entry is no mood
 * day.
 */
function entry(date: DateKey, mood?: number): JournalEntry {
  return { id: date, date, text: '', gratitude: [], mood, createdAt: 1, updatedAt: 1 };
}

/** How many mood days of each kind a habit has: done or not, good (mood 4) or not (mood 2). */
type Split = { doneGood: number; doneBad: number; notGood: number; notBad: number };

/** One habit over consecutive days laid out by the split: its journal days and its logs. */
function laidOut(habit: Habit, split: Split, from = FIRST) {
  const journal: JournalEntry[] = [];
  const logs: HabitLog[] = [];
  // Shared by the four put calls below, so each block starts the day after the one before and no
  // date is used twice.
  let date = from;
  const put = (n: number, done: boolean, mood: number) => {
    for (let i = 0; i < n; i += 1) {
      journal.push(entry(date, mood));
      // A day not done gets no log at all, instead of a log with a count of zero.
      if (done) logs.push(makeLog(habit.id, date, 1));
      date = addDays(date, 1);
    }
  };
  put(split.doneGood, true, 4);
  put(split.doneBad, true, 2);
  // The days not done use moods 5 and 3 where the done days use 4 and 2, so both good moods and
  // the nearest mood below them are covered.
  put(split.notGood, false, 5);
  put(split.notBad, false, 3);
  return { journal, logs };
}

function only(split: Split, habit = makeHabit('h', { title: 'ورزش' })): PatternSource {
  const { journal, logs } = laidOut(habit, split);
  return { journal, habits: [habit], habitLogs: logs };
}

describe('moodPatterns', () => {
  // The limits are tested as whole numbers. For 3 of 5 against 2 of 4, gap is 3·4 − 2·5 = 2 and
  // whole is 20; 2·10 is not below 20, so the pattern stays, though 0.6 − 0.5 in floating point
  // falls just under 0.1. For 3 of 4 against 2 of 4, gap is 4 and whole 16, and 4·4 reaches 16,
  // which makes it strong.
  it.each([
    ['too few days with the habit', { doneGood: 2, doneBad: 0, notGood: 1, notBad: 5 }, null],
    ['too few days without it', { doneGood: 3, doneBad: 3, notGood: 0, notBad: 2 }, null],
    ['shares 0.5 and 0.45', { doneGood: 2, doneBad: 2, notGood: 9, notBad: 11 }, null],
    [
      'shares 0.6 and 0.4',
      { doneGood: 3, doneBad: 2, notGood: 2, notBad: 3 },
      { with: 60, without: 40, strength: M.PATTERN_MODERATE, text: M.patternMore('ورزش') },
    ],
    [
      'shares 0.2 and 0.5',
      { doneGood: 1, doneBad: 4, notGood: 2, notBad: 2 },
      { with: 20, without: 50, strength: M.PATTERN_STRONG, text: M.patternLess('ورزش') },
    ],
    [
      'a gap of exactly a tenth (0.6 and 0.5)',
      { doneGood: 3, doneBad: 2, notGood: 2, notBad: 2 },
      { with: 60, without: 50, strength: M.PATTERN_MODERATE, text: M.patternMore('ورزش') },
    ],
    [
      'a gap of exactly a quarter (0.75 and 0.5)',
      { doneGood: 3, doneBad: 1, notGood: 2, notBad: 2 },
      { with: 75, without: 50, strength: M.PATTERN_STRONG, text: M.patternMore('ورزش') },
    ],
    [
      'shares that round (2/3 and 1/3)',
      { doneGood: 2, doneBad: 1, notGood: 1, notBad: 2 },
      { with: 67, without: 33, strength: M.PATTERN_STRONG, text: M.patternMore('ورزش') },
    ],
  ])('with %s', (_, split, expected) => {
    const found = expected === null ? [] : [{ title: M.patternTitle('ورزش'), ...expected }];
    expect(moodPatterns(only(split))).toEqual(found);
  });

  it('counts only due days on or after the start, and moods 4 and 5 as good', () => {
    const habit = makeHabit('h', { title: 'ورزش', startDate: addDays(FIRST, 2) });
    const { journal, logs } = laidOut(
      habit,
      { doneGood: 3, doneBad: 2, notGood: 2, notBad: 3 },
      addDays(FIRST, 2),
    );
    // Before the start: days that would turn the pattern around if they were counted.
    const early = [entry(FIRST, 1), entry(addDays(FIRST, 1), 1)];
    // Counting the two early days as done would give 3 good of 7 against 2 of 5: gap 1, whole 35,
    // less than a tenth, so there would be no pattern at all.
    const pattern = moodPatterns({
      journal: [...early, ...journal],
      habits: [habit],
      habitLogs: [...logs, makeLog('h', FIRST, 1), makeLog('h', addDays(FIRST, 1), 1)],
    });
    expect(pattern[0]).toMatchObject({ with: 60, without: 40 });

    // A habit due on one weekday sees only the days that fall on it.
    const weekday = weekdayOf(FIRST);
    const weekly = makeHabit('w', { title: 'شنا', days: [weekday] });
    const days: JournalEntry[] = [];
    const weeklyLogs: HabitLog[] = [];
    // Seventy days hold ten of the habit's weekday: the first five are done with mood 5, the last
    // five not done with mood 1.
    for (let i = 0; i < 70; i += 1) {
      const date = addDays(FIRST, i);
      const due = weekdayOf(date) === weekday;
      // The other sixty days are all good. Counted as days without the habit, they would lift that
      // share from 0 to 60 of 65, about 92 percent.
      days.push(entry(date, due ? (i < 35 ? 5 : 1) : 5));
      if (due && i < 35) weeklyLogs.push(makeLog('w', date, 1));
    }
    expect(moodPatterns({ journal: days, habits: [weekly], habitLogs: weeklyLogs })).toEqual([
      expect.objectContaining({ with: 100, without: 0, strength: M.PATTERN_STRONG }),
    ]);
  });

  it('never counts a hidden time-log habit, whose days are none', () => {
    const life = makeHabit('l', { title: 'وقت خانواده', days: [], lifeLog: 1 });
    // On due days this split would be 100 against 0, the widest gap possible, so an empty result
    // can only come from the days being left out.
    const { journal, logs } = laidOut(life, { doneGood: 5, doneBad: 0, notGood: 0, notBad: 5 });
    expect(moodPatterns({ journal, habits: [life], habitLogs: logs })).toEqual([]);
  });

  it('leaves out days without a mood and counts a done day by the habit target', () => {
    const habit = makeHabit('h', { title: 'آب', target: 8 });
    const source = only({ doneGood: 3, doneBad: 2, notGood: 2, notBad: 3 }, habit);
    // laidOut logs a count of 1, which is short of a target of 8.
    const logs = source.habitLogs.map((log) => ({ ...log, count: 8 }));
    // A missing mood and a mood of 0 both fall outside 1 to 5, so 10 of these 12 entries are mood
    // days.
    const journal = [...source.journal, entry('2027-01-01'), entry('2027-01-02', 0)];
    expect(moodDayCount({ ...source, journal })).toBe(10);
    expect(moodPatterns({ ...source, journal, habitLogs: logs })[0]).toMatchObject({ with: 60 });
    // Seven glasses fall short of the target: every day is then a day without the habit.
    const short = logs.map((log) => ({ ...log, count: 7 }));
    // That leaves no done days against ten others, below the three needed on each side.
    expect(moodPatterns({ ...source, habitLogs: short })).toEqual([]);
  });

  it('keeps the four widest gaps, equal gaps in habit order, archived habits included', () => {
    const splits: Split[] = [
      { doneGood: 3, doneBad: 2, notGood: 2, notBad: 3 }, // 60 / 40
      { doneGood: 4, doneBad: 1, notGood: 1, notBad: 4 }, // 80 / 20
      { doneGood: 3, doneBad: 1, notGood: 2, notBad: 2 }, // 75 / 50
      { doneGood: 5, doneBad: 0, notGood: 0, notBad: 5 }, // 100 / 0
      { doneGood: 4, doneBad: 1, notGood: 2, notBad: 2 }, // 80 / 50
    ];
    const habits = splits.map((_, i) =>
      makeHabit(`h${i}`, { title: `عادت ${i}`, archived: i === 3 ? true : undefined }),
    );
    // Each habit on a stretch of days of its own; the others are not done then.
    let from = FIRST;
    const journal: JournalEntry[] = [];
    const logs: HabitLog[] = [];
    splits.forEach((split, i) => {
      // Days in the other habits' stretches count as due but not done, so the shares differ from
      // the notes above. Habit 0 has 3 of 5 against 23 of 42, under a tenth apart, and drops out;
      // habits 1 and 4 both have 4 of 5 against 22 of 42, or 80 against 52.
      const part = laidOut(habits[i]!, split, from);
      journal.push(...part.journal);
      logs.push(...part.logs);
      // No stretch is longer than ten days, so a step of 40 keeps them apart.
      from = addDays(from, 40);
    });
    const titles = moodPatterns({ journal, habits, habitLogs: logs }).map((p) => p.title);
    expect(titles).toHaveLength(4);
    expect(titles[0]).toBe(M.patternTitle('عادت 3'));
    // Habit 4 has the same gap, so habit 1 comes second only because the sort is stable.
    expect(titles[1]).toBe(M.patternTitle('عادت 1'));
    expect(titles).not.toContain(M.patternTitle('عادت 0'));
  });
});

describe('the patterns patched after each write', () => {
  const DAYS = Array.from({ length: 120 }, (_, i) => addDays(FIRST, i));

  function randomSource(rnd: ReturnType<typeof seededPicker>) {
    const habits = Array.from({ length: 6 }, (_, i) =>
      makeHabit(`h${i}`, {
        title: `عادت ${i}`,
        days: [0, 1, 2, 3, 4, 5, 6].filter(() => rnd.next() < 0.8),
        startDate: rnd.pick(DAYS.slice(0, 30)),
        target: rnd.pick([1, 1, 2]),
      }),
    );
    const journal = DAYS.filter(() => rnd.next() < 0.8).map((d) =>
      entry(d, rnd.pick([1, 2, 3, 4, 5, undefined])),
    );
    // Counts of 0 to 2 against targets of 1 or 2 give logs that exist without making the day done.
    const logs = habits
      .flatMap((h) =>
        DAYS.filter(() => rnd.next() < 0.5).map((d) => makeLog(h.id, d, rnd.pick([0, 1, 2]))),
      )
      .sort((a, b) => (a.id < b.id ? -1 : 1));
    return { journal, habits, habitLogs: logs };
  }

  /** One write as the snapshot shows it: a few records of one table replaced, added or removed. */
  function written(rnd: ReturnType<typeof seededPicker>, source: PatternSource): PatternSource {
    const kind = rnd.pick(['day', 'day', 'log', 'log', 'habit', 'both'] as const);
    let { journal, habits, habitLogs } = source;
    if (kind === 'day' || kind === 'both') {
      const date = rnd.pick(DAYS);
      const rest = journal.filter((d) => d.date !== date);
      journal =
        rnd.next() < 0.2 ? rest : [...rest, entry(date, rnd.pick([1, 2, 3, 4, 5, undefined]))];
      journal = [...journal].sort((a, b) => (a.id < b.id ? -1 : 1));
    }
    // With "both", logs and journal change in one snapshot, which tests that patching moves the
    // logs over the old moods before it moves the journal days.
    if (kind === 'log' || kind === 'both') {
      // Ids run to h7 while the run starts with h0 to h5, so some logs belong to no habit; they
      // must be skipped until a habit with that id is added.
      const log = makeLog(`h${Math.floor(rnd.next() * 8)}`, rnd.pick(DAYS), rnd.pick([0, 1, 2, 3]));
      habitLogs = [...habitLogs.filter((l) => l.id !== log.id), log].sort((a, b) =>
        a.id < b.id ? -1 : 1,
      );
    }
    if (kind === 'habit') {
      const at = Math.floor(rnd.next() * habits.length);
      const roll = rnd.next();
      const days = [0, 1, 2, 3, 4, 5, 6].filter(() => rnd.next() < 0.6);
      // An empty list has nothing to remove or replace, so it always gets a new habit.
      if (roll < 0.2 || habits.length === 0) {
        const id = `h${Math.floor(rnd.next() * 8)}`;
        // A habit whose id is already there is replaced and moves to the end, which also changes
        // the order used for equal gaps.
        habits = [...habits.filter((h) => h.id !== id), makeHabit(id, { days })];
      } else if (roll < 0.35) habits = habits.filter((_, i) => i !== at);
      else habits = habits.with(at, { ...habits[at]!, days });
    }
    // The snapshot hands on the very same objects for what did not change.
    return deepFreeze({ journal, habits, habitLogs });
  }

  it('match the patterns worked out afresh over a run of writes', () => {
    const rnd = seededPicker(11);
    // Freezing is what turns patching on: for unfrozen lists moodPatterns builds from nothing, and
    // the run would compare a full build with itself.
    let source: PatternSource = deepFreeze(randomSource(rnd));
    const differing: number[] = [];
    let found = 0;
    for (let step = 0; step < 300; step += 1) {
      const patterns = moodPatterns(source);
      // The clone shares no object with the source, and the fresh build neither reads nor replaces
      // the kept result.
      const afresh = moodPatternsAfresh(structuredClone(source));
      // Comparing as JSON also catches a wrong order; gathering the steps shows every one that
      // differs, not just the first.
      if (JSON.stringify(patterns) !== JSON.stringify(afresh)) differing.push(step);
      expect(moodDayCount(source)).toBe(source.journal.filter((d) => d.mood).length);
      found += patterns.length;
      source = written(rnd, source);
    }
    expect(differing).toEqual([]);
    // The run is only telling if patterns come and go along it.
    expect(found).toBeGreaterThan(100);
  });
});
