/*
 * Edits a project, or creates one when none is given, in a sheet with two nested pickers. Inputs
 * change a local form; nothing reaches the store until save turns that form into fields and hands
 * them to updateProject or createProject. Saving and removing both go through the run function of
 * useSheetWrite, whose busy flag locks the action buttons. After a successful write the sheet
 * closes first and the toast follows, with an undo for creation and removal.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { dateLabel } from '../../data/dates';
import { newId } from '../../data/db';
import { useStore } from '../../data/store';
import { Button } from '../../ui/buttons';
import { DateTimeField, Input, SegmentedControl, TextArea } from '../../ui/forms';
import { faDigits } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import {
  projectFields,
  projectFormOf,
  withNewStage,
  withStageDone,
  withoutStage,
  type ProjectForm,
} from './projectForm';
import { createProject, removeProject, updateProject } from './projectOps';
import { PROJECT_STATUS, projectTasks } from './projectRules';
import { StageList } from './StageList';
import type { Project, ProjectStatus } from '../../data/model';
import './Projects.css';

export type ProjectEditorSheetProps = {
  /** The project to edit; none for a new one. */
  project?: Project;
  /**
   * Called when the sheet is dismissed and also after a successful save or removal, so the caller
   * should unmount the editor here.
   */
  onClose: () => void;
};

/**
 * The const tuple keeps the values as literals, which the control typed for ProjectStatus needs;
 * the order is that of the segments.
 */
const STATUSES = (['active', 'paused', 'done'] as const).map((value) => ({
  value,
  label: PROJECT_STATUS[value],
}));

/**
 * One value for both pickers means that they cannot be open together.
 */
type Picker = 'due' | 'goal' | null;

/** The project editor: name, description, deadline, status, goal and stages; and its removal. */
export function ProjectEditorSheet({ project, onClose }: ProjectEditorSheetProps) {
  // The snapshot may be absent, so reads of it below fall back to empty lists.
  const s = useStore();
  // The form is filled once, on mount. Later changes to the project do not overwrite what the user
  // has typed, and showing another project needs a fresh mount.
  const [form, setForm] = useState<ProjectForm>(() => projectFormOf(project));
  // Holds back the name error until the first attempt to save, so a new form does not open with an
  // error.
  const [tried, setTried] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const { busy, run, toast } = useSheetWrite();
  // Merging into the latest form, not the rendered one, keeps two changes made before the next
  // render from losing one another.
  const change = (fields: Partial<ProjectForm>) => setForm((f) => ({ ...f, ...fields }));
  const goals = (s?.goals ?? []).filter((goal) => !goal.deleted);
  // When the linked goal is deleted this finds nothing and the row reads NO_GOAL, while
  // form.goalId keeps its value until a new choice is made.
  const goal = goals.find((g) => g.id === form.goalId);

  function save() {
    // Set before the check, so that a rejected form shows its error even though save returns
    // early.
    setTried(true);
    const fields = projectFields(form);
    if (!fields) return;
    // Closing comes after the awaited write: if that rejects, neither onClose nor the toast is
    // reached, and the sheet stays open with the form intact.
    void run(async () => {
      if (project) {
        await updateProject(project.id, fields);
        onClose();
        toast.show({ message: M.SAVED });
      } else {
        // Creation also receives the existing projects, or an empty list without a snapshot.
        const undo = await createProject(fields, s?.projects ?? []);
        onClose();
        toast.undoable(M.CREATED, undo);
      }
    });
  }

  function remove() {
    // The remove button is rendered only for an existing project; the check also narrows the type
    // for the code below.
    if (!project) return;
    void run(async () => {
      // The linked tasks are gathered at the click, so the removal works with the list of the
      // latest render.
      const undo = await removeProject(project, projectTasks(s?.tasks ?? [], project.id));
      onClose();
      toast.undoable(M.REMOVED, undo);
    });
  }

  const actions = (
    <div className="project-sheet__actions">
      <Button icon="check" size="lg" block loading={busy} onClick={save}>
        {M.SAVE}
      </Button>
      {project ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={remove}>
          {M.REMOVE}
        </Button>
      ) : null}
    </div>
  );

  return (
    <Sheet title={project ? M.EDITOR_EDIT : M.EDITOR_NEW} onClose={onClose} actions={actions}>
      <form
        className="project-editor"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form and reload the page. The visible save
          // button sits outside the form, so the hidden submit button inside is what lets Enter
          // save.
          e.preventDefault();
          save();
        }}
      >
        <Input
          label={M.NAME_LABEL}
          required
          autoFocus={!project}
          value={form.title}
          onChange={(title) => change({ title })}
          error={tried && !form.title.trim() ? M.NAME_ERROR : undefined}
        />
        <TextArea
          label={M.DESCRIPTION_LABEL}
          rows={2}
          value={form.description}
          onChange={(description) => change({ description })}
        />
        <DateTimeField
          label={M.DUE_LABEL}
          date={form.due ? dateLabel(form.due) : M.NO_DUE}
          onDateClick={() => setPicker('due')}
        />
        <div className="project-editor__field">
          <span className="velk-field__label">{M.STATUS_LABEL}</span>
          <SegmentedControl<ProjectStatus>
            label={M.STATUS_LABEL}
            options={STATUSES}
            value={form.status}
            onChange={(status) => change({ status })}
          />
        </div>
        <div className="project-editor__group">
          <ListItem
            title={M.GOAL_LABEL}
            icon="target"
            cat="gold"
            value={goal ? goal.title : M.NO_GOAL}
            chevron
            onClick={() => setPicker('goal')}
          />
        </div>
        <StageList
          stages={form.stages}
          newStage={form.newStage}
          onNewStage={(newStage) => change({ newStage })}
          onAdd={() => setForm((f) => withNewStage(f, newId()))}
          onDone={(id, done) => setForm((f) => withStageDone(f, id, done))}
          onRemove={(id) => setForm((f) => withoutStage(f, id))}
        />
        <button type="submit" className="sr-only" tabIndex={-1} aria-hidden="true" />
      </form>
      {picker === 'due' ? (
        <DatePickerSheet
          title={M.DUE_PICKER}
          value={form.due ?? null}
          allowNone
          onPick={(due) => change({ due: due ?? undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'goal' ? (
        <OptionSheet<string | undefined>
          title={M.GOAL_LABEL}
          value={goal?.id}
          options={[
            { value: undefined, label: M.NO_GOAL, icon: 'target', cat: 'gold' },
            ...goals.map((g) => ({
              value: g.id,
              label: g.title,
              subtitle: faDigits(g.year),
              icon: 'target' as const,
              cat: 'gold' as const,
            })),
          ]}
          onPick={(goalId) => change({ goalId })}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </Sheet>
  );
}
