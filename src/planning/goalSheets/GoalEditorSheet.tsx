/*
 * Creates, edits or removes one goal, and the presence of `goal` picks the path. The fields live
 * in a local form that reaches the store only on save, once `goalFields` accepts it. Creating and
 * removing each hand back an undo, which goes to the toast after the sheet has closed; an edit
 * gets a plain message. Three flags beside the form time the title error, and a fourth opens the
 * area picker.
 */
import { useState } from 'react';
import { OptionSheet, Sheet } from '../../app/services/sheets';
import { useStore } from '../../data/store';
import { colorCat } from '../../planner/palette';
import { Button } from '../../ui/buttons';
import { Input, TextArea } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { createGoal, removeGoal, updateGoal, type Goal } from '../goals';
import { goalCategory, goalFields, goalFormOf, goalTitleError, type GoalForm } from './goalForm';
import * as M from './messages';
import { useSheetWrite } from '../../app/services/toast';
import './GoalSheets.css';

/**
 * `goal` decides the mode of the whole sheet: with it come the edit texts and the remove button,
 * without it the title field takes the focus.
 */
export type GoalEditorSheetProps = {
  /** The goal to edit; none for a new goal. */
  goal?: Goal;
  /** The Jalali year a new goal gets. */
  year: number;
  onClose: () => void;
};

/** The goal editor: the wish, its WOOP plan and its area; removal takes its key results along. */
export function GoalEditorSheet({ goal, year, onClose }: GoalEditorSheetProps) {
  const store = useStore();
  // Filled once on mount, so a change to the goal elsewhere does not replace what is being typed.
  const [form, setForm] = useState<GoalForm>(() => goalFormOf(goal));
  // Set by the first press of save and never reset: from then on the title error may show even if
  // the field was never touched.
  const [tried, setTried] = useState(false);
  // Turns true at the first change of the title and stays so, even if the text is deleted again.
  const [typed, setTyped] = useState(false);
  // True once the title loses focus after having been typed in. Passing through the untouched
  // field, which has the focus at the start for a new goal, therefore brings up no error.
  const [left, setLeft] = useState(false);
  const [picking, setPicking] = useState(false);
  const { busy, run, toast } = useSheetWrite();
  // Merges into the newest form state, so a handler passes only the field it changes.
  const change = (fields: Partial<GoalForm>) => setForm((f) => ({ ...f, ...fields }));
  const categories = store?.categories ?? [];
  // The area is looked up by id on each render. When none is found, the row falls back to
  // `NO_AREA` in teal and the picker is given undefined, the value of its first option.
  const category = goalCategory(categories, form.categoryId);

  function save() {
    // Set before the check, so that a press which fails it makes the title error visible instead
    // of seeming to do nothing.
    setTried(true);
    const fields = goalFields(form);
    if (!fields) return;
    void run(async () => {
      if (goal) {
        await updateGoal(goal.id, fields);
        onClose();
        toast.show({ message: M.GOAL_SAVED });
      } else {
        // The goals now in the store go along with the new one; with no store an empty list does.
        // The undo must be awaited here because the toast below needs it.
        const undo = await createGoal(fields, year, store?.goals ?? []);
        onClose();
        toast.undoable(M.GOAL_CREATED, undo);
      }
    });
  }

  function remove() {
    if (!goal) return;
    void run(async () => {
      // The key results are passed in because the removal takes the goal's own along. The sheet
      // closes only once this has resolved, so a rejected removal leaves it open.
      const undo = await removeGoal(goal, store?.krs ?? []);
      onClose();
      toast.undoable(M.GOAL_REMOVED, undo);
    });
  }

  const actions = (
    <div className="goal-sheet__actions">
      <Button icon="check" size="lg" block loading={busy} onClick={save}>
        {goal ? M.GOAL_SAVE_EDIT : M.GOAL_SAVE_NEW}
      </Button>
      {goal ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={remove}>
          {M.GOAL_REMOVE}
        </Button>
      ) : null}
    </div>
  );

  // The visible save button is handed over through `actions`, outside the form. The hidden submit
  // button at the form's end is what lets Enter in a text field save; it is kept out of the tab
  // order and from screen readers.
  return (
    <Sheet title={goal ? M.GOAL_EDIT_TITLE : M.GOAL_NEW_TITLE} onClose={onClose} actions={actions}>
      <form
        className="goal-sheet"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          save();
        }}
      >
        <Input
          label={M.GOAL_TITLE_LABEL}
          placeholder={M.GOAL_TITLE_PLACEHOLDER}
          required
          autoFocus={!goal}
          value={form.title}
          onChange={(title) => {
            setTyped(true);
            change({ title });
          }}
          onBlur={() => setLeft(typed || left)}
          error={goalTitleError(form, tried || left)}
        />
        <TextArea
          label={M.WHY_LABEL}
          rows={2}
          value={form.why}
          onChange={(why) => change({ why })}
        />
        <TextArea
          label={M.OBSTACLE_LABEL}
          rows={2}
          value={form.obstacle}
          onChange={(obstacle) => change({ obstacle })}
        />
        <Input
          label={M.PLAN_IF_LABEL}
          placeholder={M.PLAN_IF_PLACEHOLDER}
          value={form.planIf}
          onChange={(planIf) => change({ planIf })}
        />
        <Input
          label={M.PLAN_THEN_LABEL}
          placeholder={M.PLAN_THEN_PLACEHOLDER}
          value={form.planThen}
          onChange={(planThen) => change({ planThen })}
        />
        <div className="goal-sheet__group">
          <ListItem
            title={M.AREA_LABEL}
            icon="tag"
            cat={category ? colorCat(category.color) : 'teal'}
            value={category ? category.name : M.NO_AREA}
            chevron
            onClick={() => setPicking(true)}
          />
        </div>
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      {picking ? (
        <OptionSheet<string | undefined>
          title={M.AREA_LABEL}
          value={category?.id}
          options={[
            { value: undefined, label: M.NO_AREA, icon: 'tag', cat: 'teal' },
            ...categories.map((c) => ({
              value: c.id,
              label: c.name,
              icon: 'tag' as const,
              cat: colorCat(c.color),
            })),
          ]}
          onPick={(categoryId) => change({ categoryId })}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </Sheet>
  );
}
