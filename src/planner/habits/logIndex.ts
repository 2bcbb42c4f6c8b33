import { keyOfDayNumber } from '../../data/dates';
import type { HabitLog } from './habit';
import { DATE_LENGTH, dayAtEnd, lastAtOrBefore } from './dayMath';

/** Every habit log by its id (the habit's id, a colon and the date key). */
export type HabitLogIndex = ReadonlyMap<string, HabitLog>;

/** One habit's logged days with a count above 0, ascending by day number. */
export type HabitDays = {
  readonly days: Int32Array;
  readonly counts: Float64Array;
};

const EMPTY: HabitDays = { days: new Int32Array(0), counts: new Float64Array(0) };

/**
 * The index over logs already in id order (the order of the table's keys, in which the snapshot
 * hands them out): a lookup is a binary search, and one habit's logs lie side by side, so nothing
 * is hashed or copied up front.
 */
class SortedLogIndex implements ReadonlyMap<string, HabitLog> {
  readonly logs: readonly HabitLog[];
  #map: Map<string, HabitLog> | undefined;

  constructor(logs: readonly HabitLog[]) {
    this.logs = logs;
  }

  /** The position of the first log whose id is not below `id`. */
  lowerBound(id: string): number {
    let low = 0;
    let high = this.logs.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if ((this.logs[mid]?.id ?? '') < id) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  get size(): number {
    return this.logs.length;
  }

  get(id: string): HabitLog | undefined {
    const log = this.logs[this.lowerBound(id)];
    return log?.id === id ? log : undefined;
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  // Walking the whole index is rare: it goes through a map built on first use.
  #whole(): Map<string, HabitLog> {
    this.#map ??= new Map(this.logs.map((log) => [log.id, log]));
    return this.#map;
  }

  forEach(
    callback: (value: HabitLog, key: string, map: ReadonlyMap<string, HabitLog>) => void,
  ): void {
    for (const log of this.logs) callback(log, log.id, this);
  }

  entries() {
    return this.#whole().entries();
  }

  keys() {
    return this.#whole().keys();
  }

  values() {
    return this.#whole().values();
  }

  [Symbol.iterator]() {
    return this.#whole().entries();
  }
}

function inIdOrder(logs: readonly HabitLog[]): boolean {
  for (let i = 1; i < logs.length; i += 1) {
    if ((logs[i - 1]?.id ?? '') >= (logs[i]?.id ?? '')) return false;
  }
  return true;
}

const indexes = new WeakMap<readonly HabitLog[], HabitLogIndex>();

/**
 * The index of a list of habit logs. A list is indexed once: the snapshot hands out the same list
 * until the table changes, so every screen asking for it shares one index.
 */
export function habitLogIndex(logs: readonly HabitLog[]): HabitLogIndex {
  let index = indexes.get(logs);
  if (!index) {
    index = inIdOrder(logs) ? new SortedLogIndex(logs) : new Map(logs.map((log) => [log.id, log]));
    indexes.set(logs, index);
  }
  return index;
}

type Group = { days: number[]; counts: number[] };

function packed(group: Group): HabitDays {
  const { days, counts } = group;
  let ordered = true;
  for (let i = 1; i < days.length && ordered; i += 1)
    ordered = (days[i - 1] ?? 0) <= (days[i] ?? 0);
  if (ordered) return { days: Int32Array.from(days), counts: Float64Array.from(counts) };
  const order = days.map((_, i) => i).sort((a, b) => (days[a] ?? 0) - (days[b] ?? 0));
  return {
    days: Int32Array.from(order, (i) => days[i] ?? 0),
    counts: Float64Array.from(order, (i) => counts[i] ?? 0),
  };
}

function add(group: Group, log: HabitLog, day: number): void {
  const count = typeof log.count === 'number' ? log.count : Number(log.count);
  if (!(count > 0) || day < 0) return;
  group.days.push(day);
  group.counts.push(count);
}

/** One habit's days from the logs that lie side by side in a sorted index. */
function daysInOrder(index: SortedLogIndex, habitId: string): HabitDays {
  // Ids of the habit's logs start with "id:"; ";" is the character after ":".
  const from = index.lowerBound(`${habitId}:`);
  const to = index.lowerBound(`${habitId};`);
  const length = habitId.length + 1 + DATE_LENGTH;
  const group: Group = { days: [], counts: [] };
  for (let i = from; i < to; i += 1) {
    const log = index.logs[i];
    if (log && log.id.length === length) add(group, log, dayAtEnd(log.id));
  }
  return packed(group);
}

/** Every habit's days, in one pass over an index of any order. */
function groupAll(index: HabitLogIndex): Map<string, HabitDays> {
  const groups = new Map<string, Group>();
  for (const [id, log] of index) {
    const habitId = id.slice(0, Math.max(0, id.length - DATE_LENGTH - 1));
    let group = groups.get(habitId);
    if (!group) {
      group = { days: [], counts: [] };
      groups.set(habitId, group);
    }
    add(group, log, dayAtEnd(id));
  }
  return new Map([...groups].map(([habitId, group]) => [habitId, packed(group)]));
}

const byIndex = new WeakMap<HabitLogIndex, Map<string, HabitDays>>();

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
