import { seeded } from '../../src/test/seeded';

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
  const next = seeded(seed);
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
