/*
 * Works out from the form and the store which detail rows apply to the task and what each one
 * shows, then draws them as list items that report their picker key through `onOpen`. Rows that
 * don't apply are `false` in the array and draw nothing, so array order is screen order. Ids are
 * resolved against the store on each render; a category or project id that finds no match shows
 * the "none" text. Changing the form is left to the parent.
 */
import { durationLabel, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import type { CatTone, IconName } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { colorCat, taskKindOf, type TaskKind } from '../palette';
import type { PickerKey } from './DetailPickers';
import { alertText, goalText, remindText, repeatText, weekdaysText } from './formLabels';
import { projectLinks } from './links';
import * as M from './messages';
import type { TaskFormState } from './taskForm';

export type DetailRowsProps = {
  form: TaskFormState;
  store: StoreSnapshot;
  /** The user's task kinds. */
  kinds: readonly TaskKind[];
  today: DateKey;
  onOpen: (picker: PickerKey) => void;
};

/** One details row: the picker it opens and what it shows. */
type DetailRow = {
  /**
   * Also serves as the React key, so two rows must not share a picker.
   */
  picker: PickerKey;
  title: string;
  icon: IconName;
  cat: CatTone;
  value: string;
};

/** The "details" rows; each shows its value and opens its picker. */
export function DetailRows({ form, store, kinds, today, onOpen }: DetailRowsProps) {
  // taskKindOf expects an object with a `kind` field, so the form's value is wrapped in one.
  const kind = taskKindOf({ kind: form.kind }, kinds);
  const category = store.categories.find((c) => c.id === form.categoryId);
  // An id that projectLinks doesn't list gives undefined too, which hides the stage row as well.
  const project = form.projectId
    ? projectLinks(store.projects).find((p) => p.id === form.projectId)
    : undefined;
  // Searched only within the chosen project, so a stage id from another project finds nothing.
  const stage = project?.stages.find((s) => s.id === form.stageId);
  // Duration, reminder and alert need a moment to start from, so both date and time must be set
  // before their rows appear.
  const timed = form.date !== undefined && form.time !== undefined;
  // The alert row also needs a reminder of 0 or more: with `remind` 10 it is shown, with a
  // negative value it is left out. The weekday row depends on a weekly repeat, and the stage row
  // on a project that has at least one stage.
  const rows: readonly (DetailRow | false)[] = [
    { picker: 'kind', title: M.KIND, icon: kind.icon, cat: kind.cat, value: kind.label },
    timed && {
      picker: 'duration',
      title: M.DURATION,
      icon: 'timer',
      cat: 'gold',
      value: durationLabel(form.duration),
    },
    timed && {
      picker: 'remind',
      title: M.REMIND,
      icon: 'bell',
      cat: 'blue',
      value: remindText(form.remind),
    },
    timed &&
      form.remind >= 0 && {
        picker: 'alert',
        title: M.ALERT,
        icon: 'bell',
        cat: 'coral',
        value: alertText(form.alert),
      },
    {
      picker: 'repeat',
      title: M.REPEAT,
      icon: 'rotate-ccw',
      cat: 'green',
      value: repeatText(form, today),
    },
    form.repeat === 'weekly' && {
      picker: 'weekdays',
      title: M.WEEKDAYS,
      icon: 'calendar',
      cat: 'green',
      value: weekdaysText(form.weekdays),
    },
    {
      picker: 'category',
      title: M.CATEGORY,
      icon: 'tag',
      cat: category ? colorCat(category.color) : 'teal',
      value: category?.name ?? M.NO_CATEGORY,
    },
    {
      picker: 'goal',
      title: M.GOAL,
      icon: 'target',
      cat: 'gold',
      value: goalText(form.krId, store.krs, store.goals),
    },
    {
      picker: 'project',
      title: M.PROJECT,
      icon: 'folder-kanban',
      cat: 'plum',
      value: project?.title ?? M.NO_PROJECT,
    },
    project !== undefined &&
      project.stages.length > 0 && {
        picker: 'stage',
        title: M.STAGE,
        icon: 'flag',
        cat: 'plum',
        value: stage?.title ?? M.NO_STAGE,
      },
  ];
  return (
    <section className="task-editor__group" aria-label={M.DETAILS}>
      <h3 className="t-caption task-editor__caption">{M.DETAILS}</h3>
      {rows.map(
        (row) =>
          row && (
            <ListItem
              key={row.picker}
              title={row.title}
              icon={row.icon}
              cat={row.cat}
              value={row.value}
              chevron
              onClick={() => onOpen(row.picker)}
            />
          ),
      )}
    </section>
  );
}
