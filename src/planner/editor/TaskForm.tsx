/*
 * Draws the editor sheet and holds the unsaved edits in one form state, which the rows, pickers
 * and sub-task list read and update through `change`. A single picker key decides which picker is
 * open over the form. Both the action button and Enter lead to `submit`, which checks the title
 * and hands the whole form to `save` from `useTaskSave`. That hook gets the task as it was on
 * opening next to the task as it is now, since the snapshot can change while the sheet is open.
 */
import { useRef, useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { todayKey, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { quadrantLabel } from '../../planning/matrix';
import { Button } from '../../ui/buttons';
import { DateTimeField, Input, TextArea } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { taskKindsOf } from '../palette';
import type { Task } from '../tasks';
import { DeleteChoiceSheet } from './DeleteChoiceSheet';
import { DetailPickers, type PickerKey } from './DetailPickers';
import { DetailRows } from './DetailRows';
import { dateText, timeText } from './formLabels';
import * as M from './messages';
import { CategoryPicker, KindPicker } from './PalettePickers';
import { SubtaskList } from './SubtaskList';
import { chosenDay, taskFormState, type TaskFormState } from './taskForm';
import { useTaskSave } from './useTaskSave';
import './TaskEditor.css';

export type TaskFormProps = {
  /** The task to edit as the snapshot holds it now; none for a new task. */
  existing: Task | undefined;
  /**
   * The day of a repeating task the sheet was opened on; with null, `chosenDay` falls back to the
   * task's own date and then to today.
   */
  occurrence: DateKey | null;
  /**
   * Starting values for a new task, ignored when `existing` is set. A `date` key holding undefined
   * opens the form undated, while a draft without the key starts on today.
   */
  draft: Partial<Task> | null;
  onClose: () => void;
  store: StoreSnapshot;
};

/** The editor's sheet over one task, or over a new one; its form is built once, on opening. */
export function TaskForm({ existing, occurrence, draft, onClose, store }: TaskFormProps) {
  const kinds = taskKindsOf(store.settings.taskKinds);
  // `useState` keeps its first value, so this stays the task as opened while `existing` follows
  // the snapshot. Passing `existing` for both would lose the difference between the user's edits
  // and changes made elsewhere.
  const [opened] = useState(existing);
  // The initializer does not run again on a re-render, so a new snapshot leaves the typed edits
  // alone. `TaskEditor` gives each task id its own `key`, which is what builds a fresh form for
  // another task.
  const [form, setForm] = useState<TaskFormState>(() =>
    taskFormState(existing ? { existing } : { draft }, todayKey(), store.settings.alarmSound),
  );
  // Null means no picker is open. 'kind', 'category' and 'delete' are drawn at the end of this
  // component; the key also goes to `DetailPickers` for the others.
  const [picker, setPicker] = useState<PickerKey | null>(null);
  // Used to find the title's input after a failed submit. `querySelector` takes the first match in
  // the form, so the title must stay ahead of other fields with that class.
  const formRef = useRef<HTMLFormElement>(null);
  const [touched, setTouched] = useState(false);
  // A new task's title takes focus on opening: only leaving it after typing marks it touched, so
  // a first tap elsewhere does not raise an error that moves the sheet's rows under the finger.
  const [typed, setTyped] = useState(false);
  // Merges into the latest state, so two changes in one event both hold. The merge is shallow: a
  // list such as `subtasks` must be given whole, and a key given as undefined clears that field.
  const change = (fields: Partial<TaskFormState>) => setForm((f) => ({ ...f, ...fields }));
  const closePicker = () => setPicker(null);
  const today = todayKey();
  // The one day that both the delete choice shows and the save hook works on, so the two cannot
  // differ.
  const day = chosenDay(occurrence, existing, today);
  const { busy, save, remove } = useTaskSave({ opened, current: existing, day, onClose });

  function submit() {
    // Set before the check, so the error also appears when the user saves without ever typing in
    // the title. A title of spaces alone counts as empty.
    setTouched(true);
    // An empty title blocks the save: the field shows its error and takes the focus.
    if (!form.title.trim()) formRef.current?.querySelector<HTMLElement>('.velk-input')?.focus();
    else void save(form);
  }

  // Only a repeating task asks what to delete, because only there do one day and all repeats
  // differ; a one-off task goes straight to `remove('all')`. While a write runs, the save button
  // shows loading and the delete button is disabled.
  const actions = (
    <div className="task-editor__actions">
      <Button icon="check" size="lg" block loading={busy} onClick={submit}>
        {existing ? M.SAVE_EDIT : M.SAVE_NEW}
      </Button>
      {existing ? (
        <Button
          variant="danger"
          icon="trash-2"
          disabled={busy}
          onClick={() => (existing.repeat ? setPicker('delete') : void remove('all'))}
        >
          {M.REMOVE}
        </Button>
      ) : null}
    </div>
  );

  // `noValidate` keeps the browser from stopping the submit at the `required` title with its own
  // message, so `submit` runs and shows the form's error. The pickers sit beside the form element,
  // not in it, so their buttons do not submit it.
  return (
    <Sheet title={existing ? M.EDIT_TITLE : M.NEW_TITLE} onClose={onClose} actions={actions}>
      <form
        ref={formRef}
        className="task-editor"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page, losing the
          // edits.
          e.preventDefault();
          submit();
        }}
      >
        <Input
          label={M.TITLE_LABEL}
          required
          autoFocus={!existing}
          value={form.title}
          onChange={(title) => {
            setTyped(true);
            change({ title });
          }}
          onBlur={() => {
            if (typed) setTouched(true);
          }}
          error={touched && !form.title.trim() ? M.TITLE_MISSING : undefined}
        />
        <DateTimeField
          label={M.WHEN_LABEL}
          date={dateText(form.date, today)}
          time={timeText(form.date, form.time)}
          onDateClick={() => setPicker('date')}
          onTimeClick={() => setPicker('time')}
        />
        <section className="task-editor__group" aria-label={M.PRIORITY}>
          <h3 className="t-caption task-editor__caption">{M.PRIORITY}</h3>
          <ListItem
            title={M.IMPORTANT}
            subtitle={M.IMPORTANT_SUBTITLE}
            icon="star"
            cat="coral"
            toggle={form.important}
            onToggle={(important) => change({ important })}
          />
          <ListItem
            title={M.URGENT}
            icon="flame"
            cat="gold"
            toggle={form.urgent}
            onToggle={(urgent) => change({ urgent })}
          />
          <p className="t-helper task-editor__hint">{quadrantLabel(form.important, form.urgent)}</p>
        </section>
        <DetailRows form={form} store={store} kinds={kinds} today={today} onOpen={setPicker} />
        <SubtaskList subtasks={form.subtasks} onChange={(subtasks) => change({ subtasks })} />
        <TextArea
          label={M.NOTES}
          placeholder={M.NOTES_PLACEHOLDER}
          rows={3}
          value={form.notes}
          onChange={(notes) => change({ notes })}
        />
        {/* Enter in a field submits the form; the visible button sits in the sheet's actions. */}
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      <DetailPickers
        picker={picker}
        form={form}
        store={store}
        change={change}
        onClose={closePicker}
      />
      {picker === 'kind' ? (
        <KindPicker
          kinds={kinds}
          kind={form.kind}
          onPick={(kind) => change({ kind })}
          onClose={closePicker}
        />
      ) : null}
      {picker === 'category' ? (
        <CategoryPicker
          categoryId={form.categoryId}
          categories={store.categories}
          onPick={(categoryId) => change({ categoryId })}
          onClose={closePicker}
        />
      ) : null}
      {picker === 'delete' ? (
        <DeleteChoiceSheet
          day={day}
          onPick={(choice) => void remove(choice)}
          onClose={closePicker}
        />
      ) : null}
    </Sheet>
  );
}
