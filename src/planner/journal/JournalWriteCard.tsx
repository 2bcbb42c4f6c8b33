import { useState } from 'react';
import { useToast } from '../../app/services/toast';
import { shortDate, todayKey, type DateKey } from '../../data/dates';
import { Button } from '../../ui/buttons';
import { TextArea } from '../../ui/forms';
import { afterSave, draftChanges, followStored, startDraft, type JournalDraft } from './draft';
import type { JournalEntry } from '../../data/model';
import { saveJournalDay } from './journalOps';
import * as M from './messages';
import { useUnsavedGuard } from './useUnsavedGuard';

export type JournalWriteCardProps = {
  day: DateKey;
  /** The stored day, or nothing. */
  entry: JournalEntry | undefined;
  onSaved?: () => void;
};

const FIELDS = [
  { key: 'gratitude', label: M.GRATITUDE_LABEL, hint: M.GRATITUDE_HINT, rows: 3 },
  { key: 'moment', label: M.MOMENT_LABEL, hint: M.MOMENT_HINT, rows: 2 },
  { key: 'better', label: M.BETTER_LABEL, hint: M.BETTER_HINT, rows: 2 },
  { key: 'note', label: M.NOTE_LABEL, hint: M.NOTE_HINT, rows: 4 },
] as const satisfies readonly {
  key: keyof JournalDraft;
  label: string;
  hint: string;
  rows: number;
}[];

/**
 * The day's four writing fields and their save. The fields start from the stored day and follow
 * it when it changes (a mood, a tag, another tab, a sync), except where the user has typed: that
 * text stays until it is saved, and it is saved rather than dropped when the card goes.
 */
export function JournalWriteCard({ day, entry, onSaved }: JournalWriteCardProps) {
  const toast = useToast();
  const [state, setState] = useState(() => startDraft(entry));
  const [seen, setSeen] = useState(entry);
  if (entry !== seen) {
    setSeen(entry);
    setState(followStored(state, entry));
  }
  useUnsavedGuard(day, state);

  async function save() {
    const sent = state.fields;
    const stored = await saveJournalDay(day, draftChanges(sent));
    setState((current) => afterSave(current, sent, stored));
    toast.show({ message: M.SAVED });
    onSaved?.();
  }

  const head = day === todayKey() ? M.TODAY : shortDate(day);
  return (
    <section className="velk-card journal-card journal-write">
      <h2 className="velk-card__title">{M.WRITE_HEAD + head}</h2>
      {FIELDS.map((field) => (
        <TextArea
          key={field.key}
          label={field.label}
          placeholder={field.hint}
          rows={field.rows}
          value={state.fields[field.key]}
          onChange={(text) =>
            setState((current) => ({
              ...current,
              fields: { ...current.fields, [field.key]: text },
            }))
          }
        />
      ))}
      <Button block size="lg" icon="check" onClick={() => void save()}>
        {M.SAVE}
      </Button>
    </section>
  );
}
