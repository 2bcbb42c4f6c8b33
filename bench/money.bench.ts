/*
 * Times money figures over five years of generated data, each beside a baseline measured in the
 * same test. Every test loads its own snapshot, derives a second one with a single extra
 * transaction, and has next() swap between the two, so consecutive calls of it give different
 * transaction lists. Before timing, each test checks that a faster path and its scan agree on a
 * result. The timings are then printed as rows with their targets.
 */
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
import {
  UPCOMING_DAYS,
  billClosed,
  billState,
  billStates,
  openUntil,
  upcomingBills,
} from '../src/money/bills';
import { addDays, addJalaliMonths, jalaliOf } from '../src/data/dates';
import { cashflow, monthSpan, upcomingDues } from '../src/money/cards';
import { accountRows } from '../src/money/screens/accountsRules';
import { accountBalances, ledgerView } from '../src/money/ledger';
import { scanView } from '../src/money/test/scanView';
import { USER_DATA_END, generateUserData, loadUserData } from './data';
import { formatRows, timeAgainst, timeSync } from './lib/measure';

/** Five years of the generated user, read back through the store snapshot as screens see it. */
async function fiveYears(): Promise<StoreSnapshot> {
  // The clock in the name gives a later run a database of its own, so the load does not land on an
  // earlier set.
  const database = createDatabase(`money-bench-${Date.now()}`);
  await loadUserData(generateUserData({ years: 5 }), database);
  // The snapshot outlives the connection: it is loaded first, and the timed code works on it after
  // the close.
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
  // The search relies on the list being in ascending id order. With ids a and c, a new b finds c
  // at 1 and lands between them; a new d finds nothing, gets -1 and goes to the end. toSpliced
  // returns a new array, so the old snapshot keeps its list.
  const at = snapshot.transactions.findIndex((tx) => tx.id > fresh.id);
  const transactions = snapshot.transactions.toSpliced(
    at < 0 ? snapshot.transactions.length : at,
    0,
    fresh,
  );
  // The copy is shallow: the other tables are shared with the old snapshot, and only the
  // transactions array differs.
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
  // Ids and month bounds are worked out once here, so the scan baseline below is charged only for
  // its work on the transactions.
  const { ids, month } = ledgerView(after, choice)!;
  const accounts = after.accounts;

  const view = timeSync(() => ledgerView(next(), choice));
  const viewScan = timeSync(() => scanView(next(), choice));
  const bal = timeSync(() => accountBalances(next(), accounts));
  const balScan = timeSync(() => balances(accounts, movements(next())));
  // Both figures are read off a full view, so this row carries the cost of a whole ledgerView
  // call.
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

/** The snapshot after one bill payment: an expense naming a bill's first open due. */
function withOnePayment(snapshot: StoreSnapshot): StoreSnapshot {
  const bill = snapshot.bills[0]!;
  const settled = billClosed(bill, snapshot.transactions);
  // Looks 400 days ahead for the bill's first open due. If there is none, the count of closed dues
  // becomes the key as text, so 60 closed ones give "60".
  const due = upcomingBills([bill], snapshot.transactions, USER_DATA_END, 400)[0]?.due;
  const more = withOneMore(snapshot);
  // toSpliced keeps the old records as the same objects, so the one not found by reference is the
  // new expense.
  const fresh = more.transactions.find((tx) => !snapshot.transactions.includes(tx))!;
  // The record is changed in place, which leaves the old snapshot as it was because only the new
  // list holds it.
  Object.assign(fresh, { billId: bill.id, billDue: due ?? `${settled.size}` });
  return more;
}

test('bill states and the due list for today after one payment (five years)', async () => {
  const before = await fiveYears();
  const after = withOnePayment(before);
  let flip = false;
  function next(): StoreSnapshot {
    flip = !flip;
    return flip ? after : before;
  }
  const today = USER_DATA_END;
  // The baseline hands the full transaction list to billClosed once per bill, so ten bills mean
  // ten calls with the same list.
  const scanStates = (data: StoreSnapshot) =>
    new Map(
      data.bills.map((bill) => [
        bill.id,
        billState(bill, billClosed(bill, data.transactions), today),
      ]),
    );
  // Same answers both ways before anything is timed.
  expect(billStates(after.bills, after.transactions, today)).toEqual(scanStates(after));
  const paidCount = after.transactions.filter((tx) => tx.billId).length;

  const states = timeAgainst(
    () => {
      const data = next();
      return billStates(data.bills, data.transactions, today);
    },
    () => scanStates(next()),
  );
  const dues = timeAgainst(
    () => {
      const data = next();
      return upcomingBills(data.bills, data.transactions, today);
    },
    () => {
      const data = next();
      const end = addDays(today, UPCOMING_DAYS);
      // flatMap joins the dues bill by bill, so the sort is needed to get one list in order of
      // due; equal dues keep the order of their bills.
      return data.bills
        .flatMap((bill) => openUntil(bill, billClosed(bill, data.transactions), end, today))
        .sort((a, b) => (a.due < b.due ? -1 : a.due > b.due ? 1 : 0));
    },
  );
  console.log(
    formatRows(
      `Bills over five years: ${after.bills.length} bills, ${paidCount.toLocaleString('en')} payments (Node)`,
      [
        {
          name: 'bill states of all bills',
          ms: states.ms,
          baseline: 'billClosed scan per bill',
          baselineMs: states.baselineMs,
          ratio: states.ratio,
          targetMs: 5,
        },
        {
          name: 'due list for today (14 days)',
          ms: dues.ms,
          baseline: 'billClosed scan per bill',
          baselineMs: dues.baselineMs,
          ratio: dues.ratio,
          targetMs: 5,
        },
      ],
    ),
  );
});

test('money cards after one new transaction (five years)', async () => {
  const before = await fiveYears();
  const after = withOneMore(before);
  let flip = false;
  function next(): StoreSnapshot {
    flip = !flip;
    return flip ? after : before;
  }
  const today = USER_DATA_END;
  const view = ledgerView(after, { today })!;
  const { ids } = view;
  const bills = after.bills.filter((b) => b.ledgerId === view.ledger.id);
  // Totals six months one by one, with n from 0 to 5 going back from the current month. The check
  // below compares arrays by position, so cashflow has to give its months newest first as well.
  const flowScan = (data: StoreSnapshot) => {
    const { jy, jm } = jalaliOf(today);
    return Array.from({ length: 6 }, (_, n) => {
      const m = addJalaliMonths(jy, jm, -n);
      const span = monthSpan(m.jy, m.jm);
      return totals(data.transactions, ids, span.from, span.to);
    });
  };
  const duesScan = (data: StoreSnapshot) => {
    // Six Jalali months in a row have at most 186 days, so 200 days reach past the six months
    // named in the row.
    const horizon = addDays(today, 200);
    return bills.flatMap((bill) =>
      openUntil(bill, billClosed(bill, data.transactions), horizon, today),
    );
  };
  // Same figures both ways before anything is timed.
  expect(cashflow(after, ids, today).months.map((m) => [m.income, m.expense])).toEqual(
    flowScan(after).map((t) => [t.income, t.expense]),
  );

  const flow = timeAgainst(
    () => cashflow(next(), ids, today),
    () => flowScan(next()),
  );
  const dues = timeAgainst(
    () => upcomingDues(next(), bills, today),
    () => duesScan(next()),
  );
  // This list is taken once from the later snapshot, so the page rows are timed on unchanged
  // input, unlike the two timings above.
  const txs = view.txs;
  const { from, to } = monthSpan(jalaliOf(today).jy, jalaliOf(today).jm);
  // The baseline filter keeps both end days and looks at dates alone, without the account ids that
  // accountRows also gets.
  const page = timeAgainst(
    () => accountRows(txs, ids, from, to, 'all'),
    () => txs.filter((tx) => tx.date >= from && tx.date <= to),
  );
  console.log(
    formatRows(
      `Money cards over five years: ${after.transactions.length.toLocaleString('en')} transactions (Node)`,
      [
        {
          name: 'six-month cash flow (index)',
          ms: flow.ms,
          baseline: 'totals scan per month',
          baselineMs: flow.baselineMs,
          ratio: flow.ratio,
          targetMs: 5,
        },
        {
          name: 'dues of the next six months (index)',
          ms: dues.ms,
          baseline: 'billClosed scan per bill',
          baselineMs: dues.baselineMs,
          ratio: dues.ratio,
          targetMs: 5,
        },
        {
          name: "one month's rows of the accounts view",
          ms: page.ms,
          baseline: 'filter over every transaction',
          baselineMs: page.baselineMs,
          ratio: page.ratio,
          targetMs: 5,
        },
      ],
    ),
  );
});
