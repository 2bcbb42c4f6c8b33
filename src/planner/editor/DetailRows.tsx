import { durationLabel, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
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

/** The "details" rows; each shows its value and opens its picker. */
export function DetailRows({ form, store, kinds, today, onOpen }: DetailRowsProps) {
  const kind = taskKindOf({ kind: form.kind }, kinds);
  const category = store.categories.find((c) => c.id === form.categoryId);
  const project = form.projectId
    ? projectLinks(store.projects).find((p) => p.id === form.projectId)
    : undefined;
  const stage = project?.stages.find((s) => s.id === form.stageId);
  const timed = form.date !== undefined && form.time !== undefined;
  return (
    <section className="task-editor__group" aria-label={M.DETAILS}>
      <h3 className="t-caption task-editor__caption">{M.DETAILS}</h3>
      <ListItem
        title={M.KIND}
        icon={kind.icon}
        cat={kind.cat}
        value={kind.label}
        chevron
        onClick={() => onOpen('kind')}
      />
      {timed ? (
        <>
          <ListItem
            title={M.DURATION}
            icon="timer"
            cat="gold"
            value={durationLabel(form.duration)}
            chevron
            onClick={() => onOpen('duration')}
          />
          <ListItem
            title={M.REMIND}
            icon="bell"
            cat="blue"
            value={remindText(form.remind)}
            chevron
            onClick={() => onOpen('remind')}
          />
          {form.remind >= 0 ? (
            <ListItem
              title={M.ALERT}
              icon="bell"
              cat="coral"
              value={alertText(form.alert)}
              chevron
              onClick={() => onOpen('alert')}
            />
          ) : null}
        </>
      ) : null}
      <ListItem
        title={M.REPEAT}
        icon="rotate-ccw"
        cat="green"
        value={repeatText(form, today)}
        chevron
        onClick={() => onOpen('repeat')}
      />
      {form.repeat === 'weekly' ? (
        <ListItem
          title={M.WEEKDAYS}
          icon="calendar"
          cat="green"
          value={weekdaysText(form.weekdays)}
          chevron
          onClick={() => onOpen('weekdays')}
        />
      ) : null}
      <ListItem
        title={M.CATEGORY}
        icon="tag"
        cat={category ? colorCat(category.color) : 'teal'}
        value={category?.name ?? M.NO_CATEGORY}
        chevron
        onClick={() => onOpen('category')}
      />
      <ListItem
        title={M.GOAL}
        icon="target"
        cat="gold"
        value={goalText(form.krId, store.krs, store.goals)}
        chevron
        onClick={() => onOpen('goal')}
      />
      <ListItem
        title={M.PROJECT}
        icon="folder-kanban"
        cat="plum"
        value={project?.title ?? M.NO_PROJECT}
        chevron
        onClick={() => onOpen('project')}
      />
      {project && project.stages.length > 0 ? (
        <ListItem
          title={M.STAGE}
          icon="flag"
          cat="plum"
          value={stage?.title ?? M.NO_STAGE}
          chevron
          onClick={() => onOpen('stage')}
        />
      ) : null}
    </section>
  );
}
