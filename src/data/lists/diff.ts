/**
 * What changed between two lists of the snapshot: the records that left, the records that came,
 * and the position in the new list of each record that came.
 */
export type ListChanges<T> = { gone: T[]; came: T[]; at: number[] };

/** How far ahead the walk looks for the record it lost track of. */
const LOOKAHEAD = 16;

function indexWithin<T>(list: readonly T[], item: T, from: number): number {
  const end = Math.min(list.length, from + LOOKAHEAD);
  for (let k = from; k < end; k += 1) if (list[k] === item) return k;
  return -1;
}

/** Where the changes lie: the positions of the records that left, and of those that came. */
type Positions = { goneAt: number[]; at: number[] };

/** The walk itself; null once more than `limit` records changed. */
function walk(prev: readonly unknown[], next: readonly unknown[], limit: number): Positions | null {
  const goneAt: number[] = [];
  const at: number[] = [];
  let i = 0;
  let j = 0;
  while (i < prev.length && j < next.length) {
    const a = prev[i];
    const b = next[j];
    if (a === b) {
      i += 1;
      j += 1;
      continue;
    }
    const ahead = indexWithin(next, a, j + 1);
    const behind = ahead < 0 ? indexWithin(prev, b, i + 1) : -1;
    if (ahead >= 0) for (; j < ahead; j += 1) at.push(j);
    else if (behind >= 0) for (; i < behind; i += 1) goneAt.push(i);
    else {
      goneAt.push(i);
      at.push(j);
      i += 1;
      j += 1;
    }
    if (goneAt.length + at.length > limit) return null;
  }
  for (; i < prev.length; i += 1) goneAt.push(i);
  for (; j < next.length; j += 1) at.push(j);
  return goneAt.length + at.length > limit ? null : { goneAt, at };
}

function size(found: Positions): number {
  return found.goneAt.length + found.at.length;
}

/** A walk made lately, with the limit it was made under. */
type Walked = {
  prev: readonly unknown[];
  next: readonly unknown[];
  limit: number;
  found: Positions | null;
};

/**
 * The last few walks of frozen lists: after a write, every index kept over the written list walks
 * the same two lists (the task partition, the step counts and the key results' tasks all follow
 * the tasks), so the lists are walked once. Few are kept, so the lists they hold go soon.
 */
const recent: Walked[] = [];
const RECENT = 8;

function walked(prev: readonly unknown[], next: readonly unknown[], limit: number) {
  // Lists that may still change are walked every time.
  if (!Object.isFrozen(prev) || !Object.isFrozen(next)) return walk(prev, next, limit);
  const at = recent.findIndex((w) => w.prev === prev && w.next === next);
  const known = recent[at];
  if (known?.found) return size(known.found) > limit ? null : known.found;
  if (known && limit <= known.limit) return null;
  const found = walk(prev, next, limit);
  // A walk under a higher limit takes the place of the one that gave up.
  if (known) recent.splice(at, 1);
  recent.push({ prev, next, limit, found });
  if (recent.length > RECENT) recent.shift();
  return found;
}

/**
 * The changes between a list and the one that follows it, found by walking both side by side and
 * comparing objects only: the snapshot patches its lists, so every untouched record is the very
 * same object, in the same relative order. A record replaced in place, inserted or removed
 * anywhere is found. The result always holds: the previous list without `gone` and with `came` is
 * the next one, as a collection (a record moved far may show as gone and come again). Null when
 * more than `limit` records changed: then rebuilding is cheaper.
 */
export function listChanges<T>(
  prev: readonly T[],
  next: readonly T[],
  limit: number,
): ListChanges<T> | null {
  const found = walked(prev, next, limit);
  if (!found) return null;
  return {
    gone: found.goneAt.map((i) => prev[i]!),
    came: found.at.map((j) => next[j]!),
    at: [...found.at],
  };
}

/** Whether the record at `j` sorts strictly between its neighbours by id. */
function inIdOrderAt(list: readonly { id: string }[], j: number): boolean {
  const id = list[j]!.id;
  return (j === 0 || list[j - 1]!.id < id) && (j === list.length - 1 || id < list[j + 1]!.id);
}

/**
 * Whether a list that follows one in strict id order is in strict id order too: the records kept
 * keep their order, so it is enough that each record that came sits between its neighbours.
 */
export function keptInIdOrder(
  next: readonly { id: string }[],
  changes: Pick<ListChanges<unknown>, 'at'>,
): boolean {
  return changes.at.every((j) => inIdOrderAt(next, j));
}
