import type { DateKey } from '../../data/dates';
import { keptInIdOrder, listChanges } from '../../data/lists';
import { LayeredMap } from './layered';
import type { Task } from '../../data/model';

/**
 * The tasks of one frozen list sorted into the groups the day rules read. The store snapshot's
 * list is in key order, and each write hands on a new list that shares every untouched record with
 * the last; so the partition of a new list is the last one patched with the few records that
 * differ, found by identity in one pass. A list in another order keeps each task's position (the
 * order equal occurrences keep); it is patched too when a record was replaced in place.
 */
export type Partition = {
  /** Live dated one-off tasks of each date, in list order... */
  byDate: LayeredMap<DateKey, Task[]>;
  /** ...those of them not done... */
  open: LayeredMap<DateKey, Task[]>;
  /** ...and the dates that have any, ascending. */
  openDates: DateKey[];
  /** Live dated repeating tasks, in list order. */
  repeating: Task[];
  /** Live tasks with neither date nor project, in list order. */
  inbox: Task[];
  /**
   * Each task's position, for a list not in key order. Shared by the partitions patched from one
   * another: a record replaced in place takes the position of the one it replaced.
   */
  position?: WeakMap<Task, number>;
};

/** A partition patched from another, and what changed among its repeating tasks if anything. */
export type Patched = {
  partition: Partition;
  repeating?: { removed: readonly Task[]; added: readonly Task[] };
};

type Changes = { removed: Task[]; added: Task[] };

/** At most this many changed records are patched in; more build the partition again. */
const PATCH_LIMIT = 256;

type Slot = 'inbox' | 'repeating' | 'dated' | 'none';

function slotOf(task: Task): Slot {
  if (task.deleted) return 'none';
  if (!task.date) return task.projectId ? 'none' : 'inbox';
  return task.repeat ? 'repeating' : 'dated';
}

function push(map: Map<DateKey, Task[]>, date: DateKey, task: Task): void {
  const list = map.get(date);
  if (list) list.push(task);
  else map.set(date, [task]);
}

/** The partition of a list, read whole. */
export function buildPartition(tasks: readonly Task[]): Partition {
  const byDate = new Map<DateKey, Task[]>();
  const open = new Map<DateKey, Task[]>();
  const repeating: Task[] = [];
  const inbox: Task[] = [];
  let position: WeakMap<Task, number> | undefined;
  tasks.forEach((task, i) => {
    if (position) position.set(task, i);
    else if (i > 0 && !(tasks[i - 1]!.id < task.id)) {
      position = new WeakMap();
      for (let j = 0; j <= i; j += 1) position.set(tasks[j]!, j);
    }
    const slot = slotOf(task);
    if (slot === 'inbox') inbox.push(task);
    else if (slot === 'repeating') repeating.push(task);
    else if (slot === 'dated') {
      push(byDate, task.date!, task);
      if (task.done !== true) push(open, task.date!, task);
    }
  });
  const p: Partition = {
    byDate: new LayeredMap(byDate),
    open: new LayeredMap(open),
    openDates: [...open.keys()].sort(),
    repeating,
    inbox,
  };
  if (position) p.position = position;
  return p;
}

/** The list with the task put in its place; `before` tells whether one task precedes another. */
function withTask(list: readonly Task[] | undefined, task: Task, before: Precedes): Task[] {
  const next = list ? [...list] : [];
  let low = 0;
  let high = next.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (before(next[mid]!, task)) low = mid + 1;
    else high = mid;
  }
  next.splice(low, 0, task);
  return next;
}

function withoutTask(list: readonly Task[], task: Task): Task[] {
  return list.filter((t) => t !== task);
}

type Precedes = (a: Task, b: Task) => boolean;

function precedes(p: Partition): Precedes {
  const { position } = p;
  return position ? (a, b) => position.get(a)! < position.get(b)! : (a, b) => a.id < b.id;
}

function place(p: Partition, task: Task, before: Precedes): void {
  const slot = slotOf(task);
  if (slot === 'inbox') p.inbox = withTask(p.inbox, task, before);
  else if (slot === 'repeating') p.repeating = withTask(p.repeating, task, before);
  else if (slot === 'dated') {
    const date = task.date!;
    p.byDate.set(date, withTask(p.byDate.get(date), task, before));
    if (task.done === true) return;
    if (!p.open.has(date)) p.openDates = [...p.openDates, date].sort();
    p.open.set(date, withTask(p.open.get(date), task, before));
  }
}

function unplace(p: Partition, task: Task): void {
  const slot = slotOf(task);
  if (slot === 'inbox') p.inbox = withoutTask(p.inbox, task);
  else if (slot === 'repeating') p.repeating = withoutTask(p.repeating, task);
  else if (slot === 'dated') {
    const date = task.date!;
    const day = withoutTask(p.byDate.get(date) ?? [], task);
    if (day.length) p.byDate.set(date, day);
    else p.byDate.delete(date);
    if (task.done === true) return;
    const open = withoutTask(p.open.get(date) ?? [], task);
    if (open.length) p.open.set(date, open);
    else {
      p.open.delete(date);
      p.openDates = p.openDates.filter((d) => d !== date);
    }
  }
}

/** Two lists in key order: the records of `before` not in `after`, and those new in it. */
function keyedChanges(before: readonly Task[], after: readonly Task[]): Changes | undefined {
  const changes = listChanges(before, after, PATCH_LIMIT);
  if (!changes || !keptInIdOrder(after, changes)) return undefined;
  return { removed: changes.gone, added: changes.came };
}

/** Two lists of one length: the records replaced in place, each new one given its position. */
function replacedInPlace(
  before: readonly Task[],
  after: readonly Task[],
  position: WeakMap<Task, number>,
): Changes | undefined {
  if (before.length !== after.length) return undefined;
  const changes: Changes = { removed: [], added: [] };
  const at: number[] = [];
  for (let i = 0; i < after.length; i += 1) {
    const b = after[i]!;
    if (before[i] === b) continue;
    // A record moved from elsewhere would change a position other lists still read; one that
    // comes back to the place it held before (an undone edit) changes nothing.
    const known = position.get(b);
    if (changes.added.length === PATCH_LIMIT || (known !== undefined && known !== i)) {
      return undefined;
    }
    changes.removed.push(before[i]!);
    changes.added.push(b);
    at.push(i);
  }
  changes.added.forEach((task, n) => position.set(task, at[n]!));
  return changes;
}

/** The partition of `after` patched from that of `before`, or undefined when it cannot be. */
export function patchPartition(
  from: Partition,
  before: readonly Task[],
  after: readonly Task[],
): Patched | undefined {
  const changes = from.position
    ? replacedInPlace(before, after, from.position)
    : keyedChanges(before, after);
  if (!changes) return undefined;
  const p: Partition = { ...from, byDate: from.byDate.edit(), open: from.open.edit() };
  for (const task of changes.removed) unplace(p, task);
  const order = precedes(p);
  for (const task of changes.added) place(p, task, order);
  if (p.repeating === from.repeating) return { partition: p };
  const repeating = (task: Task) => slotOf(task) === 'repeating';
  return {
    partition: p,
    repeating: {
      removed: changes.removed.filter(repeating),
      added: changes.added.filter(repeating),
    },
  };
}
