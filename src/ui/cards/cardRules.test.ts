/*
 * Checks the pure rules the cards share, without rendering: how ticks are named, which plant stage
 * a streak gives, and how far a habit of several steps is filled. The tables put the edge cases
 * beside the ordinary ones, so a changed limit fails in a row that shows its inputs.
 */
import { describe, expect, it } from 'vitest';
import { habitTickName, partialShare, plantStageOf, taskTickName, textOf } from './cardRules';
import { DONE, HABIT_TICK } from './messages';

describe('names of ticks', () => {
  it('names a task tick by its explicit name, else its text title, else "done"', () => {
    expect(taskTickName('خرید نان', 'تیک خرید')).toBe('تیک خرید');
    expect(taskTickName('خرید نان')).toBe('خرید نان');
    // An object stands for a title made of markup, which has no text to read out; a blank title
    // falls back the same way.
    expect(taskTickName({ type: 'b' })).toBe(DONE);
    expect(taskTickName('   ')).toBe(DONE);
  });

  // Steps appear in the name only while unticked and with a total above 1. Doing 9 of 8 is capped
  // and read as ۸ از ۸.
  it.each([
    ['ورزش', true, undefined, `ورزش، ${DONE}`],
    [{ jsx: true }, true, { done: 1, total: 3 }, DONE],
    ['ورزش', false, undefined, `${HABIT_TICK}: ورزش`],
    ['آب', false, { done: 2, total: 8 }, `${HABIT_TICK}: آب، ۲ از ۸`],
    ['آب', false, { done: 9, total: 8 }, `${HABIT_TICK}: آب، ۸ از ۸`],
    ['آب', false, { done: 1, total: 1 }, `${HABIT_TICK}: آب`],
    [undefined, false, { done: 0, total: 3 }, `${HABIT_TICK}، ۰ از ۳`],
  ])('habit %j ticked %s with steps %j is "%s"', (name, ticked, steps, expected) => {
    expect(habitTickName(name, ticked, steps)).toBe(expected);
  });

  it('treats only non-blank texts as text', () => {
    expect(textOf('نام')).toBe('نام');
    expect(textOf('')).toBeUndefined();
    expect(textOf(12)).toBeUndefined();
  });
});

describe('plantStageOf', () => {
  // The streak is divided by 3 and rounded down: 7 gives 2 and 14 gives 4. 40 would give 13 and is
  // capped at 4, and -6 would give -2 and is raised to 0. A given stage wins, even 0.
  it.each([
    [undefined, 7, 2],
    [undefined, 14, 4],
    [undefined, 40, 4],
    [undefined, 2, 0],
    [undefined, undefined, 0],
    [undefined, -6, 0],
    [1, 30, 1],
    [0, 30, 0],
  ])('stage %s with a streak of %s grows to %s', (stage, streak, expected) => {
    expect(plantStageOf(stage, streak)).toBe(expected);
  });
});

describe('partialShare', () => {
  // No share comes back for a ticked habit, for nothing done or for a single step. 5 of 3 is
  // capped at 1, so the fill cannot pass full.
  it.each([
    [{ done: 2, total: 3 }, false, 2 / 3],
    [{ done: 2, total: 3 }, true, undefined],
    [{ done: 0, total: 3 }, false, undefined],
    [{ done: 1, total: 1 }, false, undefined],
    [{ done: 5, total: 3 }, false, 1],
    [undefined, false, undefined],
  ])('steps %j ticked %s fill %s', (steps, ticked, expected) => {
    expect(partialShare(steps, ticked)).toBe(expected);
  });
});
