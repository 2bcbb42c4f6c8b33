/*
 * Shows a sheet that edits a task kind or makes a new one, depending on whether `kind` is given.
 * Label, icon and tone stay in local state until `saveTaskKind` writes them; `removeTaskKind`
 * takes a kind off the list and returns the undo for the toast. `busy` blocks both buttons during
 * a write, and the sheet closes only after success.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { Button, IconButton } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import type { CatTone, IconName } from '../../ui/foundations';
import { removeTaskKind, saveTaskKind } from './kindOps';
import * as M from './messages';
import { KIND_ICONS, type TaskKind } from './taskKinds';
import { ToneRows } from './ToneRows';
import './Palette.css';

export type TaskKindSheetProps = {
  /** The kind to edit; none for a new one. */
  kind?: TaskKind | null;
  onSaved?: (id: string) => void;
  onClose: () => void;
};

/**
 * Icon buttons acting as a single choice: the parent holds the selected icon, and the one equal to
 * it is filled and pressed.
 */
function IconChoice({ icon, onPick }: { icon: IconName; onPick: (icon: IconName) => void }) {
  return (
    <div className="palette-sheet__icons" role="radiogroup" aria-label={M.ICON_CAPTION}>
      {KIND_ICONS.map((name) => (
        <IconButton
          key={name}
          icon={name}
          label={M.ICON_PREFIX + name}
          variant={name === icon ? 'filled' : 'soft'}
          pressed={name === icon}
          onClick={() => onPick(name)}
        />
      ))}
    </div>
  );
}

/** Edits a task kind's label, icon and tone, or makes a new kind; others can be taken off. */
export function TaskKindSheet({ kind, onSaved, onClose }: TaskKindSheetProps) {
  const toast = useToast();
  // These states start from `kind` on mount only; a later change of the prop does not reset what
  // the user has typed.
  const [label, setLabel] = useState(kind?.label ?? '');
  const [icon, setIcon] = useState<IconName>(kind?.icon ?? 'sparkles');
  const [cat, setCat] = useState<CatTone>(kind?.cat ?? 'teal');
  const [busy, setBusy] = useState(false);

  async function save() {
    setBusy(true);
    try {
      const id = await saveTaskKind(kind ?? undefined, { label, icon, cat });
      onSaved?.(id);
      onClose();
    } catch (error) {
      // Only a failure frees the buttons again, so the user can retry with the same input.
      setBusy(false);
      toastError(toast, error, { fallback: SAVE_FAILED });
    }
  }

  async function remove(existing: TaskKind) {
    setBusy(true);
    try {
      const { undo, builtIn } = await removeTaskKind(existing);
      onClose();
      // A built-in kind is only hidden and a user kind really leaves the list, so the message
      // differs. It quotes the stored label, not an unsaved edit in the field.
      const suffix = builtIn ? M.KIND_HIDDEN_SUFFIX : M.KIND_REMOVED_SUFFIX;
      toast.undoable(`«${existing.label}»${suffix}`, undo);
    } catch (error) {
      setBusy(false);
      toastError(toast, error);
    }
  }

  // `saveTaskKind` would store a blank label, so Save is disabled for one. The "task" kind gets no
  // remove button, as tasks whose kind is gone are shown as "task".
  const actions = (
    <>
      <Button icon="check" disabled={!label.trim() || busy} onClick={() => void save()}>
        {M.SAVE}
      </Button>
      {kind && kind.id !== 'task' ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove(kind)}>
          {M.KIND_REMOVE}
        </Button>
      ) : null}
    </>
  );

  // The tone rows receive the chosen icon, so each tone is previewed with it.
  return (
    <Sheet title={kind ? M.KIND_EDIT_TITLE : M.KIND_NEW_TITLE} onClose={onClose} actions={actions}>
      <div className="palette-sheet">
        <Input
          label={M.KIND_NAME}
          placeholder={M.KIND_PLACEHOLDER}
          value={label}
          onChange={setLabel}
          autoFocus={!kind}
        />
        <p className="t-caption palette-sheet__caption">{M.ICON_CAPTION}</p>
        <IconChoice icon={icon} onPick={setIcon} />
        <p className="t-caption palette-sheet__caption">{M.COLOR_CAPTION}</p>
        <ToneRows tone={cat} onPick={setCat} icon={icon} />
      </div>
    </Sheet>
  );
}
