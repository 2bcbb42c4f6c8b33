import type { HabitLog } from '../../data/model';

/**
 * The index over logs already in id order (the order of the table's keys, in which the snapshot
 * hands them out): a lookup is a binary search, and one habit's logs lie side by side, so nothing
 * is hashed or copied up front.
 */
export class SortedLogIndex implements ReadonlyMap<string, HabitLog> {
  readonly logs: readonly HabitLog[];
  #map: Map<string, HabitLog> | undefined;

  constructor(logs: readonly HabitLog[]) {
    this.logs = logs;
  }

  /** The position of the first log whose id is not below `id`. */
  lowerBound(id: string): number {
    let low = 0;
    let high = this.logs.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if ((this.logs[mid]?.id ?? '') < id) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  get size(): number {
    return this.logs.length;
  }

  get(id: string): HabitLog | undefined {
    const log = this.logs[this.lowerBound(id)];
    return log?.id === id ? log : undefined;
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  // Walking the whole index is rare: it goes through a map built on first use.
  #whole(): Map<string, HabitLog> {
    this.#map ??= new Map(this.logs.map((log) => [log.id, log]));
    return this.#map;
  }

  forEach(
    callback: (value: HabitLog, key: string, map: ReadonlyMap<string, HabitLog>) => void,
  ): void {
    for (const log of this.logs) callback(log, log.id, this);
  }

  entries() {
    return this.#whole().entries();
  }

  keys() {
    return this.#whole().keys();
  }

  values() {
    return this.#whole().values();
  }

  [Symbol.iterator]() {
    return this.#whole().entries();
  }
}

/** Past this many ids changed over its base, a patched hashed index is built afresh. */
const LAYER_LIMIT = 256;

function byId(logs: readonly HabitLog[]): Map<string, HabitLog> {
  return new Map(logs.map((log) => [log.id, log]));
}

/**
 * The index over logs in any other order: a map by id (the last log of an id wins). The index of
 * a list that follows another shares that one's map and holds only the ids that changed over it,
 * so a write costs its own logs rather than a copy of every log.
 */
export class HashedLogIndex implements ReadonlyMap<string, HabitLog> {
  readonly logs: readonly HabitLog[];
  readonly size: number;
  readonly #base: ReadonlyMap<string, HabitLog>;
  /** Ids changed over the base; undefined marks one that left. */
  readonly #layer: ReadonlyMap<string, HabitLog | undefined>;
  /** Whether no two logs share an id; only such an index is patched. */
  readonly #unique: boolean;
  #map: ReadonlyMap<string, HabitLog> | undefined;

  private constructor(
    logs: readonly HabitLog[],
    base: ReadonlyMap<string, HabitLog>,
    layer: ReadonlyMap<string, HabitLog | undefined>,
    size: number,
  ) {
    this.logs = logs;
    this.#base = base;
    this.#layer = layer;
    this.size = size;
    this.#unique = size === logs.length;
  }

  static of(logs: readonly HabitLog[]): HashedLogIndex {
    const base = byId(logs);
    return new HashedLogIndex(logs, base, new Map(), base.size);
  }

  /**
   * The index of the list that follows, from the logs that left this one and those that came;
   * undefined when the list could hold two logs of one id (then it is indexed afresh).
   */
  patched(
    logs: readonly HabitLog[],
    gone: readonly HabitLog[],
    came: readonly HabitLog[],
  ): HashedLogIndex | undefined {
    if (!this.#unique || this.#layer.size + gone.length + came.length > LAYER_LIMIT) {
      return undefined;
    }
    const layer = new Map(this.#layer);
    const read = (id: string) => (layer.has(id) ? layer.get(id) : this.#base.get(id));
    let size = this.size;
    for (const log of gone) {
      if (read(log.id) !== log) return undefined;
      layer.set(log.id, undefined);
      size -= 1;
    }
    for (const log of came) {
      if (read(log.id) !== undefined) return undefined;
      layer.set(log.id, log);
      size += 1;
    }
    return new HashedLogIndex(logs, this.#base, layer, size);
  }

  get(id: string): HabitLog | undefined {
    return this.#layer.has(id) ? this.#layer.get(id) : this.#base.get(id);
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  // A patched index walks its logs through a map built on first use, as a fresh one would be.
  #whole(): ReadonlyMap<string, HabitLog> {
    this.#map ??= this.#layer.size === 0 ? this.#base : byId(this.logs);
    return this.#map;
  }

  forEach(
    callback: (value: HabitLog, key: string, map: ReadonlyMap<string, HabitLog>) => void,
  ): void {
    for (const [id, log] of this.#whole()) callback(log, id, this);
  }

  entries() {
    return this.#whole().entries();
  }

  keys() {
    return this.#whole().keys();
  }

  values() {
    return this.#whole().values();
  }

  [Symbol.iterator]() {
    return this.#whole().entries();
  }
}
