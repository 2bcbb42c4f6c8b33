/*
 * Checks the writes of listOps against the database received through freshDbEachTest. A test seeds
 * records directly, runs an operation with that database passed in place of the default one, and
 * reads the stored records back. Seeded records carry the stamp 1 while operations are expected to
 * stamp T0, so a record that was written to can be told from one that was not. Undo functions are
 * run as well, and their effect is read from the same tables.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import {
  addEntries,
  addListEntry,
  clearFinished,
  createList,
  deleteEntry,
  saveEntry,
  setEntriesRemoved,
  toggleEntry,
} from './listOps';
import * as LIST_MESSAGES from './messages';
import type { ListEntry } from '../../data/model';

/**
 * Set by the callback below, so the tests read it inside their own bodies and not while the file
 * loads.
 */
let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');

freshDbEachTest(T0, (next) => {
  db = next;
});

/**
 * The id doubles as the title, and fields is spread last, so a case can override any default, such
 * as the listId.
 */
function entry(id: string, order: number, fields: Partial<ListEntry> = {}): ListEntry {
  return { id, listId: 'L', title: id, order, createdAt: 1, updatedAt: 1, ...fields };
}

describe('addEntries', () => {
  // Each case names the entries already held and the orders expected for three new ones. With a at
  // 0 and b at 2 the highest is 2, so the new ones take 3, 4 and 5. The removed entry at 9 does
  // not count, so there the highest is 1 and the new ones start at 2.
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
    // bulkGet answers in the order of the ids it is given, so the comparison below also checks
    // that addEntries returns its ids in the order of the titles.
    const made = await db.listItems.bulkGet(ids);
    expect(made.map((e) => [e?.title, e?.order])).toEqual([
      ['نان', orders[0]],
      ['شیر', orders[1]],
      ['کتاب', orders[2]],
    ]);
    // Compares the whole record, so a status or quantity stored by addEntries would fail here.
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
    // IndexedDB stores structured clones, and a function cannot be cloned, hence the pattern for
    // the error.
    await expect(addEntries('L', ['نان', 'شیر', 'کتاب'], db)).rejects.toThrow(/clone/);
    // Only the second record was spoiled, so a count of 0 shows that the first and third were not
    // kept on their own.
    expect(await db.listItems.count()).toBe(0);
  });
});

describe('setEntriesRemoved', () => {
  it('marks the entries removed and live again with one time stamp', async () => {
    await db.listItems.bulkAdd([entry('a', 0), entry('b', 1), entry('c', 2)]);
    // The explicit time 77 differs from both the seeded 1 and T0; the second call leaves the time
    // out and is expected to stamp T0.
    await setEntriesRemoved(['a', 'c'], true, db, 77);
    const removed = await db.listItems.toArray();
    expect(removed.map((e) => [e.id, e.deleted, e.updatedAt])).toEqual([
      ['a', 1, 77],
      ['b', undefined, 1],
      ['c', 1, 77],
    ]);
    await setEntriesRemoved(['a', 'c'], false, db);
    const back = await db.listItems.bulkGet(['a', 'c']);
    // A restored entry has deleted at 0, whereas one that was never removed, like b above, has no
    // such value.
    expect(back.map((e) => [e?.deleted, e?.updatedAt])).toEqual([
      [0, T0],
      [0, T0],
    ]);
  });
});

