/*
 * Runs quick-add saves against a new database and reads the tables back, to check what each kind
 * of item stores and what its undo takes back. The tests save through one helper, which completes
 * the values, loads the store from the tables as they stand and hands both to the code under test.
 * Records that must exist beforehand are therefore created before the save, directly in the
 * tables. The last used accounts live in localStorage, outside the database, so both are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import { createRecord, type VelkDatabase } from '../../data/db';
import { loadStore } from '../../data/store';
import { lastAccounts } from '../../money/accounts';
import { IDEAS_TITLE } from './messages';
import { saveQuickAdd, type QuickAddValues } from './quickAddOps';

const TODAY = '2026-10-18';
let db: VelkDatabase;

beforeEach(() => {
  db = freshDb();
  localStorage.clear();
});
afterEach(() => db.close());

/**
 * The given fields are spread last and win over the defaults, so a test names just what matters to
 * it.
 */
function values(fields: Partial<QuickAddValues>): QuickAddValues {
  return { kind: 'task', title: 'خرید', amount: null, today: TODAY, ...fields };
}

/**
 * The store is loaded anew for each save because the next order and the ideas list are taken from
 * it, not from the tables. With a store kept from before the first note, a second note would make
 * a second ideas list.
 */
async function save(fields: Partial<QuickAddValues>) {
  return saveQuickAdd(values(fields), await loadStore(db), db);
}

describe('quick add writes', () => {
  it('puts a new habit above the highest order in use, not at the count', async () => {
    // Two habits left after a removal: orders 0 and 2; their count (2) would collide.
    await createRecord(db.habits, {
      title: 'الف',
      days: [0],
      target: 1,
      startDate: TODAY,
      order: 0,
    });
    const gone = await createRecord(db.habits, {
      title: 'ب',
      days: [0],
      target: 1,
      startDate: TODAY,
      order: 1,
    });
    await createRecord(db.habits, { title: 'پ', days: [0], target: 1, startDate: TODAY, order: 2 });
    await db.habits.update(gone.id, { deleted: 1 });
    await save({ kind: 'habit', title: 'آب خوردن' });
    // Looked up by title: the removed habit's row is still in the table, and rows come back by
    // key, not in order of creation.
    const made = (await db.habits.toArray()).find((h) => h.title === 'آب خوردن');
    expect(made).toMatchObject({
      order: 3,
      icon: 'sprout',
      color: 'green',
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 1,
      startDate: TODAY,
    });
  });

  it('makes the ideas list for the first note; undoing the note leaves the list', async () => {
    const undo = await save({ kind: 'note', title: 'اپ یادداشت صوتی' });
    const [list] = await db.lists.toArray();
    expect(list).toMatchObject({ title: IDEAS_TITLE, kind: 'ideas', order: 0 });
    const [entry] = await db.listItems.toArray();
    expect(entry).toMatchObject({ listId: list!.id, title: 'اپ یادداشت صوتی', order: 0 });
    await undo();
    expect((await db.listItems.get(entry!.id))?.deleted).toBe(1);
    expect((await db.lists.get(list!.id))?.deleted).toBeFalsy();

    await save({ kind: 'note', title: 'دومی' });
    expect(await db.lists.count()).toBe(1);
    const second = (await db.listItems.toArray()).find((e) => e.title === 'دومی');
    // The undone note is no longer live, so the next entry is the list's first again.
    expect(second).toMatchObject({ listId: list!.id, order: 0 });
  });

  it('adds a note to the first ideas list after the highest entry, and a new list after the others', async () => {
    const shopping = await createRecord(db.lists, { title: 'خرید', kind: 'shopping', order: 4 });
    const ideas = await createRecord(db.lists, { title: 'ایده‌ها', kind: 'ideas', order: 7 });
    await createRecord(db.listItems, { listId: ideas.id, title: 'یک', order: 5 });
    // The 9 belongs to the other list and must not count: the new entry gets 5 + 1 = 6, not 10.
    await createRecord(db.listItems, { listId: shopping.id, title: 'نان', order: 9 });
    await save({ kind: 'note', title: 'دو' });
    const made = (await db.listItems.toArray()).find((e) => e.title === 'دو');
    expect(made).toMatchObject({ listId: ideas.id, order: 6 });
    expect(await db.lists.count()).toBe(2);
  });

  it('leaves no new list behind when the note cannot be stored', async () => {
    const fail = () => {
      throw new Error('disk full');
    };
    // The hook throws when the entry is created, by which time the ideas list has been written in
    // the same transaction. The count of 0 below thus shows that the list was rolled back.
    db.listItems.hook('creating', fail);
    await expect(save({ kind: 'note', title: 'یک' })).rejects.toThrow('disk full');
    db.listItems.hook('creating').unsubscribe(fail);
    expect(await db.lists.count()).toBe(0);
  });

  it('records an expense in whole toman, without a note when undescribed, and remembers the account', async () => {
    // Another ledger's account is there first, so that the save is seen to add to the map rather
    // than replace it.
    localStorage.setItem('velk-money-last-account', JSON.stringify({ other: 'x' }));
    const undo = await save({
      kind: 'money',
      title: '',
      amount: 2.5,
      ledgerId: 'l1',
      accountId: 'a1',
    });
    const [tx] = await db.transactions.toArray();
    // Math.round takes the half up: 2.5 is stored as 3.
    expect(tx).toMatchObject({ kind: 'expense', amount: 3, date: TODAY, accountId: 'a1' });
    expect(tx).not.toHaveProperty('note');
    expect(lastAccounts()).toEqual({ other: 'x', l1: 'a1' });
    await undo();
    // Undo marks the row as deleted and keeps it, so it can still be read by its id.
    expect((await db.transactions.get(tx!.id))?.deleted).toBe(1);
  });

  it('saves a task with the whole draft and undoes it', async () => {
    const undo = await save({
      kind: 'task',
      title: 'کار مهم',
      date: TODAY,
      draft: { important: true, date: TODAY },
    });
    const [task] = await db.tasks.toArray();
    expect(task).toMatchObject({ title: 'کار مهم', date: TODAY, important: true });
    expect(task).not.toHaveProperty('time');
    await undo();
    expect((await db.tasks.get(task!.id))?.deleted).toBe(1);
  });
});
