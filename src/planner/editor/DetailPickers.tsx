/*
 * Turns the key of the open picker into its sheet and sends the user's choice back as a partial
 * form update through `change`. No choice is kept here: the current value is read from the form
 * prop, and the parent merges the update. Fields that depend on each other are cleared in the same
 * update, so clearing the date takes the time with it and choosing a project drops the old stage.
 * Goal, project and stage have their own components because their options are built from the
 * store.
 */
import {
  DatePickerSheet,
  OptionSheet,
  TimePickerSheet,
  type SheetOption,
} from '../../app/services/sheets';
import type { StoreSnapshot } from '../../data/store';
import { ALERT_OPTIONS, DURATION_OPTIONS, REMIND_OPTIONS, REPEAT_OPTIONS } from '../palette';
import { goalLinks, projectLinks } from './links';
import * as M from './messages';
import type { TaskFormState } from './taskForm';
import { WeekdaysSheet } from './WeekdaysSheet';

/** The pickers the editor's rows open. */
export type PickerKey =
  | 'date'
  | 'time'
  | 'kind'
  | 'duration'
  | 'remind'
  | 'alert'
  | 'repeat'
  | 'weekdays'
  | 'category'
  | 'goal'
  | 'project'
  | 'stage'
  | 'delete';

export type DetailPickersProps = {
  picker: PickerKey | null;
  form: TaskFormState;
  store: StoreSnapshot;
  /**
   * Takes just the fields to alter. A key given as undefined means "clear this field", so the
   * receiver must merge by key and not skip undefined values.
   */
  change: (fields: Partial<TaskFormState>) => void;
  onClose: () => void;
};

/** The value of the "none" row of a link picker. */
const NONE = '';

/**
 * Translates the picker's "none" row back to undefined, which is how the form says there is no
 * link; real ids pass through unchanged.
 */
function orNone(value: string): string | undefined {
  return value === NONE ? undefined : value;
}

/**
 * Links the task to a key result, not to the goal itself: the value picked is `kr.id`, and the
 * goal's title is shown only as the subtitle.
 */
function GoalPicker({ form, store, change, onClose }: Omit<DetailPickersProps, 'picker'>) {
  const links = goalLinks(store.krs, store.goals);
  const options: SheetOption<string>[] = [
    { value: NONE, label: M.NO_GOAL, icon: 'target', cat: 'gold' },
    ...links.map(({ kr, goal }) => ({
      value: kr.id,
      label: kr.title,
      subtitle: goal.title,
      icon: 'target' as const,
      cat: 'gold' as const,
    })),
  ];
  // Without links the "none" row is the only option, so the hint changes to the text for an empty
  // list.
  return (
    <OptionSheet
      title={M.GOAL_PICKER}
      hint={links.length > 0 ? M.GOAL_HINT : M.GOAL_HINT_EMPTY}
      options={options}
      value={form.krId ?? NONE}
      onPick={(krId) => change({ krId: orNone(krId) })}
      onClose={onClose}
    />
  );
}

/**
 * A pick also resets the stage, because a stage id has meaning only within its own project. The
 * handler doesn't compare with the current project, so every pick it receives resets it.
 */
function ProjectPicker({ form, store, change, onClose }: Omit<DetailPickersProps, 'picker'>) {
  const options: SheetOption<string>[] = [
    { value: NONE, label: M.NO_PROJECT, icon: 'folder-kanban', cat: 'plum' },
    ...projectLinks(store.projects).map((project) => ({
      value: project.id,
      label: project.title,
      icon: 'folder-kanban' as const,
      cat: 'plum' as const,
    })),
  ];
  return (
    <OptionSheet
      title={M.PROJECT}
      options={options}
      value={form.projectId ?? NONE}
      onPick={(projectId) => change({ projectId: orNone(projectId), stageId: undefined })}
      onClose={onClose}
    />
  );
}

function StagePicker({ form, store, change, onClose }: Omit<DetailPickersProps, 'picker'>) {
  // Stages come from the project the form names. If no project is chosen, or projectLinks doesn't
  // list it, the sheet offers just the "none" row.
  const project = projectLinks(store.projects).find((p) => p.id === form.projectId);
  const options: SheetOption<string>[] = [
    { value: NONE, label: M.NO_STAGE, icon: 'flag', cat: 'plum' },
    ...(project?.stages ?? []).map((stage) => ({
      value: stage.id,
      label: stage.title,
      icon: 'flag' as const,
      cat: 'plum' as const,
    })),
  ];
  return (
    <OptionSheet
      title={M.STAGE}
      options={options}
      value={form.stageId ?? NONE}
      onPick={(stageId) => change({ stageId: orNone(stageId) })}
      onClose={onClose}
    />
  );
}

/** The date, time and option pickers of the editor's rows; each closes itself after a pick. */
export function DetailPickers(props: DetailPickersProps) {
  const { picker, form, change, onClose } = props;
  switch (picker) {
    // A time needs a date, so clearing the date clears both in one update.
    case 'date':
      return (
        <DatePickerSheet
          value={form.date}
          allowNone
          onPick={(date) => change(date ? { date } : { date: undefined, time: undefined })}
          onClose={onClose}
        />
      );
    case 'time':
      // Without a date there is no day for the time to belong to, so no sheet is drawn even if
      // this key is set.
      return form.date ? (
        <TimePickerSheet
          value={form.time}
          allowNone
          onPick={(time) => change({ time: time ?? undefined })}
          onClose={onClose}
        />
      ) : null;
    case 'duration':
      return (
        <OptionSheet
          title={M.DURATION}
          options={DURATION_OPTIONS}
          value={form.duration}
          onPick={(duration) => change({ duration })}
          onClose={onClose}
        />
      );
    case 'remind':
      return (
        <OptionSheet
          title={M.REMIND}
          hint={M.REMIND_HINT}
          options={REMIND_OPTIONS}
          value={form.remind}
          onPick={(remind) => change({ remind })}
          onClose={onClose}
        />
      );
    case 'alert':
      return (
        <OptionSheet
          title={M.ALERT}
          hint={M.ALERT_HINT}
          options={ALERT_OPTIONS}
          value={form.alert}
          onPick={(alert) => change({ alert })}
          onClose={onClose}
        />
      );
    case 'repeat':
      return (
        <OptionSheet
          title={M.REPEAT}
          options={REPEAT_OPTIONS}
          value={form.repeat}
          onPick={(repeat) => change({ repeat })}
          onClose={onClose}
        />
      );
    // Uses onChange instead of onPick: several days can be switched while the sheet stays open,
    // each switch sending the whole new list.
    case 'weekdays':
      return (
        <WeekdaysSheet
          days={form.weekdays}
          onChange={(weekdays) => change({ weekdays })}
          onClose={onClose}
        />
      );
    case 'goal':
      return <GoalPicker {...props} />;
    case 'project':
      return <ProjectPicker {...props} />;
    case 'stage':
      return <StagePicker {...props} />;
    // Covers a null picker and also 'kind', 'category' and 'delete', which have no sheet in this
    // switch. A key added to PickerKey without a case ends up here with no type error.
    default:
      return null;
  }
}
