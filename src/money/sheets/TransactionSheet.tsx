/*
 * Shows the form that records, edits or removes one transaction. An outer component waits for the
 * store and the ledger view; the inner one keeps the draft and derives source, target, category
 * and blocking reason from it on each render. Those derived values feed both the rows on screen
 * and the save hook, so what is shown is what gets saved. Pickers open on top of the form and
 * write their result back into the draft, and a category sheet can open above the category picker.
 */
import { useState } from 'react';
import { DatePickerSheet, Sheet } from '../../app/services/sheets';
import { dateLabel, todayKey } from '../../data/dates';
import { useStore } from '../../data/store';
import { Button } from '../../ui/buttons';
import { AmountField, DateTimeField, Input, SegmentedControl } from '../../ui/forms';
import { useUid } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { accountLabel, lastAccountOf, type MoneyAccount } from '../accounts';
import { catIcon, type FinCategory } from '../budgets';
import type { Transaction, TransactionKind } from '../transactions';
import { useLedgerView, type LedgerView } from '../ledger';
import { AccountPicker } from './AccountPicker';
import { CategoryPicker } from './CategoryPicker';
import { FinCategorySheet } from './FinCategorySheet';
import * as T from './messages';
import {
  blockingReason,
  budgetHintOf,
  categoryOf,
  offeredCategories,
  sourceOf,
  startDraft,
  targetOf,
  withKind,
  type AccountChoice,
  type TxDraft,
} from './transactionForm';
import { useTransactionSave } from './useTransactionSave';
import './TransactionSheet.css';

export type TransactionSheetProps = {
  /** The ledger whose accounts and categories are offered. */
  ledgerId: string;
  /** The transaction to edit; absent for a new one. */
  tx?: Transaction;
  /** The starting kind of a new transaction. */
  kind?: TransactionKind;
  onClose: () => void;
};

/**
 * The const assertion keeps the three literals, so they index the label table and fit the draft's
 * kind without a cast.
 */
const KIND_OPTIONS = (['expense', 'income', 'transfer'] as const).map((value) => ({
  value,
  label: T.TX_KINDS[value],
}));

/**
 * One value for all four pickers, so at most one is open at a time; null means none.
 */
type Picker = 'account' | 'target' | 'category' | 'date' | null;

/** An account row's text: the account's label, or that it was removed; nothing when none. */
function choiceText(choice: AccountChoice | undefined): string | undefined {
  // Undefined lets each caller put its own text in place: the rows and the hint under the amount
  // use different ones.
  if (!choice) return undefined;
  // A choice can exist without its account, namely when the transaction refers to one that is no
  // longer live. That case must not look like an empty choice, so it gets its own text.
  return choice.account ? accountLabel(choice.account) : T.TX_REMOVED_ACCOUNT;
}
/**
 * Three cases in one value: null keeps the category sheet closed, an empty object opens it for a
 * new category, and an object with cat opens it for that one.
 */
type CategoryEdit = { cat?: FinCategory } | null;

/** Records a new income, expense or transfer of a ledger, or edits or removes one. */
export function TransactionSheet(props: TransactionSheetProps) {
  const store = useStore();
  // Called before the early return with a store that may still be missing, because hooks must run
  // in the same order on every render.
  const L = useLedgerView(store, props.ledgerId);
  // The form is mounted only once both exist. Its state initialisers run a single time and read
  // the ledger, so they could not make up for data that arrives later.
  if (!store || !L) return null;
  return <TransactionForm {...props} L={L} allAccounts={store.accounts} />;
}

/**
 * The full account list comes along beside the ledger view because the source and target rules
 * need it as well as the accounts on offer.
 */
type FormProps = TransactionSheetProps & { L: LedgerView; allAccounts: readonly MoneyAccount[] };

