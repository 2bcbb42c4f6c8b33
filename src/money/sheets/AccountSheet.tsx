/*
 * Shows the form that creates, edits or removes one money account. Everything typed lives in a
 * single draft; each render derives the checks from it, and the errors, hints, card preview and
 * save all read those same checks. Saving and removing go through the run function of the shared
 * write hook, and the sheet closes only after the write has resolved. The bank list is a second
 * sheet opened on top, which changes just the picked field of the draft.
 */
import { useState } from 'react';
import { OptionSheet, Sheet } from '../../app/services/sheets';
import { useAccount } from '../../account/session';
import type { MoneyAccount } from '../../data/model';
import { Button } from '../../ui/buttons';
import { AmountField, Input, SegmentedControl } from '../../ui/forms';
import { faDigits } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import {
  addAccount,
  bankName,
  bankOptions,
  bankTitle,
  formatCard,
  removeAccount,
  saveAccount,
} from '../accounts';
import type { LedgerView } from '../ledger';
import { amountOf } from '../transactions';
import { BankCardFace, BankLogo } from '../visuals';
import * as T from './accountMessages';
import {
  accountChecks,
  accountErrors,
  accountValues,
  blocksSave,
  cardHint,
  openingFor,
  startAccountDraft,
  type AccountDraft,
} from './accountForm';
import { useSheetWrite } from './useSheetWrite';
import './AccountSheet.css';

export type AccountSheetProps = {
  /**
   * Supplies the current balances, the transactions to remove along with an account, and the
   * ledger id a new account is stored under.
   */
  L: LedgerView;
  /** The account to edit; absent for a new one. */
  account?: MoneyAccount;
  onClose: () => void;
};

/**
 * The const assertion keeps the values as the literals bank and cash, so they can index the label
 * table and be assigned to the draft's kind without a cast.
 */
const KIND_OPTIONS = (['bank', 'cash'] as const).map((value) => ({
  value,
  label: T.ACC_KINDS[value],
}));

