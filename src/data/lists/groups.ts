import { listChanges } from './diff';

/** The records of a list grouped by a key; a group's order is not the list's. */
export type Groups<T> = ReadonlyMap<string, readonly T[]>;

function groupAll<T>(list: readonly T[], keyOf: (item: T) => string | undefined): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** At most this many changed records are patched in; more group the list afresh. */
const PATCH_LIMIT = 256;

type Grouped<T> = { list: readonly T[]; groups: Groups<T> };

/**
 * The groups of a list that follows `last`, from its groups and the few records that changed. Only
 * the groups a change touched are new arrays; every other group is the very same one.
 */
function patched<T>(
  last: Grouped<T>,
  list: readonly T[],
  keyOf: (item: T) => string | undefined,
): Groups<T> | undefined {
  const changes = listChanges(last.list, list, PATCH_LIMIT);
  if (!changes) return undefined;
  const groups = new Map(last.groups);
  for (const item of changes.gone) {
    const key = keyOf(item);
    if (key === undefined) continue;
    const left = (groups.get(key) ?? []).filter((other) => other !== item);
    if (left.length) groups.set(key, left);
    else groups.delete(key);
  }
  for (const item of changes.came) {
    const key = keyOf(item);
    if (key !== undefined) groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}

/**
 * Groups of a snapshot list by a key (records without one are left out), kept per frozen list and
 * shared by every reader. The list that follows a write gets the last groups patched with the few
 * records that changed; a list that is not frozen is grouped afresh on every call.
 */
export function groupsPerList<T>(
  keyOf: (item: T) => string | undefined,
): (list: readonly T[]) => Groups<T> {
  const byList = new WeakMap<readonly T[], Groups<T>>();
  let latest: Grouped<T> | undefined;
  return (list) => {
    if (!Object.isFrozen(list)) return groupAll(list, keyOf);
    let groups = byList.get(list);
    if (!groups) {
      groups = (latest && patched(latest, list, keyOf)) ?? groupAll(list, keyOf);
      byList.set(list, groups);
      latest = { list, groups };
    }
    return groups;
  };
}
