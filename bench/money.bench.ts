import { expect, test } from 'vitest';
import { balances, byCategory, monthRange, movements, totals } from '../src/money/core';
import type { Transaction } from '../src/money/core';
import { accountBalances, ledgerView, type FinanceData } from '../src/money/ledger';
import { FIVE_YEARS, financeFixture, randomTx } from '../src/money/test/fixture';
import { scanView } from '../src/money/test/scanView';
import { formatRows, timeSync } from './lib/measure';

const data = financeFixture(FIVE_YEARS, 42);
const today = data.today;
const personal = data.ledgers[0]!.id;
const fresh = randomTx(data.random, data.serial, data.accounts, data.finCategories, today);

/**
 * The snapshot before and after one new transaction, which lands among the others in key order as
 * the database returns them; each call moves to the other snapshot.
 */
const before: FinanceData = data;
const at = data.transactions.findIndex((tx) => tx.id > fresh.id);
const after: FinanceData = {
  ...data,
  transactions: data.transactions.toSpliced(at < 0 ? data.transactions.length : at, 0, fresh),
};
let flip = false;
function next(): FinanceData {
  flip = !flip;
  return flip ? after : before;
}

test('ledger view, balances and month totals after one new transaction (five years)', () => {
  const choice = { ledgerId: personal, today };
  // Same figures both ways before anything is timed.
  expect(ledgerView(after, choice)?.bal).toEqual(scanView(after, choice)?.bal);
  const month = monthRange(today);
  const ids = ledgerView(after, choice)!.ids;

  const view = timeSync(() => ledgerView(next(), choice));
  const viewScan = timeSync(() => scanView(next(), choice));
  const bal = timeSync(() => accountBalances(next(), data.accounts));
  const balScan = timeSync(() => {
    const snapshot = next();
    return balances(data.accounts, movements(snapshot));
  });
  const month2 = timeSync(() => {
    const v = ledgerView(next(), choice)!;
    return [v.monthTotals, v.spent];
  });
  const monthScan = timeSync(() => {
    const snapshot = next();
    return [
      totals(snapshot.transactions, ids, month.from, month.to),
      byCategory(snapshot.transactions, ids, month.from, month.to),
    ];
  });
  const count = (transactions: readonly Transaction[]) => transactions.length.toLocaleString('en');
  console.log(
    formatRows(
      `Money over ${count(after.transactions)} transactions, ${data.accounts.length} accounts, ${data.bills.length} bills (Node)`,
      [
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
          ms: month2,
          baseline: 'totals + byCategory',
          baselineMs: monthScan,
          targetMs: 5,
        },
      ],
    ),
  );
});
