import { expect, test } from 'vitest';
import { createDatabase, newId } from '../src/data/db';
import { loadStore, type StoreSnapshot } from '../src/data/store';
import {
  balances,
  byCategory,
  movements,
  totals,
  type Transaction,
} from '../src/money/transactions';
import { accountBalances, ledgerView } from '../src/money/ledger';
import { scanView } from '../src/money/test/scanView';
import { USER_DATA_END, generateUserData, loadUserData } from './data';
import { formatRows, timeSync } from './lib/measure';

/** Five years of the generated user, read back through the store snapshot as screens see it. */
async function fiveYears(): Promise<StoreSnapshot> {
  const database = createDatabase(`money-bench-${Date.now()}`);
  await loadUserData(generateUserData({ years: 5 }), database);
  const snapshot = await loadStore(database);
  database.close();
  return snapshot;
}

/** The snapshot after one new expense: the store puts it among the others in key order. */
function withOneMore(snapshot: StoreSnapshot): StoreSnapshot {
  const account = snapshot.accounts[0]!;
  const category = snapshot.finCategories.find((c) => c.kind === 'expense')!;
  const stamp = Date.now();
  const fresh: Transaction = {
    id: newId(),
    kind: 'expense',
    amount: 120_000,
    date: USER_DATA_END,
    accountId: account.id,
    categoryId: category.id,
    createdAt: stamp,
    updatedAt: stamp,
  };
  const at = snapshot.transactions.findIndex((tx) => tx.id > fresh.id);
  const transactions = snapshot.transactions.toSpliced(
    at < 0 ? snapshot.transactions.length : at,
    0,
    fresh,
  );
  return { ...snapshot, transactions };
}

test('ledger view, balances and month totals after one new transaction (five years)', async () => {
  const before = await fiveYears();
  const after = withOneMore(before);
  let flip = false;
  /** Each call moves to the other snapshot, so every call sees one transaction come or go. */
  function next(): StoreSnapshot {
    flip = !flip;
    return flip ? after : before;
  }
  const today = USER_DATA_END;
  const choice = { today };
  // Same figures both ways before anything is timed.
  expect(ledgerView(after, choice)?.bal).toEqual(scanView(after, choice)?.bal);
  const { ids, month } = ledgerView(after, choice)!;
  const accounts = after.accounts;

  const view = timeSync(() => ledgerView(next(), choice));
  const viewScan = timeSync(() => scanView(next(), choice));
  const bal = timeSync(() => accountBalances(next(), accounts));
  const balScan = timeSync(() => balances(accounts, movements(next())));
  const figures = timeSync(() => {
    const v = ledgerView(next(), choice)!;
    return [v.monthTotals, v.spent];
  });
  const figuresScan = timeSync(() => {
    const { transactions } = next();
    return [
      totals(transactions, ids, month.from, month.to),
      byCategory(transactions, ids, month.from, month.to),
    ];
  });
  const size = `${after.transactions.length.toLocaleString('en')} transactions, ${accounts.length} accounts, ${after.bills.length} bills`;
  console.log(
    formatRows(`Money over five years: ${size} (Node)`, [
      { name: 'ledger view', ms: view, baseline: 'full scan', baselineMs: viewScan, targetMs: 5 },
      {
        name: 'balances',
        ms: bal,
        baseline: 'balances(movements)',
        baselineMs: balScan,
        targetMs: 5,
      },
      {
        name: 'month totals and spending (in the view)',
        ms: figures,
        baseline: 'totals + byCategory',
        baselineMs: figuresScan,
        targetMs: 5,
      },
    ]),
  );
});
