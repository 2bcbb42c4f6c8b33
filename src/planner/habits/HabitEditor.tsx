/*
 * Holds a habit's fields as a local draft and writes them only on save, either as an update or as
 * a new habit. Each field and picker patches the same draft through `edit`, and `save` validates
 * it, turns it into stored fields and picks the operation by whether `habit` is null. Archiving
 * and removing act on the stored habit and ignore the draft. All these writes go through one
 * `run`, whose `busy` flag holds back the action buttons.
 */
import { useState } from 'react';
import { OptionSheet, Sheet, TimePickerSheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { todayKey, WEEKDAY_NAMES } from '../../data/dates';
import type { Habit } from '../../data/model';
import { Button } from '../../ui/buttons';
import { AmountField, Input, SegmentedControl } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { DaysSheet } from './DaysSheet';
import { createHabit, removeHabit, setHabitArchived, updateHabit } from './habitEditOps';
import {
  colorLabel,
  daysChoice,
  habitFieldsOf,
  habitFormErrors,
  habitFormOf,
  type DaysChoice,
  type HabitForm,
} from './habitForm';
import { ALL_DAYS, HABIT_COLORS, WORK_DAYS, habitTone } from './habitPage';
import * as M from './messages';

export type HabitEditorProps = {
  /** The habit to edit, or null for a new one. */
  habit: Habit | null;
  /** Where a new habit goes in the list. */
  order: number;
  onClose: () => void;
};

/**
 * These values are what `daysChoice` returns for a day list, so the control can show the draft's
 * days without a field of its own.
 */
const DAY_OPTIONS: readonly { value: DaysChoice; label: string }[] = [
  { value: 'all', label: M.DAYS_ALL },
  { value: 'work', label: M.DAYS_WORK },
  { value: 'custom', label: M.DAYS_CUSTOM },
];

/**
 * One value covers all the pickers, so at most one is open over the editor; null means none.
 */
type Picker = 'days' | 'time' | 'color' | null;

/** The habit editor: name, weekdays, count per day, unit, reminder and colour. */
export function HabitEditor({ habit, order, onClose }: HabitEditorProps) {
  // The initialiser runs on mount only, so a newer `habit` prop does not overwrite what the user
  // has typed.
  const [form, setForm] = useState<HabitForm>(() => habitFormOf(habit));
  const [submitted, setSubmitted] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const { busy, run, toast } = useSheetWrite();
  // No error shows before the first save attempt. After it, errors are worked out on each render,
  // so a message goes away as soon as its field is valid.
  const errors = submitted ? habitFormErrors(form) : {};
  // Derived from the days, not stored: editing single days can move the control to another segment
  // when the list comes to match it.
  const choice = daysChoice(form.days);
  // Merges into the latest draft, so two patches in a row both survive.
  const edit = (patch: Partial<HabitForm>) => setForm((now) => ({ ...now, ...patch }));

  function save() {
    setSubmitted(true);
    // Checked again here because `setSubmitted` takes effect on the next render; on the first
    // press `errors` is still the empty object.
    const problems = habitFormErrors(form);
    if (problems.title || problems.days || problems.target) return;
    // Gets the current habit as well as the draft, null for a new one.
    const fields = habitFieldsOf(form, habit);
    void run(async () => {
      if (habit) {
        await updateHabit(habit.id, fields);
        toast.show({ message: M.SAVED });
      } else {
        // The date is read at the moment of saving, so an editor left open past midnight creates
        // the habit with the new day.
        const { undo } = await createHabit(fields, order, todayKey());
        toast.undoable(M.CREATED, undo);
      }
      // Reached only after the write succeeds; a rejected write skips it, and the sheet stays open
      // with the draft intact.
      onClose();
    });
  }

  function archive(target: Habit) {
    // A missing flag counts as not archived: undefined gives true here, and true gives false.
    const archived = target.archived !== true;
    void run(async () => {
      // The undo belongs to this one change, so the toast can offer it after the editor has
      // closed.
      const undo = await setHabitArchived(target, archived);
      toast.undoable(archived ? M.ARCHIVED : M.RESTORED, undo);
      onClose();
    });
  }

  function remove(target: Habit) {
    void run(async () => {
      // Awaited first, so a failed removal neither closes the editor nor announces a deletion.
      const undo = await removeHabit(target.id);
      onClose();
      toast.undoable(M.DELETED, undo);
    });
  }

  return (
    <Sheet
      title={habit ? M.EDIT_TITLE : M.NEW_TITLE}
      onClose={onClose}
      actions={
        <div className="habits__editor-actions">
          <Button block loading={busy} onClick={save}>
            {M.SAVE}
          </Button>
          {habit && (
            <>
              <Button variant="light" disabled={busy} onClick={() => archive(habit)}>
                {habit.archived ? M.RESTORE_ACTION : M.ARCHIVE_ACTION}
              </Button>
              <Button variant="danger" disabled={busy} onClick={() => remove(habit)}>
                {M.DELETE}
              </Button>
            </>
          )}
        </div>
      }
    >
      <div className="habits__form">
        <Input
          label={M.NAME}
          required
          value={form.title}
          onChange={(title) => edit({ title })}
          placeholder={M.NAME_PLACEHOLDER}
          error={errors.title}
          autoFocus={!habit}
        />
        <div className="habits__days">
          <span className="velk-field__label">{M.DAYS}</span>
          <SegmentedControl
            label={M.DAYS}
            options={DAY_OPTIONS}
            value={choice}
            onChange={(next) => {
              // The presets are copied so that the draft never shares an array with the constants.
              // Choosing custom changes no days by itself; it opens the day sheet, and the control
              // stays on its old segment until the list differs from the preset.
              if (next === 'all') edit({ days: [...ALL_DAYS] });
              else if (next === 'work') edit({ days: [...WORK_DAYS] });
              else setPicker('days');
            }}
          />
          {choice === 'custom' && (
            <p className="t-caption habits__days-list">
              {form.days.map((day) => WEEKDAY_NAMES[day]).join(M.DAYS_JOIN)}
            </p>
          )}
        </div>
        <AmountField
          label={M.TARGET}
          unit={form.unit.trim() || M.TARGET_UNIT}
          value={form.target}
          onChange={(target) => edit({ target })}
          error={errors.target}
        />
        <Input
          label={M.UNIT}
          value={form.unit}
          onChange={(unit) => edit({ unit })}
          placeholder={M.UNIT_PLACEHOLDER}
        />
        <ListItem
          icon="bell"
          title={M.REMIND}
          value={form.remindAt ? fill(M.REMIND_AT, { time: faDigits(form.remindAt) }) : M.NO_REMIND}
          chevron
          onClick={() => setPicker('time')}
        />
        <ListItem
          icon="sparkles"
          cat={habitTone(form.color)}
          title={M.COLOR}
          value={colorLabel(form.color)}
          chevron
          onClick={() => setPicker('color')}
        />
      </div>
      {picker === 'days' && (
        <DaysSheet
          days={form.days}
          onChange={(days) => edit({ days })}
          onClose={() => setPicker(null)}
        />
      )}
      {picker === 'time' && (
        <TimePickerSheet
          value={form.remindAt}
          allowNone
          onPick={(remindAt) => edit({ remindAt })}
          onClose={() => setPicker(null)}
        />
      )}
      {picker === 'color' && (
        <OptionSheet
          title={M.COLOR}
          options={HABIT_COLORS.map((c) => ({
            value: c.value,
            label: c.label,
            lead: <span className="habits__swatch" data-cat={c.tone} aria-hidden="true" />,
            cat: c.tone,
          }))}
          value={form.color}
          onPick={(color) => edit({ color })}
          onClose={() => setPicker(null)}
        />
      )}
    </Sheet>
  );
}
