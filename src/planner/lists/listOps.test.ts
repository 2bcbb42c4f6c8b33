import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { addEntries, setEntriesRemoved } from './listOps';
import type { ListEntry } from '../../data/model';

let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');

freshDbEachTest(T0, (next) => {
  db = next;
});

function entry(id: string, order: number, fields: Partial<ListEntry> = {}): ListEntry {
  return { id, listId: 'L', title: id, order, createdAt: 1, updatedAt: 1, ...fields };
}

describe('addEntries', () => {
  it.each([
    ['an empty list', [], [0, 1, 2]],
    ['four entries in a row', [0, 1, 2, 3].map((o) => entry(`e${o}`, o)), [4, 5, 6]],
    // The count (2) would put the first new entry beside the survivor at 2.
    ['a gap left by a removal', [entry('a', 0), entry('b', 2)], [3, 4, 5]],
    ['a removed entry at the end', [entry('a', 1), entry('gone', 9, { deleted: 1 })], [2, 3, 4]],
    ['another list', [entry('x', 40, { listId: 'other' })], [0, 1, 2]],
  ])('after %s places the new entries at %j', async (_case, held, orders) => {
    await db.listItems.bulkAdd(held);
    const ids = await addEntries('L', ['نان', 'شیر', 'کتاب'], db);
    const made = await db.listItems.bulkGet(ids);
    expect(made.map((e) => [e?.title, e?.order])).toEqual([
      ['نان', orders[0]],
      ['شیر', orders[1]],
      ['کتاب', orders[2]],
    ]);
    expect(made[0]).toEqual({
      id: ids[0],
      listId: 'L',
      title: 'نان',
      order: orders[0],
      createdAt: T0,
      updatedAt: T0,
    });
  });

  it('adds none of the entries when one cannot be stored', async () => {
    db.listItems.hook('creating', (_key, record) => {
      // A value that cannot be stored fails that one write, as a full disk would.
      if (record.title === 'شیر') Object.assign(record, { broken: () => undefined });
    });
    await expect(addEntries('L', ['نان', 'شیر', 'کتاب'], db)).rejects.toThrow(/clone/);
    expect(await db.listItems.count()).toBe(0);
  });
});

describe('setEntriesRemoved', () => {
  it('marks the entries removed and live again with one time stamp', async () => {
    await db.listItems.bulkAdd([entry('a', 0), entry('b', 1), entry('c', 2)]);
    await setEntriesRemoved(['a', 'c'], true, db, 77);
    const removed = await db.listItems.toArray();
    expect(removed.map((e) => [e.id, e.deleted, e.updatedAt])).toEqual([
      ['a', 1, 77],
      ['b', undefined, 1],
      ['c', 1, 77],
    ]);
    await setEntriesRemoved(['a', 'c'], false, db);
    const back = await db.listItems.bulkGet(['a', 'c']);
    expect(back.map((e) => [e?.deleted, e?.updatedAt])).toEqual([
      [0, T0],
      [0, T0],
    ]);
  });
});
