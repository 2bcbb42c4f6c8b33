import type { DateKey } from '../../data/dates';
import { listChanges } from '../../data/lists';

/** A count per day. */
export type DayCounts = ReadonlyMap<DateKey, number>;

/** What one record adds to the days it touches. */
export type Contribute<R> = (record: R, add: (day: DateKey | undefined, n: number) => void) => void;

type Counted<R> = { list: readonly R[]; counts: DayCounts };

/** Past this share of changed records, counting afresh is cheaper than patching. */
const PATCH_LIMIT = 0.25;

function addTo(counts: Map<DateKey, number>, day: DateKey | undefined, n: number): void {
  if (!day || n === 0) return;
  const total = (counts.get(day) ?? 0) + n;
  if (total === 0) counts.delete(day);
  else counts.set(day, total);
}

function countAll<R>(list: readonly R[], contribute: Contribute<R>): DayCounts {
  const counts = new Map<DateKey, number>();
  const add = (day: DateKey | undefined, n: number) => {
    if (n > 0) addTo(counts, day, n);
  };
  for (const record of list) contribute(record, add);
  return counts;
}

/** Counts patched from earlier ones: those counts and the days whose count may differ. */
export type CountPatch = { from: DayCounts; days: ReadonlySet<DateKey> };

const patches = new WeakMap<DayCounts, CountPatch>();

/** How the counts came from earlier ones, when they were patched rather than counted afresh. */
export function patchOf(counts: DayCounts): CountPatch | undefined {
  return patches.get(counts);
}

function patched<R>(last: Counted<R>, list: readonly R[], contribute: Contribute<R>) {
  const changes = listChanges(last.list, list, Math.floor(list.length * PATCH_LIMIT));
  if (!changes) return undefined;
  // Summed per day first: a record replaced by one that counts the same days (a repeating task
  // ticked on one more day) changes those days only.
  const moved = new Map<DateKey, number>();
  const apply = (sign: 1 | -1) => (day: DateKey | undefined, n: number) => {
    if (n > 0 && day) moved.set(day, (moved.get(day) ?? 0) + sign * n);
  };
  for (const record of changes.gone) contribute(record, apply(-1));
  for (const record of changes.came) contribute(record, apply(1));
  // Nothing counted differently: the list shares the counts of the last one.
  if ([...moved.values()].every((n) => n === 0)) return last.counts;
  const counts = new Map(last.counts);
  const days = new Set<DateKey>();
  for (const [day, n] of moved) {
    if (n === 0) continue;
    addTo(counts, day, n);
    days.add(day);
  }
  // Only the last step is kept: the counts before forget their own, so no chain of them lives on.
  patches.delete(last.counts);
  patches.set(counts, { from: last.counts, days });
  return counts;
}

/**
 * Counts per day over a list of records. A frozen snapshot list is counted once and kept; the
 * next list is patched from the last one by the records that changed (a tick changes one), since
 * the store hands on every unchanged record as the very same object. Lists that are not frozen may
 * still change, so they are counted afresh every time.
 */
export function dayCounter<R>(contribute: Contribute<R>): (list: readonly R[]) => DayCounts {
  const byList = new WeakMap<readonly R[], DayCounts>();
  let last: Counted<R> | undefined;
  return (list) => {
    if (!Object.isFrozen(list)) return countAll(list, contribute);
    let counts = byList.get(list);
    if (counts) return counts;
    counts = (last && patched(last, list, contribute)) ?? countAll(list, contribute);
    byList.set(list, counts);
    last = { list, counts };
    return counts;
  };
}
