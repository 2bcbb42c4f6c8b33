/*
 * Pins how `fill` treats odd-looking values and names.
 */
import { describe, expect, it } from 'vitest';
import { fill } from './template';

describe('fill', () => {
  it('puts each value in once, as it is, and leaves unknown names alone', () => {
    expect(fill('{a} و {b} و {c}', { a: '$&', b: 2 })).toBe('$& و 2 و {c}');
    // Plain objects inherit `constructor`, so only own keys may count as values.
    expect(fill('{constructor}', {})).toBe('{constructor}');
  });
});
