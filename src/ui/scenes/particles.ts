import type { ParticleKind } from '../foundations';

/** One particle of the layer: place, cycle, start delay and size, all fixed by its index. */
export type Particle = {
  /** Percent from the left edge. */
  left: number;
  /** Seconds per cycle. */
  cycle: number;
  /** Seconds; negative, so the particle starts part-way through its cycle. */
  delay: number;
  width: number;
  height: number;
};

const DEFAULT_COUNT: Readonly<Record<ParticleKind, number>> = { pollen: 14, leaf: 14, snow: 22 };

/** `count` when it is a positive whole number or more, else the kind's default. */
export function particleCount(kind: ParticleKind, count?: number): number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 1
    ? Math.floor(count)
    : DEFAULT_COUNT[kind];
}

/** Particle a (from 0) of a kind; the same index always gives the same particle. */
export function particleAt(kind: ParticleKind, a: number): Particle {
  const width = kind === 'leaf' ? 7 + (a % 4) : 2 + (a % 3);
  return {
    left: (a * 37 + 11) % 100,
    cycle: 6 + ((a * 7) % 9),
    delay: 0 - ((a * 13) % 17),
    width,
    height: kind === 'leaf' ? width * 0.6 : width,
  };
}

/** Every particle of a layer, in order. */
export function particlesFor(kind: ParticleKind, count?: number): Particle[] {
  return Array.from({ length: particleCount(kind, count) }, (_, a) => particleAt(kind, a));
}
