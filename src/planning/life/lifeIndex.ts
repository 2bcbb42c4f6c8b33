import { listChanges } from '../../data/lists';
import type { Settings } from '../../data/settings';
import { LayeredMap, type Task } from '../../planner/tasks';
import type { LifeAreaId } from './areas';
import {
  cleanLifeMap,
  resolveLifeMap,
  taskAreas,
  type AreaEntries,
  type CleanLifeMap,
  type LifeSource,
  type ResolvedLifeMap,
} from './lifeMap';

/** What the snapshot's life map reads of the store snapshot. */
export type LifeMapSource = LifeSource & {
  readonly tasks: readonly Task[];
  readonly settings: Pick<Settings, 'lifeMap'>;
};

/** The life map of one snapshot: the user's map, every category and habit, and every live task. */
export type SnapshotLifeMap = {
  readonly clean: CleanLifeMap;
  readonly resolved: ResolvedLifeMap;
  /** The areas of each live task, by id; a task with none has an empty list. */
  readonly tasks: TaskAreas;
};

function sameEntries(a: AreaEntries, b: AreaEntries): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** Whether two maps hold the same entries. */
export function sameLifeMap(a: CleanLifeMap, b: CleanLifeMap): boolean {
  return sameEntries(a.categories, b.categories) && sameEntries(a.habits, b.habits);
}

/** The areas of each live task by id, patched per write without copying the whole map. */
export type TaskAreas = Pick<LayeredMap<string, readonly LifeAreaId[]>, 'get' | 'has'>;

function tasksOf(tasks: readonly Task[], resolved: ResolvedLifeMap) {
  const out = new Map<string, readonly LifeAreaId[]>();
  for (const task of tasks) if (!task.deleted) out.set(task.id, taskAreas(task, resolved));
  return new LayeredMap(out);
}

/** At most this many changed tasks are patched in; more map the list afresh. */
const PATCH_LIMIT = 256;

type Areas = LayeredMap<string, readonly LifeAreaId[]>;

function patchedTasks(last: Built, tasks: readonly Task[]): Areas | undefined {
  const changes = listChanges(last.taskList, tasks, PATCH_LIMIT);
  if (!changes) return undefined;
  const out = last.areas.edit();
  for (const task of changes.gone) out.delete(task.id);
  for (const task of changes.came) {
    if (!task.deleted) out.set(task.id, taskAreas(task, last.map.resolved));
  }
  return out;
}

type Built = {
  snapshot: LifeMapSource;
  taskList: readonly Task[];
  map: SnapshotLifeMap;
  areas: Areas;
};

let latest: Built | undefined;
const bySnapshot = new WeakMap<LifeMapSource, SnapshotLifeMap>();

function build(snapshot: LifeMapSource): Built {
  const last = latest;
  const sameSources =
    last !== undefined &&
    last.snapshot.categories === snapshot.categories &&
    last.snapshot.habits === snapshot.habits &&
    last.snapshot.settings.lifeMap === snapshot.settings.lifeMap;
  let clean = sameSources ? last.map.clean : cleanLifeMap(snapshot.settings.lifeMap);
  let resolved = sameSources ? last.map.resolved : resolveLifeMap(snapshot, clean);
  // A settings write elsewhere re-reads the whole record: an equal map keeps the tasks' areas.
  const keep = last !== undefined && (sameSources || sameLifeMap(last.map.resolved, resolved));
  if (last && keep) {
    clean = sameLifeMap(last.map.clean, clean) ? last.map.clean : clean;
    resolved = last.map.resolved;
  }
  const areas =
    last && keep
      ? last.taskList === snapshot.tasks
        ? last.areas
        : (patchedTasks(last, snapshot.tasks) ?? tasksOf(snapshot.tasks, resolved))
      : tasksOf(snapshot.tasks, resolved);
  return { snapshot, taskList: snapshot.tasks, map: { clean, resolved, tasks: areas }, areas };
}

/** Whether the lists and the setting the map reads can no longer change. */
function fixedSources(snapshot: LifeMapSource): boolean {
  const stored = snapshot.settings.lifeMap;
  return (
    Object.isFrozen(snapshot.tasks) &&
    Object.isFrozen(snapshot.categories) &&
    Object.isFrozen(snapshot.habits) &&
    (typeof stored !== 'object' || stored === null || Object.isFrozen(stored))
  );
}

/**
 * The life map of a store snapshot, built once per snapshot. The snapshot after a write starts
 * from the last one: unchanged categories, habits and map keep their areas, and the tasks' areas
 * are patched from the few tasks the write touched. A snapshot that is not frozen but holds the
 * frozen lists of one (a copy with other settings) starts from the last one the same way, each
 * time it is asked; one whose lists may change is mapped afresh.
 */
export function snapshotLifeMap(snapshot: LifeMapSource): SnapshotLifeMap {
  if (!fixedSources(snapshot)) {
    const clean = cleanLifeMap(snapshot.settings.lifeMap);
    const resolved = resolveLifeMap(snapshot, clean);
    return { clean, resolved, tasks: tasksOf(snapshot.tasks, resolved) };
  }
  if (!Object.isFrozen(snapshot)) {
    latest = build(snapshot);
    return latest.map;
  }
  let map = bySnapshot.get(snapshot);
  if (!map) {
    latest = build(snapshot);
    map = latest.map;
    bySnapshot.set(snapshot, map);
  }
  return map;
}
