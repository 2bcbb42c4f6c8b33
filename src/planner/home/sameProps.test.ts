/*
 * Checks which changes to a task row's props count as a difference. Each case lays its change over
 * the base props and compares the result with the base.
 */
import { describe, expect, it } from 'vitest';
import { sameRow } from './sameProps';

const task = { id: 't1', title: 'Read' };
/**
 * Equal to task field by field but a separate object: sameRow compares task records by identity,
 * so the row must count as changed.
 */
const other = { id: 't1', title: 'Read' };
const acts = { tick: () => undefined };
const base = { o: { task, key: '2026-12-28', done: false }, cat: 'blue', acts };

describe('sameRow', () => {
  it.each([
    ['a new occurrence of the same task, day and state', { o: { ...base.o } }, true],
    ['the task ticked', { o: { ...base.o, done: true } }, false],
    ['another day', { o: { ...base.o, key: '2026-12-29' } }, false],
    ['a new record of the task, even with equal fields', { o: { ...base.o, task: other } }, false],
    ['another tone', { cat: 'gold' }, false],
    ['new row actions', { acts: { tick: () => undefined } }, false],
  ])('%s', (_, change, same) => {
    expect(sameRow(base, { ...base, ...change })).toBe(same);
  });
});
