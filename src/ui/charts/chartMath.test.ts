/*
 * Checks the pure chart calculations without rendering: clamping, ring geometry, ring texts and
 * bar heights. Tables of inputs and results cover the edges, such as missing values, a zero
 * maximum and empty lists.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeights,
  clampPercent,
  percentText,
  ringCentre,
  ringGeometry,
  ringName,
} from './chartMath';

describe('clampPercent', () => {
  // Infinity reads 0, not 100, because non-finite input is replaced before the clamp.
  it.each([
    [150, 100],
    [-5, 0],
    [62.4, 62.4],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s reads %s', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });

  it('writes the rounded percent in Persian digits', () => {
    expect(percentText(62.4)).toBe('۶۲٪');
    expect(percentText(99.5)).toBe('۱۰۰٪');
  });
});

describe('ringGeometry', () => {
  it('centres a circle of (size − stroke) ÷ 2 and hides the part past the value', () => {
    const ring = ringGeometry(25, 100, 112, 10);
    expect(ring.radius).toBe(51);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * 51);
    expect(ring.offset).toBeCloseTo(ring.circumference * 0.75);
  });

  // Size 68 and stroke 8 give radius 30, so the division by the circumference is defined. For 3 of
  // 5 the share is 0.6, which leaves 0.4 hidden.
  it.each([
    [7, 5, 5, 0],
    [-2, 5, 0, 1],
    [undefined, 100, 0, 1],
    [3, 5, 3, 0.4],
  ])('value %s of %s is drawn as %s', (value, max, shown, hiddenShare) => {
    const ring = ringGeometry(value, max, 68, 8);
    expect(ring.value).toBe(shown);
    expect(ring.offset / ring.circumference).toBeCloseTo(hiddenShare);
  });

  // A zero maximum clamps the value to 0, and the share is then set to 0 instead of computing 0 ÷
  // 0, which would put NaN in the offset.
  it('draws an empty ring, not a broken one, when the maximum is zero', () => {
    const ring = ringGeometry(3, 0, 112, 10);
    expect(ring.value).toBe(0);
    expect(ring.offset).toBeCloseTo(ring.circumference);
  });
});

describe('ring texts', () => {
  it('names the value in percent out of 100 and with its maximum otherwise', () => {
    expect(ringName('پیشرفت', 68, 100)).toBe('پیشرفت: ۶۸٪');
    expect(ringName('هدف', 3, 5)).toBe('هدف: ۳ از ۵');
    expect(ringName('هدف', 2.5, 100)).toBe('هدف: ۲.۵٪');
  });

  it('rounds the centre number', () => {
    expect(ringCentre(68.4, 100)).toBe('۶۸٪');
    expect(ringCentre(3, 5)).toBe('۳');
    expect(ringCentre(2.6, 5)).toBe('۳');
  });
});

describe('barHeights', () => {
  // In the first row the top is 125, so 50 becomes 38.4 and rounds to 38. For 0.5 and 0.25 the top
  // stays at 1, giving 48 and 24. The range 10.2 to 10.5 has its spread raised to 1, so the taller
  // bar is 24 + 0.3 × 72 = 45.6, rounded to 46.
  it.each([
    ['zero', [50, 75, 0, 100, 25, 125, 0], [38, 58, 4, 77, 19, 96, 4]],
    ['zero', [0, 0, 0], [4, 4, 4]],
    ['zero', [0.5, 0.25], [48, 24]],
    ['range', [10, 12, 11], [24, 96, 60]],
    ['range', [10.2, 10.5], [24, 46]],
    ['range', [0.2, 0.5], [24, 46]],
    ['range', [7, 7], [24, 24]],
    ['zero', [], []],
    ['range', [], []],
  ] as const)('%s scale: %j → %j', (scale, values, heights) => {
    expect(barHeights(values, scale)).toEqual(heights);
  });

  it('counts a missing value as zero', () => {
    expect(barHeights([undefined, 40, null], 'zero')).toEqual([4, 96, 4]);
  });
});
