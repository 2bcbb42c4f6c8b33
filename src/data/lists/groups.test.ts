/*
 * Checks that groups patched from one frozen list to the next match groups built from scratch, and
 * that untouched groups are reused. The comparison ignores order inside a group, since patching
 * appends a changed record at the end.
 */
import { describe, expect, it } from 'vitest';
import { seededPicker } from '../../test/seeded';
import { groupsPerList } from './groups';

type Item = { id: string; key?: string };

const sorted = (groups: ReadonlyMap<string, readonly Item[]>) =>
  [...groups]
    .map(([key, items]) => [key, items.map((item) => item.id).sort()] as const)
    .sort(([a], [b]) => (a < b ? -1 : 1));

describe('groups kept per list', () => {
  it('follow a run of lists that each change a few records, as grouping afresh does', () => {
    const { next, pick } = seededPicker(5);
    const byKey = groupsPerList((item: Item) => item.key);
    const make = (id: string): Item => ({
      id,
      key: next() < 0.2 ? undefined : pick(['a', 'b', 'c']),
    });
    // Freezing matters: an unfrozen list is grouped afresh on each call, so the patching would
    // never run.
    let list: readonly Item[] = Object.freeze(Array.from({ length: 50 }, (_, i) => make(`i${i}`)));
    const differing: number[] = [];
    for (let step = 0; step < 80; step += 1) {
      const copy = [...list];
      const at = Math.floor(next() * copy.length);
      const roll = next();
      if (roll < 0.3) copy.splice(at, 1);
      else if (roll < 0.5) copy.splice(at, 0, make(`n${step}`));
      else copy[at] = make(copy[at]!.id);
      list = Object.freeze(copy);
      // A new grouper given an unfrozen copy has no earlier groups to patch, which makes it an
      // independent reference.
      const fresh = groupsPerList((item: Item) => item.key)([...list]);
      if (JSON.stringify(sorted(byKey(list))) !== JSON.stringify(sorted(fresh)))
        differing.push(step);
    }
    expect(differing).toEqual([]);
  });

  it('keeps the groups of a frozen list and the untouched groups of the next one', () => {
    const byKey = groupsPerList((item: Item) => item.key);
    const a = { id: '1', key: 'a' };
    const b = { id: '2', key: 'b' };
    const first = Object.freeze([a, b]);
    const groups = byKey(first);
    expect(byKey(first)).toBe(groups);
    // Record 2 moves from key b to key c, so group b empties and its key must disappear.
    const next = byKey(Object.freeze([a, { id: '2', key: 'c' }]));
    expect(next.get('a')).toBe(groups.get('a'));
    expect(next.has('b')).toBe(false);
  });
});
