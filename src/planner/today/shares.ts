import type { DateKey } from '../../data/dates';
import { habitCount, habitDue, habitLogIndex, targetOf, type HabitLogIndex } from '../habits';
import type { JournalEntry } from '../journal';
import { dayTasks, type Occurrence } from '../tasks';
import { budgetPace, paceShare, personalLedger, type PersonalLedger } from './budget';
import { completeSessionsOn, focusedBefore, journalByDate } from './indexes';
import type { DayShares } from './score';
import type { TodaySource } from './sources';

/** The daily focus goal, in sessions. */
const FOCUS_GOAL = 4;

/** What the shares of many days share: the lookups built once. */
export type ShareContext = {
  snapshot: TodaySource;
  logs: HabitLogIndex;
  journal: ReadonlyMap<DateKey, JournalEntry>;
  ledger: PersonalLedger | undefined;
  /** False while the money lock is closed: the money share is then left out. */
  withMoney: boolean;
};

/** The share of the important occurrences done, or of all when none is important. */
function taskShare(occurrences: readonly Occurrence[]): number | undefined {
  if (occurrences.length === 0) return undefined;
  const important = occurrences.filter((o) => o.task.important === true);
  const kept = important.length > 0 ? important : occurrences;
  let done = 0;
  for (const occurrence of kept) if (occurrence.done) done += 1;
  return done / kept.length;
}

function habitShare(context: ShareContext, day: DateKey): number | undefined {
  let due = 0;
  let sum = 0;
  for (const habit of context.snapshot.habits) {
    if (habit.archived || !habitDue(habit, day)) continue;
    due += 1;
    sum += Math.min(1, habitCount(context.logs, habit.id, day) / targetOf(habit));
  }
  return due === 0 ? undefined : sum / due;
}

function focusShare(context: ShareContext, day: DateKey): number | undefined {
  const sessions = context.snapshot.focusSessions;
  const complete = completeSessionsOn(sessions, day);
  if (complete > 0) return complete / FOCUS_GOAL;
  return focusedBefore(sessions, day) ? 0 : undefined;
}

function moodShare(context: ShareContext, day: DateKey): number | undefined {
  const mood = context.journal.get(day)?.mood;
  if (typeof mood !== 'number' || mood < 1 || mood > 5) return undefined;
  return (mood - 1) / 4;
}

function moneyShare(context: ShareContext, day: DateKey): number | undefined {
  const { ledger, snapshot } = context;
  if (!ledger || !context.withMoney) return undefined;
  return paceShare(budgetPace(ledger.categories, snapshot.transactions, ledger.accountIds, day));
}

/** The day's shares, each present only when the day has data for it. */
export function sharesIn(
  context: ShareContext,
  day: DateKey,
  occurrences: readonly Occurrence[] = dayTasks(context.snapshot.tasks, day),
): DayShares {
  const shares: DayShares = {};
  const entries = [
    ['tasks', taskShare(occurrences)],
    ['habits', habitShare(context, day)],
    ['focus', focusShare(context, day)],
    ['mood', moodShare(context, day)],
    ['money', moneyShare(context, day)],
  ] as const;
  for (const [key, value] of entries) if (value !== undefined) shares[key] = value;
  return shares;
}

export function shareContext(
  snapshot: TodaySource,
  logs: HabitLogIndex = habitLogIndex(snapshot.habitLogs),
  journal: ReadonlyMap<DateKey, JournalEntry> = journalByDate(snapshot.journal),
  withMoney = true,
): ShareContext {
  return { snapshot, logs, journal, ledger: personalLedger(snapshot), withMoney };
}

/**
 * The five shares of a day. Callers that compute many days pass the habit-log index and the
 * journal by date once; both are built from the snapshot when not given. A breakdown shown while
 * the money lock is closed passes `withMoney` false, which leaves the money share out.
 */
export function dayShares(
  snapshot: TodaySource,
  day: DateKey,
  logs?: HabitLogIndex,
  journal?: ReadonlyMap<DateKey, JournalEntry>,
  withMoney = true,
): DayShares {
  return sharesIn(shareContext(snapshot, logs, journal, withMoney), day);
}
