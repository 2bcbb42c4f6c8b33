/*
 * Checks the pure rules behind the scenes without rendering: particle placement, stage clamping,
 * climb positions and the garden count. The components take their numbers from these functions, so
 * a failure here usually shows in the drawn scenes too.
 */
import { describe, expect, it } from 'vitest';
import { CLIMB_STOPS, stationDelay } from './climb';
import { gardenTally } from './garden';
import { CLIMB_LABELS } from './messages';
import { particleAt, particleCount, particlesFor } from './particles';
import { clampStage, plantFrame } from './plantFrames';

describe('particles', () => {
  // Zero, negative, missing and NaN counts take the default of the kind; a usable fraction is
  // rounded down, 7.8 to 7.
  it.each([
    ['snow', 0, 22],
    ['pollen', 0, 14],
    ['leaf', undefined, 14],
    ['snow', -3, 22],
    ['pollen', Number.NaN, 14],
    ['pollen', 3, 3],
    ['leaf', 7.8, 7],
  ] as const)('%s with count %s draws %i', (kind, count, n) => {
    expect(particleCount(kind, count)).toBe(n);
  });

  it('places three particles by formula', () => {
    const three = particlesFor('pollen', 3);
    expect(three.map((p) => p.left)).toEqual([11, 48, 85]);
    // From 6 + (a * 7) % 9: 6 + 0, 6 + 7, then 6 + 14 % 9 = 11.
    expect(three.map((p) => p.cycle)).toEqual([6, 13, 11]);
    expect(three.map((p) => p.delay)).toEqual([0, -13, -9]);
  });

  it('keeps cycles within 6 to 14 s and delays within one cycle of 17 s', () => {
    // Sixty indices run through every remainder of 9 and 17, so the whole range of cycles and
    // delays is covered.
    const all = particlesFor('snow', 60);
    expect(Math.min(...all.map((p) => p.cycle))).toBe(6);
    expect(Math.max(...all.map((p) => p.cycle))).toBe(14);
    expect(all.every((p) => p.delay <= 0 && p.delay > -17)).toBe(true);
    expect(all.every((p) => p.left >= 0 && p.left < 100)).toBe(true);
  });

  it('sizes leaves wider than high and the rest as small squares', () => {
    expect(particleAt('leaf', 0)).toMatchObject({ width: 7, height: 4.2 });
    // Width 7 + 3 % 4 = 10, height 0.6 of that.
    expect(particleAt('leaf', 3)).toMatchObject({ width: 10, height: 6 });
    expect(particleAt('snow', 2)).toMatchObject({ width: 4, height: 4 });
    // Index 3 wraps round to the smallest size, 2 + 3 % 3 = 2.
    expect(particleAt('pollen', 3)).toMatchObject({ width: 2, height: 2 });
  });
});

describe('plant frames', () => {
  // Fractions round down, so a plant never shows a stage it has not reached.
  it.each([
    [7, 4],
    [4, 4],
    [2.6, 2],
    [0, 0],
    [-1, 0],
    [undefined, 4],
    [Number.NaN, 4],
  ])('stage %s is drawn as stage %i', (stage, shown) => {
    expect(clampStage(stage)).toBe(shown);
  });

  it('crops the seed from the sprout and blooms only when fully grown', () => {
    expect(plantFrame(0)).toEqual({
      picture: 'sprout',
      zoom: 2.2,
      position: '50% 100%',
      bloom: false,
    });
    expect(plantFrame(2).picture).toBe('sapling');
    expect([0, 1, 2, 3, 4].map((s) => plantFrame(s).bloom)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('climb stops', () => {
  it('climb up and to the right, one after another', () => {
    expect(CLIMB_STOPS.map((s) => s.label)).toEqual([...CLIMB_LABELS]);
    for (let i = 1; i < CLIMB_STOPS.length; i += 1) {
      expect(CLIMB_STOPS[i]!.fromLeft).toBeGreaterThan(CLIMB_STOPS[i - 1]!.fromLeft);
      // A smaller distance from the top is higher on the picture.
      expect(CLIMB_STOPS[i]!.fromTop).toBeLessThan(CLIMB_STOPS[i - 1]!.fromTop);
    }
    expect([0, 1, 5].map(stationDelay)).toEqual([500, 920, 2600]);
  });
});

describe('garden tally', () => {
  it('counts trees, withered plants and minutes, and skips empty plots', () => {
    // A stage does not affect the count: the plant at stage 3 is a whole tree.
    const plants = [{}, {}, { withered: true }, { stage: 3 }, {}, null, undefined, null];
    expect(gardenTally(plants)).toEqual({ trees: 4, withered: 1, minutes: 100 });
    expect(gardenTally(plants, 135)).toEqual({ trees: 4, withered: 1, minutes: 135 });
    // A given 0 is kept as it is; only absent minutes are derived from trees.
    expect(gardenTally([], 0)).toEqual({ trees: 0, withered: 0, minutes: 0 });
  });
});
