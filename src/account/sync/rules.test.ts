/*
 * Runs the record rules on small literal records. One group feeds pairs of versions to the merge
 * rule, ties on `updatedAt` included, and another asks which spaces may write a pulled record. The
 * last sends one cheque out through `outgoingForm` and brings versions of it back through
 * `mergePulled`, all against the same local cheque, which no case may change.
 */
import { describe, expect, it } from 'vitest';
import { acceptRecord, mergePulled, newerThan, outgoingForm } from './rules';

/**
 * `fields` is spread last, so it can override a default; an overridden title keeps its place in
 * the JSON text, which the tie cases rely on.
 */
const task = (updatedAt: number, fields: Record<string, unknown> = {}) => ({
  id: 't1',
  title: 'کار',
  createdAt: 1,
  updatedAt,
  ...fields,
});

describe('the merge rule', () => {
  // Tied records first differ at the title letter of their JSON text: `ا` (U+0627) sorts below `ب`
  // (U+0628), so `ب` wins.
  it.each([
    ['a record only the server has', task(5), undefined, true],
    ['a newer record', task(6), task(5), true],
    ['an older record', task(4), task(5), false],
    ['the same record', task(5), task(5), false],
    ['a tie whose text is greater', task(5, { title: 'ب' }), task(5, { title: 'ا' }), true],
    ['a tie whose text is smaller', task(5, { title: 'ا' }), task(5, { title: 'ب' }), false],
    ['a newer removal', task(6, { deleted: 1 }), task(5), true],
    ['an older removal', task(4, { deleted: 1 }), task(5), false],
    ['an edit newer than a local removal', task(6), task(5, { deleted: 1 }), true],
  ])('%s: %s', (_, incoming, local, wins) => {
    expect(newerThan(incoming, local)).toBe(wins);
  });

  // If both calls said true, the two devices would swap versions; if both said false, each would
  // keep its own.
  it('decides a tie the same way on both devices: exactly one version wins', () => {
    const [a, b] = [task(5, { title: 'ا' }), task(5, { title: 'ب' })];
    expect([newerThan(a, b), newerThan(b, a)]).toEqual([false, true]);
  });
});

describe('which pulled records a space takes', () => {
  const account = { kind: 'account' } as const;
  const list = { kind: 'list' } as const;
  // With no list id yet, a list space takes list `M`; once it holds `L`, the same record is
  // refused.
  it.each([
    [account, 'tasks', { id: 'a', updatedAt: 1 }, undefined, true],
    [account, 'tasks', { id: 'a', updatedAt: '1' }, undefined, false],
    [account, 'tasks', { id: 7, updatedAt: 1 }, undefined, false],
    [account, 'meta', { id: 'a', updatedAt: 1 }, undefined, false],
    [account, 'backups', { id: 'a', updatedAt: 1 }, undefined, false],
    [list, 'tasks', { id: 'a', updatedAt: 1 }, 'L', false],
    [list, 'lists', { id: 'L', updatedAt: 1 }, 'L', true],
    [list, 'lists', { id: 'M', updatedAt: 1 }, 'L', false],
    [list, 'lists', { id: 'M', updatedAt: 1 }, undefined, true],
    [list, 'listItems', { id: 'i', listId: 'L', updatedAt: 1 }, 'L', true],
    [list, 'listItems', { id: 'i', listId: 'M', updatedAt: 1 }, 'L', false],
  ])('%o takes %s %o (list %s): %s', (space, table, record, listId, taken) => {
    expect(acceptRecord(space, table, record, listId)).toBe(taken);
  });
});

describe('what stays on this device', () => {
  const cheque = { id: 'c', updatedAt: 5, amount: 10, sayadId: '1234567890123456' };
  it('sends a cheque without its Sayad id and photo flags, and every other record whole', () => {
    expect(outgoingForm('cheques', { ...cheque, front: true })).toEqual({
      id: 'c',
      updatedAt: 5,
      amount: 10,
    });
    // The fields must be removed from a copy, because the local cheque keeps its Sayad id.
    expect(cheque.sayadId).toBe('1234567890123456');
    expect(outgoingForm('tasks', task(1, { sayadId: 'x' }))).toEqual(task(1, { sayadId: 'x' }));
  });

  // The cheque coming back ties at 5. With the local Sayad id left out, both texts are equal and
  // nothing is written; compared whole, the incoming text would win, since `}` sorts after `,`.
  it.each([
    [
      'keeps the local Sayad id under a newer pulled cheque',
      { id: 'c', updatedAt: 6, amount: 20 },
      { id: 'c', updatedAt: 6, amount: 20, sayadId: cheque.sayadId },
    ],
    ['writes nothing for its own cheque coming back', { id: 'c', updatedAt: 5, amount: 10 }, null],
    ['leaves an older pulled cheque alone', { id: 'c', updatedAt: 4, amount: 30 }, null],
    [
      'takes the Sayad id a pulled cheque carries',
      { id: 'c', updatedAt: 6, amount: 20, sayadId: '9' },
      { id: 'c', updatedAt: 6, amount: 20, sayadId: '9' },
    ],
  ])('%s', (_, incoming, written) => {
    expect(mergePulled('cheques', incoming, cheque)).toEqual(written);
  });
});