describe('the lists section’s writes', () => {
  // Gives no kind by default, so a test can find the list that an operation made by its kind
  // alone.
  const list = (id: string, order: number, fields = {}) => ({
    id,
    title: id,
    order,
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  });

  it('adds the first book to a new books list after the live lists, and undoes only the entry', async () => {
    // The live lists reach order 3, so the new one is expected at 4; the removed list at 9 is left
    // out.
    await db.lists.bulkAdd([list('a', 0), list('b', 3), list('old', 9, { deleted: 1 })]);
    const undo = await addListEntry({ listId: undefined, kind: 'books', title: '  بوف کور ' }, db);
    const made = (await db.lists.toArray()).find((l) => l.kind === 'books');
    expect(made).toMatchObject({ title: LIST_MESSAGES.DEFAULT_TITLE_BOOKS, order: 4 });
    const [book] = await db.listItems.toArray();
    expect(book).toMatchObject({ listId: made?.id, title: 'بوف کور', status: 'want', order: 0 });
    // This matcher also finds a key that is present with the value undefined, so the key itself
    // must be absent from the stored record.
    expect(book).not.toHaveProperty('qty');
    await undo?.();
    expect((await db.listItems.get(book!.id))?.deleted).toBe(1);
    // Undefined and not 0: the undo never wrote to the list.
    expect((await db.lists.get(made!.id))?.deleted).toBeUndefined();
  });

  it('writes nothing for a blank title', async () => {
    // The spaces trim to '', and addListEntry returns before it opens a transaction, so there is
    // no undo either.
    expect(await addListEntry({ listId: 'L', kind: 'shopping', title: '  ' }, db)).toBeUndefined();
    expect(await db.listItems.count()).toBe(0);
  });

  it('adds a shopping entry with its quantity after the highest order, without a status', async () => {
    await db.listItems.bulkAdd([entry('a', 0), entry('b', 5)]);
    await addListEntry({ listId: 'L', kind: 'shopping', title: 'نان', qty: ' ۲ عدد ' }, db);
    const added = (await db.listItems.toArray()).find((e) => e.title === 'نان');
    // The highest order is 5, so the entry lands at 6, where the count of two entries would have
    // given 2. The quantity is stored trimmed.
    expect(added).toMatchObject({ qty: '۲ عدد', order: 6 });
    expect(added).not.toHaveProperty('status');
  });

  // The status moves only when the entry has one. The book goes from doing to done and then to
  // want, so unticking does not bring back doing; the shopping entry stays without a status.
  it.each([
    ['a shopping entry', {}, undefined, undefined],
    ['a book with a status', { status: 'doing' }, 'done', 'want'],
  ] as const)('ticks and unticks %s', async (_, fields, tickedStatus, untickedStatus) => {
    await db.listItems.add(entry('e', 0, fields));
    await toggleEntry((await db.listItems.get('e'))!, db);
    const once = await db.listItems.get('e');
    expect([once?.done, once?.doneAt, once?.status]).toEqual([true, T0, tickedStatus]);
    // toggleEntry flips the state of the entry it is handed, not of the stored one, so the record
    // read after the first tick is needed; the earlier one would be ticked again.
    await toggleEntry(once!, db);
    const twice = await db.listItems.get('e');
    expect([twice?.done, twice?.status]).toEqual([false, untickedStatus]);
    expect(twice).not.toHaveProperty('doneAt');
  });

  it('clears the finished entries and brings exactly those back', async () => {
    // Entry c is finished by its status alone, without done, so the count of 3 covers both marks
    // of a finished entry.
    const held = [
      entry('a', 0, { done: true }),
      entry('b', 1),
      entry('c', 2, { status: 'done' }),
      entry('d', 3, { done: true }),
    ];
    await db.listItems.bulkAdd(held);
    const { count, undo } = await clearFinished(held, db);
    expect(count).toBe(3);
    const live = async () =>
      (await db.listItems.toArray()).filter((e) => !e.deleted).map((e) => e.id);
    expect(await live()).toEqual(['b']);
    await undo();
    expect(await live()).toEqual(['a', 'b', 'c', 'd']);
  });

  // An earlier doneAt of 5 survives a save as done, a missing one becomes T0, and a save as doing
  // clears it together with the tick.
  it.each([
    ['keeps an earlier doneAt when set to done', { done: true, doneAt: 5 }, 'done', true, 5],
    ['stamps doneAt when first set to done', {}, 'done', true, T0],
    [
      'removes doneAt when set back to doing',
      { done: true, doneAt: 5, status: 'done' },
      'doing',
      false,
      undefined,
    ],
  ] as const)('the editor %s', async (_, fields, status, done, doneAt) => {
    await db.listItems.add(entry('e', 0, fields));
    await saveEntry((await db.listItems.get('e'))!, { title: ' کلیدر ', note: ' ', status }, db);
    const saved = await db.listItems.get('e');
    expect([saved?.title, saved?.status, saved?.done, saved?.doneAt]).toEqual([
      'کلیدر',
      status,
      done,
      doneAt,
    ]);
    // The note of a single space trims to nothing, so no such field is left in the record.
    expect(saved).not.toHaveProperty('note');
  });

  it('makes a custom list after the highest order in use', async () => {
    // Orders 0 and 7 put the new list at 8; counting the lists would have given 2.
    await db.lists.bulkAdd([list('a', 0), list('b', 7)]);
    const made = await createList(' هدیه‌ها ', 'general', db);
    expect(made).toMatchObject({ title: 'هدیه‌ها', kind: 'general', order: 8 });
  });

  it('deletes an entry with an undo', async () => {
    await db.listItems.add(entry('e', 0));
    const undo = await deleteEntry({ id: 'e' }, db);
    expect((await db.listItems.get('e'))?.deleted).toBe(1);
    await undo();
    // The undo leaves the flag at 0 instead of taking it off the record.
    expect((await db.listItems.get('e'))?.deleted).toBe(0);
  });
});
