/*
 * Checks the month list of AccountsView by rendering it in a memory router with data from
 * ledgerView and reading the rows back from the DOM. dataOf builds the records, viewOf turns them
 * into an element, and txList and rowValues find the drawn amounts again. The clock stands at 29
 * Mehr 1405 in each test, because the view opens on the current month and the records are dated
 * around it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import type { Debt } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { ledgerView, type FinanceData } from '../ledger';
import { MONEY_MASK } from '../lock';
import { PERSONAL_LEDGER, account, category, tx } from '../test/records';
import type { Transaction } from '../transactions';
import { FIRST_ROWS_MAX, firstRows } from './accountsRules';
import { AccountsView } from './AccountsView';
import * as T from './messages';

const mehr = (d: number) => isoOfJalali(1405, 7, d);
const shahrivar = (d: number) => isoOfJalali(1405, 6, d);
const ledger = PERSONAL_LEDGER;

/** More expenses in Mehr than are drawn at once, with amounts 1001, 1002, … and two in Shahrivar. */
function dataOf(transactions?: Transaction[]): FinanceData<Debt> {
  // The day cycles through 1 to 28 while the amount keeps growing: i = 0 is 1001 on day 1, i = 27
  // is 1028 on day 28, and i = 28 is back on day 1 with 1029. The ordering checks below rely on
  // these pairs.
  const many = Array.from({ length: FIRST_ROWS_MAX + 16 }, (_, i) =>
    tx({ amount: 1001 + i, date: mehr(1 + (i % 28)), categoryId: 'food' }),
  );
  return {
    ledgers: [ledger],
    accounts: [account({ id: 'A', kind: 'cash', title: 'کیف پول' })],
    finCategories: [category({ id: 'food', name: 'خوراک' })],
    transactions: transactions ?? [
      ...many,
      tx({ amount: 7, date: shahrivar(3) }),
      tx({ kind: 'income', amount: 9, date: shahrivar(4) }),
    ],
    bills: [],
    debts: [],
    trades: [],
  };
}

function viewOf(data: FinanceData<Debt>, hidden = false) {
  // The view reads only the money tables of the snapshot.
  const s = data as unknown as StoreSnapshot;
  const L = ledgerView(data, { today: mehr(29) })!;
  return (
    <MemoryRouter>
      <AccountsView s={s} L={L} hidden={hidden} setHidden={() => {}} onTx={() => {}} />
    </MemoryRouter>
  );
}

function txList(): HTMLElement {
  return screen.getByRole('heading', { name: /^تراکنش‌های/ }).closest('section')!;
}

function rowValues(): string[] {
  return Array.from(txList().querySelectorAll('.velk-li__value'), (v) => v.textContent ?? '');
}

beforeEach(() => {
  // Only Date is faked; real timers have to go on running, since waitFor polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${mehr(29)}T12:00:00`));
});
afterEach(() => vi.useRealTimers());

describe('the month list of the accounts view', () => {
  it('draws a screenful at once and every row of the month right after', async () => {
    const data = dataOf();
    render(viewOf(data));
    const list = txList().querySelector('.money-txs')!;
    expect(list.querySelectorAll('.velk-li')).toHaveLength(firstRows(window.innerHeight));
    expect(list).toHaveAttribute('aria-busy', 'true');
    // The same list element stays mounted and its busy flag flips once the remaining rows are in,
    // so the full count is read after that.
    await waitFor(() => expect(list).toHaveAttribute('aria-busy', 'false'));
    expect(list.querySelectorAll('.velk-li')).toHaveLength(FIRST_ROWS_MAX + 16);
    // Newest first, as before: the rows of day 28 lead and those of day 1 close the list.
    const values = rowValues();
    expect(values[0]).toContain('۱٬۰۲۸');
    expect(values.at(-1)).toContain('۱٬۰۰۱');
  });

  it('pages to a short month and back to the long one whole', async () => {
    const user = userEvent.setup();
    render(viewOf(dataOf()));
    await user.click(screen.getByRole('button', { name: T.PREV_MONTH }));
    expect(rowValues()).toEqual(['\u2066+۹\u2069', '\u2066−۷\u2069']);
    expect(txList().querySelector('.money-txs')).toHaveAttribute('aria-busy', 'false');
    await user.click(screen.getByRole('button', { name: T.NEXT_MONTH }));
    await waitFor(() => expect(rowValues()).toHaveLength(FIRST_ROWS_MAX + 16));
    await user.click(screen.getByRole('button', { name: T.NEXT_MONTH }));
    expect(screen.getByText(T.NO_TXS)).toBeInTheDocument();
  });

  it('redraws the rows a change touches: a new amount, the hidden flag', async () => {
    const first = tx({ amount: 500, date: mehr(2) });
    const second = tx({ amount: 600, date: mehr(3) });
    const { rerender } = render(viewOf(dataOf([first, second])));
    expect(rowValues()).toEqual(['\u2066−۶۰۰\u2069', '\u2066−۵۰۰\u2069']);
    // The spread keeps the id and gives a new object with a new amount, so a row still drawn from
    // the old record would read 500 here.
    rerender(viewOf(dataOf([{ ...first, amount: 550 }, second])));
    expect(rowValues()).toEqual(['\u2066−۶۰۰\u2069', '\u2066−۵۵۰\u2069']);
    rerender(viewOf(dataOf([{ ...first, amount: 550 }, second]), true));
    expect(rowValues()).toEqual([MONEY_MASK, MONEY_MASK]);
    const accounts = within(screen.getByRole('heading', { name: T.ACCOUNTS_TITLE }).parentElement!);
    expect(accounts.getByText(MONEY_MASK)).toBeInTheDocument();
  });
});
