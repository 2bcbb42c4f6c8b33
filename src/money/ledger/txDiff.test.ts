/*
 * Checks the two ways of finding which transactions differ between an old and a new list. Both
 * report old records as `gone` and new ones as `came`, and return null past a given limit;
 * walkChanges needs lists it can line up, while idChanges looks records up by id and accepts any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { tx } from '../test/records';
import { idChanges, walkChanges } from './txDiff';

const list = Array.from({ length: 40 }, (_, i) => tx({ id: `t${String(i).padStart(2, '0')}` }));
const ids = (changes: { gone: { id: string }[]; came: { id: string }[] } | null) =>
  changes && { gone: changes.gone.map((t) => t.id), came: changes.came.map((t) => t.id) };

describe('walkChanges', () => {
  it('finds a record inserted, removed or replaced anywhere', () => {
    const fresh = tx({ id: 'new' });
    const edited = { ...list[30]!, amount: 1 };
    // Edits run from the back to the front, so each index still means the original position. The
    // edited t30 counts as both gone and came.
    const next = list.toSpliced(30, 1, edited).toSpliced(12, 1).toSpliced(3, 0, fresh);
    expect(ids(walkChanges(list, next, 10))).toEqual({
      gone: ['t12', 't30'],
      came: ['new', 't30'],
    });
    expect(walkChanges(list, list, 10)).toEqual({ gone: [], came: [] });
    expect(ids(walkChanges(list, [...list, fresh], 10))).toEqual({ gone: [], came: ['new'] });
  });

  it('gives up on arrays it cannot line up, or on too many changes', () => {
    const moved = [...list.slice(1), list[0]!];
    // The limit of 100 exceeds even 40 gone plus 40 came, so the order causes the null.
    expect(walkChanges(list, moved.toReversed(), 100)).toBeNull();
    expect(
      walkChanges(
        list,
        list.map((t) => ({ ...t })),
        10,
      ),
    ).toBeNull();
  });
});

describe('idChanges', () => {
  const byId = new Map(list.map((t) => [t.id, t]));

  it('finds the changes of arrays in any order', () => {
    const edited = { ...list[5]!, amount: 7 };
    const next = list.toSpliced(5, 1, edited).toSpliced(0, 1).toReversed();
    expect(ids(idChanges(byId, next, 10))).toEqual({ gone: ['t05', 't00'], came: ['t05'] });
    expect(idChanges(byId, list.toReversed(), 10)).toEqual({ gone: [], came: [] });
  });

  it('gives up on too many changes', () => {
    expect(idChanges(byId, [], 10)).toBeNull();
  });
});
