import type { DateKey } from '../../data/dates';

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

/** The records of `next` not in `previous`, and those of `previous` not in `next`. */
function changes<R>(previous: readonly R[], next: readonly R[]): { gone: R[]; come: R[] } {
  const gone: R[] = [];
  const come: R[] = [];
  if (previous.length === next.length) {
    // The store replaces a changed record in its place, so a tick differs at one position.
    for (let i = 0; i < next.length; i += 1) {
      if (previous[i] === next[i]) continue;
      gone.push(previous[i]!);
      come.push(next[i]!);
    }
    return { gone, come };
  }
  const before = new Set(previous);
  const after = new Set(next);
  for (const record of previous) if (!after.has(record)) gone.push(record);
  for (const record of next) if (!before.has(record)) come.push(record);
  return { gone, come };
}

function patched<R>(last: Counted<R>, list: readonly R[], contribute: Contribute<R>) {
  const { gone, come } = changes(last.list, list);
  if (gone.length + come.length > list.length * PATCH_LIMIT) return undefined;
  const counts = new Map(last.counts);
  for (const record of gone) contribute(record, (day, n) => n > 0 && addTo(counts, day, -n));
  for (const record of come) contribute(record, (day, n) => n > 0 && addTo(counts, day, n));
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