function TransactionForm({ tx, kind = 'expense', onClose, L, allAccounts }: FormProps) {
  // Ties the Save button to the paragraph with the blocking reason, so a screen reader announces
  // why the button is disabled.
  const reasonId = useUid('txr');
  // Built once, with today's date taken at that moment. A sheet left open past midnight keeps the
  // day it started with.
  const [draft, setDraft] = useState<TxDraft>(() => startDraft(tx, kind, todayKey()));
  // Read once and held, so the suggested account cannot change under the user while the sheet is
  // open.
  const [lastUsed] = useState(() => lastAccountOf(L.ledger.id));
  const [picker, setPicker] = useState<Picker>(null);
  const [catEdit, setCatEdit] = useState<CategoryEdit>(null);

  // Worked out on every render instead of being copied into the draft, so a change in the ledger's
  // accounts shows up at once.
  const source = sourceOf(L, draft, tx, allAccounts, lastUsed);
  // Needs the source, so it has to come after it. The target picker likewise leaves the source
  // account out of its list.
  const target = targetOf(L, draft, source, tx, allAccounts);
  // Looks at the ledger, kind and accounts but not at the amount. A transfer into a removed
  // account, for example, disables Save and shows the reason below it, whereas a missing amount is
  // reported at its field after a save attempt.
  const reason = blockingReason(L, draft.kind, source, target);
  const transfer = draft.kind === 'transfer';
  // The category to show and the id to save are two results. The id replaces the draft's own in
  // the copy passed to the save hook, while the draft itself stays untouched.
  const { category, categoryId: savedCategory } = categoryOf(L, draft, tx);
  // Depends on the kind, so switching between expense and income can change the list the picker
  // shows.
  const offered = offeredCategories(L, draft.kind);
  // Merges into the latest draft, so a pick that also closes its picker or follows another change
  // in the same event loses nothing.
  const change = (fields: Partial<TxDraft>) => setDraft((d) => ({ ...d, ...fields }));
  // The hook receives the derived values of this render along with the draft, and hands back the
  // attempt flag that the amount field uses to show its error.
  const { attempted, busy, save, remove } = useTransactionSave({
    L,
    tx,
    draft: { ...draft, categoryId: savedCategory },
    source,
    target,
    category,
    reason,
    onClose,
  });

  const actions = (
    <div className="txsheet__actions">
      <div className="txsheet__buttons">
        <Button
          icon="check"
          disabled={Boolean(reason)}
          loading={busy}
          describedBy={reason ? reasonId : undefined}
          onClick={() => void save()}
        >
          {tx ? T.TX_SAVE_EDIT : T.TX_SAVE_NEW}
        </Button>
        {tx ? (
          <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
            {T.TX_REMOVE}
          </Button>
        ) : null}
      </div>
      {reason ? (
        <p id={reasonId} className="txsheet__reason t-helper">
          {reason}
        </p>
      ) : null}
    </div>
  );

  // Used twice with different fallbacks: in the hint under the amount and as the value of the
  // account row.
  const sourceText = choiceText(source);
  // Without a category the row falls back to a plain tag icon, the same icon the picker uses for
  // its row for no category.
  const [catIconName, catTone] = category ? catIcon(category) : (['tag', 'teal'] as const);
  return (
    <Sheet title={tx ? T.TX_TITLE_EDIT : T.TX_TITLE_NEW} onClose={onClose} actions={actions}>
      <form
        className="txsheet__form"
        onSubmit={(e) => {
          // Prevents the page reload of a native submit. Enter calls save directly and does not
          // pass through the visible button, and the hook has been given the blocking reason too.
          e.preventDefault();
          void save();
        }}
      >
        <SegmentedControl
          label={T.TX_KIND_LABEL}
          options={KIND_OPTIONS}
          value={draft.kind}
          onChange={(next) => setDraft((d) => withKind(d, next))}
        />
        <AmountField
          label={T.TX_AMOUNT}
          value={draft.amount}
          onChange={(amount) => change({ amount })}
          hint={`${L.ledger.title} · ${sourceText ?? T.TX_NO_ACCOUNT_HINT}`}
          error={attempted && !draft.amount ? T.TX_AMOUNT_MISSING : undefined}
        />
        <div className="txsheet__group">
          <ListItem
            title={transfer ? T.TX_FROM_ACCOUNT : T.TX_ACCOUNT}
            icon="wallet"
            cat="teal"
            value={sourceText ?? T.TX_NOTHING}
            disabled={L.accounts.length === 0}
            chevron
            onClick={() => setPicker('account')}
          />
          {transfer ? (
            <ListItem
              title={T.TX_TO_ACCOUNT}
              icon="wallet"
              cat="blue"
              value={choiceText(target) ?? T.TX_NOTHING}
              chevron
              onClick={() => setPicker('target')}
            />
          ) : (
            <ListItem
              title={T.TX_CATEGORY_PREFIX + (category?.name ?? T.TX_NO_CATEGORY)}
              subtitle={budgetHintOf(L, draft, category, tx) ?? undefined}
              icon={catIconName}
              cat={catTone}
              chevron
              onClick={() => setPicker('category')}
            />
          )}
        </div>
        <DateTimeField
          label={T.TX_DAY}
          date={dateLabel(draft.date)}
          onDateClick={() => setPicker('date')}
        />
        <Input
          label={T.TX_NOTE}
          placeholder={T.TX_NOTE_PLACEHOLDER}
          value={draft.note}
          onChange={(note) => change({ note })}
        />
        {/* Enter in a field submits the form; the visible button sits in the sheet's actions. */}
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      {picker === 'account' ? (
        <AccountPicker
          title={T.TX_ACCOUNT}
          L={L}
          value={source?.id}
          onPick={(accountId) => change({ accountId })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'target' ? (
        <AccountPicker
          title={T.TX_TO_ACCOUNT}
          L={L}
          without={source?.id}
          value={target?.id}
          onPick={(toAccountId) => change({ toAccountId })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'category' ? (
        <CategoryPicker
          L={L}
          categories={offered}
          value={category?.id}
          onPick={(categoryId) => change({ categoryId })}
          onEdit={(cat) => setCatEdit({ cat })}
          onAdd={() => setCatEdit({})}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'date' ? (
        <DatePickerSheet
          value={draft.date}
          onPick={(date) => {
            // A pick without a date is ignored, so the draft keeps the day it had.
            if (date) change({ date });
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {catEdit ? (
        <FinCategorySheet
          L={L}
          cat={catEdit.cat}
          kind={draft.kind === 'income' ? 'income' : 'expense'}
          onSaved={(id) => {
            // After an edit the category picker stays open and the transaction's choice is
            // unchanged, since correcting a name or budget is not a selection.
            if (catEdit.cat) return;
            // A newly added category is selected right away. Closing the picker as well brings the
            // user straight back to the form once the category sheet has closed itself.
            change({ categoryId: id });
            setPicker(null);
          }}
          onClose={() => setCatEdit(null)}
        />
      ) : null}
    </Sheet>
  );
}
