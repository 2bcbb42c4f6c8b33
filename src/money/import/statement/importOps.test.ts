/*
 * Runs the import and its undo against a fresh database, from a statement grid to stored
 * transactions. Each test starts with two ledgers, one account in each, and a single Food expense
 * category in L1. The clock is frozen at T0, so stamps can be compared exactly and moved on by
 * hand. The tests look at the stored rows, the categories and the safety copies, after successful
 * writes and after a failed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listSafetyCopies, type BackupStores } from '../../../data/backup';
import type { VelkDatabase } from '../../../data/db';
import { freshDb } from '../../../test/db';
import { guessColumns } from './columns';
import { markDuplicates, rowsToDrafts } from './drafts';
import { commitImport, undoImport, type CommitCandidate } from './importOps';

const T0 = Date.parse('2026-10-05T08:00:00Z');
let stores: BackupStores;
let db: VelkDatabase;

beforeEach(async () => {
  db = freshDb();
  // A random name per test keeps the safety copies of one test out of the counts of another.
  stores = { database: db, safetyName: `safety-${Math.random().toString(36).slice(2)}` };
  // Only Date is faked; timers stay real, so asynchronous work that waits on them can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  await db.ledgers.bulkAdd([
    { id: 'L1', title: 'خانه', order: 0, createdAt: 1, updatedAt: 1 },
    { id: 'L2', title: 'کار', order: 1, createdAt: 1, updatedAt: 1 },
  ] as never);
  await db.accounts.bulkAdd([
    { id: 'A1', ledgerId: 'L1', kind: 'bank', order: 0, createdAt: 1, updatedAt: 1 },
    { id: 'A2', ledgerId: 'L2', kind: 'cash', order: 0, createdAt: 1, updatedAt: 1 },
  ]);
  await db.finCategories.add({
    id: 'C1',
    ledgerId: 'L1',
    kind: 'expense',
    name: 'Food',
    order: 0,
    createdAt: 1,
    updatedAt: 1,
  });
});

afterEach(() => {
  vi.useRealTimers();
  db.close();
});

/**
 * Five data rows built for the category rules: "food " and "Food" must meet in one category, while
 * کتاب appears once as an expense and once as income and so needs two.
 */
const STATEMENT = [
  ['تاریخ', 'شرح', 'برداشت', 'واریز', 'دسته'],
  ['1405/7/9', 'نان', '150,000', '', 'food '],
  ['1405/7/9', 'نان', '150,000', '', 'Food'],
  ['1405/7/10', 'حقوق', '', '42,000,000', 'حقوق'],
  ['1405/7/11', 'کتاب', '90,000', '', 'کتاب'],
  ['1405/7/12', 'فروش کتاب', '', '60,000', 'کتاب'],
];

/**
 * Takes the same path as a real grid, with the first row as titles, and then ties each readable
 * row to one account.
 */
function candidatesOf(grid: string[][], accountId = 'A1'): CommitCandidate[] {
  return rowsToDrafts(grid, { mapping: guessColumns(grid[0]!) }).rows.map((row) => ({
    ...row,
    accountId,
  }));
}

