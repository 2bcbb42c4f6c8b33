import type { JournalEntry } from '../../data/model';
import type { JournalChanges } from './journal';

/** The writing card's four fields as the user types them. */
export type JournalDraft = { gratitude: string; moment: string; better: string; note: string };

export const DRAFT_FIELDS = ['gratitude', 'moment', 'better', 'note'] as const;

/**
 * What the card shows and what it was started from. `base` is the stored day as the card last
 * saw it, in the fields' form; a field differs from it only where the user typed.
 */
export type DraftState = { fields: JournalDraft; base: JournalDraft };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gratitude text as stored: each line trimmed, blank lines dropped. */
function gratitudeLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The stored day in the fields' form; an absent day gives four empty fields. */
export function draftOf(entry: JournalEntry | undefined): JournalDraft {
  const gratitude = Array.isArray(entry?.gratitude) ? entry.gratitude.map(textOf) : [];
  return {
    gratitude: gratitude.join('\n'),
    moment: textOf(entry?.moment),
    better: textOf(entry?.better),
    note: textOf(entry?.text),
  };
}

/** A field in the form it would be stored in. */
function stored(key: keyof JournalDraft, text: string): string {
  return key === 'gratitude' ? gratitudeLines(text).join('\n') : text.trim();
}

/** Whether two texts of a field would be stored alike. */
function same(key: keyof JournalDraft, a: string, b: string): boolean {
  return a === b || stored(key, a) === stored(key, b);
}

export function startDraft(entry: JournalEntry | undefined): DraftState {
  const base = draftOf(entry);
  return { fields: base, base };
}

/**
 * The draft after the stored day changed under it (a mood or a tag, another tab, a sync, a
 * restore). A field the user left as it was takes the stored text; a field the user typed in keeps
 * the typing, whatever came in meanwhile: unsaved text is never dropped.
 */
export function followStored(state: DraftState, entry: JournalEntry | undefined): DraftState {
  const next = draftOf(entry);
  const fields = { ...state.fields };
  for (const key of DRAFT_FIELDS) {
    if (next[key] === state.base[key]) continue;
    if (same(key, fields[key], state.base[key])) fields[key] = next[key];
  }
  return { fields, base: next };
}

/** The draft after its own save: the fields still as sent show the stored form of the text. */
export function afterSave(state: DraftState, sent: JournalDraft, entry: JournalEntry): DraftState {
  const next = draftOf(entry);
  const fields = { ...state.fields };
  for (const key of DRAFT_FIELDS) if (fields[key] === sent[key]) fields[key] = next[key];
  return { fields, base: next };
}

/** Whether saving now would change the stored day. */
export function isUnsaved(state: DraftState): boolean {
  return DRAFT_FIELDS.some((key) => !same(key, state.fields[key], state.base[key]));
}

/** The save the card makes: every field, empty moment and better step stored as no value. */
export function draftChanges(fields: JournalDraft): JournalChanges {
  const moment = fields.moment.trim();
  const better = fields.better.trim();
  return {
    gratitude: gratitudeLines(fields.gratitude),
    moment: moment || undefined,
    better: better || undefined,
    text: fields.note.trim(),
  };
}
