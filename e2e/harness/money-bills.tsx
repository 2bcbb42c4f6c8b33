/*
 * Fills the browser's database from the address parameters, then mounts a page for trying the bill
 * and debt sheets against real records. The store snapshot feeds the ledger view, which feeds the
 * lists; pressing a row or button puts a value into one `open` state, and that value decides which
 * sheet is mounted. Nothing a sheet writes is handed back to the page: balances and transactions
 * are read again from the snapshot. Seeding has to finish before the first render, so the mount
 * waits for it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { createRecord, db } from '../../src/data/db';
import { addDays, todayKey } from '../../src/data/dates';
import { useStore } from '../../src/data/store';
import { faNumber } from '../../src/ui/format';
import { Button } from '../../src/ui/buttons';
import { accountLabel } from '../../src/money/accounts';
import { BILL_STATE, BillPaySheet, BillSheet, billStates, type Bill } from '../../src/money/bills';
import { DebtPaySheet, DebtSheet, remainingOf, type Debt } from '../../src/money/debts';
import { ensureLedgers, useLedgerView } from '../../src/money/ledger';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

const params = new URLSearchParams(location.search);

/**
 * The page's data, from its address: two accounts in the personal ledger (`accounts=0` for none);
 * `plan=1` adds an instalment plan of 12 dues that began two months ago with its first due paid,
 * `debt=1` a debt of 1,000,000 lent from the first account with one repayment of 300,000.
 * Seeded once per browser profile.
 */
async function seed(): Promise<void> {
  // Has to come first: the lookups below expect the personal ledger to exist already, and the one
  // for its id has no fallback.
  await ensureLedgers();
  if (localStorage.getItem('seeded')) return;
  // Set before the first write, so a further load in the same profile returns early whatever its
  // parameters say. Another combination of `accounts`, `plan` and `debt` therefore needs fresh
  // storage.
  localStorage.setItem('seeded', '1');
  const ledgerId = (await db.ledgers.toArray()).find((l) => l.kind === 'personal')!.id;
  // The slice keeps the leading entries, 2 when the parameter is absent: `accounts=1` leaves just
  // the cash account, `accounts=0` an empty list, and then nothing lands in `created`.
  const accounts = [
    { kind: 'cash' as const, title: 'کیف پول', opening: 500_000 },
    { kind: 'bank' as const, bank: 'melli', cardNumber: '6037991234567893', opening: 2_000_000 },
  ].slice(0, Number(params.get('accounts') ?? 2));
  const created = [];
  for (const [order, fields] of accounts.entries()) {
    created.push(await createRecord(db.accounts, { ...fields, ledgerId, order }));
  }
  // Read once, so the plan and the debt count their days from the same date.
  const today = todayKey();
  // Found by its icon within this ledger, not by its title. Without a match `loan` is undefined
  // and the plan and its payment are stored without a category.
  const loan = (await db.finCategories.toArray()).find(
    (c) => c.ledgerId === ledgerId && c.icon === 'landmark',
  );
  if (params.get('plan') === '1') {
    // The plan is tied to the second account, and the payment below reads that account's id
    // without a fallback, so `plan=1` needs `accounts` to be at least 2.
    const plan = await createRecord(db.bills, {
      ledgerId,
      kind: 'installment',
      title: 'قسط وام مسکن',
      amount: 3_500_000,
      start: addDays(today, -58),
      every: 1,
      count: 12,
      categoryId: loan?.id,
      accountId: created[1]?.id,
      remindDays: 1,
    });
    // The paid due is an ordinary expense carrying two links: billId names the plan and billDue
    // the date of the due it settles. Here billDue equals the plan's start, which makes it the
    // first due. Amount and title are copied from the plan so that both agree.
    await createRecord(db.transactions, {
      kind: 'expense',
      amount: plan.amount,
      date: plan.start,
      accountId: created[1]!.id,
      categoryId: loan?.id,
      note: plan.title,
      billId: plan.id,
      billDue: plan.start,
    });
  }
  if (params.get('debt') === '1') {
    // Repayments live inside the debt record, and no separate transaction is seeded for them.
    // 300,000 out of 1,000,000 is paid back, so 700,000 is still owed. With `accounts=0` the debt
    // is still written, with its account ids undefined.
    await createRecord(db.debts, {
      ledgerId,
      direction: 'lent',
      person: 'رضا',
      amount: 1_000_000,
      date: addDays(today, -20),
      due: addDays(today, 40),
      accountId: created[0]?.id,
      remind: true,
      payments: [
        { id: 'p1', amount: 300_000, date: addDays(today, -5), accountId: created[0]?.id },
      ],
    });
  }
}

