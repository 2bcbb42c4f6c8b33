import { describe, expect, it } from 'vitest';
import { nextOrder } from '../db/records';

describe('nextOrder', () => {
  it.each([
    [[], 0],
    [[{}, {}], 0],
    [[{ order: 0 }, { order: 1 }, { order: 2 }], 3],
    // After the record at 1 was removed, the count (2) would tie with the survivor at 2.
    [[{ order: 0 }, { order: 2 }], 3],
    [[{ order: 5 }, {}], 6],
    [[{ order: 1.5 }], 2],
    [[{ order: Number.NaN }, { order: -3 }], 0],
  ])('after %j is %i', (records, expected) => {
    expect(nextOrder(records)).toBe(expected);
  });
});