/** Adds a bank or cash account to a ledger, edits one, or removes one with its transactions. */
export function AccountSheet({ L, account, onClose }: AccountSheetProps) {
  // Stays undefined for a new account, and also when the view holds no balance for the edited one.
  const current = account ? L.bal.get(account.id) : undefined;
  // The initialiser runs on the first render only. A later change of the account or its balance
  // from outside therefore does not overwrite what the user has typed.
  const [draft, setDraft] = useState<AccountDraft>(() => startAccountDraft(account, current));
  // Turns true at the first save attempt and stays true. It is passed to the error rules so that
  // they can tell a form still being filled in from one the user tried to save.
  const [attempted, setAttempted] = useState(false);
  const [picking, setPicking] = useState(false);
  const { toast, busy, run } = useSheetWrite();
  const signedIn = useAccount() !== null;
  // Merges into the latest draft rather than the one this render saw, so two changes made in one
  // event both survive.
  const change = (fields: Partial<AccountDraft>) => setDraft((d) => ({ ...d, ...fields }));
  const checks = accountChecks(draft);
  const errors = accountErrors(draft, checks, attempted);
  // Decides which fields are shown. Switching to cash only hides the bank fields; their text stays
  // in the draft and is there again after switching back.
  const bank = draft.kind === 'bank';

  // Runs from both the button and the form's submit, so the guards have to sit here and not only
  // on the button. One path updates an existing account, the other adds a new one and offers an
  // undo.
  async function save() {
    // Set before the guard, so that a refused save still makes the next render pass the attempt on
    // to the error rules.
    setAttempted(true);
    // A second submit while a write is running is dropped, which keeps a double Enter from adding
    // the account twice once busy has rendered.
    if (busy || blocksSave(draft, checks)) return;
    const values = accountValues(draft, checks);
    // An amount left empty counts as zero, both for a new account and for an edited one.
    const typed = draft.balance ?? 0;
    await run(async () => {
      if (account) {
        // Taken from the view at save time, not from the figure the draft started with. Without an
        // entry in the balance map the stored opening amount stands in for it.
        const balance = L.bal.get(account.id) ?? amountOf(account.opening);
        // The field shows a balance, but what is stored is an opening amount. The old opening, the
        // typed balance and the current balance are therefore handed over together to work out the
        // opening to write.
        await saveAccount(account.id, values, openingFor(account.opening, typed, balance));
        // Comes after the awaited write: if that rejects, this line is not reached and the draft
        // stays on screen.
        onClose();
        toast.show({ message: T.ACC_SAVED });
        return;
      }
      // Adding returns an object that holds the undo, while removing returns the undo itself;
      // hence the destructuring only here.
      const { undo } = await addAccount(L.ledger.id, values, typed, L.accounts.length);
      onClose();
      toast.undoable(T.ACC_ADDED, undo);
    });
  }

  async function remove() {
    if (!account || busy) return;
    // Collects the transactions booked on this account, to be removed with it. A transfer that
    // merely points to it as its target has another accountId and is not in the list, so it can
    // outlive the account.
    const txIds = L.txs.filter((tx) => tx.accountId === account.id).map((tx) => tx.id);
    await run(async () => {
      // The undo has to be obtained before closing, since the toast that offers it outlives the
      // sheet.
      const undo = await removeAccount(account.id, txIds);
      onClose();
      toast.undoable(T.ACC_REMOVED, undo);
    });
  }

  const actions = (
    <div className="accsheet__buttons">
      <Button icon="check" size="lg" loading={busy} onClick={() => void save()}>
        {T.ACC_SAVE}
      </Button>
      {account ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
          {T.ACC_REMOVE}
        </Button>
      ) : null}
    </div>
  );

  return (
    <Sheet title={account ? T.ACC_TITLE_EDIT : T.ACC_TITLE_NEW} onClose={onClose} actions={actions}>
      <form
        className="accsheet__form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // draft.
          e.preventDefault();
          void save();
        }}
      >
        <SegmentedControl
          label={T.ACC_KIND}
          options={KIND_OPTIONS}
          value={draft.kind}
          onChange={(kind) => change({ kind })}
        />
        <Input
          label={bank ? T.ACC_NAME_BANK : T.ACC_NAME_CASH}
          placeholder={bank ? T.ACC_PLACEHOLDER_BANK : T.ACC_PLACEHOLDER_CASH}
          value={draft.name}
          onChange={(name) => change({ name })}
        />
        {bank ? (
          <>
            <BankCardFace
              bank={checks.chosen}
              cardNumber={checks.card.digits}
              title={draft.name.trim()}
              holder={draft.holder.trim()}
            >
              {checks.card.valid ? (
                <span className="accsheet__valid">{T.ACC_CARD_VALID}</span>
              ) : null}
            </BankCardFace>
            <Input
              label={T.ACC_CARD}
              inputMode="numeric"
              dir="ltr"
              placeholder={T.ACC_CARD_PLACEHOLDER}
              value={faDigits(draft.card)}
              onChange={(text) => change({ card: formatCard(text) })}
              error={errors.card}
              hint={errors.card ? undefined : cardHint(checks)}
            />
            <div className="accsheet__group">
              <ListItem
                title={T.ACC_BANK}
                subtitle={
                  draft.picked
                    ? T.ACC_BANK_PICKED
                    : checks.detected
                      ? T.ACC_BANK_DETECTED
                      : undefined
                }
                lead={<BankLogo bank={checks.chosen} size={36} />}
                value={checks.chosen ? bankName(checks.chosen) : T.ACC_BANK_PICK}
                chevron
                onClick={() => setPicking(true)}
              />
            </div>
            <Input
              label={T.ACC_HOLDER}
              value={draft.holder}
              onChange={(holder) => change({ holder })}
            />
            <Input
              label={T.ACC_SHEBA}
              dir="ltr"
              placeholder={T.ACC_SHEBA_PLACEHOLDER}
              value={draft.sheba}
              onChange={(sheba) => change({ sheba })}
              error={errors.sheba}
              hint={
                checks.sheba.valid
                  ? `${bankTitle(checks.sheba.bank?.id) || T.ACC_SHEBA_BANKLESS}${T.ACC_NUMBER_OK}`
                  : undefined
              }
            />
            <Input
              label={T.ACC_NUMBER}
              inputMode="numeric"
              dir="ltr"
              value={draft.accountNo}
              onChange={(accountNo) => change({ accountNo })}
            />
          </>
        ) : null}
        <AmountField
          label={account ? T.ACC_BALANCE_EDIT : T.ACC_BALANCE_NEW}
          value={draft.balance}
          onChange={(balance) => change({ balance })}
          hint={signedIn ? T.ACC_SIGNED_IN : T.ACC_LOCAL}
        />
        {/* Enter in a field submits the form; the visible button sits in the sheet's actions. */}
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      {picking ? (
        <OptionSheet
          title={T.ACC_BANK}
          options={bankOptions()}
          value={checks.chosen}
          onPick={(picked) => change({ picked })}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </Sheet>
  );
}
