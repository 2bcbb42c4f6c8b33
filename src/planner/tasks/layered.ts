/** Past this many keys changed over the base, a layered map folds them into a new base. */
const LAYER_LIMIT = 64;

/**
 * A map that a patched index can change without copying: a base that is never written, and a
 * small layer of the keys changed over it (undefined marks a key taken out). Each edit gives a new
 * map with its own copy of the layer, so the maps of earlier indexes keep what they held.
 */
export class LayeredMap<K, V> {
  readonly #base: ReadonlyMap<K, V>;
  readonly #layer: Map<K, V | undefined>;

  constructor(base: ReadonlyMap<K, V>, layer: Map<K, V | undefined> = new Map()) {
    this.#base = base;
    this.#layer = layer;
  }

  get(key: K): V | undefined {
    return this.#layer.has(key) ? this.#layer.get(key) : this.#base.get(key);
  }

  has(key: K): boolean {
    return this.get(key) !== undefined;
  }

  /** A map to change for the next index, with the changes made so far carried along. */
  edit(): LayeredMap<K, V> {
    if (this.#layer.size < LAYER_LIMIT) return new LayeredMap(this.#base, new Map(this.#layer));
    const base = new Map(this.#base);
    for (const [key, value] of this.#layer) {
      if (value === undefined) base.delete(key);
      else base.set(key, value);
    }
    return new LayeredMap(base);
  }

  /** Only on a map just made by `edit`, which no index reads yet. */
  set(key: K, value: V): void {
    this.#layer.set(key, value);
  }

  /** Only on a map just made by `edit`, which no index reads yet. */
  delete(key: K): void {
    this.#layer.set(key, undefined);
  }
}
