/*
 * Checks how a category's entered values become a stored record, first as a pure mapping and then
 * through real writes. The write tests each take a database from `freshDb`, create a ledger in it,
 * and pass that same database to the operations, which would otherwise fall back to the app's own.
 * Results are read back from the `finCategories` table where the stored row matters, since a
 * removed category stays there with a flag.
 */
import { describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import { addCategory, categoryFields, removeCategory, saveCategory } from './categoryOps';
import { createLedger } from '../ledger/ledgerOps';

describe('categoryFields', () => {
  // Row by row: the name loses its outer spaces; a budget of 0 rounds to 0 and is dropped; null
  // fails the number test; 500 is dropped because the kind is income.
  it.each([
    [
      { name: ' خوراک ', kind: 'expense' as const, budget: 1_200_000 },
      { name: 'خوراک', kind: 'expense', budget: 1_200_000 },
    ],
    [
      { name: 'خوراک', kind: 'expense' as const, budget: 0 },
      { name: 'خوراک', kind: 'expense', budget: undefined },
    ],
    [
      { name: 'خوراک', kind: 'expense' as const, budget: null },
      { name: 'خوراک', kind: 'expense', budget: undefined },
    ],
    [
      { name: 'حقوق', kind: 'income' as const, budget: 500 },
      { name: 'حقوق', kind: 'income', budget: undefined },
    ],
  ])('stores %o as %o', (values, stored) => {
    // `toEqual` treats a key holding undefined like an absent key, so this cannot tell the two
    // apart; the income test below checks the stored row for that.
    expect(categoryFields(values)).toEqual(stored);
  });
});

describe('category writes', () => {
  it('adds a category after all of the ledger’s categories, with the ellipsis icon', async () => {
    const database = freshDb();
    const ledger = await createLedger('شخصی', 'personal', 0, database);
    const added = await addCategory(
      ledger.id,
      { name: 'حیوان خانگی', kind: 'expense', budget: 300 },
      database,
    );
    // 13 follows from the categories a new personal ledger already holds, so changing that
    // starting set changes the numbers here and in the next test.
    expect(added).toMatchObject({ ledgerId: ledger.id, icon: 'ellipsis', order: 13, budget: 300 });
    expect(await database.finCategories.get(added.id)).toEqual(added);
  });

  it('places a new category above the highest order in use, even after a removal', async () => {
    const database = freshDb();
    const ledger = await createLedger('شخصی', 'personal', 0, database);
    const first = await addCategory(ledger.id, { name: 'الف', kind: 'expense' }, database);
    await removeCategory(first.id, database);
    const second = await addCategory(ledger.id, { name: 'ب', kind: 'expense' }, database);
    const third = await addCategory(ledger.id, { name: 'پ', kind: 'expense' }, database);
    // Removed categories are left out when the next order is worked out, so the 13 freed by the
    // first is given to the second, and the third then gets 14.
    expect([first.order, second.order, third.order]).toEqual([13, 13, 14]);
    const others = (await database.finCategories.where('ledgerId').equals(ledger.id).toArray())
      .filter((category) => !category.deleted && category.id !== third.id)
      .map((category) => category.order ?? 0);
    expect(Math.max(...others)).toBeLessThan(third.order!);
  });

  it('removes a stored budget when a category is saved as income', async () => {
    const database = freshDb();
    const ledger = await createLedger('شخصی', 'personal', 0, database);
    const added = await addCategory(
      ledger.id,
      { name: 'پس‌انداز', kind: 'expense', budget: 300 },
      database,
    );
    // The 300 is passed on purpose: the kind alone must make `categoryFields` drop it.
    await saveCategory(added.id, { name: 'پس‌انداز', kind: 'income', budget: 300 }, database);
    const stored = await database.finCategories.get(added.id);
    expect(stored?.kind).toBe('income');
    // A `budget` key left behind with the value undefined would fail this check.
    expect(stored).not.toHaveProperty('budget');
  });

  it('removes softly and brings the category back on undo', async () => {
    const database = freshDb();
    const ledger = await createLedger('شخصی', 'personal', 0, database);
    const added = await addCategory(ledger.id, { name: 'x', kind: 'expense' }, database);
    const undo = await removeCategory(added.id, database);
    expect((await database.finCategories.get(added.id))?.deleted).toBe(1);
    await undo();
    // Undo leaves the flag at 0 instead of deleting it, so code that looks for live rows has to
    // test for falsiness, not for a missing key.
    expect((await database.finCategories.get(added.id))?.deleted).toBe(0);
  });
});
