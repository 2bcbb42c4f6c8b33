/*
 * Edits a draft of one debt and writes it only on save. The draft is built once by
 * `startDebtDraft`, each field and picker merges its change into it, and `debtErrors` and
 * `debtValues` check and convert it before `addDebt` or `saveDebt` runs. Whether `debt` was passed
 * decides between the two writes, the title and the remove button. Adding and removing end with an
 * undo toast; saving an edit just closes the sheet.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { dateLabel, todayKey } from '../../data/dates';
import type { Debt, DebtDirection } from '../../data/model';
import { Button } from '../../ui/buttons';
import { AmountField, DateTimeField, Input, SegmentedControl } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import type { LedgerView } from '../ledger';
import { useSheetWrite } from '../sheets';
import { debtErrors, debtValues, startDebtDraft, type DebtDraft } from './debtForm';
import { addDebt, removeDebt, saveDebt } from './debtOps';
import * as T from './messages';
import './DebtSheet.css';

export type DebtSheetProps = {
  L: LedgerView;
  /** The debt to edit; absent for a new one. */
  debt?: Debt;
  /** The starting direction of a new debt. */
  direction?: DebtDirection;
  onClose: () => void;
};

/**
 * `as const` keeps the two values as literal types, so they can index the label table and be
 * assigned to the draft's direction. The array order is the order of the segments.
 */
const DIRECTION_OPTIONS = (['lent', 'borrowed'] as const).map((value) => ({
  value,
  label: T.DEBT_DIRECTIONS[value],
}));

/**
 * One value for all pickers, so at most one is open over the form; null means none.
 */
type Picker = 'date' | 'due' | 'account' | null;

/** "No account" in the account picker. */
const NONE = '';

/** Records money lent or borrowed, or edits or removes such a record. */
export function DebtSheet({ L, debt, direction = 'lent', onClose }: DebtSheetProps) {
  // The initializer function runs on the first render only. A `debt` that changes while the sheet
  // is open does not replace what the user has typed.
  const [draft, setDraft] = useState<DebtDraft>(() =>
    startDebtDraft(L, debt, direction, todayKey()),
  );
  // Holds field errors back until the first save attempt. From then on they are recomputed from
  // the draft on every render, so a message goes away as soon as its field is put right.
  const [attempted, setAttempted] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const { toast, busy, run } = useSheetWrite();
  // Merges into the latest draft, not the one of this render, so two changes in a row both
  // survive. A key given as undefined overwrites the old value, which is how an optional field
  // such as `due` is cleared.
  const change = (fields: Partial<DebtDraft>) => setDraft((d) => ({ ...d, ...fields }));
  const errors = attempted ? debtErrors(draft) : {};
  // Undefined when the draft names no account or one outside this ledger's list; the row then
  // shows the "no account" label.
  const account = L.accounts.find((a) => a.id === draft.accountId);

  async function save() {
    setAttempted(true);
    // Checks the draft directly: `errors` of this render may still be empty, because the
    // `setAttempted` just above takes effect only with the next render. The `busy` test matters
    // here since submitting with Enter does not go through the button.
    if (busy || Object.keys(debtErrors(draft)).length > 0) return;
    const values = debtValues(draft);
    // `onClose` comes after the awaited write in both branches, so a failed write does not close
    // the sheet from here and the draft stays in place.
    await run(async () => {
      if (debt) {
        await saveDebt(debt.id, values);
        onClose();
        return;
      }
      // Only a new debt is given the ledger's id; an edit passes just the debt's own id and the
      // values.
      const { undo } = await addDebt(L.ledger.id, values);
      onClose();
      toast.undoable(T.DEBT_ADDED[values.direction], undo);
    });
  }

  async function remove() {
    // The button is rendered only for an existing debt; the test also narrows the type so that
    // `debt.id` can be read.
    if (!debt || busy) return;
    await run(async () => {
      const undo = await removeDebt(debt.id);
      onClose();
      toast.undoable(T.DEBT_REMOVED, undo);
    });
  }

  // These buttons sit outside the form element, so save is called by click here and by the submit
  // handler below; both run the same function.
  const actions = (
    <div className="debtsheet__buttons">
      <Button icon="check" loading={busy} onClick={() => void save()}>
        {T.DEBT_SAVE}
      </Button>
      {debt ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
          {T.DEBT_REMOVE}
        </Button>
      ) : null}
    </div>
  );

  return (
    <Sheet title={debt ? T.DEBT_TITLE_EDIT : T.DEBT_TITLE_NEW} onClose={onClose} actions={actions}>
      <form
        className="debtsheet__form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void save();
        }}
      >
        <SegmentedControl
          label={T.DEBT_KIND_LABEL}
          options={DIRECTION_OPTIONS}
          value={draft.direction}
          onChange={(next) => change({ direction: next })}
        />
        <Input
          label={T.DEBT_PERSON[draft.direction]}
          value={draft.person}
          onChange={(person) => change({ person })}
          error={errors.person}
        />
        <AmountField
          label={T.DEBT_AMOUNT}
          value={draft.amount}
          onChange={(amount) => change({ amount })}
          error={errors.amount}
        />
        <DateTimeField
          label={T.DEBT_DATE}
          date={dateLabel(draft.date)}
          onDateClick={() => setPicker('date')}
        />
        <DateTimeField
          label={T.DEBT_DUE}
          date={draft.due ? dateLabel(draft.due) : T.DEBT_NO_DUE}
          onDateClick={() => setPicker('due')}
        />
        <div className="debtsheet__group">
          <ListItem
            title={T.DEBT_ACCOUNT}
            subtitle={T.DEBT_ACCOUNT_HINT}
            icon="wallet"
            cat="teal"
            value={account ? accountLabel(account) : T.DEBT_NO_ACCOUNT}
            chevron
            onClick={() => setPicker('account')}
          />
        </div>
        <Input label={T.DEBT_NOTE} value={draft.note} onChange={(note) => change({ note })} />
        {/* Enter in a field submits the form; the visible button sits in the sheet's actions. */}
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      {picker === 'date' ? (
        <DatePickerSheet
          value={draft.date}
          onPick={(date) => {
            // The date is required, so an empty pick is ignored and the old day stays. The due
            // date is optional: its picker allows none, and null becomes undefined in the draft.
            if (date) change({ date });
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'due' ? (
        <DatePickerSheet
          value={draft.due ?? null}
          allowNone
          onPick={(due) => change({ due: due ?? undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'account' ? (
        <OptionSheet
          title={T.DEBT_ACCOUNT_PICKER}
          options={[
            {
              value: NONE,
              label: T.DEBT_NO_ACCOUNT,
              icon: 'wallet' as const,
              cat: 'teal' as const,
            },
            ...L.accounts.map((a) => ({
              value: a.id,
              label: accountLabel(a),
              icon: 'wallet' as const,
              cat: a.kind === 'cash' ? ('gold' as const) : ('teal' as const),
            })),
          ]}
          value={draft.accountId ?? NONE}
          onPick={(id) => change({ accountId: id || undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </Sheet>
  );
}
