/*
 * Creates, edits or removes one key result of a given goal, with `kr` choosing between new and
 * existing. Input collects in a local form, and `krFields` must accept it before anything is
 * written. Errors stay hidden until the first attempt to save. A new or removed key result closes
 * the sheet and offers an undo, while a saved edit just closes it.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { SEASON_TITLES } from '../../data/dates';
import { useStore } from '../../data/store';
import { Button } from '../../ui/buttons';
import { AmountField, Input, SegmentedControl } from '../../ui/forms';
import { createKr, removeKr, updateKr, type Goal, type KeyResult, type KrMode } from '../goals';
import { krErrors, krFields, krFormOf, type KrForm } from './goalForm';
import * as M from './messages';
import { useSheetWrite } from '../../app/services/toast';
import './GoalSheets.css';

export type KeyResultEditorSheetProps = {
  /** The key result to edit; none for a new one. */
  kr?: KeyResult;
  /**
   * The owner of the key result: its id goes into a new one, and its title is shown above the
   * fields.
   */
  goal: Goal;
  /** The season a new key result starts in. */
  season: number;
  onClose: () => void;
};

/**
 * The control works with string values while the form holds a number, so seasons count from 1 as
 * text: the first title gets "1". `String` and `Number` convert at the control, and both sides
 * must keep the same base.
 */
const SEASONS = SEASON_TITLES.map((label, i) => ({ value: String(i + 1), label }));
/**
 * The order here is the order of the segments. The hint under the control follows the chosen mode.
 */
const MODES: readonly { value: KrMode; label: string }[] = [
  { value: 'manual', label: M.MODE_MANUAL },
  { value: 'tasks', label: M.MODE_TASKS },
];

/** The key-result editor: what is measured, its season, target, unit and how it is counted. */
export function KeyResultEditorSheet({ kr, goal, season, onClose }: KeyResultEditorSheetProps) {
  const store = useStore();
  // Built once on mount; a different `season` or `kr` passed later does not reset the form.
  const [form, setForm] = useState<KrForm>(() => krFormOf(kr, season));
  const [tried, setTried] = useState(false);
  const { busy, run, toast } = useSheetWrite();
  const change = (fields: Partial<KrForm>) => setForm((f) => ({ ...f, ...fields }));
  // Worked out anew on each render after the first attempt, so a message goes away as soon as its
  // field is corrected, without another press of save.
  const errors = tried ? krErrors(form) : {};

  function save() {
    // Comes before the early return below, since a rejected form is just the case in which the
    // errors have to appear.
    setTried(true);
    const fields = krFields(form);
    if (!fields) return;
    void run(async () => {
      if (kr) {
        // The same fields serve both paths. An edit passes only the id and the fields, so the key
        // result keeps its goal.
        await updateKr(kr.id, fields);
        onClose();
      } else {
        // Needs the goal's id and the key results already in the store, or an empty list with no
        // store. The returned undo is kept for the toast, which is shown after the sheet has
        // closed.
        const undo = await createKr(goal.id, fields, store?.krs ?? []);
        onClose();
        toast.undoable(M.KR_CREATED, undo);
      }
    });
  }

  function remove() {
    // Narrows `kr` for the code below; the button that calls this is rendered only for an existing
    // key result.
    if (!kr) return;
    void run(async () => {
      const undo = await removeKr(kr);
      onClose();
      toast.undoable(M.KR_REMOVED, undo);
    });
  }

  // While a write runs, the save button shows it as loading and the remove button is disabled, so
  // a removal cannot be started from here in the middle of a save.
  const actions = (
    <div className="goal-sheet__actions">
      <Button icon="check" size="lg" block loading={busy} onClick={save}>
        {M.KR_SAVE}
      </Button>
      {kr ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={remove}>
          {M.KR_REMOVE}
        </Button>
      ) : null}
    </div>
  );

  // The target's unit follows the unit field as it is typed: " km " shows as "km", and blanks
  // alone show `PLAIN_UNIT`. The title sits in `bdi` so that its own text direction does not
  // disturb the line around it.
  return (
    <Sheet title={kr ? M.KR_EDIT_TITLE : M.KR_NEW_TITLE} onClose={onClose} actions={actions}>
      <form
        className="goal-sheet"
        noValidate
        onSubmit={(e) => {
          // Enter in a field arrives here through the hidden submit button; the browser's own
          // submit would reload the page and lose the form.
          e.preventDefault();
          save();
        }}
      >
        <p className="t-body goal-sheet__line">
          {M.KR_GOAL_LINE}
          <bdi>{goal.title}</bdi>
        </p>
        <Input
          label={M.KR_TITLE_LABEL}
          placeholder={M.KR_TITLE_PLACEHOLDER}
          required
          autoFocus={!kr}
          value={form.title}
          onChange={(title) => change({ title })}
          error={errors.title}
        />
        <div className="goal-sheet__field">
          <span className="velk-field__label">{M.SEASON_LABEL}</span>
          <SegmentedControl
            label={M.SEASON_LABEL}
            options={SEASONS}
            value={String(form.season)}
            onChange={(value) => change({ season: Number(value) })}
          />
        </div>
        <AmountField
          label={M.TARGET_LABEL}
          unit={form.unit.trim() || M.PLAIN_UNIT}
          value={form.target}
          onChange={(target) => change({ target })}
          error={errors.target}
        />
        <Input
          label={M.UNIT_LABEL}
          placeholder={M.UNIT_PLACEHOLDER}
          value={form.unit}
          onChange={(unit) => change({ unit })}
        />
        <div className="goal-sheet__field">
          <span className="velk-field__label">{M.MODE_LABEL}</span>
          <SegmentedControl
            label={M.MODE_LABEL}
            options={MODES}
            value={form.mode}
            onChange={(mode) => change({ mode })}
          />
          <p className="t-helper goal-sheet__hint">
            {form.mode === 'tasks' ? M.HINT_TASKS : M.HINT_MANUAL}
          </p>
        </div>
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
    </Sheet>
  );
}
