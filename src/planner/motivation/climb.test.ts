/*
 * Checks the climb position, the dates of the tops and the coin balance on small hand-built step
 * maps. One big day is enough to test a position, since that depends only on the total; evenly
 * spread days test the dates.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/dates';
import { climbOf, coinsOf } from './climb';
import { PEAKS, ROUND_STEPS } from './peaks';
import type { DaySteps, StepMap } from './types';

/**
 * Focus steps are part of the total and the rest is booked as tasks, so the kinds still add up to
 * it.
 */
function day(total: number, focus = 0): DaySteps {
  return { tasks: total - focus, habits: 0, focus, journal: 0, reviews: 0, money: 0, total };
}

/** A map of `days` consecutive days from 2026-03-21, each with `perDay` steps. */
function steady(days: number, perDay: number): StepMap {
  return new Map(Array.from({ length: days }, (_, i) => [addDays('2026-03-21', i), day(perDay)]));
}

function single(total: number): StepMap {
  // Zero gives an empty map, so the first row below covers a climb without any recorded day.
  return total > 0 ? new Map([['2026-03-21', day(total)]]) : new Map();
}

describe('the climb', () => {
  it('has a chain of 900 steps', () => {
    expect(ROUND_STEPS).toBe(900);
    expect(PEAKS.map((peak) => peak.id)).toEqual([
      'alvand',
      'tochal',
      'dena',
      'sabalan',
      'alamkuh',
      'damavand',
    ]);
  });

  // At 250 the first three peaks take 40, 70 and 110 steps, which leaves 30 done on Sabalan and
  // 130 to go. At 900 a new round begins at Alvand instead of resting on Damavand's top.
  it.each([
    [0, 0, 'alvand', 0, 40, 2000],
    [39, 0, 'alvand', 39, 1, 3541],
    [40, 0, 'tochal', 0, 70, 1800],
    [20, 0, 'alvand', 20, 20, 2790],
    [250, 0, 'sabalan', 30, 130, 3096],
    [899, 0, 'damavand', 299, 1, 5601],
    [900, 1, 'alvand', 0, 40, 2000],
    [1000, 1, 'tochal', 60, 10, 3655],
  ])('at %i steps: round %i on %s, %i done, %i left, %i m', (total, round, id, done, left, m) => {
    const climb = climbOf(single(total));
    expect(climb).toMatchObject({ total, round, done, stepsLeft: left, altitude: m });
    expect(climb.peak.id).toBe(id);
    expect(climb.peakIndex).toBe(PEAKS.findIndex((peak) => peak.id === id));
    expect(climb.ratio).toBeGreaterThanOrEqual(0);
    // A finished peak hands over to the next one at once, so the ratio never reaches 1.
    expect(climb.ratio).toBeLessThan(1);
  });

  it('dates each top of the current climb by the first day the running total reached it', () => {
    // Ten steps a day: 40 on day 4, 110 on day 11, 220 on day 22.
    const climb = climbOf(steady(25, 10));
    expect(climb.reached).toEqual([
      addDays('2026-03-21', 3),
      addDays('2026-03-21', 10),
      addDays('2026-03-21', 21),
      null,
      null,
      null,
    ]);
  });

  it('passes several tops on one big day', () => {
    // 300 steps pass the tops at 40, 110 and 220 but not the one at 380, so one day fills three
    // places.
    expect(climbOf(single(300)).reached).toEqual([
      '2026-03-21',
      '2026-03-21',
      '2026-03-21',
      null,
      null,
      null,
    ]);
  });

  it('starts the second climb with no top reached', () => {
    // Ninety days make exactly 900 steps, which closes the first round and clears its dates. The
    // next Alvand top is at 940, reached on day 94, which is offset 93.
    const climb = climbOf(steady(90, 10));
    expect(climb.round).toBe(1);
    expect(climb.reached).toEqual([null, null, null, null, null, null]);
    expect(climbOf(steady(94, 10)).reached[0]).toBe(addDays('2026-03-21', 93));
  });
});

describe('coins', () => {
  // Focus steps earn no coins themselves; their sessions do. The last row is 2 × (4 − 1) + 12 =
  // 18.
  it.each([
    ['only a complete 5-minute session', new Map(), [{ complete: true }], 12],
    [
      'only a withered 20-minute session',
      new Map([['2026-03-21', day(1, 1)]]),
      [{ complete: false }],
      0,
    ],
    ['a session without the field', new Map(), [{}], 12],
    [
      'three task steps and a focus step',
      new Map([['2026-03-21', day(4, 1)]]),
      [{ complete: true }],
      18,
    ],
  ])('of %s: %i', (_, map: StepMap, sessions, coins) => {
    expect(coinsOf(map, sessions)).toBe(coins);
  });
});
