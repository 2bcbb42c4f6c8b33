/*
 * Draws the add form for the shown list and the buttons that lead to the share and custom-list
 * sheets. A submit goes through addListEntry, which makes a list of the kind first when none is
 * shown, and the undo it returns becomes the toast's action. The sheets themselves are opened by
 * the parent through onShare and onCustom.
 */
import { useState, type FormEvent } from 'react';
import { useToast } from '../../app/services/toast';
import type { List, ListKind } from '../../data/model';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { addListEntry } from './listOps';
import * as M from './messages';

type ListAddCardProps = {
  kind: ListKind;
  list: List | undefined;
  shared: boolean;
  onShare: () => void;
  onCustom: () => void;
};

const FIELD_LABELS: Record<ListKind, string> = {
  books: M.NEW_BOOK,
  movies: M.NEW_MOVIE,
  ideas: M.NEW_IDEA,
  shopping: M.NEW_ENTRY,
  general: M.NEW_ENTRY,
};

/** The form that adds an entry to the shown list, and the share and custom-list buttons. */
export function ListAddCard({ kind, list, shared, onShare, onCustom }: ListAddCardProps) {
  const toast = useToast();
  const [title, setTitle] = useState('');
  const [qty, setQty] = useState('');
  // The quantity field is drawn for these two kinds only. For the others add sends '', so a
  // quantity typed before a change of kind is not stored with, say, a book.
  const withQty = kind === 'shopping' || kind === 'general';
  const add = async (event?: FormEvent) => {
    // Stops the browser's own form submit, which would load the page anew.
    event?.preventDefault();
    if (!title.trim()) return;
    const undo = await addListEntry({ listId: list?.id, kind, title, qty: withQty ? qty : '' });
    // Cleared only after the write has resolved, so a failed write leaves the typed text in the
    // fields.
    setTitle('');
    setQty('');
    if (undo) toast.undoable(M.ADDED, undo);
  };
  return (
    <section className="velk-card life-card">
      <form className="life-form" onSubmit={(event) => void add(event)}>
        <Input label={FIELD_LABELS[kind]} value={title} onChange={setTitle} />
        {withQty && (
          <Input
            label={M.QTY_OPTIONAL}
            placeholder={M.QTY_PLACEHOLDER}
            value={qty}
            onChange={setQty}
          />
        )}
        <Button block type="submit" icon="plus" disabled={!title.trim()}>
          {M.ADD_ENTRY}
        </Button>
      </form>
      {list && (
        <Button block variant="light" icon="users" onClick={onShare}>
          {shared ? M.SHARE_ON : M.SHARE_OFF}
        </Button>
      )}
      {kind === 'general' && (
        <Button block variant="light" icon="list-checks" onClick={onCustom}>
          {M.NEW_CUSTOM}
        </Button>
      )}
    </section>
  );
}
