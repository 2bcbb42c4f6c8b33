/*
 * Renders the sheet for creating or editing one decision, with two nested pickers for the chosen
 * option and the review day. `formOf` turns the stored record into form state once, every control
 * changes that state through `patch`, and `fieldsOf` turns it back into storable fields on save.
 * Nothing is written before the save or delete button is pressed. Both of those await the database
 * first, then close the sheet, then offer an undo where there is one.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { dateLabel, todayKey } from '../../data/dates';
import { Button } from '../../ui/buttons';
import { DateTimeField, Input, SegmentedControl, TextArea } from '../../ui/forms';
import { faDigits } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import type { Decision } from '../../data/model';
import { DECISION_AREAS, DECISION_OUTCOMES } from './decision';
import { choosable, chosenText, fieldsOf, formOf, type DecisionForm } from './decisionForm';
import { removeDecision, saveDecision } from './decisionOps';
import * as M from './messages';

export type DecisionEditorProps = {
  /** The decision to edit; nothing for a new one. */
  decision?: Decision;
  /**
   * Called after a successful save or removal, and also handed to the sheet for its own closing.
   */
  onClose: () => void;
};

/**
 * The sheet that writes a decision. It holds its fields while open; closing it without saving
 * discards them. A failed write keeps it open and reaches the crash capture.
 */
export function DecisionEditor({ decision, onClose }: DecisionEditorProps) {
  const toast = useToast();
  // The initialiser runs only on mount, so a later change of the `decision` prop does not reach
  // the fields; the parent has to mount a new editor for each opening. For a new decision on
  // 2026-10-18 the review day starts as 2026-11-15, 28 days on.
  const [form, setForm] = useState(() => formOf(decision, todayKey()));
  // A single value rather than two flags, so the two pickers can never be open together.
  const [picker, setPicker] = useState<'choice' | 'date' | null>(null);
  // Merges into the latest state, so a change to one field keeps the others. A nested value such
  // as `options` must be passed whole, which is why its callers build a new array.
  const patch = (changes: Partial<DecisionForm>) =>
    setForm((current) => ({ ...current, ...changes }));
  // Each entry keeps the place of its input field, and `form.choice` stores that place, not the
  // position in this filtered list. With fields `['', 'B']` the sheet offers only B, with value 1;
  // `fieldsOf` later turns that 1 into 0, once the blank is dropped. When no field holds text the
  // list is empty and the choice row is disabled.
  const options = choosable(form);
  // Mirrors the title check in `saveDecision`, which would otherwise throw a `DecisionError`.
  const blank = form.title.trim() === '';

  // Closing comes after the await so that a failed write leaves the fields on screen.
  // `saveDecision` returns an undo only for a new decision, so saving an edit closes the sheet
  // without a toast.
  async function save() {
    if (blank) return;
    const undo = await saveDecision(fieldsOf(form), decision?.id);
    onClose();
    if (undo) toast.undoable(M.DECISION_SAVED, undo);
  }

  // The guard also narrows the type: the delete button is rendered only when there is a stored
  // decision.
  async function remove() {
    if (!decision) return;
    const undo = await removeDecision(decision.id);
    onClose();
    toast.undoable(M.DECISION_DELETED, undo);
  }

  return (
    <Sheet title={decision ? M.EDITOR_TITLE : M.EDITOR_NEW_TITLE} onClose={onClose}>
      <div className="decision-editor">
        <Input
          label={M.TITLE_LABEL}
          value={form.title}
          onChange={(title) => patch({ title })}
          autoFocus={!decision}
          dir="auto"
        />
        <div className="decision-editor__group">
          <p className="t-caption">{M.AREA_LABEL}</p>
          <SegmentedControl
            label={M.AREA_LABEL}
            options={DECISION_AREAS}
            value={form.area}
            onChange={(area) => patch({ area })}
          />
        </div>
        <div className="decision-editor__group">
          <p className="t-caption">{M.OPTIONS_CAPTION}</p>
          {form.options.map((text, i) => (
            <Input
              key={i}
              label={M.optionLabel(faDigits(i + 1))}
              value={text}
              onChange={(next) => patch({ options: form.options.with(i, next) })}
              dir="auto"
            />
          ))}
          <Button
            variant="ghost"
            icon="plus"
            onClick={() => patch({ options: [...form.options, ''] })}
          >
            {M.MORE_OPTION}
          </Button>
        </div>
        <ListItem
          icon="check"
          cat="plum"
          title={M.CHOICE}
          value={chosenText(form) || M.NO_CHOICE}
          chevron
          disabled={options.length === 0}
          onClick={() => setPicker('choice')}
        />
        <TextArea
          label={M.REASON_LABEL}
          rows={2}
          value={form.reason}
          onChange={(reason) => patch({ reason })}
        />
        <DateTimeField
          label={M.REVIEW_ON}
          date={form.reviewOn ? dateLabel(form.reviewOn) : M.NO_REMINDER}
          onDateClick={() => setPicker('date')}
        />
        {decision && (
          <div className="decision-editor__group">
            <p className="t-caption">{M.REVIEW_CAPTION}</p>
            <div className="decision-editor__outcomes">
              {DECISION_OUTCOMES.map((outcome) => (
                <ListItem
                  key={outcome.value}
                  title={outcome.label}
                  selected={form.outcome === outcome.value}
                  onClick={() =>
                    patch({ outcome: form.outcome === outcome.value ? null : outcome.value })
                  }
                />
              ))}
            </div>
            <TextArea
              label={M.REVIEW_TEXT}
              rows={2}
              value={form.review}
              onChange={(review) => patch({ review })}
            />
          </div>
        )}
        <Button block size="lg" icon="check" disabled={blank} onClick={() => void save()}>
          {M.SAVE}
        </Button>
        {decision && (
          <Button block variant="danger" icon="trash-2" onClick={() => void remove()}>
            {M.DELETE}
          </Button>
        )}
      </div>
      {picker === 'choice' && (
        <OptionSheet
          title={M.CHOICE}
          options={options.map((option) => ({ value: option.field, label: option.text }))}
          value={form.choice ?? undefined}
          onPick={(choice) => patch({ choice })}
          onClose={() => setPicker(null)}
        />
      )}
      {picker === 'date' && (
        <DatePickerSheet
          title={M.REVIEW_ON}
          value={form.reviewOn}
          allowNone
          onPick={(reviewOn) => patch({ reviewOn })}
          onClose={() => setPicker(null)}
        />
      )}
    </Sheet>
  );
}
