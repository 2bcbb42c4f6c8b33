/** A small seeded random source (mulberry32), so every run sees the same numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seeded source with a pick from a list, for runs of random cases that can be replayed. */
export function seededPicker(seed: number) {
  const next = seeded(seed);
  return { next, pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)]! };
}
