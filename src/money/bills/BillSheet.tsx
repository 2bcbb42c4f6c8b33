/*
 * Edits a draft of a bill or instalment plan and writes it to the ledger only on saving. The draft
 * starts from the given bill or from defaults; fields and picker sheets change it through one
 * merge function, and saving checks it, converts it to stored values and then adds or updates.
 * Writes and removal share one busy flag and close the sheet when they succeed.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { dateLabel, todayKey } from '../../data/dates';
import type { Bill, BillKind } from '../../data/model';
import { Button } from '../../ui/buttons';
import { AmountField, DateTimeField, Input, SegmentedControl } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { catIcon } from '../budgets';
import type { LedgerView } from '../ledger';
import { useSheetWrite } from '../sheets';
import { addBill, removeBill, saveBill } from './billOps';
import { billErrors, billValues, startBillDraft, type BillDraft } from './billForm';
import * as T from './messages';
import './BillSheet.css';

/**
 * The presence of the bill chooses the mode: with it the sheet updates that record and offers
 * removal, without it a new record goes to the ledger of L.
 */
export type BillSheetProps = {
  L: LedgerView;
  /** The bill to edit; absent for a new one. */
  bill?: Bill;
  onClose: () => void;
};

const KIND_OPTIONS = (['bill', 'installment'] as const).map((value) => ({
  value,
  label: T.BILL_KINDS[value],
}));

/**
 * Names the one picker sheet that is open, or null for none. A single value means two pickers
 * can't be open together.
 */
type Picker = 'date' | 'every' | 'category' | 'account' | null;

/** "No category" in the category picker. */
const NONE = '';

