import { isDateKey, type DateKey } from '../../data/dates';
import { listChanges, type ListChanges } from '../../data/lists';
import type { JournalEntry } from '../../data/model';
import {
  habitDone,
  habitDue,
  habitLogIndex,
  type Habit,
  type HabitLog,
  type HabitLogIndex,
} from '../habits';
import { GOOD_MOOD } from './journal';
import * as M from './messages';

/** How a habit and the good days go together, as the patterns tab shows it. */
export type MoodPattern = {
  title: string;
  text: string;
  /** Share of good days among the days the habit was done, whole percent. */
  with: number;
  /** Share of good days among the days it was due but not done, whole percent. */
  without: number;
  strength: typeof M.PATTERN_STRONG | typeof M.PATTERN_MODERATE;
};

/** The journal's moods and the habits, as the patterns read them from one snapshot. */
export type PatternSource = {
  readonly journal: readonly JournalEntry[];
  readonly habits: readonly Habit[];
  readonly habitLogs: readonly HabitLog[];
};

/** The mood days of one habit: due days with and without it done, and the good ones of each. */
type Tally = { withDays: number; withGood: number; withoutDays: number; withoutGood: number };

/** At most this many patterns are shown. */
const SHOWN = 4;
/** Days needed on each side before a habit is compared. */
const LEAST_DAYS = 3;

/** The mood of a journal day that counts as a mood day, or undefined. */
export function dayMood(entry: JournalEntry): number | undefined {
  const mood = entry.mood;
  return typeof mood === 'number' && Number.isInteger(mood) && mood >= 1 && mood <= 5
    ? mood
    : undefined;
}

function isMoodDay(entry: JournalEntry): boolean {
  return dayMood(entry) !== undefined && isDateKey(entry.date);
}

/** Counts one mood day into the habit's tally (`sign` −1 takes it out again). */
function count(
  tally: Tally,
  habit: Habit,
  index: HabitLogIndex,
  date: DateKey,
  mood: number,
  sign: 1 | -1,
) {
  if (!habitDue(habit, date)) return;
  const good = mood >= GOOD_MOOD ? sign : 0;
  if (habitDone(habit, index, date)) {
    tally.withDays += sign;
    tally.withGood += good;
  } else {
    tally.withoutDays += sign;
    tally.withoutGood += good;
  }
}

function tallyOf(habit: Habit, days: readonly JournalEntry[], index: HabitLogIndex): Tally {
  const tally = { withDays: 0, withGood: 0, withoutDays: 0, withoutGood: 0 };
  for (const day of days) count(tally, habit, index, day.date, dayMood(day)!, 1);
  return tally;
}

/**
 * The habit's pattern, or null when it has too few days on either side or the two shares of good
 * days differ by less than a tenth. The shares are compared as exact fractions, so 0.6 against
 * 0.5 is a difference of a tenth, not a hair below it.
 */
function patternOf(habit: Habit, t: Tally): MoodPattern | null {
  if (t.withDays < LEAST_DAYS || t.withoutDays < LEAST_DAYS) return null;
  // d = withGood / withDays − withoutGood / withoutDays = gap / whole.
  const gap = t.withGood * t.withoutDays - t.withoutGood * t.withDays;
  const whole = t.withDays * t.withoutDays;
  if (Math.abs(gap) * 10 < whole) return null;
  const title = String(habit.title ?? '');
  return {
    title: M.patternTitle(title),
    text: gap > 0 ? M.patternMore(title) : M.patternLess(title),
    with: Math.round((t.withGood * 100) / t.withDays),
    without: Math.round((t.withoutGood * 100) / t.withoutDays),
    strength: Math.abs(gap) * 4 >= whole ? M.PATTERN_STRONG : M.PATTERN_MODERATE,
  };
}

/** The patterns of the habits in their order: the widest gaps first (a stable sort), four at most. */
function ranked(habits: readonly Habit[], tallies: ReadonlyMap<Habit, Tally>): MoodPattern[] {
  const found: MoodPattern[] = [];
  for (const habit of habits) {
    const tally = tallies.get(habit);
    const pattern = tally && patternOf(habit, tally);
    if (pattern) found.push(pattern);
  }
  return found
    .sort((a, b) => Math.abs(b.with - b.without) - Math.abs(a.with - a.without))
    .slice(0, SHOWN);
}

/** What the patterns of one snapshot were worked out from, kept to patch the next ones. */
type Worked = {
  source: PatternSource;
  index: HabitLogIndex;
  /** The moods of the mood days on each date. */
  moods: ReadonlyMap<DateKey, readonly number[]>;
  moodDays: number;
  tallies: ReadonlyMap<Habit, Tally>;
  patterns: MoodPattern[];
};

function build(source: PatternSource): Worked {
  const index = habitLogIndex(source.habitLogs);
  const days = source.journal.filter(isMoodDay);
  const moods = new Map<DateKey, number[]>();
  for (const day of days) {
    const list = moods.get(day.date);
    if (list) list.push(dayMood(day)!);
    else moods.set(day.date, [dayMood(day)!]);
  }
  const tallies = new Map<Habit, Tally>();
  for (const habit of source.habits) tallies.set(habit, tallyOf(habit, days, index));
  return {
    source,
    index,
    moods,
    moodDays: days.length,
    tallies,
    patterns: ranked(source.habits, tallies),
  };
}

