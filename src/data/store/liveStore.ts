import { Dexie, type ObservabilitySet } from 'dexie';
import { db as defaultDb, type VelkDatabase } from '../db';
import { changesOf, mergeChanges, type ChangeSet } from './changes';
import { applyChanges, readStore, type StoreState } from './snapshot';
import type { DaySlice, StoreSnapshot } from './tables';

/** The live snapshot of one database: the latest snapshot, and a signal after each new one. */
export type StoreSource = {
  /** Starts following the database on the first listener; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Absent while the first read runs, then the latest snapshot. */
  current: () => StoreSnapshot | undefined;
  /**
   * The day's part of the first read once it has arrived, before the whole snapshot; absent before
   * it and once the source stops.
   */
  slice: () => DaySlice | undefined;
  /** Like `subscribe`, but the signal comes when the day's slice arrives. */
  subscribeSlice: (listener: () => void) => () => void;
};

/** How long the snapshot is kept after its last listener leaves (a screen that remounts). */
const LINGER_MS = 2000;

const sources = new WeakMap<VelkDatabase, StoreSource>();

/**
 * The live snapshot of the database. It reads everything once, then follows the change signal
 * the database layer raises after each committed transaction, here and in other tabs: the tables a
 * write touched are read again (only the touched keys where the signal names them) and all others
 * keep their very same lists. A transaction that fails raises no signal and shows nowhere.
 */
export function storeSource(database: VelkDatabase = defaultDb): StoreSource {
  let source = sources.get(database);
  if (!source) {
    source = createSource(database);
    sources.set(database, source);
  }
  return source;
}

function createSource(database: VelkDatabase): StoreSource {
  const listeners = new Set<() => void>();
  const sliceListeners = new Set<() => void>();
  let state: StoreState | undefined;
  let early: DaySlice | undefined;
  let pending: ChangeSet = new Map();
  let running = false;
  let generation = 0;
  let lingering: number | undefined;

  function onMutated(parts: ObservabilitySet) {
    const changes = changesOf(database.name, parts);
    if (changes.size === 0) return;
    mergeChanges(pending, changes);
    schedule();
  }

  function tell(told: ReadonlySet<() => void>) {
    // A copy: a listener may subscribe or leave while being told.
    for (const listener of Array.from(told)) listener();
  }

  function publish(next: StoreState) {
    state = next;
    tell(listeners);
  }

  /** One step: the first whole read, or the pending changes. False when there is nothing to do. */
  async function step(run: number): Promise<boolean> {
    if (!state) {
      // Opening a new database signals every table changed; the read below holds all of that.
      if (!database.isOpen()) await database.open();
      // Writes signalled before this read began are all inside it.
      pending = new Map();
      const first = await readStore(database, (slice) => {
        if (run !== generation || state) return;
        early = slice;
        tell(sliceListeners);
      });
      if (run === generation) publish(first);
      return true;
    }
    if (pending.size === 0) return false;
    const changes = pending;
    pending = new Map();
    try {
      const next = await applyChanges(database, state, changes);
      if (run === generation) publish(next);
    } catch (error) {
      // Read them whole on the next signal.
      for (const table of changes.keys()) pending.set(table, 'all');
      throw error;
    }
    return true;
  }

  async function drain(run: number) {
    running = true;
    try {
      for (;;) {
        if (run !== generation || !(await step(run))) break;
      }
    } catch {
      // A failed read keeps the last snapshot; the next committed write tries again.
    } finally {
      running = false;
      if (run !== generation && listeners.size > 0) schedule();
    }
  }

  function schedule() {
    if (!running && listeners.size > 0) void drain(generation);
  }

  function start() {
    Dexie.on('storagemutated', onMutated);
    schedule();
  }

  function stop() {
    Dexie.on.storagemutated.unsubscribe(onMutated);
    generation += 1;
    state = undefined;
    early = undefined;
    pending = new Map();
  }

  function subscribe(listener: () => void) {
    const first = listeners.size === 0 && lingering === undefined;
    window.clearTimeout(lingering);
    lingering = undefined;
    listeners.add(listener);
    if (first) start();
    // Writes committed while the snapshot lingered without listeners are still pending.
    else schedule();
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0) return;
      lingering = window.setTimeout(() => {
        lingering = undefined;
        if (listeners.size === 0) stop();
      }, LINGER_MS);
    };
  }

  function subscribeSlice(listener: () => void) {
    sliceListeners.add(listener);
    // Following the slice keeps the source reading as any listener does.
    const leave = subscribe(() => {});
    return () => {
      sliceListeners.delete(listener);
      leave();
    };
  }

  return { subscribe, subscribeSlice, current: () => state?.snapshot, slice: () => early };
}
