import type { HabitLog } from '../../data/model';
import { DATE_LENGTH, dayAtEnd } from './dayMath';
import type { SortedLogIndex } from './logMaps';

/** One habit's logged days with a count above 0, ascending by day number. */
export type HabitDays = {
  readonly days: Int32Array;
  readonly counts: Float64Array;
};

export const EMPTY: HabitDays = { days: new Int32Array(0), counts: new Float64Array(0) };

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

/** The habit a log id belongs to: all of it before the colon and the date key at its end. */
export function habitOfLogId(id: string): string {
  return id.slice(0, Math.max(0, id.length - DATE_LENGTH - 1));
}

/** One habit's days from the logs that lie side by side in a sorted index. */
export function daysInOrder(index: SortedLogIndex, habitId: string): HabitDays {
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
export function groupAll(index: ReadonlyMap<string, HabitLog>): Map<string, HabitDays> {
  const groups = new Map<string, Group>();
  for (const [id, log] of index) {
    const habitId = habitOfLogId(id);
    let group = groups.get(habitId);
    if (!group) {
      group = { days: [], counts: [] };
      groups.set(habitId, group);
    }
    add(group, log, dayAtEnd(id));
  }
  return new Map([...groups].map(([habitId, group]) => [habitId, packed(group)]));
}

/**
 * One habit's days after some of its logs left and others came, in an index where no two logs
 * share an id (so no two of a habit's logs share a day).
 */
export function patchedDays(
  before: HabitDays,
  gone: readonly HabitLog[],
  came: readonly HabitLog[],
): HabitDays {
  const left = new Set(gone.map((log) => dayAtEnd(log.id)));
  const group: Group = { days: [], counts: [] };
  before.days.forEach((day, i) => {
    if (left.has(day)) return;
    group.days.push(day);
    group.counts.push(before.counts[i] ?? 0);
  });
  for (const log of came) add(group, log, dayAtEnd(log.id));
  return packed(group);
}
