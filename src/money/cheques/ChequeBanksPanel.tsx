/*
 * Lists the banks that bankGroups derives from accounts, cheque books and cheques, and offers a
 * sheet for adding a cheque book to a bank account. The panel only decides whether the sheet is
 * open; the sheet owns its fields and does the write. Since it is mounted only while open, each
 * opening starts with a blank number range.
 */
import { useState } from 'react';
import { OptionSheet, Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { accountLabel, bankTitle } from '../accounts';
import { addChequeBook } from './bookOps';
import { BankLogo } from '../visuals';
import * as T from './registerMessages';
import { bankGroups, bankSubtitle } from './registerRules';

/** Cheques and cheque books by bank, and the cheque-book sheet. */
export function ChequeBanksPanel({ store }: { store: StoreSnapshot }) {
  const [adding, setAdding] = useState(false);
  const groups = bankGroups(store.accounts, store.chequeBooks, store.cheques);
  const bankAccounts = store.accounts.filter((a) => a.kind === 'bank');
  // A book is tied to a bank account, so with none the button is disabled and describedBy links it
  // to the helper line that appears under it.
  const none = bankAccounts.length === 0;
  return (
    <>
      {groups.length > 0 ? (
        <div className="velk-card chq-panel">
          {groups.map((group) => (
            <ListItem
              key={group.key}
              lead={<BankLogo bank={group.key} size={36} />}
              title={group.key === 'other' ? T.OTHER_BANKS : bankTitle(group.key)}
              subtitle={bankSubtitle(group)}
            />
          ))}
        </div>
      ) : (
        <p className="t-helper">{T.BANKS_EMPTY}</p>
      )}
      <Button
        variant="light"
        block
        icon="plus"
        disabled={none}
        describedBy={none ? 'chq-book-reason' : undefined}
        onClick={() => setAdding(true)}
      >
        {T.ADD_BOOK}
      </Button>
      {none ? (
        <p id="chq-book-reason" className="t-helper">
          {T.ADD_BOOK_REASON}
        </p>
      ) : null}
      {adding ? <BookSheet store={store} onClose={() => setAdding(false)} /> : null}
    </>
  );
}

/**
 * Holds the new book's account and its from and to numbers, which go to addChequeBook as the text
 * that was typed.
 */
function BookSheet({ store, onClose }: { store: StoreSnapshot; onClose: () => void }) {
  const bankAccounts = store.accounts.filter((a) => a.kind === 'bank');
  // Starts on the first bank account. The initial value counts only on the first render, so a
  // later store change does not move the user's choice.
  const [accountId, setAccountId] = useState(bankAccounts[0]?.id ?? '');
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [picking, setPicking] = useState(false);
  const { toast, busy, run } = useSheetWrite();
  // Looked up on each render instead of being stored, so if the chosen account leaves the store
  // this becomes undefined, which disables the button and makes save return early.
  const account = bankAccounts.find((a) => a.id === accountId);

  async function save() {
    if (!account || busy) return;
    await run(async () => {
      // Closing and the undo toast wait for the write. If addChequeBook rejects, neither line runs
      // and the sheet stays open with what was typed.
      const { undo } = await addChequeBook({ accountId: account.id, from, to });
      onClose();
      toast.undoable(T.BOOK_ADDED, undo);
    });
  }

  const actions = (
    <Button block icon="check" disabled={!account} loading={busy} onClick={() => void save()}>
      {T.BOOK_SAVE}
    </Button>
  );
  return (
    <Sheet title={T.BOOK_TITLE} onClose={onClose} actions={actions}>
      <div className="chq-editor">
        <div className="velk-card chq-editor__group">
          <ListItem
            icon="wallet"
            cat="teal"
            title={T.BOOK_ACCOUNT}
            value={account ? accountLabel(account) : '—'}
            chevron
            onClick={() => setPicking(true)}
          />
        </div>
        <Input label={T.BOOK_FROM} value={from} inputMode="numeric" dir="auto" onChange={setFrom} />
        <Input label={T.BOOK_TO} value={to} inputMode="numeric" dir="auto" onChange={setTo} />
      </div>
      {picking ? (
        <OptionSheet
          title={T.BOOK_ACCOUNT}
          options={bankAccounts.map((a) => ({ value: a.id, label: accountLabel(a) }))}
          value={accountId}
          onPick={(id) => {
            setAccountId(id);
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </Sheet>
  );
}
