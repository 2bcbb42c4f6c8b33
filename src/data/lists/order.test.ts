/*
 * Checks how the next position is chosen, which records count as alive, and how records sort when
 * some have no `order`.
 */
import { describe, expect, it } from 'vitest';
import { alive, byOrder, nextOrder } from './order';

describe('nextOrder', () => {
  // Fractions are floored before adding one, so 1.5 gives 2. NaN is skipped and -3 never beats the
  // starting -1, so that row gives 0.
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

describe('alive and byOrder', () => {
  it('keeps records with deleted 0 or without the field, in order', () => {
    const records = [
      { id: 'a', deleted: 0 as const },
      { id: 'b', deleted: 1 as const },
      { id: 'c' },
    ];
    expect(alive(records).map((r) => r.id)).toEqual(['a', 'c']);
  });

  it('sorts by order, puts records without one last and keeps key order among equals', () => {
    const records = [
      { id: 'a', order: 2 },
      { id: 'b' },
      { id: 'c', order: 1 },
      { id: 'd', order: 2 },
      { id: 'e' },
      { id: 'f', order: 0 },
    ];
    // a and d tie at 2, and b and e both lack an order; the stable sort keeps each pair as given.
    expect([...records].sort(byOrder).map((r) => r.id)).toEqual(['f', 'c', 'a', 'd', 'b', 'e']);
  });
});
