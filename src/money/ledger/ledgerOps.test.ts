/*
 * Checks that the default ledgers and their categories are created once, as a whole, and only
 * while no live ledger exists. The tests call the creating functions and then read the tables back
 * to judge the stored rows. Two separate guards against a double pair are tried: the promise
 * shared by callers of one database object, and the transaction that holds both the check and the
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { createDatabase, type VelkDatabase } from '../../data/db';
import { freshDb } from '../../test/db';
import { createLedger, ensureLedgers } from './ledgerOps';
import { BUSINESS_LEDGER, DEFAULT_MONEY_CATEGORIES, PERSONAL_LEDGER } from './messages';

/**
 * Removal here only sets `deleted` on the row, so a plain count() still includes removed ledgers;
 * this leaves them out.
 */
async function liveLedgers(database: VelkDatabase) {
  return (await database.ledgers.toArray()).filter((ledger) => !ledger.deleted);
}

describe('ensureLedgers', () => {
  it('fills an empty database with the personal and the business ledger and their categories', async () => {
    const database = freshDb();
    await ensureLedgers(database);
    const ledgers = (await database.ledgers.toArray()).sort((a, b) => a.order - b.order);
    expect(ledgers.map((l) => [l.title, l.kind, l.order])).toEqual([
      [PERSONAL_LEDGER, 'personal', 0],
      [BUSINESS_LEDGER, 'business', 1],
    ]);
    const categories = await database.finCategories.toArray();
    for (const ledger of ledgers) {
      const own = categories.filter((c) => c.ledgerId === ledger.id);
      const counts = { expense: 0, income: 0 };
      for (const c of own) counts[c.kind] += 1;
      // These numbers follow the lists in DEFAULT_MONEY_CATEGORIES, so a new default category
      // changes them and the totals 19 + 13 and 32 below.
      expect(counts).toEqual(
        ledger.kind === 'personal' ? { expense: 13, income: 6 } : { expense: 10, income: 3 },
      );
      // The ledger and its categories share one time stamp.
      expect(new Set(own.flatMap((c) => [c.createdAt, c.updatedAt]))).toEqual(
        new Set([ledger.createdAt]),
      );
      expect(ledger.updatedAt).toBe(ledger.createdAt);
    }
  });

  // The numbering restarts for each kind: the six personal incomes get 0 to 5, not 13 to 18 after
  // the expenses.
  it('numbers each kind of category from 0 in table order', async () => {
    const database = freshDb();
    const ledger = await createLedger('شخصی', 'personal', 0, database);
    const own = await database.finCategories.where('ledgerId').equals(ledger.id).toArray();
    const incomes = own.filter((c) => c.kind === 'income').sort((a, b) => a.order - b.order);
    expect(incomes.map((c) => [c.order, c.name, c.icon])).toEqual(
      DEFAULT_MONEY_CATEGORIES.personal.income.map(([name, icon], i) => [i, name, icon]),
    );
    expect(own.every((c) => c.deleted === undefined && c.budget === undefined)).toBe(true);
  });

  it('creates one pair for calls made before the first finishes', async () => {
    const database = freshDb();
    const calls = [ensureLedgers(database), ensureLedgers(database), ensureLedgers(database)];
    // The very same promise comes back because ensureLedgers is not async; an async function would
    // wrap it in a new one at each call.
    expect(calls[1]).toBe(calls[0]);
    await Promise.all(calls);
    expect(await database.ledgers.count()).toBe(2);
    expect(await database.finCategories.count()).toBe(19 + 13);
  });

  it('creates one pair when two tabs open the same empty database at once', async () => {
    const name = `tabs-${Math.random().toString(36).slice(2)}`;
    const first = createDatabase(name);
    // Two objects over one database name have separate entries in the pending map, so only the
    // transaction can keep the second from adding its own pair.
    const second = createDatabase(name);
    await Promise.all([ensureLedgers(first), ensureLedgers(second)]);
    expect(await first.ledgers.count()).toBe(2);
    expect(await second.finCategories.count()).toBe(32);
  });

  it('does nothing while a live ledger exists', async () => {
    const database = freshDb();
    await ensureLedgers(database);
    // The first call has settled and left the pending map, so this one runs the check again and
    // stops at two live ledgers.
    await ensureLedgers(database);
    expect(await database.ledgers.count()).toBe(2);
  });

  it('creates both defaults again once every ledger was removed', async () => {
    const database = freshDb();
    await ensureLedgers(database);
    await database.ledgers.toCollection().modify({ deleted: 1 });
    await ensureLedgers(database);
    // Two removed rows plus two new ones.
    expect(await database.ledgers.count()).toBe(4);
    expect((await liveLedgers(database)).map((l) => l.title).sort()).toEqual(
      [BUSINESS_LEDGER, PERSONAL_LEDGER].sort(),
    );
  });

  it('leaves nothing half made when a write fails, and tries again at the next call', async () => {
    const database = freshDb();
    let failing = true;
    // The failing name occurs only among the business incomes, so the personal ledger and its
    // categories were already added when it throws; the zero counts below show that they are
    // rolled back too.
    database.finCategories.hook('creating', (_key, category) => {
      if (failing && category.name === 'فروش') throw new Error('disk full');
    });
    await expect(ensureLedgers(database)).rejects.toThrow('disk full');
    expect(await database.ledgers.count()).toBe(0);
    expect(await database.finCategories.count()).toBe(0);

    failing = false;
    await ensureLedgers(database);
    expect((await liveLedgers(database)).map((l) => l.kind).sort()).toEqual([
      'business',
      'personal',
    ]);
  });
});
