import { addDays, isoOfJalali, jalaliMonthDays, type DateKey } from '../../data/dates';
import type { Ledger, MoneyAccount } from '../../data/model';
import { habitLogIndex, type HabitLogIndex } from '../../planner/habits';
import type { Task } from '../../planner/tasks';
import type { LifeAreaId } from './areas';
import { sameLifeMap, snapshotLifeMap } from './lifeIndex';
import { resolveLifeMap, taskAreas, type CleanLifeMap, type ResolvedLifeMap } from './lifeMap';
import type { LifeScoreSource } from './lifeTypes';

/** What every area's indicators of one month share, worked out once. */
export type MonthContext = {
  s: LifeScoreSource;
  jy: number;
  jm: number;
  monthDays: number;
  /** The counted days in order: the month's first day to the earlier of today and its last. */
  days: DateKey[];
  first: DateKey;
  /** The last counted day; the first day when none is counted. */
  last: DateKey;
  resolved: ResolvedLifeMap;
  areasOf: (task: Task) => readonly LifeAreaId[];
  /** The areas of a live task by its id; undefined for an id that names none. */
  areasById: (id: string) => readonly LifeAreaId[] | undefined;
  logs: HabitLogIndex;
};

/** The last counted day of a month: the earlier of today and its last day; none before it began. */
export function lastCountedDay(jy: number, jm: number, today: DateKey): DateKey | undefined {
  const first = isoOfJalali(jy, jm, 1);
  const end = isoOfJalali(jy, jm, jalaliMonthDays(jy, jm));
  const last = today < end ? today : end;
  return last < first ? undefined : last;
}

/** The counted days of a month: from its first day up to today and its last, as date keys. */
export function countedDays(jy: number, jm: number, today: DateKey): DateKey[] {
  const last = lastCountedDay(jy, jm, today);
  const days: DateKey[] = [];
  if (last === undefined) return days;
  for (let day = isoOfJalali(jy, jm, 1); day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * The task areas of a map: the snapshot's own map (or one with the same entries) is indexed per
 * snapshot and patched after a write, any other map is resolved here and each task mapped once.
 */
function areaLookup(s: LifeScoreSource, clean: CleanLifeMap) {
  const indexed = snapshotLifeMap(s);
  if (indexed.clean === clean || sameLifeMap(indexed.clean, clean)) {
    return {
      resolved: indexed.resolved,
      areasOf: (task: Task) => indexed.tasks.get(task.id) ?? taskAreas(task, indexed.resolved),
      areasById: (id: string) => indexed.tasks.get(id),
    };
  }
  const resolved = resolveLifeMap(s, clean);
  const known = new Map<Task, readonly LifeAreaId[]>();
  let byId: Map<string, Task> | undefined;
  return {
    resolved,
    areasById(id: string) {
      byId ??= new Map(s.tasks.filter((t) => !t.deleted).map((t) => [t.id, t]));
      const task = byId.get(id);
      return task ? taskAreas(task, resolved) : undefined;
    },
    areasOf(task: Task) {
      let areas = known.get(task);
      if (!areas) {
        areas = taskAreas(task, resolved);
        known.set(task, areas);
      }
      return areas;
    },
  };
}

export function monthContext(
  s: LifeScoreSource,
  jy: number,
  jm: number,
  today: DateKey,
  clean: CleanLifeMap,
): MonthContext {
  const days = countedDays(jy, jm, today);
  const first = isoOfJalali(jy, jm, 1);
  const { resolved, areasOf, areasById } = areaLookup(s, clean);
  return {
    s,
    jy,
    jm,
    monthDays: jalaliMonthDays(jy, jm),
    days,
    first,
    last: days.at(-1) ?? first,
    resolved,
    areasOf,
    areasById,
    logs: habitLogIndex(s.habitLogs),
  };
}

/** The personal accounts: those of the live personal ledgers, or every live account without one. */
export function personalLedgers(ledgers: readonly Ledger[]): ReadonlySet<string> | null {
  const ids = new Set<string>();
  for (const ledger of ledgers)
    if (!ledger.deleted && ledger.kind === 'personal') ids.add(ledger.id);
  return ids.size > 0 ? ids : null;
}

export function personalAccounts(
  accounts: readonly MoneyAccount[],
  ledgers: ReadonlySet<string> | null,
): Set<string> {
  const ids = new Set<string>();
  for (const account of accounts) {
    if (account.deleted) continue;
    if (ledgers === null || ledgers.has(account.ledgerId)) ids.add(account.id);
  }
  return ids;
}