describe('commitImport', () => {
  it('writes the batch with one stamp, reusing and creating categories per ledger and kind', async () => {
    const result = await commitImport(candidatesOf(STATEMENT), stores);
    // The three new categories are حقوق as income and کتاب once for each kind.
    expect(result).toMatchObject({ count: 5, newCategories: 3 });
    const written = await db.transactions.toArray();
    expect(written.every((tx) => tx.importId === result.importId && tx.createdAt === T0)).toBe(
      true,
    );
    const categories = await db.finCategories.toArray();
    const made = categories.filter((each) => each.id !== 'C1').sort((a, b) => a.order - b.order);
    // One live category existed before, so the new ones take the orders 1, 2 and 3 in the sequence
    // their rows came.
    expect(
      made.map(({ name, kind, order, icon, ledgerId }) => ({ name, kind, order, icon, ledgerId })),
    ).toEqual([
      { name: 'حقوق', kind: 'income', order: 1, icon: 'ellipsis', ledgerId: 'L1' },
      { name: 'کتاب', kind: 'expense', order: 2, icon: 'ellipsis', ledgerId: 'L1' },
      { name: 'کتاب', kind: 'income', order: 3, icon: 'ellipsis', ledgerId: 'L1' },
    ]);
    // "food " and "Food" both went to the stored Food category.
    expect(written.filter((tx) => tx.note === 'نان').map((tx) => tx.categoryId)).toEqual([
      'C1',
      'C1',
    ]);
    const [copy] = await listSafetyCopies(stores.safetyName);
    expect(copy).toMatchObject({ kind: 'pre-import' });
  });

  it('keeps categories apart per ledger and skips rows of an account that is gone', async () => {
    const result = await commitImport(
      [
        ...candidatesOf(STATEMENT.slice(0, 2), 'A2'),
        ...candidatesOf(STATEMENT.slice(0, 2), 'missing'),
      ],
      stores,
    );
    // The Food category belongs to L1, so the A2 row needs its own in L2, named "food" from the
    // trimmed cell. The row for the unknown account adds neither a transaction nor a category.
    expect(result).toMatchObject({ count: 1, newCategories: 1 });
    const [made] = (await db.finCategories.toArray()).filter((each) => each.id !== 'C1');
    expect(made).toMatchObject({ ledgerId: 'L2', name: 'food' });
  });

  it('writes nothing and takes no safety copy for an empty batch', async () => {
    expect(await commitImport([], stores)).toMatchObject({ count: 0, newCategories: 0 });
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
  });

  it('leaves the data as it was when the bulk write fails', async () => {
    // A function cannot be cloned into the database, so the book purchase row makes the bulk write
    // fail after the new categories were added. This shows that they are rolled back along with
    // the transactions.
    db.transactions.hook('creating', (_key, record) => {
      if (record.note === 'کتاب') Object.assign(record, { broken: () => undefined });
    });
    await expect(commitImport(candidatesOf(STATEMENT), stores)).rejects.toThrow(/clone/);
    expect(await db.transactions.count()).toBe(0);
    expect(await db.finCategories.count()).toBe(1);
    // The safety copy is taken before the write transaction starts, so it outlives the rollback.
    expect(await listSafetyCopies(stores.safetyName)).toHaveLength(1);
  });

  it('marks every row of the same file imported a second time as a duplicate', async () => {
    await commitImport(candidatesOf(STATEMENT), stores);
    const stored = (await db.transactions.toArray()).filter((tx) => tx.accountId === 'A1');
    // The file's two identical bread rows are both stored, so each finds its own match.
    expect(markDuplicates(candidatesOf(STATEMENT), stored).every((each) => each.duplicate)).toBe(
      true,
    );
  });
});

describe('undoImport', () => {
  it('removes exactly the batch, with one stamp, and leaves its categories', async () => {
    // This batch's single row has the same content as the first row of the next batch and shares
    // its T0 stamp, so only the import id tells them apart.
    const first = await commitImport(candidatesOf(STATEMENT.slice(0, 2)), stores);
    const second = await commitImport(candidatesOf(STATEMENT), stores);
    vi.setSystemTime(T0 + 5000);
    expect(await undoImport(second.importId, stores)).toBe(5);
    const all = await db.transactions.toArray();
    expect(all.filter((tx) => !tx.deleted).map((tx) => tx.importId)).toEqual([first.importId]);
    expect(
      all.filter((tx) => tx.deleted).every((tx) => tx.deleted === 1 && tx.updatedAt === T0 + 5000),
    ).toBe(true);
    // Food and the three created categories remain after the undo. A second undo then finds no
    // live transaction and returns 0.
    expect(await db.finCategories.count()).toBe(4);
    expect(await undoImport(second.importId, stores)).toBe(0);
  });

  it('also removes a transaction of the batch edited after the commit', async () => {
    const { importId } = await commitImport(candidatesOf(STATEMENT), stores);
    const [edited] = await db.transactions.toArray();
    vi.setSystemTime(T0 + 60_000);
    // The edit moves updatedAt past the batch's stamp. The undo looks from that stamp onwards,
    // with no upper limit, so the edited row is still found.
    await db.transactions.update(edited!.id, { note: 'نان تازه', updatedAt: T0 + 60_000 });
    expect(await undoImport(importId, stores)).toBe(5);
    expect(await db.transactions.filter((tx) => !tx.deleted).count()).toBe(0);
  });
});
