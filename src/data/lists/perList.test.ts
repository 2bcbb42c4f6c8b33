/*
 * Checks when a lookup is rebuilt, counting the builds with a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { perList } from './perList';

describe('a lookup kept per list', () => {
  it('builds once for a frozen list and afresh for a list that may still change', () => {
    const build = vi.fn((list: readonly number[]) => list.reduce((a, b) => a + b, 0));
    const sum = perList(build);
    const frozen = Object.freeze([1, 2, 3]);
    expect([sum(frozen), sum(frozen)]).toEqual([6, 6]);
    expect(build).toHaveBeenCalledTimes(1);

    const open = [1, 2];
    expect(sum(open)).toBe(3);
    open.push(4);
    expect(sum(open)).toBe(7);
    // One build for the frozen list, plus one for each of the two calls on the open list.
    expect(build).toHaveBeenCalledTimes(3);
  });
});
