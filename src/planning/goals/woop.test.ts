/*
 * Checks the texts derived from a goal's plan and the yearly limit on goals. Blank text counts as
 * missing throughout: it shortens or removes the if-then sentence and shows up as a gap.
 */
import { describe, expect, it } from 'vitest';
import { GOAL_GAPS } from './messages';
import type { Goal } from '../../data/model';
import { goalGap, goalLimitReached, ifThenPlan } from './woop';

// Without a condition the action stands alone; without an action there is no sentence at all, even
// if the condition is filled.
describe('the if-then plan', () => {
  it.each([
    [{ planIf: ' صبح شد ', planThen: ' ورزش کنم ' }, 'اگر صبح شد، آنگاه ورزش کنم'],
    [{ planThen: ' ورزش کنم ' }, 'ورزش کنم'],
    [{ planIf: '   ', planThen: 'ورزش کنم' }, 'ورزش کنم'],
    [{ planIf: 'صبح شد', planThen: '  ' }, undefined],
    [{ planIf: 'صبح شد' }, undefined],
    // Typed text goes in as it is, whatever braces or "$" it holds.
    [
      { planIf: 'دیدم {planThen}', planThen: '$& ورزش کنم' },
      'اگر دیدم {planThen}، آنگاه $& ورزش کنم',
    ],
    [{ planIf: "$' و $`", planThen: '{planIf}' }, "اگر $' و $`، آنگاه {planIf}"],
  ])('of %j is %s', (goal, sentence) => {
    expect(ifThenPlan(goal)).toBe(sentence);
  });
});

// Parts are asked for in the order why, obstacle, action, so the first row, which lacks all three,
// yields only the prompt for why. No row holds a condition, and the complete one still gives null.
describe('the first gap of the plan', () => {
  it.each([
    [{}, GOAL_GAPS.why],
    [{ why: '  ', obstacle: 'تنبلی', planThen: 'ورزش' }, GOAL_GAPS.why],
    [{ why: 'سلامت', planThen: 'ورزش' }, GOAL_GAPS.obstacle],
    [{ why: 'سلامت', obstacle: 'تنبلی', planThen: ' ' }, GOAL_GAPS.planThen],
    [{ why: 'سلامت', obstacle: 'تنبلی', planThen: 'ورزش' }, null],
  ])('of %j is %s', (goal, gap) => {
    expect(goalGap(goal)).toBe(gap);
  });
});

describe('the goals of a year at the limit', () => {
  const goal = (id: string, year: number, deleted?: 1): Goal => ({
    id,
    createdAt: 1,
    updatedAt: 1,
    title: id,
    year,
    order: 0,
    ...(deleted ? { deleted } : {}),
  });

  it.each([
    ['two goals of the year', [goal('a', 1405), goal('b', 1405), goal('c', 1404)], false],
    ['three goals of the year', [goal('a', 1405), goal('b', 1405), goal('c', 1405)], true],
    ['four goals added past the limit', ['a', 'b', 'c', 'd'].map((id) => goal(id, 1405)), true],
    ['a removed third goal', [goal('a', 1405), goal('b', 1405), goal('c', 1405, 1)], false],
  ])('%s', (_, goals, reached) => {
    // Only live goals of 1405 count: the 1404 goal and the removed third one leave the total at
    // two. Four goals still report true, since the limit is a minimum to reach and not an exact
    // match.
    expect(goalLimitReached(goals, 1405)).toBe(reached);
  });
});
