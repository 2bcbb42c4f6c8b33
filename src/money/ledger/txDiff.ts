import type { Transaction } from '../transactions';

/** What changed between two arrays of the snapshot: records that left and records that came. */
export type TxChanges = { gone: Transaction[]; came: Transaction[] };

/** How far ahead a walk looks for the record it lost track of. */
const LOOKAHEAD = 16;

function indexWithin<T>(list: readonly T[], item: T, from: number): number {
  const end = Math.min(list.length, from + LOOKAHEAD);
  for (let k = from; k < end; k += 1) if (list[k] === item) return k;
  return -1;
}

/**
 * The changes between the previous array and the next one, found by walking both side by side
 * and comparing objects only (the snapshot patches its arrays, so unchanged records are the same
 * objects in the same relative order). A record replaced in place, inserted or removed anywhere is
 * found; null when the walk cannot line the arrays up or more than `limit` records changed.
 */
export function walkChanges(
  prev: readonly Transaction[],
  next: readonly Transaction[],
  limit: number,
): TxChanges | null {
  const gone: Transaction[] = [];
  const came: Transaction[] = [];
  let i = 0;
  let j = 0;
  while (i < prev.length && j < next.length) {
    const a = prev[i]!;
    const b = next[j]!;
    if (a === b) {
      i += 1;
      j += 1;
    } else if (a.id === b.id) {
      gone.push(a);
      came.push(b);
      i += 1;
      j += 1;
    } else {
      const ahead = indexWithin(next, a, j + 1);
      const behind = ahead < 0 ? indexWithin(prev, b, i + 1) : -1;
      if (ahead >= 0) for (; j < ahead; j += 1) came.push(next[j]!);
      else if (behind >= 0) for (; i < behind; i += 1) gone.push(prev[i]!);
      else return null;
    }
    if (gone.length + came.length > limit) return null;
  }
  for (; i < prev.length; i += 1) gone.push(prev[i]!);
  for (; j < next.length; j += 1) came.push(next[j]!);
  return gone.length + came.length > limit ? null : { gone, came };
}

/**
 * The changes found by id, for arrays the walk could not line up: every record of the next array
 * is looked up among the previous ones.
 */
export function idChanges(
  prevById: ReadonlyMap<string, Transaction>,
  next: readonly Transaction[],
  limit: number,
): TxChanges | null {
  const gone: Transaction[] = [];
  const came: Transaction[] = [];
  const kept = new Set<string>();
  for (const tx of next) {
    const old = prevById.get(tx.id);
    kept.add(tx.id);
    if (old === tx) continue;
    if (old) gone.push(old);
    came.push(tx);
    if (gone.length + came.length > limit) return null;
  }
  for (const [id, old] of prevById) {
    if (kept.has(id)) continue;
    gone.push(old);
    if (gone.length + came.length > limit) return null;
  }
  return { gone, came };
}
