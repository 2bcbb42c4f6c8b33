import { dateKey, type DateKey } from '../../data/dates';
import { targetOf } from '../../planner/habits';
import type { Task } from '../../planner/tasks';
// The rule file itself, not the reviews index, which also carries the reviews screens.
import { hasReviewContent } from '../../planning/reviews/content';
import { dayCounter, patchOf, type Contribute, type DayCounts } from './counting';
import { noteStepPatch } from './days';
import type { StepSource } from './sources';
import type { DaySteps, StepKind, StepMap } from './types';
import { perList } from '../../data/lists';

type Journal = StepSource['journal'][number];
type Dated = { date: DateKey; deleted?: 0 | 1 };

const taskSteps = dayCounter((task: Task, add) => {
  if (task.deleted) return;
  // The current mark weighs every past completion.
  const weight = task.important ? 2 : 1;
  if (task.repeat) {
    // Each day counts once, even in a list that holds it twice.
    for (const day of new Set(task.doneDates)) add(day, weight);
  } else if (task.done === true) {
    add(typeof task.doneAt === 'number' ? dateKey(task.doneAt) : task.date, weight);
  }
});

type HabitLogs = StepSource['habitLogs'];

/** One log counter per list of habits: the logs count against those habits' targets. */

function habitCounter(habits: StepSource['habits']): (logs: HabitLogs) => DayCounts {
  const targets = new Map<string, number>();
  // Hidden life-log habits never earn steps; archived ones still do.
  for (const habit of habits) if (!habit.lifeLog) targets.set(habit.id, targetOf(habit));
  return dayCounter<HabitLogs[number]>((log, add) => {
    const target = targets.get(log.habitId);
    if (target !== undefined && log.count >= target) add(log.date, 1);
  });
}

const habitCounterOf = perList(habitCounter);

function habitSteps(habits: StepSource['habits'], logs: HabitLogs): DayCounts {
  return habitCounterOf(habits)(logs);
}

const focusSteps = dayCounter((session: StepSource['focusSessions'][number], add) => {
  if (!session.deleted && session.minutes >= 10) add(session.date, 1);
});

const BLANK = /^\s*$/;

function journalCounts(entry: Journal): boolean {
  if (typeof entry.mood === 'number' && entry.mood > 0) return true;
  if (typeof entry.text === 'string' && !BLANK.test(entry.text)) return true;
  return Array.isArray(entry.gratitude) && entry.gratitude.some((line) => !BLANK.test(line));
}

const journalSteps = dayCounter((entry: Journal, add) => {
  if (!entry.deleted && journalCounts(entry)) add(entry.date, 1);
});

const reviewSteps = dayCounter((review: StepSource['reviews'][number], add) => {
  // Counted on the day a review was first saved, not on its period.
  if (!review.deleted && hasReviewContent(review)) add(dateKey(review.createdAt), 3);
});

/** Records per date; a date with any record earns one step, however many share it. */
const countDated: Contribute<Dated> = (record, add) => {
  if (!record.deleted) add(record.date, 1);
};
const checkInDays = dayCounter(countDated);
const moneyDays = dayCounter(countDated);

function emptyDay(): DaySteps {
  return { tasks: 0, habits: 0, focus: 0, journal: 0, reviews: 0, money: 0, total: 0 };
}

/** The counts that make up the steps, each under its kind; a distinct one gives 1 a day. */
type Part = { kind: StepKind; distinct: boolean };

const PARTS: readonly Part[] = [
  { kind: 'tasks', distinct: false },
  { kind: 'habits', distinct: false },
  { kind: 'focus', distinct: false },
  { kind: 'journal', distinct: false },
  { kind: 'reviews', distinct: false },
  { kind: 'reviews', distinct: true },
  { kind: 'money', distinct: true },
];

/** Each part's counts, in the order of `PARTS`. */
function countsOf(snapshot: StepSource): DayCounts[] {
  return [
    taskSteps(snapshot.tasks),
    habitSteps(snapshot.habits, snapshot.habitLogs),
    focusSteps(snapshot.focusSessions),
    journalSteps(snapshot.journal),
    reviewSteps(snapshot.reviews),
    checkInDays(snapshot.checkIns),
    moneyDays(snapshot.transactions),
  ];
}

function addPart(steps: DaySteps, part: Part, count: number): void {
  const n = part.distinct ? 1 : count;
  if (n <= 0) return;
  steps[part.kind] += n;
  steps.total += n;
}

function merge(counts: readonly DayCounts[]): Map<DateKey, DaySteps> {
  const map = new Map<DateKey, DaySteps>();
  PARTS.forEach((part, i) => {
    for (const [day, count] of counts[i]!) {
      if ((part.distinct ? 1 : count) <= 0) continue;
      let steps = map.get(day);
      if (!steps) {
        steps = emptyDay();
        map.set(day, steps);
      }
      addPart(steps, part, count);
    }
  });
  return map;
}

/** One day's steps from the counts; undefined for a day without any. */
function stepsOn(counts: readonly DayCounts[], day: DateKey): DaySteps | undefined {
  const steps = emptyDay();
  PARTS.forEach((part, i) => {
    const count = counts[i]!.get(day);
    if (count !== undefined) addPart(steps, part, count);
  });
  return steps.total > 0 ? steps : undefined;
}

const STEP_LISTS = [
  'tasks',
  'habits',
  'habitLogs',
  'focusSessions',
  'journal',
  'reviews',
  'checkIns',
  'transactions',
] as const satisfies readonly (keyof StepSource)[];

/** The last map made from frozen lists, those lists, and the counts it was merged from. */
type Made = { lists: readonly unknown[]; counts: readonly DayCounts[]; map: StepMap };

let last: Made | undefined;

function sameLists(snapshot: StepSource, lists: readonly unknown[]): boolean {
  return STEP_LISTS.every((key, i) => snapshot[key] === lists[i]);
}

/**
 * The last map with the days whose counts were patched worked out again, when every part's counts
 * are the last ones or patched from them (a write changes the few days its records touch).
 */
function patchedSteps(made: Made, counts: readonly DayCounts[]): StepMap | undefined {
  const days = new Set<DateKey>();
  for (let i = 0; i < counts.length; i += 1) {
    if (counts[i] === made.counts[i]) continue;
    const patch = patchOf(counts[i]!);
    if (!patch || patch.from !== made.counts[i]) return undefined;
    for (const day of patch.days) days.add(day);
  }
  if (days.size === 0) return made.map;
  const map = new Map(made.map);
  for (const day of days) {
    const steps = stepsOn(counts, day);
    if (steps) map.set(day, steps);
    else map.delete(day);
  }
  noteStepPatch(map, made.map, days);
  return map;
}

/**
 * The steps of every day of the snapshot; only days with at least one step are present. A new
 * snapshot whose step tables are all unchanged (a write to settings or budgets, say) gets the
 * very map of the one before, and with it the climb and streaks already worked out; one that
 * follows a write gets the map before with only the days that write touched worked out again.
 */
export function stepsByDay(snapshot: StepSource): StepMap {
  const frozen = STEP_LISTS.every((key) => Object.isFrozen(snapshot[key]));
  if (frozen && last && sameLists(snapshot, last.lists)) return last.map;
  const counts = countsOf(snapshot);
  const map = (frozen && last && patchedSteps(last, counts)) || merge(counts);
  if (frozen) last = { lists: STEP_LISTS.map((key) => snapshot[key]), counts, map };
  return map;
}
