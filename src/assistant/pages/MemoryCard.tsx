/*
 * Manages what the assistant remembers: a switch for remembering, the list of notes, a form to add
 * one by hand, and a button to clear them all. The notes come from a live read, so adding,
 * forgetting or clearing only writes to storage and the list follows. Local state holds just the
 * text being typed.
 */
import { useState, type FormEvent } from 'react';
import { isOn, saveSettings, type Settings } from '../../data/settings';
import { Button, IconButton } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { Input } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import {
  MEMORY_LIMIT,
  assistantName,
  clearMemory,
  forgetNote,
  rememberNote,
  useAssistantMemory,
} from '../memory';
import * as M from './messages';
import { quietly } from './quietly';
import { useUndoableRemoval } from './useUndoableRemoval';

/**
 * The same number as `NOTE_LENGTH` in the memory types but a separate constant, so a change to one
 * has to be made in the other by hand. It is applied while typing: a pasted text of 250 characters
 * is cut to its first 200.
 */
const NOTE_MAX = 200;

/** What the assistant remembers about the user: the switch, the notes and a note typed by hand. */
export function MemoryCard({ settings }: { settings: Readonly<Settings> }) {
  // Undefined while loading, which hides both the list and the empty text; the form stays usable
  // meanwhile.
  const notes = useAssistantMemory();
  const remove = useUndoableRemoval();
  const [text, setText] = useState('');
  const name = assistantName(settings);

  function add(event: FormEvent): void {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    const note = text.trim();
    // The button is already disabled for blank text; this check also covers a submission that does
    // not come from the button, such as one started with Enter.
    if (note === '') return;
    // The write is not awaited and the field is emptied at once, so a failed save does not bring
    // the typed text back.
    quietly(rememberNote(note));
    setText('');
  }

  // A single note is forgotten directly, whereas clearing them all goes through `remove` with its
  // undo. That button appears only once notes are loaded and there is at least one.
  return (
    <section className="velk-card sub-card" aria-labelledby="zumi-memory">
      <CardHead
        icon="lightbulb"
        cat="gold"
        title={fill(M.MEMORY_TITLE, { name })}
        id="zumi-memory"
      />
      <p className="t-helper">{M.MEMORY_TEXT}</p>
      <ListItem
        icon="lightbulb"
        cat="gold"
        title={M.REMEMBER}
        subtitle={M.REMEMBER_SUB}
        toggle={isOn(settings, 'zumiRemember')}
        onToggle={(on) => quietly(saveSettings({ zumiRemember: on }))}
      />
      {notes === undefined ? null : notes.length === 0 ? (
        <p className="t-helper zumi-page__empty">{M.NO_NOTES}</p>
      ) : (
        <ul className="zumi-notes">
          {notes.map((note) => (
            <li key={note.id} className="zumi-notes__item">
              <span className="zumi-notes__text" dir="auto">
                {String(note.text)}
              </span>
              <IconButton
                icon="x"
                label={M.FORGET}
                size={18}
                onClick={() => quietly(forgetNote(note.id))}
              />
            </li>
          ))}
        </ul>
      )}
      <form className="zumi-page__form" onSubmit={add}>
        <Input
          label={M.NOTE_LABEL}
          placeholder={M.NOTE_PLACEHOLDER}
          hint={fill(M.NOTE_HINT, { n: faDigits(MEMORY_LIMIT) })}
          value={text}
          onChange={(typed) => setText(typed.slice(0, NOTE_MAX))}
          dir="auto"
        />
        <Button type="submit" variant="light" icon="plus" disabled={text.trim() === ''}>
          {M.ADD}
        </Button>
      </form>
      {notes && notes.length > 0 ? (
        <Button
          variant="ghost"
          icon="trash-2"
          onClick={() => remove(() => clearMemory(), M.MEMORY_CLEARED)}
        >
          {M.CLEAR_MEMORY}
        </Button>
      ) : null}
    </section>
  );
}
