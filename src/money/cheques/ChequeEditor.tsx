/*
 * Edits a cheque as a draft of form values and writes it only on save, as a new record or over the
 * existing one. The draft is filled once from the props, and each field merges its change into it.
 * Errors, the resolved bank and the preview leaf are derived from the draft on every render, so
 * they cannot drift from what is typed. Saving checks the draft, builds the values and hands them
 * to createCheque or saveCheque together with the contacts.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { dateLabel, todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { AmountField, DateTimeField, Input, SegmentedControl, TextArea } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { accountLabel, bankName, bankOptions } from '../accounts';
import { createCheque, saveCheque } from './chequeOps';
import { ChequeLeaf } from '../cards';
import { BankLogo, amountWords } from '../visuals';
import { SAYAD_INVALID } from './messages';
import * as T from './registerMessages';
import { draftErrors, resolvedBank, type ChequeDraft } from './registerRules';
import { isValidSayadId, optionalText } from './rules';
import { TOMAN_SUFFIX } from './sheetMessages';
import type { Cheque } from './types';

/**
 * Passing a cheque means editing it; leaving it out means recording a new one. The title, the
 * write and the toast follow from that.
 */
export type ChequeEditorProps = { store: StoreSnapshot; cheque?: Cheque; onClose: () => void };

const KINDS = [
  { value: 'received', label: T.KIND_RECEIVED },
  { value: 'issued', label: T.KIND_ISSUED },
] as const;

/**
 * Turns a stored cheque, or nothing, into form values: missing texts become blank strings for the
 * inputs, a missing amount becomes null, and a missing direction becomes received.
 */
function startDraft(store: StoreSnapshot, cheque: Cheque | undefined): ChequeDraft {
  // The cheque holds a contact id but the form edits a name, so the id is resolved here. If that
  // contact is no longer in the store, the field starts blank.
  const party = cheque?.contactId
    ? (store.contacts.find((c) => c.id === cheque.contactId)?.name ?? '')
    : '';
  // The account is carried over only for issued cheques, the one direction whose form has an
  // account row.
  return {
    direction: cheque?.direction === 'issued' ? 'issued' : 'received',
    amount: cheque?.amount ?? null,
    party,
    due: cheque?.due,
    bank: cheque?.bank,
    accountId: cheque?.direction === 'issued' ? cheque.accountId : undefined,
    guarantee: cheque?.guarantee === true,
    branch: cheque?.branch ?? '',
    serial: cheque?.serial ?? '',
    sayadId: cheque?.sayadId ?? '',
    note: cheque?.note ?? '',
  };
}

/**
 * One value covers all three picker sheets, so at most one can be open.
 */
type Picker = 'due' | 'bank' | 'account' | null;