/**
 * Which sheet is showing, one at a time. `bill` and `debt` may come without a record, which means
 * a new one is being entered; `pay` and `repay` must name the record they settle.
 */
type Open =
  | { sheet: 'bill'; bill?: Bill }
  | { sheet: 'pay'; bill: Bill }
  | { sheet: 'debt'; debt?: Debt }
  | { sheet: 'repay'; debt: Debt }
  | null;

/** The personal ledger's bills, debts, balances and transactions, with the sheets that write them. */
function MoneyBillsPage() {
  const store = useStore();
  const [open, setOpen] = useState<Open>(null);
  const L = useLedgerView(store);
  // The hooks stand above this return so that they run in the same order on each render, including
  // those where the snapshot or the ledger view is not there yet.
  if (!store || !L) return <p>…</p>;
  // Keyed by bill id; a bill with no entry in the map is listed as pending.
  const states = billStates(L.bills, store.transactions, todayKey());
  // The snapshot's own records, so a sheet opened on one follows its writes.
  const bill = open && 'bill' in open ? L.bills.find((b) => b.id === open.bill?.id) : undefined;
  // Undefined when no debt sheet is open, when a new debt is being entered, or when the record is
  // no longer in the ledger view. In the last case the repay sheet is not rendered, since it also
  // checks `debt`.
  const debt = open && 'debt' in open ? L.debts.find((d) => d.id === open.debt?.id) : undefined;
  const close = () => setOpen(null);
  return (
    <main className="kit-page">
      <h1 className="t-page">{L.ledger.title}</h1>
      <section className="velk-card kit-page__card">
        <div className="kit-page__row">
          <Button onClick={() => setOpen({ sheet: 'bill' })}>قبض تازه</Button>
          <Button variant="light" onClick={() => setOpen({ sheet: 'debt' })}>
            طلب تازه
          </Button>
        </div>
      </section>
      <section className="velk-card kit-page__card" aria-label="قبض‌ها">
        <ul>
          {L.bills.map((b) => (
            <li key={b.id}>
              <button
                type="button"
                data-testid="bill"
                onClick={() => setOpen({ sheet: 'pay', bill: b })}
              >
                {b.title} · {BILL_STATE[states.get(b.id) ?? 'pending']}
              </button>
            </li>
          ))}
        </ul>
      </section>
      <section className="velk-card kit-page__card" aria-label="طلب‌ها">
        <ul>
          {L.debts.map((d) => (
            <li key={d.id}>
              <button
                type="button"
                data-testid="debt"
                onClick={() => setOpen({ sheet: 'repay', debt: d })}
              >
                {d.person} · {faNumber(remainingOf(d))}
              </button>
            </li>
          ))}
        </ul>
      </section>
      <section className="velk-card kit-page__card" aria-label="مانده‌ها">
        <ul>
          {L.accounts.map((a) => (
            <li key={a.id} data-testid="balance">
              {accountLabel(a)}: <bdi className="velk-num">{faNumber(L.bal.get(a.id) ?? 0)}</bdi>
            </li>
          ))}
        </ul>
      </section>
      <section className="velk-card kit-page__card" aria-label="تراکنش‌ها">
        <ul>
          {L.txs.map((tx) => (
            <li key={tx.id} data-testid="tx">
              {tx.note ?? tx.kind} · {faNumber(tx.amount)} · {tx.billDue ?? ''}
            </li>
          ))}
        </ul>
      </section>
      {open?.sheet === 'bill' ? <BillSheet L={L} bill={bill} onClose={close} /> : null}
      {open?.sheet === 'pay' && bill ? (
        <BillPaySheet
          L={L}
          bill={bill}
          txs={store.transactions}
          onEdit={() => setOpen({ sheet: 'bill', bill })}
          onClose={close}
        />
      ) : null}
      {open?.sheet === 'debt' ? <DebtSheet L={L} debt={debt} onClose={close} /> : null}
      {open?.sheet === 'repay' && debt ? (
        <DebtPaySheet
          L={L}
          debt={debt}
          onEdit={() => setOpen({ sheet: 'debt', debt })}
          onClose={close}
        />
      ) : null}
    </main>
  );
}

applyPageTheme();
// Mounting after the seed means the first snapshot the page shows already holds the seeded
// records. If seeding rejects, nothing is mounted.
void seed().then(() => {
  createRoot(document.getElementById('root')!).render(
    <ToastProvider>
      <MoneyBillsPage />
      <ToastHost />
    </ToastProvider>,
  );
});
