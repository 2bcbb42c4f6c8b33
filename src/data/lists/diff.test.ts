/*
 * Tests the walk that compares two lists by object identity, and the id-order check that reads the
 * positions it reports. The tests share `list`, forty records from r00 to r39, and derive other
 * lists by copying, so a kept record stays the same object unless a test clones it. One test
 * applies seeded random edits and collects the steps that went wrong; the others use small edits
 * with known positions.
 */
import { describe, expect, it } from 'vitest';
import { keptInIdOrder, listChanges, type ListChanges } from './diff';
import { seeded } from '../../test/seeded';

type Rec = { id: string; v: number };

const rec = (id: string, v = 0): Rec => ({ id, v });
const list = Array.from({ length: 40 }, (_, i) => rec(`r${String(i).padStart(2, '0')}`));
const ids = (changes: ListChanges<Rec> | null) =>
  changes && { gone: changes.gone.map((r) => r.id), came: changes.came.map((r) => r.id) };

/** The multiset of a list without `gone` and with `came`, as sorted ids with their values. */
function applied(prev: readonly Rec[], changes: ListChanges<Rec>): string[] {
  const left = [...prev];
  for (const record of changes.gone) {
    // Matches by identity, as the walk does, so reporting an equal-looking copy as gone throws
    // instead of passing.
    const at = left.indexOf(record);
    if (at < 0) throw new Error(`${record.id} was not in the list`);
    left.splice(at, 1);
  }
  return [...left, ...changes.came].map((r) => `${r.id}=${r.v}`).sort();
}

const contents = (records: readonly Rec[]) => records.map((r) => `${r.id}=${r.v}`).sort();

describe('listChanges', () => {
  it('finds a record inserted, removed or replaced anywhere, and where each came', () => {
    const fresh = rec('new');
    const edited = { ...list[30]!, v: 1 };
    // The splices run from the back to the front, so each index still means the original position.
    // Removing r12 and inserting at 3 cancel out for later records, which leaves the edited record
    // at 30 and gives `at` as 3 and 30.
    const next = list.toSpliced(30, 1, edited).toSpliced(12, 1).toSpliced(3, 0, fresh);
    const changes = listChanges(list, next, 10);
    expect(ids(changes)).toEqual({ gone: ['r12', 'r30'], came: ['new', 'r30'] });
    expect(changes?.at).toEqual([3, 30]);
    expect(listChanges(list, list, 10)).toEqual({ gone: [], came: [], at: [] });
    expect(ids(listChanges(list, [...list, fresh], 10))).toEqual({ gone: [], came: ['new'] });
    // Forty records leave under a limit of 40: reaching the limit is still allowed, only passing
    // it gives null.
    expect(ids(listChanges(list, [], 40))?.gone).toHaveLength(40);
  });

  it('gives up past the limit', () => {
    // Clones have equal fields but are other objects, so each pair counts as one gone and one
    // came. The sixth pair makes 12, over the limit of 10.
    const copies = list.map((r) => ({ ...r }));
    expect(listChanges(list, copies, 10)).toBeNull();
    expect(listChanges(list, list.slice(5), 4)).toBeNull();
    expect(listChanges(list, list.slice(5), 5)).not.toBeNull();
  });

  it('always gives changes that turn the list before into the one after', () => {
    const random = seeded(17);
    const pick = (n: number) => Math.floor(random() * n);
    let prev: readonly Rec[] = list;
    let serial = 0;
    const wrong: number[] = [];
    for (let step = 0; step < 300; step += 1) {
      const next = [...prev];
      for (let n = pick(6); n >= 0; n -= 1) {
        // May be one past the end, so an insertion can append. A replacement drawn there falls
        // through to an insertion, and a removal there does nothing.
        const at = pick(next.length + 1);
        const roll = random();
        if (roll < 0.3 && next[at]) next[at] = { ...next[at], v: step };
        else if (roll < 0.55) next.splice(at, 0, rec(`n${(serial += 1)}`));
        else if (roll < 0.75) next.splice(at, 1);
        else if (roll < 0.9) {
          // A record moved somewhere else entirely.
          const [moved] = next.splice(at, 1);
          if (moved) next.splice(pick(next.length + 1), 0, moved);
        } else next.reverse();
      }
      // The high limit leaves room for a reversal, which can make most records count as changed; a
      // null is recorded as a wrong step.
      const changes = listChanges(prev, next, 1000);
      if (!changes || applied(prev, changes).join() !== contents(next).join()) wrong.push(step);
      else if (changes.at.some((j, k) => next[j] !== changes.came[k])) wrong.push(step);
      prev = next;
    }
    expect(wrong).toEqual([]);
  });
});

describe('listChanges of frozen lists walked again', () => {
  it('answers each limit as a walk of its own would', () => {
    const prev = Object.freeze([...list]);
    const next = Object.freeze(list.toSpliced(3, 2, rec('x'), rec('y'), rec('z')));
    // Two gone and three came make five changes. The walk under 2 gives up, and 5 is higher, so
    // the lists are walked again and that result replaces the refusal. The later limit of 4 is
    // answered from the five kept changes.
    expect(listChanges(prev, next, 2)).toBeNull();
    expect(ids(listChanges(prev, next, 5))).toEqual({
      gone: ['r03', 'r04'],
      came: ['x', 'y', 'z'],
    });
    expect(listChanges(prev, next, 4)).toBeNull();
    expect(listChanges(prev, next, 5)?.at).toEqual([3, 4, 5]);
  });

  it('walks lists that may still change every time', () => {
    const prev = [...list];
    const next = [...list];
    expect(ids(listChanges(prev, next, 5))).toEqual({ gone: [], came: [] });
    // Edits the same array in place: an answer remembered by array identity would still report no
    // change.
    next[7] = rec('r07', 1);
    expect(ids(listChanges(prev, next, 5))).toEqual({ gone: ['r07'], came: ['r07'] });
  });
});

describe('keptInIdOrder', () => {
  it('tells whether every record that came sits between its neighbours by id', () => {
    const between = rec('r05a');
    const inOrder = list.toSpliced(6, 0, between);
    expect(keptInIdOrder(inOrder, listChanges(list, inOrder, 5)!)).toBe(true);
    const outOfOrder = list.toSpliced(2, 0, between);
    expect(keptInIdOrder(outOfOrder, listChanges(list, outOfOrder, 5)!)).toBe(false);
    const replaced = list.toSpliced(0, 1, rec('r00', 5));
    expect(keptInIdOrder(replaced, listChanges(list, replaced, 5)!)).toBe(true);
    // Puts a second r00 right after the first; the order is strict, so equal ids fail.
    const twice = list.toSpliced(1, 1, rec('r00', 5));
    expect(keptInIdOrder(twice, listChanges(list, twice, 5)!)).toBe(false);
  });
});