/** Records a new cheque or edits one, over a live preview of the drawn leaf. */
export function ChequeEditor({ store, cheque, onClose }: ChequeEditorProps) {
  // Built once on mount. Later changes to the store or the cheque do not overwrite what the user
  // is typing.
  const [draft, setDraft] = useState(() => startDraft(store, cheque));
  // Holds back the amount and party errors until the first save, so a fresh form does not open in
  // red. The Sayad error does not wait for it and shows as the number is typed.
  const [attempted, setAttempted] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const { toast, busy, run } = useSheetWrite();
  // Merges into the latest draft rather than the one from this render, so two changes made before
  // the next render both survive.
  const change = (fields: Partial<ChequeDraft>) => setDraft((d) => ({ ...d, ...fields }));
  const errors = draftErrors(draft);
  // The bank shown, previewed and saved is this resolved one, not draft.bank. fromAccount only
  // adds the subtitle saying that it came from the account.
  const { bank, fromAccount } = resolvedBank(draft, store.accounts);
  const account = store.accounts.find((a) => a.id === draft.accountId);
  const issued = draft.direction === 'issued';
  const sayadBad = !isValidSayadId(draft.sayadId.trim());
  // Names the first two contacts as examples of what to type; with one contact only that name
  // appears, and with none there is no hint.
  const contactHint =
    store.contacts.length > 0
      ? T.PARTY_HINT_LEAD +
        store.contacts
          .slice(0, 2)
          .map((c) => c.name)
          .join('، ')
      : undefined;

  async function save() {
    // Set before the checks, so that a save they turn down makes the held-back errors visible.
    setAttempted(true);
    if (busy || Object.keys(draftErrors(draft)).length > 0) return;
    // The amount is rounded to a whole number, so 1250.6 is saved as 1251. The account is left out
    // for a received cheque even if the draft still has one: switching the direction does not
    // clear it, so switching back brings the choice back.
    const values = {
      direction: draft.direction,
      amount: Math.round(draft.amount ?? 0),
      due: draft.due,
      bank,
      branch: draft.branch,
      serial: draft.serial,
      sayadId: draft.sayadId,
      guarantee: draft.guarantee,
      accountId: issued ? draft.accountId : undefined,
      note: draft.note,
      party: draft.party,
    };
    // In both branches the sheet closes only after the write has succeeded; a rejected write skips
    // the closing and the toast, so the draft is kept. Only a new cheque gets an undo, while an
    // edit just confirms.
    await run(async () => {
      if (cheque) {
        await saveCheque(cheque.id, values, store.contacts);
        onClose();
        toast.show({ message: T.CHEQUE_SAVED });
        return;
      }
      const { undo } = await createCheque(values, store.contacts);
      onClose();
      toast.undoable(T.CHEQUE_ADDED, undo);
    });
  }

  const preview: Cheque = {
    id: cheque?.id ?? 'preview',
    createdAt: 0,
    updatedAt: 0,
    direction: draft.direction,
    amount: draft.amount ?? 0,
    due: draft.due,
    bank,
    branch: optionalText(draft.branch),
    serial: optionalText(draft.serial),
    sayadId: optionalText(draft.sayadId),
    guarantee: draft.guarantee ? true : undefined,
    accountId: draft.accountId,
    status: cheque?.status ?? 'pending',
    history: [],
  };

  const actions = (
    <Button size="lg" block icon="check" loading={busy} onClick={() => void save()}>
      {T.EDITOR_SAVE}
    </Button>
  );

  return (
    <Sheet title={cheque ? T.EDITOR_EDIT : T.EDITOR_NEW} onClose={onClose} actions={actions}>
      <form
        className="chq-editor"
        onSubmit={(e) => {
          // Stops the browser from submitting the form and reloading the page. The save button
          // sits in the sheet's actions, outside the form, so submitting from a field is a second
          // way into save.
          e.preventDefault();
          void save();
        }}
      >
        <ChequeLeaf
          cheque={preview}
          party={draft.party.trim()}
          account={issued ? account : undefined}
          me={store.settings.name}
          today={todayKey()}
        />
        <SegmentedControl
          label={T.KIND_LABEL}
          options={KINDS}
          value={draft.direction}
          onChange={(direction) => change({ direction })}
        />
        <AmountField
          label={T.AMOUNT_LABEL}
          value={draft.amount}
          onChange={(amount) => change({ amount })}
          hint={draft.amount ? amountWords(draft.amount) + TOMAN_SUFFIX : undefined}
          error={attempted ? errors.amount : undefined}
        />
        <Input
          label={T.PARTY_LABEL[draft.direction]}
          value={draft.party}
          onChange={(party) => change({ party })}
          hint={contactHint}
          error={attempted ? errors.party : undefined}
        />
        <DateTimeField
          label={T.DUE_LABEL}
          date={draft.due ? dateLabel(draft.due) : T.NO_DUE}
          onDateClick={() => setPicker('due')}
        />
        <div className="velk-card chq-editor__group">
          <ListItem
            lead={<BankLogo bank={bank} size={36} />}
            title={T.BANK_LABEL}
            subtitle={fromAccount ? T.BANK_FROM_ACCOUNT : undefined}
            value={bank ? bankName(bank) : T.BANK_PICK}
            chevron
            onClick={() => setPicker('bank')}
          />
          {issued ? (
            <ListItem
              icon="wallet"
              cat="teal"
              title={T.PAY_ACCOUNT}
              value={account ? accountLabel(account) : T.NO_ACCOUNT}
              chevron
              onClick={() => setPicker('account')}
            />
          ) : null}
          <ListItem
            icon="lightbulb"
            cat="gold"
            title={T.GUARANTEE_LABEL}
            subtitle={T.GUARANTEE_SUB}
            toggle={draft.guarantee}
            onToggle={(guarantee) => change({ guarantee })}
          />
        </div>
        <Input
          label={T.BRANCH_LABEL}
          value={draft.branch}
          onChange={(branch) => change({ branch })}
        />
        <Input
          label={T.SERIAL_LABEL}
          value={draft.serial}
          inputMode="numeric"
          dir="auto"
          onChange={(serial) => change({ serial })}
        />
        <Input
          label={T.SAYAD_LABEL}
          value={draft.sayadId}
          inputMode="numeric"
          dir="ltr"
          hint={T.SAYAD_HINT}
          error={sayadBad ? SAYAD_INVALID : undefined}
          onChange={(sayadId) => change({ sayadId })}
        />
        <TextArea
          label={T.NOTE_LABEL}
          rows={2}
          value={draft.note}
          onChange={(note) => change({ note })}
        />
      </form>
      {picker === 'due' ? (
        <DatePickerSheet
          title={T.DUE_LABEL}
          value={draft.due ?? null}
          allowNone
          onPick={(due) => change({ due: due ?? undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'bank' ? (
        <OptionSheet
          title={T.BANK_LABEL}
          options={bankOptions()}
          value={draft.bank}
          onPick={(picked) => {
            // Sets only the draft's own bank; resolvedBank still decides which bank is shown and
            // saved.
            change({ bank: picked });
            setPicker(null);
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'account' ? (
        <OptionSheet
          title={T.PAY_ACCOUNT}
          options={[
            { value: '', label: T.NO_ACCOUNT },
            ...store.accounts.map((a) => ({ value: a.id, label: accountLabel(a) })),
          ]}
          value={draft.accountId ?? ''}
          onPick={(id) => {
            // An empty choice is stored as undefined, the same way startDraft marks a cheque
            // without an account.
            change({ accountId: id || undefined });
            setPicker(null);
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </Sheet>
  );
}
