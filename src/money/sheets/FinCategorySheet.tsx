/*
 * Shows a small form that creates, edits or removes one budget category. Name, kind and budget are
 * separate state values seeded from the category, and both the button and the Enter key lead to
 * the same save. The writes run through the shared write hook, and the owner learns the id of the
 * saved category before the sheet closes.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { Button } from '../../ui/buttons';
import { AmountField, Input, SegmentedControl, type Amount } from '../../ui/forms';
import {
  addCategory,
  type CategoryKind,
  type FinCategory,
  removeCategory,
  saveCategory,
} from '../budgets';
import type { LedgerView } from '../ledger';
import {
  CAT_BUDGET,
  CAT_BUDGET_HINT,
  CAT_KIND,
  CAT_KINDS,
  CAT_NAME,
  CAT_REMOVE,
  CAT_REMOVED,
  CAT_SAVE,
  CAT_SAVED,
  CAT_TITLE_NEW,
  categoryTitle,
} from './messages';
import { useSheetWrite } from './useSheetWrite';
import './FinCategorySheet.css';

export type FinCategorySheetProps = {
  L: Pick<LedgerView, 'ledger'>;
  /** The category to edit; absent for a new one. */
  cat?: FinCategory;
  /** The kind a new category starts with. */
  kind?: CategoryKind;
  /**
   * Called with the category's id after an add as well as after an edit, but not after a removal.
   * An owner that treats the two differently has to know which one it opened.
   */
  onSaved?: (id: string) => void;
  onClose: () => void;
};

const KIND_OPTIONS = [
  { value: 'expense', label: CAT_KINDS.expense },
  { value: 'income', label: CAT_KINDS.income },
] as const;

/** Adds, edits or removes one category of a ledger, with its monthly budget for an expense. */
export function FinCategorySheet({
  L,
  cat,
  kind = 'expense',
  onSaved,
  onClose,
}: FinCategorySheetProps) {
  const { toast, busy, run } = useSheetWrite();
  // These three are seeded on the first render only. To show another category the sheet has to be
  // mounted anew, since changed props do not reset the fields.
  const [name, setName] = useState(cat?.name ?? '');
  // An existing category's own kind wins over the prop, which only sets the start for a new one.
  const [catKind, setCatKind] = useState<CategoryKind>(cat?.kind ?? kind);
  // Null stands for an empty amount field. The value survives a switch to income, where the field
  // is hidden, so switching back to expense shows the typed amount again.
  const [budget, setBudget] = useState<Amount>(cat?.budget ?? null);

  async function save() {
    // The button is disabled for a blank name, but Enter submits the form without it, so the same
    // rule is repeated here. A name of spaces only counts as blank.
    if (!name.trim() || busy) return;
    const values = { name, kind: catKind, budget };
    await run(async () => {
      // An edit keeps the known id; an add replaces it with the id of the created record, so both
      // branches end with one to report.
      let id = cat?.id;
      if (cat) await saveCategory(cat.id, values);
      else id = (await addCategory(L.ledger.id, values)).id;
      toast.show({ message: CAT_SAVED });
      // Reported before closing, while the owner still holds the state that says which category
      // was being edited or that one was being added.
      if (id) onSaved?.(id);
      onClose();
    });
  }

  async function remove() {
    if (!cat || busy) return;
    await run(async () => {
      // Resolves to the undo function, which the toast then offers after the sheet has gone.
      const undo = await removeCategory(cat.id);
      onClose();
      toast.undoable(CAT_REMOVED, undo);
    });
  }

  const actions = (
    <>
      <Button icon="check" disabled={!name.trim()} loading={busy} onClick={() => void save()}>
        {CAT_SAVE}
      </Button>
      {cat ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
          {CAT_REMOVE}
        </Button>
      ) : null}
    </>
  );

  return (
    <Sheet
      title={cat ? categoryTitle(cat.name) : CAT_TITLE_NEW}
      onClose={onClose}
      actions={actions}
    >
      <form
        className="catsheet__form"
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page.
          e.preventDefault();
          void save();
        }}
      >
        <Input label={CAT_NAME} value={name} onChange={setName} />
        <SegmentedControl
          label={CAT_KIND}
          options={KIND_OPTIONS}
          value={catKind}
          onChange={setCatKind}
        />
        {catKind === 'expense' ? (
          <AmountField
            label={CAT_BUDGET}
            hint={CAT_BUDGET_HINT}
            value={budget}
            onChange={setBudget}
          />
        ) : null}
        {/* Enter in a field submits the form; the visible button sits in the sheet's actions. */}
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
    </Sheet>
  );
}
