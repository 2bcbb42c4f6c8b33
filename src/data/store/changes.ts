import type { IntervalTree, ObservabilitySet } from 'dexie';
import { STORE_TABLES, type StoreTable } from './tables';

/** What a committed write touched in one table: the keys, or possibly anything ("all"). */
export type TableChange = ReadonlySet<string> | 'all';

/** The snapshot's tables (and `meta`) that a set of committed writes touched. */
export type ChangeSet = Map<StoreTable | 'meta', TableChange>;

const WATCHED: ReadonlySet<string> = new Set<string>([...STORE_TABLES, 'meta']);

function isWatched(name: string): name is StoreTable | 'meta' {
  return WATCHED.has(name);
}

/**
 * The single keys in a tree of key ranges, or "all" when it holds a true range (a bulk write of
 * many records, a clear, a ranged delete): then the whole table is read again.
 */
function keysOf(tree: IntervalTree, into: Set<string>): boolean {
  if (!('from' in tree)) return true;
  const { from, to } = tree;
  if (typeof from !== 'string' || from !== to) return false;
  into.add(from);
  return (!tree.l || keysOf(tree.l, into)) && (!tree.r || keysOf(tree.r, into));
}

/**
 * Reads the change signal the database layer raises after every committed transaction (in this
 * tab, and relayed from other tabs) for the database of the given name. Only the primary-key part
 * of each table counts; indexes and other databases are ignored.
 */
export function changesOf(dbName: string, parts: ObservabilitySet): ChangeSet {
  const changes: ChangeSet = new Map();
  if ('all' in parts) {
    for (const name of WATCHED) if (isWatched(name)) changes.set(name, 'all');
    return changes;
  }
  const prefix = `idb://${dbName}/`;
  for (const [part, tree] of Object.entries(parts)) {
    if (!part.startsWith(prefix) || !part.endsWith('/')) continue;
    const table = part.slice(prefix.length, -1);
    if (!isWatched(table)) continue;
    const keys = new Set<string>();
    if (!keysOf(tree, keys)) changes.set(table, 'all');
    else if (keys.size > 0) changes.set(table, keys);
  }
  return changes;
}

/** Adds newer changes to pending ones. */
export function mergeChanges(into: ChangeSet, more: ChangeSet): void {
  for (const [table, change] of more) {
    const held = into.get(table);
    if (held === 'all' || change === 'all') into.set(table, 'all');
    else if (!held) into.set(table, new Set(change));
    else into.set(table, new Set([...held, ...change]));
  }
}
