/** A small seeded random source, so that generated data is the same on every run and machine. */
export type Random = {
  /** A number in [0, 1). */
  next: () => number;
  /** A whole number from min to max, both included. */
  int: (min: number, max: number) => number;
  chance: (p: number) => boolean;
  pick: <T>(items: readonly T[]) => T;
  /** Some of the items, each kept with probability p, in their order. */
  some: <T>(items: readonly T[], p: number) => T[];
  /** A record id of the database's form (20 URL-safe characters). */
  id: () => string;
};

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

export function createRandom(seed: number): Random {
  // mulberry32: fast, well spread, and a plain function of the seed.
  let state = seed >>> 0;
  function next(): number {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  function pick<T>(items: readonly T[]): T {
    return items[Math.floor(next() * items.length)]!;
  }
  function id(): string {
    let out = '';
    for (let i = 0; i < 20; i += 1) out += ID_ALPHABET[Math.floor(next() * 64)];
    return out;
  }
  return {
    next,
    int,
    chance: (p) => next() < p,
    pick,
    some: (items, p) => items.filter(() => next() < p),
    id,
  };
}
