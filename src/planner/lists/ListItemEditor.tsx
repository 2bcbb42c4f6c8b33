/*
 * Edits one entry in a sheet, with a status for media kinds and a quantity for the rest. The
 * fields are copied from the entry into local state on mount, so typing stores nothing until save,
 * and later changes to the entry do not reach the open form. Save and remove both wait for their
 * write and then close the sheet.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import type { ListEntry, ListKind, MediaStatus } from '../../data/model';
import { Button } from '../../ui/buttons';
import { Input, SegmentedControl, TextArea } from '../../ui/forms';
import { deleteEntry, saveEntry } from './listOps';
import { isMediaKind, MEDIA_STATUS_LABELS, mediaStatusOf } from './listRules';
import * as M from './messages';

type ListItemEditorProps = { entry: ListEntry; kind: ListKind; onClose: () => void };

/**
 * Sets the order in which the status switch offers its options.
 */
const STATUSES: readonly MediaStatus[] = ['want', 'doing', 'done'];

/** The sheet that edits or deletes one entry. */
export function ListItemEditor({ entry, kind, onClose }: ListItemEditorProps) {
  const toast = useToast();
  const media = isMediaKind(kind);
  const [title, setTitle] = useState(entry.title);
  const [qty, setQty] = useState(entry.qty ?? '');
  const [note, setNote] = useState(entry.note ?? '');
  // Held for plain kinds as well, but save passes it on only for media kinds.
  const [status, setStatus] = useState<MediaStatus>(mediaStatusOf(entry));
  const save = async () => {
    if (!title.trim()) return;
    // saveEntry changes done and doneAt only when a status is given, so leaving it out for plain
    // kinds keeps the tick of a shopping entry as it was when its title is edited.
    await saveEntry(entry, media ? { title, note, status } : { title, qty, note });
    onClose();
  };
  const remove = async () => {
    // If the delete fails, the lines below do not run: the sheet stays open and no undo is
    // offered.
    const undo = await deleteEntry(entry);
    onClose();
    toast.undoable(M.DELETED, undo);
  };
  return (
    <Sheet
      title={M.EDITOR_TITLE}
      onClose={onClose}
      actions={
        <div className="life-sheet">
          <Button block icon="check" disabled={!title.trim()} onClick={() => void save()}>
            {M.SAVE}
          </Button>
          <Button block variant="danger" icon="trash-2" onClick={() => void remove()}>
            {M.DELETE}
          </Button>
        </div>
      }
    >
      <div className="life-sheet">
        <Input label={M.FIELD_TITLE} value={title} onChange={setTitle} />
        {media ? (
          <SegmentedControl
            label={M.FIELD_STATUS}
            options={STATUSES.map((value) => ({ value, label: MEDIA_STATUS_LABELS[kind][value] }))}
            value={status}
            onChange={setStatus}
          />
        ) : (
          <Input label={M.FIELD_QTY} value={qty} onChange={setQty} />
        )}
        <TextArea
          label={media ? M.NOTE_MEDIA : M.NOTE_PLAIN}
          rows={2}
          value={note}
          onChange={setNote}
        />
      </div>
    </Sheet>
  );
}
