import { keyOfDayNumber } from '../../data/dates';
import { keptInIdOrder, listChanges, type ListChanges } from '../../data/lists';
import type { HabitLog } from '../../data/model';
import { DATE_LENGTH, dayAtEnd, lastAtOrBefore } from './dayMath';
import { EMPTY, daysInOrder, groupAll, habitOfLogId, patchedDays, type HabitDays } from './logDays';
import { HashedLogIndex, SortedLogIndex } from './logMaps';

export type { HabitDays } from './logDays';

/** Every habit log by its id (the habit's id, a colon and the date key). */
export type HabitLogIndex = ReadonlyMap<string, HabitLog>;

function inIdOrder(logs: readonly HabitLog[]): boolean {
  for (let i = 1; i < logs.length; i += 1) {
    if ((logs[i - 1]?.id ?? '') >= (logs[i]?.id ?? '')) return false;
  }
  return true;
}

function freshIndex(logs: readonly HabitLog[]): SortedLogIndex | HashedLogIndex {
  return inIdOrder(logs) ? new SortedLogIndex(logs) : HashedLogIndex.of(logs);
}

/** Values worked out per index and habit, that depend on nothing but that habit's logs. */
export type HabitCache<V> = WeakMap<HabitLogIndex, Map<string, V>>;

const caches: HabitCache<unknown>[] = [];

/** A cache per index and habit; an index patched from another keeps the unchanged habits' values. */
export function habitCache<V>(): HabitCache<V> {
  const cache: HabitCache<V> = new WeakMap();
  caches.push(cache);
  return cache;
}

const byIndex = habitCache<HabitDays>();

/** The logs that left and came, by the habit they belong to. */
function byHabit(changes: ListChanges<HabitLog>) {
  const habits = new Map<string, { gone: HabitLog[]; came: HabitLog[] }>();
  const of = (log: HabitLog) => {
    const habitId = habitOfLogId(log.id);
    let entry = habits.get(habitId);
    if (!entry) habits.set(habitId, (entry = { gone: [], came: [] }));
    return entry;
  };
  for (const log of changes.gone) of(log).gone.push(log);
  for (const log of changes.came) of(log).came.push(log);
  return habits;
}

/**
 * Hands the values of the habits whose logs stayed the same on to the patched index. The days of
 * every habit of a hashed index are grouped in one pass over all logs, so there the changed
 * habits' days are patched too rather than grouped again.
 */
function carryOver(from: HabitLogIndex, to: HabitLogIndex, changes: ListChanges<HabitLog>): void {
  const changed = byHabit(changes);
  for (const cache of caches) {
    const known = cache.get(from);
    if (!known) continue;
    const kept = new Map(known);
    for (const habitId of changed.keys()) kept.delete(habitId);
    cache.set(to, kept);
  }
  const days = byIndex.get(to);
  if (!days || !(to instanceof HashedLogIndex)) return;
  const before = byIndex.get(from)!;
  for (const [habitId, { gone, came }] of changed) {
    days.set(habitId, patchedDays(before.get(habitId) ?? EMPTY, gone, came));
  }
}

/** At most this many changed logs are patched in; more index the list afresh. */
const PATCH_LIMIT = 256;

/** The index of a list that follows `last`, patched from its index; undefined when it cannot be. */
function patchedIndex(last: Indexed, logs: readonly HabitLog[]): HabitLogIndex | undefined {
  const changes = listChanges(last.logs, logs, PATCH_LIMIT);
  if (!changes) return undefined;
  let index: HabitLogIndex | undefined;
  if (last.index instanceof SortedLogIndex) {
    if (keptInIdOrder(logs, changes)) index = new SortedLogIndex(logs);
  } else if (last.index instanceof HashedLogIndex) {
    index = last.index.patched(logs, changes.gone, changes.came);
  }
  if (index) carryOver(last.index, index, changes);
  return index;
}

type Indexed = { logs: readonly HabitLog[]; index: HabitLogIndex };

const indexes = new WeakMap<readonly HabitLog[], HabitLogIndex>();
let latest: Indexed | undefined;

/**
 * The index of a list of habit logs. A list is indexed once: the snapshot hands out the same list
 * until the table changes, so every screen asking for it shares one index. The snapshot's next
 * list, after a write, differs from the last in a few logs: its index is the last one patched with
 * them, and keeps what was worked out for every habit whose logs stayed the same.
 */
export function habitLogIndex(logs: readonly HabitLog[]): HabitLogIndex {
  let index = indexes.get(logs);
  if (index) return index;
  const frozen = Object.isFrozen(logs);
  index = (frozen && latest && patchedIndex(latest, logs)) || freshIndex(logs);
  indexes.set(logs, index);
  if (frozen) latest = { logs, index };
  return index;
}

/** The habit's logged days with a count, computed once per index (and habit). */
export function habitDays(index: HabitLogIndex, habitId: string): HabitDays {
  let known = byIndex.get(index);
  if (!known) {
    known = index instanceof SortedLogIndex ? new Map() : groupAll(index);
    byIndex.set(index, known);
  }
  let days = known.get(habitId);
  if (!days && index instanceof SortedLogIndex) {
    days = daysInOrder(index, habitId);
    known.set(habitId, days);
  }
  return days ?? EMPTY;
}

/**
 * The habit's logged days with a count, from `day` backwards: [day number, count], latest first.
 * Over an index in key order it reads only as far back as the caller goes.
 */
export function* logsBackFrom(
  index: HabitLogIndex,
  habitId: string,
  day: number,
): Generator<readonly [number, number]> {
  if (!(index instanceof SortedLogIndex)) {
    const { days, counts } = habitDays(index, habitId);
    for (let i = lastAtOrBefore(days, day); i >= 0; i -= 1) yield [days[i] ?? 0, counts[i] ?? 0];
    return;
  }
  const first = index.lowerBound(`${habitId}:`);
  const length = habitId.length + 1 + DATE_LENGTH;
  for (let i = index.lowerBound(`${habitId}:${keyOfDayNumber(day + 1)}`) - 1; i >= first; i -= 1) {
    const log = index.logs[i];
    if (!log || log.id.length !== length) continue;
    const at = dayAtEnd(log.id);
    const count = typeof log.count === 'number' ? log.count : Number(log.count);
    if (at >= 0 && count > 0) yield [at, count];
  }
}
