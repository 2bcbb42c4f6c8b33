import { db as appDb, newId, now, type VelkDatabase } from '../../data/db';
import { BUSINESS_LEDGER, DEFAULT_MONEY_CATEGORIES, PERSONAL_LEDGER } from './messages';
import type { CategoryKind, FinCategory, Ledger, LedgerKind } from '../../data/model';

const KINDS: readonly CategoryKind[] = ['expense', 'income'];

/** The ledger record and its default categories, all stamped with one time. */
export function ledgerRecords(
  title: string,
  kind: LedgerKind,
  order: number,
  stamp: number,
): { ledger: Ledger; categories: FinCategory[] } {
  const ledger: Ledger = { id: newId(), title, kind, order, createdAt: stamp, updatedAt: stamp };
  const categories: FinCategory[] = [];
  for (const catKind of KINDS) {
    DEFAULT_MONEY_CATEGORIES[kind][catKind].forEach(([name, icon], index) => {
      categories.push({
        id: newId(),
        ledgerId: ledger.id,
        kind: catKind,
        name,
        icon,
        order: index,
        createdAt: stamp,
        updatedAt: stamp,
      });
    });
  }
  return { ledger, categories };
}

/** Adds one ledger with its default categories in one transaction; resolves with the ledger. */
export async function createLedger(
  title: string,
  kind: LedgerKind,
  order: number,
  database: VelkDatabase = appDb,
): Promise<Ledger> {
  const { ledger, categories } = ledgerRecords(title, kind, order, now());
  await database.transaction('rw', database.ledgers, database.finCategories, async () => {
    await database.ledgers.add(ledger);
    await database.finCategories.bulkAdd(categories);
  });
  return ledger;
}

/**
 * Both default ledgers, written only when no live ledger exists. The check and the writes share one
 * transaction, so two tabs (whose transactions on these tables run one after the other) cannot both
 * find the database empty, and a failure leaves nothing half made.
 */
async function createDefaults(database: VelkDatabase): Promise<void> {
  await database.transaction('rw', database.ledgers, database.finCategories, async () => {
    const live = await database.ledgers.filter((ledger) => !ledger.deleted).count();
    if (live > 0) return;
    await createLedger(PERSONAL_LEDGER, 'personal', 0, database);
    await createLedger(BUSINESS_LEDGER, 'business', 1, database);
  });
}

const pending = new WeakMap<VelkDatabase, Promise<void>>();

/**
 * Makes sure at least one live ledger exists, creating the personal and the business ledger when
 * none does. Callers during a running creation share it; once it settles (either way) it is
 * forgotten, so a failed creation is tried again by the next call.
 */
export function ensureLedgers(database: VelkDatabase = appDb): Promise<void> {
  const running = pending.get(database);
  if (running) return running;
  const run = createDefaults(database).finally(() => {
    pending.delete(database);
  });
  pending.set(database, run);
  return run;
}
