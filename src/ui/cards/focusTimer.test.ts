import { describe, expect, it } from 'vitest';
import {
  clockOf,
  progressOf,
  remainingAt,
  ringShare,
  tickInterval,
  timerMessage,
  timerStage,
} from './focusTimer';
import * as M from './messages';

describe('the countdown by the clock', () => {
  it.each([
    // speed, ms passed since the anchor, seconds left from 1,500
    [1, 0, 1500],
    [1, 999, 1500],
    [1, 1000, 1499],
    [1, 10 * 60_000, 900], // a tab asleep for ten minutes loses ten minutes, not one tick
    [1, 30 * 60_000, 0],
    [60, 1000, 1440],
    [60, 25_000, 0], // 25 minutes at speed 60 end after 25 s of clock time
    [60, 24_999, 1],
    [0, 1000, 1499], // an unusable speed counts as 1
    [1, -5000, 1500], // a clock set back never adds time
  ])('at speed %d, %d ms later shows %d s', (speed, passed, left) => {
    expect(remainingAt({ at: 1_000_000, remaining: 1500 }, 1_000_000 + passed, speed)).toBe(left);
  });

  it.each([
    [1, 250],
    [2, 125],
    [60, 16],
    [1000, 16],
  ])('ticks at speed %d every %d ms', (speed, ms) => {
    expect(tickInterval(speed)).toBe(ms);
  });
});

describe('what the timer shows', () => {
  it.each([
    ['idle', 0.5, 1, 0, M.TIMER_IDLE],
    ['running', 0, 1, 0, M.TIMER_SEED],
    ['running', 0.24, 1, 0.24, M.TIMER_SEED],
    ['running', 0.25, 2, 0.25, M.TIMER_SPROUT],
    ['running', 0.59, 3, 0.59, M.TIMER_SPROUT],
    ['running', 0.6, 3, 0.6, M.TIMER_GROWING],
    ['running', 0.9, 4, 0.9, M.TIMER_ALMOST],
    ['withered', 0.3, 2, 0.3, M.TIMER_WITHERED],
    ['done', 0.2, 4, 1, M.TIMER_DONE],
  ] as const)('%s at %d: stage %d, ring %d', (state, progress, stage, ring, message) => {
    expect(timerStage(state, progress)).toBe(stage);
    expect(ringShare(state, progress)).toBe(ring);
    expect(timerMessage(state, progress)).toBe(message);
  });

  it('reads progress from the seconds left and writes the clock with two digits each', () => {
    expect(progressOf(1050, 25)).toBeCloseTo(0.3);
    expect(progressOf(0, 25)).toBe(1);
    expect(progressOf(2000, 25)).toBe(0);
    expect(clockOf(1500)).toBe('25:00');
    expect(clockOf(61)).toBe('01:01');
    expect(clockOf(14_400)).toBe('240:00');
  });
});
