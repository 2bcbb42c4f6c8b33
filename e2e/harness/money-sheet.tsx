/*
 * Seeds accounts, a budget and earlier spending from the address, then mounts a page for trying
 * the transaction sheet in either ledger. The chosen ledger kind is turned into an id, the id into
 * a ledger view, and the view supplies the balances, the list and the ledger the sheet writes to.
 * New entries and edits share one sheet, told apart by what `open` holds. The seed must be
 * complete before the page mounts.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { createRecord, db, softDelete } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { useStore } from '../../src/data/store';
import { faNumber } from '../../src/ui/format';
import { Button } from '../../src/ui/buttons';
import { accountLabel } from '../../src/money/accounts';
import { ensureLedgers, useLedgerView, type LedgerKind } from '../../src/money/ledger';
import type { Transaction, TransactionKind } from '../../src/money/transactions';
import { TransactionSheet } from '../../src/money/sheets';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

/**
 * Read once at load and used by the seed alone; the page component takes nothing from the address.
 */
const params = new URLSearchParams(location.search);

/**
 * The page's data, from its address: `accounts` (0 to 3) in the personal ledger, `business` (0 or
 * 1) in the business ledger, `budget` on the first expense category and `spent` already spent
 * under it today; `orphan=1` adds a transfer from the first account into one removed since.
 * Seeded once per browser profile.
 */
async function seed(): Promise<void> {
  // Comes before the lookups because they take both ledgers and the first expense category for
  // granted.
  await ensureLedgers();
  // Two guards, since neither covers both cases: with `accounts=0` the account table can stay
  // empty after seeding, so the flag stops a second run, while accounts already in the table stop
  // it even without the flag.
  if ((await db.accounts.count()) > 0 || localStorage.getItem('seeded')) return;
  localStorage.setItem('seeded', '1');
  const ledgers = await db.ledgers.toArray();
  // Throws when no ledger of that kind exists, so it may be called only after ensureLedgers.
  const ledgerOf = (kind: LedgerKind) => ledgers.find((l) => l.kind === kind)!.id;
  // Cut to the first `accounts` entries, 2 by default. `accounts=3` also brings in the savings
  // account, which opens at zero.
  const personal = [
    { kind: 'cash' as const, title: 'کیف پول', opening: 500_000 },
    { kind: 'bank' as const, bank: 'melli', cardNumber: '6037991234567893', opening: 2_000_000 },
    { kind: 'bank' as const, bank: 'saman', title: 'حساب پس‌انداز', opening: 0 },
  ].slice(0, Number(params.get('accounts') ?? 2));
  const created = [];
  // The position in the list becomes the stored order, 0 for the cash account, and each write is
  // awaited before the next starts.
  for (const [order, fields] of personal.entries()) {
    created.push(
      await createRecord(db.accounts, { ...fields, ledgerId: ledgerOf('personal'), order }),
    );
  }
  if (params.get('business') === '1') {
    await createRecord(db.accounts, {
      kind: 'bank',
      bank: 'mellat',
      title: 'حساب شرکت',
      ledgerId: ledgerOf('business'),
      order: 0,
    });
  }
  // The transfer needs a source, so with `accounts=0` this step is skipped even when `orphan=1`.
  if (params.get('orphan') === '1' && created[0]) {
    // Its order follows the accounts made above: with two of them, at 0 and 1, this one gets 2.
    const gone = await createRecord(db.accounts, {
      kind: 'cash',
      title: 'صندوق قدیمی',
      ledgerId: ledgerOf('personal'),
      order: created.length,
    });
    await createRecord(db.transactions, {
      kind: 'transfer',
      amount: 30_000,
      date: todayKey(),
      accountId: created[0].id,
      toAccountId: gone.id,
      note: 'پس‌انداز',
    });
    // Removed only after the transfer is written, so the transaction keeps a toAccountId whose
    // account is gone.
    await softDelete(db.accounts, gone.id);
  }
  // An absent parameter counts as 0, and 0 writes nothing: no budget is set and no earlier expense
  // is added. With `budget=100000&spent=80000`, 20,000 of the budget is left for today.
  const budget = Number(params.get('budget') ?? 0);
  const spent = Number(params.get('spent') ?? 0);
  // The category is picked by its place, order 0 among the personal ledger's expense categories,
  // so its title does not matter here.
  const food = (await db.finCategories.toArray()).find(
    (c) => c.ledgerId === ledgerOf('personal') && c.kind === 'expense' && c.order === 0,
  )!;
  if (budget) await db.finCategories.update(food.id, { budget });
  // An expense has to be booked on an account, so `spent` has no effect with `accounts=0`. A
  // budget is still set in that case.
  if (spent && created[0]) {
    await createRecord(db.transactions, {
      kind: 'expense',
      amount: spent,
      date: todayKey(),
      accountId: created[0].id,
      categoryId: food.id,
      note: 'خرید قبلی',
    });
  }
}

/**
 * The buttons set `kind` for a new transaction and a list row sets `tx` to edit an existing one;
 * the handlers on this page set one or the other. Null means the sheet is closed.
 */
type Open = { kind?: TransactionKind; tx?: Transaction } | null;

/** One ledger's balances and transactions, with buttons that open the transaction sheet. */
function MoneySheetPage() {
  const store = useStore();
  const [kind, setKind] = useState<LedgerKind>('personal');
  const [open, setOpen] = useState<Open>(null);
  // Undefined until the first snapshot arrives. Switching ledgers changes only `kind`, and this id
  // and the view follow from it.
  const ledgerId = store?.ledgers.find((l) => l.kind === kind)?.id;
  const L = useLedgerView(store, ledgerId);
  if (!L) return <p>…</p>;
  return (
    <main className="kit-page">
      <h1 className="t-page">{L.ledger.title}</h1>
      <section className="velk-card kit-page__card">
        <div className="kit-page__row">
          <Button variant="light" onClick={() => setKind('personal')}>
            دفتر شخصی
          </Button>
          <Button variant="light" onClick={() => setKind('business')}>
            دفتر تجاری
          </Button>
        </div>
        <div className="kit-page__row">
          <Button onClick={() => setOpen({ kind: 'expense' })}>هزینهٔ تازه</Button>
          <Button variant="light" onClick={() => setOpen({ kind: 'income' })}>
            درآمد تازه
          </Button>
          <Button variant="light" onClick={() => setOpen({ kind: 'transfer' })}>
            انتقال تازه
          </Button>
        </div>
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
            <li key={tx.id}>
              <button type="button" data-testid="tx" onClick={() => setOpen({ tx })}>
                {tx.note ?? tx.kind} · {faNumber(tx.amount)}
              </button>
            </li>
          ))}
        </ul>
      </section>
      {open ? (
        <TransactionSheet
          ledgerId={L.ledger.id}
          tx={open.tx}
          kind={open.kind}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </main>
  );
}

applyPageTheme();
// The page waits for the seed, so balances are not drawn from half-written data.
void seed().then(() => {
  createRoot(document.getElementById('root')!).render(
    <ToastProvider>
      <MoneySheetPage />
      <ToastHost />
    </ToastProvider>,
  );
});