/** Adds a bill or an instalment plan to a ledger, or edits or removes one. */
export function BillSheet({ L, bill, onClose }: BillSheetProps) {
  // The function form runs only on the first render. A changed bill or ledger passed in later
  // doesn't reset what the user has typed; a fresh draft needs a new mount.
  const [draft, setDraft] = useState<BillDraft>(() => startBillDraft(L, bill, todayKey()));
  // Turns true at the first try to save and stays so, which keeps a new, still empty form free of
  // error messages.
  const [attempted, setAttempted] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const { toast, busy, run } = useSheetWrite();
  // Merges into the newest draft rather than the one of this render, so two changes in quick
  // succession both survive. Switching the kind changes only that field: a typed count stays in
  // the draft and is dropped by billValues if the kind is "bill" on saving.
  const change = (fields: Partial<BillDraft>) => setDraft((d) => ({ ...d, ...fields }));
  // After the first try the errors are worked out anew on each render, so a message disappears as
  // soon as its field is right.
  const errors = attempted ? billErrors(draft) : {};
  const kind: BillKind = draft.kind;
  const category = L.cats.find((cat) => cat.id === draft.categoryId);
  const account = L.accounts.find((a) => a.id === draft.accountId);
  const [catIconName, catTone] = category ? catIcon(category) : (['tag', 'teal'] as const);
  // An interval that is not among the options shows an empty label.
  const everyLabel = T.BILL_EVERY_OPTIONS.find((o) => o.value === draft.every)?.label ?? '';

  async function save() {
    setAttempted(true);
    // Checks the draft directly: on the first try the errors of this render are still empty,
    // because the attempted flag takes effect only in the next one.
    if (busy || Object.keys(billErrors(draft)).length > 0) return;
    // Rounding happens here, after the check, so a count of 11.6 is stored as 12. The edited bill
    // is passed along to keep its reminder days, which this form doesn't show.
    const values = billValues(draft, bill);
    await run(async () => {
      // An update closes without a toast; only adding and removing offer an undo.
      if (bill) {
        await saveBill(bill.id, values);
        onClose();
        return;
      }
      const { undo } = await addBill(L.ledger.id, values);
      onClose();
      toast.undoable(T.BILL_ADDED[values.kind], undo);
    });
  }

  async function remove() {
    // The remove button exists only for an edited bill, but the test is also needed to narrow the
    // type before its id is read.
    if (!bill || busy) return;
    await run(async () => {
      const undo = await removeBill(bill.id);
      onClose();
      toast.undoable(T.BILL_REMOVED, undo);
    });
  }

  const actions = (
    <div className="billsheet__buttons">
      <Button icon="check" loading={busy} onClick={() => void save()}>
        {T.BILL_SAVE}
      </Button>
      {bill ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
          {T.BILL_REMOVE}
        </Button>
      ) : null}
    </div>
  );

  // The pickers are siblings of the form, so nothing in them belongs to its fields. The category
  // picker can't hold undefined as a value, so the empty text stands for "no category" and is
  // turned back into undefined when picked.
  return (
    <Sheet title={bill ? T.BILL_TITLE_EDIT : T.BILL_TITLE_NEW} onClose={onClose} actions={actions}>
      <form
        className="billsheet__form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void save();
        }}
      >
        <SegmentedControl
          label={T.BILL_KIND_LABEL}
          options={KIND_OPTIONS}
          value={kind}
          onChange={(next) => change({ kind: next })}
        />
        <Input
          label={T.BILL_NAME}
          placeholder={T.BILL_NAME_PLACEHOLDER[kind]}
          value={draft.title}
          onChange={(title) => change({ title })}
          error={errors.title}
        />
        <AmountField
          label={T.BILL_AMOUNT}
          value={draft.amount}
          onChange={(amount) => change({ amount })}
          error={errors.amount}
        />
        <DateTimeField
          label={T.BILL_START[kind]}
          date={dateLabel(draft.start)}
          onDateClick={() => setPicker('date')}
        />
        {kind === 'installment' ? (
          <AmountField
            label={T.BILL_COUNT}
            unit={T.BILL_COUNT_UNIT}
            value={draft.count}
            onChange={(count) => change({ count })}
            error={errors.count}
          />
        ) : null}
        <div className="billsheet__group">
          <ListItem
            title={T.BILL_EVERY}
            icon="rotate-ccw"
            cat="green"
            value={everyLabel}
            chevron
            onClick={() => setPicker('every')}
          />
          <ListItem
            title={T.BILL_CATEGORY}
            icon={catIconName}
            cat={catTone}
            value={category?.name ?? T.BILL_NO_CATEGORY}
            chevron
            onClick={() => setPicker('category')}
          />
          <ListItem
            title={T.BILL_ACCOUNT}
            icon="wallet"
            cat="teal"
            value={account ? accountLabel(account) : T.BILL_NO_ACCOUNT}
            chevron
            onClick={() => setPicker('account')}
          />
        </div>
        {/* Enter in a field submits the form; the visible button sits in the sheet's actions. */}
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      {picker === 'date' ? (
        <DatePickerSheet
          value={draft.start}
          onPick={(start) => {
            // A bill must have a start, so an empty pick leaves the current date in place.
            if (start) change({ start });
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'every' ? (
        <OptionSheet
          title={T.BILL_EVERY}
          options={T.BILL_EVERY_OPTIONS}
          value={draft.every}
          onPick={(every) => change({ every })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'category' ? (
        <OptionSheet
          title={T.BILL_CATEGORY}
          options={[
            { value: NONE, label: T.BILL_NO_CATEGORY, icon: 'tag', cat: 'teal' },
            ...L.cats
              .filter((cat) => cat.kind === 'expense')
              .map((cat) => {
                // Only expense categories get here, since paying a bill books an expense.
                const [icon, tone] = catIcon(cat);
                return { value: cat.id, label: cat.name, icon, cat: tone };
              }),
          ]}
          value={draft.categoryId ?? NONE}
          onPick={(id) => change({ categoryId: id || undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'account' ? (
        <OptionSheet
          title={T.BILL_ACCOUNT}
          options={L.accounts.map((a) => ({
            value: a.id,
            label: accountLabel(a),
            icon: 'wallet' as const,
            cat: a.kind === 'cash' ? ('gold' as const) : ('teal' as const),
          }))}
          value={draft.accountId}
          onPick={(accountId) => change({ accountId })}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </Sheet>
  );
}
