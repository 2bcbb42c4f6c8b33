/*
 * Checks the two rules that dress a task row, the line under its title and its tone, against one
 * small snapshot. Each table row gives the fields of a task and the expected answer; makeTask
 * builds the task and the rule reads it with the shared store. The rules cache their id lookups
 * per store object, so both tables work from the same lookups and the store must not change
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import type { Goal, KeyResult } from '../../planning/goals';
import { DEFAULT_TASK_KINDS, type Category } from '../palette';
import { makeTask } from '../../test/plannerSnapshot';
import { goalLineOf, rowToneOf, type RowSource } from './rowOps';

const stamps = { createdAt: 1, updatedAt: 1 };
const category: Category = {
  ...stamps,
  id: 'work',
  name: 'کار',
  color: 'violet',
  icon: 'x',
  order: 0,
};
const goal: Goal = { ...stamps, id: 'g', title: 'دویدن ماراتن', year: 1405, order: 0 };
const kr: KeyResult = {
  ...stamps,
  id: 'kr',
  goalId: 'g',
  title: 'دویدن ۱۰ کیلومتر',
  season: 1,
  target: 10,
  current: 0,
  order: 0,
};
/**
 * Its goal 'gone' is not among the store's goals, so the key result is found but its goal is not,
 * and the line stays empty instead of falling back to the category.
 */
const orphan: KeyResult = { ...kr, id: 'orphan', goalId: 'gone' };

/**
 * A kind beyond the default ones, so the 'coral' case passes only if the store's own taskKinds are
 * read.
 */
const call = { id: 'k-call', label: 'تماس', icon: 'smartphone', cat: 'coral' } as const;

const store: RowSource = Object.freeze({
  categories: [category],
  goals: [goal],
  krs: [kr, orphan],
  settings: { taskKinds: [...DEFAULT_TASK_KINDS, call] },
});

describe('the goal line of a task', () => {
  it.each([
    ['a key result of a live goal: the goal', { krId: 'kr', categoryId: 'work' }, 'دویدن ماراتن'],
    ['a key result whose goal is gone: nothing', { krId: 'orphan', categoryId: 'work' }, undefined],
    ['a key result not in the snapshot: the category', { krId: 'old', categoryId: 'work' }, 'کار'],
    ['a live category: its name', { categoryId: 'work' }, 'کار'],
    ['a removed category: nothing', { categoryId: 'removed' }, undefined],
    ['neither: nothing', {}, undefined],
  ])('%s', (_, fields, line) => {
    expect(goalLineOf(makeTask('t', fields), store)).toBe(line);
  });
});

describe('the tone of a task row', () => {
  it.each([
    ['its live category’s colour', { categoryId: 'work', kind: 'meeting' }, 'plum'],
    ['else its kind’s tone', { categoryId: 'removed', kind: 'meeting' }, 'blue'],
    ['the tone of a kind of the user’s settings', { kind: 'k-call' }, 'coral'],
    ['gold for a key result without a category', { krId: 'kr' }, 'gold'],
    ['teal for a plain task', {}, 'teal'],
  ])('%s', (_, fields, tone) => {
    expect(rowToneOf(makeTask('t', fields), store)).toBe(tone);
  });
});
