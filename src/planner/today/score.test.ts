/*
 * Checks how partial day data becomes one rounded score, an average of scores and the rows of a
 * breakdown. Plain share objects go straight in, without a snapshot, so the cases isolate the
 * weighting, clamping and rounding.
 */
import { describe, expect, it } from 'vitest';
import { SHARE_TEXTS } from './messages';
import { SCORE_WEIGHTS, averageScore, dayScore, scoreBreakdown, type DayShares } from './score';

describe('the day score', () => {
  it('weighs the five shares 30, 25, 20, 15 and 10', () => {
    expect(Object.values(SCORE_WEIGHTS)).toEqual([30, 25, 20, 15, 10]);
  });

  // Missing shares leave the divisor too: tasks 0.5 with habits 1 gives 100 × (15 + 25) / 55 =
  // 72.7, so 73. A NaN share counts as missing, while a negative one is clamped to 0 but keeps its
  // weight, hence 25 / 55 and 45.
  it.each([
    ['no share', {}, null],
    ['every share full', { tasks: 1, habits: 1, focus: 1, mood: 1, money: 1 }, 100],
    ['every share empty', { tasks: 0, habits: 0, focus: 0, mood: 0, money: 0 }, 0],
    ['tasks half and habits full', { tasks: 0.5, habits: 1 }, 73],
    ['only focus, above the daily goal', { focus: 1.25 }, 100],
    ['only money at 0.8', { money: 0.8 }, 80],
    ['tasks full, the rest empty', { tasks: 1, habits: 0, focus: 0, mood: 0, money: 0 }, 30],
    ['mood half and money none', { mood: 0.5, money: 0 }, 30],
    ['a half that float noise puts below .5', { tasks: 0.285 }, 29],
    ['a share that is not a number', { tasks: Number.NaN, habits: 1 }, 100],
    ['a negative share', { tasks: -1, habits: 1 }, 45],
  ])('of %s is %s', (_, shares: DayShares, score) => {
    expect(dayScore(shares)).toBe(score);
  });
});

describe('the average score', () => {
  // Nulls are left out of the count as well as the sum: (70 + 81) / 2 = 75.5, which rounds up to
  // 76.
  it.each([
    [[], null],
    [[null, null], null],
    [[70, null, 81], 76],
    [[50, 51], 51],
    [[0], 0],
  ])('of %j is %s', (scores, average) => {
    expect(averageScore(scores)).toBe(average);
  });
});

describe('the breakdown of the score', () => {
  it('lists the shares present in table order, clamped', () => {
    const rows = scoreBreakdown({ money: 0.5, focus: 1.5, tasks: 0.25 });
    expect(rows.map((row) => [row.key, row.share, row.weight, row.label])).toEqual([
      ['tasks', 0.25, 30, SHARE_TEXTS.tasks],
      ['focus', 1, 20, SHARE_TEXTS.focus],
      ['money', 0.5, 10, SHARE_TEXTS.money],
    ]);
  });
});
