/*
 * Checks how the edit sheet treats a transaction that refers to a removed account. The accounts
 * are written once into the real data layer, then each case stores its own transaction, opens the
 * sheet on it and repairs it through the account picker. The same steps cover a transfer's target,
 * a transfer's source and an expense's account.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ToastHost, ToastProvider } from '../../app/services/toast';
import { createRecord, db } from '../../data/db';
import type { MoneyAccount, Transaction } from '../../data/model';
import { accountLabel } from '../accounts';
import { ensureLedgers } from '../ledger';
import * as T from './messages';
import { TransactionSheet } from './TransactionSheet';

let ledgerId: string;
let melli: MoneyAccount;

// The ledgers must exist before the accounts, because every account carries the id of the personal
// one.
beforeAll(async () => {
  await ensureLedgers();
  ledgerId = (await db.ledgers.toArray()).find((l) => l.kind === 'personal')!.id;
  const account = (id: string, order: number, fields: Partial<MoneyAccount>): MoneyAccount => ({
    id,
    kind: 'cash',
    ledgerId,
    order,
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  });
  // The last four digits, 7893, are what the test later looks for in the picker, written there in
  // Persian digits.
  melli = account('melli', 1, { kind: 'bank', bank: 'melli', cardNumber: '6037991234567893' });
  await db.accounts.bulkAdd([
    account('wallet', 0, { title: 'کیف پول' }),
    melli,
    // The snapshot holds live records only, so the sheet never sees this one.
    account('removed', 2, { title: 'صندوق قدیمی', deleted: 1 }),
  ]);
});

/**
 * Defaults to a transfer out of the live wallet account; each case overrides just the fields that
 * should point elsewhere.
 */
function stored(fields: Partial<Transaction>): Promise<Transaction> {
  return createRecord(db.transactions, {
    kind: 'transfer',
    amount: 5000,
    date: '2026-04-10',
    accountId: 'wallet',
    ...fields,
  });
}

async function openSheet(tx: Transaction) {
  render(
    <ToastProvider>
      <TransactionSheet ledgerId={ledgerId} tx={tx} onClose={() => {}} />
      <ToastHost />
    </ToastProvider>,
  );
  // Waits for the dialog instead of reading it at once, because the sheet renders nothing until
  // the store and ledger view are available.
  return screen.findByRole('dialog', { name: T.TX_TITLE_EDIT });
}

/**
 * Searches inside the named picker only, since the edit sheet beneath it has buttons with account
 * names as well.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, picker: string, account: string) {
  const sheet = screen.getByRole('dialog', { name: picker });
  await user.click(within(sheet).getByRole('button', { name: new RegExp(account) }));
}

describe('editing a transaction whose account was removed', () => {
  it.each([
    [
      'a transfer into it',
      { toAccountId: 'removed' },
      T.TX_TO_ACCOUNT,
      T.TX_TARGET_REMOVED,
      'toAccountId',
    ],
    [
      'a transfer out of it',
      { accountId: 'removed', toAccountId: 'wallet' },
      T.TX_FROM_ACCOUNT,
      T.TX_ACCOUNT_REMOVED,
      'accountId',
    ],
    [
      'an expense on it',
      { kind: 'expense', accountId: 'removed' },
      T.TX_ACCOUNT,
      T.TX_ACCOUNT_REMOVED,
      'accountId',
    ],
  ] as const)(
    'says so for %s and saves only once a live account is chosen',
    async (_, fields, rowTitle, reason, field) => {
      const user = userEvent.setup();
      const tx = await stored(fields);
      const sheet = await openSheet(tx);
      // Anchored at the start because the button's name goes on with the row's value, and that
      // value changes during the test.
      const row = within(sheet).getByRole('button', { name: new RegExp(`^${rowTitle}`) });
      expect(row).toHaveTextContent(T.TX_REMOVED_ACCOUNT);
      const save = within(sheet).getByRole('button', { name: T.TX_SAVE_EDIT });
      expect(save).toBeDisabled();
      expect(save).toHaveAccessibleDescription(reason);

      // Clicking the disabled button must leave the stored record as it was, which the next line
      // reads back from the database.
      await user.click(save);
      expect((await db.transactions.get(tx.id))?.[field]).toBe('removed');

      await user.click(row);
      // Only the target picker has its own title. The source row of a transfer opens the picker
      // titled like an expense's account, although the row itself is labelled differently.
      await pick(user, rowTitle === T.TX_TO_ACCOUNT ? T.TX_TO_ACCOUNT : T.TX_ACCOUNT, '۷۸۹۳');
      expect(row).toHaveTextContent(accountLabel(melli));
      expect(save).toBeEnabled();
      await user.click(save);
      expect(await screen.findByText(T.TX_SAVED)).toBeInTheDocument();
      // Polls the database until the chosen account is stored in the field that held the removed
      // one.
      await waitFor(async () => expect((await db.transactions.get(tx.id))?.[field]).toBe('melli'));
    },
  );
});