/** At most this many changed records of a list are patched in; more work the patterns afresh. */
const PATCH_LIMIT = 64;

const NO_CHANGES: ListChanges<never> = { gone: [], came: [], at: [] };

function changesOf<T>(prev: readonly T[], next: readonly T[]): ListChanges<T> | null {
  return prev === next ? NO_CHANGES : listChanges(prev, next, PATCH_LIMIT);
}

/** The habit id and the date of a log, read from its id (the habit's id, a colon, the date). */
function logDay(log: HabitLog): [string, DateKey] {
  return [log.id.slice(0, -11), log.id.slice(-10)];
}

/** The moods per date after the journal's changes. */
function patchedMoods(last: Worked, days: ListChanges<JournalEntry>) {
  const moods = new Map(last.moods);
  let moodDays = last.moodDays;
  for (const day of days.gone.filter(isMoodDay)) {
    const list = [...(moods.get(day.date) ?? [])];
    list.splice(list.indexOf(dayMood(day)!), 1);
    if (list.length) moods.set(day.date, list);
    else moods.delete(day.date);
    moodDays -= 1;
  }
  for (const day of days.came.filter(isMoodDay)) {
    moods.set(day.date, [...(moods.get(day.date) ?? []), dayMood(day)!]);
    moodDays += 1;
  }
  return { moods, moodDays };
}

/**
 * The patterns of a snapshot that follows `last`. A habit that stayed the same object keeps its
 * tally, moved by what changed: first the days whose logs changed, counted out under the old
 * index and in under the new one over the old moods; then the journal days that left and came,
 * under the new index. A habit new or changed is counted afresh.
 */
function patched(last: Worked, source: PatternSource): Worked | null {
  const logs = changesOf(last.source.habitLogs, source.habitLogs);
  const days = changesOf(last.source.journal, source.journal);
  if (!logs || !days) return null;
  const index = habitLogIndex(source.habitLogs);
  const tallies = new Map<Habit, Tally>();
  const kept = new Map<string, Habit>();
  for (const habit of source.habits) {
    const tally = last.tallies.get(habit);
    if (!tally) continue;
    tallies.set(habit, { ...tally });
    kept.set(habit.id, habit);
  }
  const seen = new Set<string>();
  for (const log of [...logs.gone, ...logs.came]) {
    if (seen.has(log.id)) continue;
    seen.add(log.id);
    const [habitId, date] = logDay(log);
    const habit = kept.get(habitId);
    const tally = habit && tallies.get(habit);
    if (!habit || !tally) continue;
    for (const mood of last.moods.get(date) ?? []) {
      count(tally, habit, last.index, date, mood, -1);
      count(tally, habit, index, date, mood, 1);
    }
  }
  for (const [habit, tally] of tallies) {
    for (const day of days.gone.filter(isMoodDay))
      count(tally, habit, index, day.date, dayMood(day)!, -1);
    for (const day of days.came.filter(isMoodDay))
      count(tally, habit, index, day.date, dayMood(day)!, 1);
  }
  const fresh = source.habits.filter((habit) => !tallies.has(habit));
  if (fresh.length) {
    const moodDays = source.journal.filter(isMoodDay);
    for (const habit of fresh) tallies.set(habit, tallyOf(habit, moodDays, index));
  }
  return {
    source,
    index,
    ...patchedMoods(last, days),
    tallies,
    patterns: ranked(source.habits, tallies),
  };
}

let latest: Worked | undefined;

function frozen(source: PatternSource): boolean {
  return (
    Object.isFrozen(source.journal) &&
    Object.isFrozen(source.habits) &&
    Object.isFrozen(source.habitLogs)
  );
}

function worked(source: PatternSource): Worked {
  if (!frozen(source)) return build(source);
  const last = latest;
  if (
    last &&
    last.source.journal === source.journal &&
    last.source.habits === source.habits &&
    last.source.habitLogs === source.habitLogs
  ) {
    return last;
  }
  latest = (last && patched(last, source)) ?? build(source);
  return latest;
}

/**
 * How each habit goes with the days of good mood, over every journal day with a mood: for each
 * habit, the share of good days among its due mood days done and among those not done, kept when
 * both sides have three days and the shares differ by a tenth or more; the four widest gaps. The
 * snapshot's lists are worked out once, and the next snapshot's patterns are patched from the
 * last ones by the few records a write changed.
 */
export function moodPatterns(source: PatternSource): MoodPattern[] {
  return worked(source).patterns;
}

/** The number of journal days with a mood. */
export function moodDayCount(source: PatternSource): number {
  return worked(source).moodDays;
}

/** The patterns worked out from nothing, for checking the patched ones against. */
export function moodPatternsAfresh(source: PatternSource): MoodPattern[] {
  return build(source).patterns;
}
