/*
 * Checks the subtitle of a found task against the same message constants and `shortDate` that
 * `taskLine` uses, so rewording a message breaks no case. The repeating row also sets `done` and a
 * done day, yet expects no done mark: repetition is tested first and excludes it.
 */
import { describe, expect, it } from 'vitest';
import { shortDate } from '../../data/dates';
import type { Task } from '../tasks';
import { DONE, REPEATING, UNDATED } from './messages';
import { taskLine } from './taskLine';

const base: Task = { id: 't', title: 'کار', createdAt: 1, updatedAt: 1 };
const DAILY = { freq: 'daily', interval: 1 } as const;

describe('taskLine', () => {
  it.each([
    ['an undated task', {}, UNDATED],
    ['a done undated task', { done: true }, UNDATED + DONE],
    ['a dated task', { date: '2026-04-15' }, shortDate('2026-04-15')],
    ['a done dated task', { date: '2026-04-15', done: true }, shortDate('2026-04-15') + DONE],
    [
      'a repeating task, with done days',
      { date: '2026-03-21', repeat: DAILY, doneDates: ['2026-04-15'], done: true },
      shortDate('2026-03-21') + REPEATING,
    ],
  ] satisfies [string, Partial<Task>, string][])('reads %s as %j', (_case, fields, line) => {
    expect(taskLine({ ...base, ...fields })).toBe(line);
  });
});
