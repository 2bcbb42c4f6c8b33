/*
 * Shows the chosen account with its ledger in a row, and opens a sheet to choose another. The
 * choice belongs to the caller: the id comes in as a prop and a pick goes out through onChange,
 * while this component keeps just whether the sheet is open.
 */
import { useState } from 'react';
import { OptionSheet } from '../../app/services/sheets';
import type { StoreSnapshot } from '../../data/store';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { ACCOUNT, LEDGER_OF, PICK, WHICH_ACCOUNT } from './messages';
import { liveAccounts } from './panelRules';

export type AccountPickRowProps = {
  store: StoreSnapshot;
  accountId: string | undefined;
  onChange: (accountId: string) => void;
  label?: string;
};

/** The account a batch goes to, picked among every live account of every ledger. */
export function AccountPickRow({
  store,
  accountId,
  onChange,
  label = ACCOUNT,
}: AccountPickRowProps) {
  const [open, setOpen] = useState(false);
  // A ledger that is not found gives an empty title, so the text never shows undefined.
  const ledgerTitle = (ledgerId: string) =>
    fill(LEDGER_OF, { title: store.ledgers.find((ledger) => ledger.id === ledgerId)?.title ?? '' });
  const accounts = liveAccounts(store.accounts, store.ledgers);
  // An id that is not in the list counts as no choice: the row then asks for a pick and shows no
  // ledger.
  const chosen = accounts.find((account) => account.id === accountId);
  return (
    <>
      <ListItem
        icon="wallet"
        cat="gold"
        title={label}
        value={chosen ? accountLabel(chosen) : PICK}
        subtitle={chosen ? ledgerTitle(chosen.ledgerId) : undefined}
        chevron
        onClick={() => setOpen(true)}
      />
      {open && (
        <OptionSheet
          title={WHICH_ACCOUNT}
          value={accountId}
          options={accounts.map((account) => ({
            value: account.id,
            label: accountLabel(account),
            subtitle: ledgerTitle(account.ledgerId),
            icon: 'wallet',
            cat: 'gold',
          }))}
          onPick={onChange}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
