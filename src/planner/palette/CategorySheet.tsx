/*
 * Shows a sheet that edits one category or makes a new one, depending on whether `cat` is given.
 * The fields live in local state until saving hands them to `saveCategory`; removal goes through
 * `removeCategory` and offers its undo in a toast. Both close the sheet only once the write has
 * succeeded, and a failure keeps it open with the input intact.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import type { Category } from '../../data/model';
import { removeCategory, saveCategory } from './categoryOps';
import * as M from './messages';
import { colorCat, storedColorOf } from './palette';
import { ToneRows } from './ToneRows';
import './Palette.css';

export type CategorySheetProps = {
  /** The category to edit; none for a new one. */
  cat?: Category | null;
  /** Where a new category goes. */
  order: number;
  onSaved?: (id: string) => void;
  onClose: () => void;
};

/** Edits a category's name and colour, or makes a new one; an existing one can be removed. */
export function CategorySheet({ cat, order, onSaved, onClose }: CategorySheetProps) {
  const toast = useToast();
  // Initial values are read on mount only, so a different `cat` given to a sheet that is already
  // open would not refill the fields.
  const [name, setName] = useState(cat?.name ?? '');
  // Holds the stored colour string, not the tone; the tone rows convert in both directions.
  const [color, setColor] = useState(cat?.color ?? 'teal');
  const [busy, setBusy] = useState(false);

  async function save() {
    setBusy(true);
    try {
      const id = await saveCategory(cat ?? undefined, { name, color, order });
      // The caller learns the id before the sheet closes. `busy` is reset only on failure, so the
      // buttons stay disabled after a success.
      onSaved?.(id);
      onClose();
    } catch (error) {
      setBusy(false);
      toastError(toast, error, { fallback: SAVE_FAILED });
    }
  }

  async function remove(existing: Category) {
    setBusy(true);
    try {
      const undo = await removeCategory(existing.id);
      onClose();
      toast.undoable(M.CATEGORY_REMOVED, undo);
    } catch (error) {
      setBusy(false);
      toastError(toast, error);
    }
  }

  // `saveCategory` trims the name but accepts a blank one, so this disabled state is what keeps
  // blank names out.
  const actions = (
    <>
      <Button icon="check" disabled={!name.trim() || busy} onClick={() => void save()}>
        {M.SAVE}
      </Button>
      {cat ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove(cat)}>
          {M.CATEGORY_REMOVE}
        </Button>
      ) : null}
    </>
  );

  return (
    <Sheet
      title={cat ? M.CATEGORY_EDIT_TITLE : M.CATEGORY_NEW_TITLE}
      onClose={onClose}
      actions={actions}
    >
      <div className="palette-sheet">
        <Input label={M.CATEGORY_NAME} value={name} onChange={setName} autoFocus={!cat} />
        <p className="t-caption palette-sheet__caption">{M.COLOR_CAPTION}</p>
        <ToneRows tone={colorCat(color)} onPick={(tone) => setColor(storedColorOf(tone))} />
      </div>
    </Sheet>
  );
}
