/*
 * Mounts the hook in a small component that prints its view as text, and works on the app's own
 * database tables and local storage. Mounting starts the write of the default ledgers, so the
 * first paint has no view and the tests wait for the snapshot that follows. One test pins down
 * that first fill, the other the choice of ledger by the remembered id.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../data/db';
import { STORAGE_KEYS } from '../../data/storage';
import { useStore } from '../../data/store';
import { BUSINESS_LEDGER, DEFAULT_MONEY_CATEGORIES, PERSONAL_LEDGER } from './messages';
import { useLedgerView } from './useLedgerView';

function Probe({ ledgerId }: { ledgerId?: string }) {
  const store = useStore();
  const view = useLedgerView(store, ledgerId);
  if (!view) return <p>none</p>;
  return (
    <dl>
      <dt>ledger</dt>
      <dd data-testid="ledger">{view.ledger.title}</dd>
      <dd data-testid="accounts">{view.accounts.length}</dd>
      <dd data-testid="cats">{view.cats.length}</dd>
      <dd data-testid="totals">{JSON.stringify(view.monthTotals)}</dd>
    </dl>
  );
}

// Empty tables make the next mount create its ledgers anew, and the remembered ledger id would
// otherwise decide which one it shows.
afterEach(async () => {
  await db.transaction('rw', db.ledgers, db.finCategories, async () => {
    await db.ledgers.clear();
    await db.finCategories.clear();
  });
  localStorage.clear();
});

describe('useLedgerView', () => {
  it('makes the default ledgers on a fresh database and then shows the personal one', async () => {
    render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    // Read straight after render, before any wait: the view is null both while the snapshot loads
    // and while no ledger exists.
    expect(screen.getByText('none')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('ledger')).toHaveTextContent(PERSONAL_LEDGER));
    const personal = DEFAULT_MONEY_CATEGORIES.personal;
    expect(screen.getByTestId('cats')).toHaveTextContent(
      String(personal.expense.length + personal.income.length),
    );
    expect(screen.getByTestId('accounts')).toHaveTextContent('0');
    // Compared as JSON text, so the order of the two fields counts too.
    expect(screen.getByTestId('totals')).toHaveTextContent('{"income":0,"expense":0}');
    // The double mount of strict mode made one pair, not two.
    expect(await db.ledgers.count()).toBe(2);
  });

  it('shows the ledger last chosen in the money summary when the route names none', async () => {
    render(<Probe />);
    await waitFor(() => expect(screen.getByTestId('ledger')).toBeInTheDocument());
    const business = (await db.ledgers.toArray()).find((l) => l.kind === 'business')!;
    // This alone redraws nothing, since the hook's memo depends on the snapshot and the ledger id.
    localStorage.setItem(STORAGE_KEYS.moneyLedger, business.id);
    // The view follows a new snapshot; a write to any money table brings one.
    await act(async () => {
      await db.ledgers.update(business.id, { updatedAt: Date.now() });
    });
    await waitFor(() => expect(screen.getByTestId('ledger')).toHaveTextContent(BUSINESS_LEDGER));
  });
});
