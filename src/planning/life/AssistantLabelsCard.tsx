/*
 * Lists the month's tasks that carry assistant labels and lets the user correct each one. A tap
 * keeps the task in state and opens an option sheet; the pick is written to the task with the user
 * as its source, and a toast follows.
 */
import { useId, useState } from 'react';
import { OptionSheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import type { StoreSnapshot } from '../../data/store';
import { updateTask, type Task } from '../../planner/tasks';
import { CardHead } from '../../ui/cards';
import { ListItem } from '../../ui/structure';
import { aiLabelledTasks } from './aiLabels';
import { areaTitle, isLifeArea } from './areas';
import { AREA_OPTIONS, areaOrNone } from './LifeMapSheet';
import * as M from './messages';
import './Life.css';

export type AssistantLabelsCardProps = {
  s: Pick<StoreSnapshot, 'tasks'>;
  jy: number;
  jm: number;
};

/**
 * Ids that are not known life areas are dropped before their titles are looked up; a task without
 * areas gives an empty text.
 */
function areasText(task: Task): string {
  return (task.lifeAreas ?? []).filter(isLifeArea).map(areaTitle).join(' + ');
}

/** The month's tasks the assistant put in areas, each open to correction; nothing when none. */
export function AssistantLabelsCard({ s, jy, jm }: AssistantLabelsCardProps) {
  const id = useId();
  // Holds the task as it was when tapped, and null while no sheet is open.
  const [open, setOpen] = useState<Task | null>(null);
  const { run, toast } = useSheetWrite();
  const tasks = aiLabelledTasks(s.tasks, jy, jm);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (tasks.length === 0) return null;
  // A task may carry several areas but the sheet marks one, so the first known area is shown as
  // the current choice.
  const first = open?.lifeAreas?.find(isLifeArea);
  return (
    <section className="velk-card home__card life-card" aria-labelledby={id}>
      <CardHead icon="sparkles" cat="plum" title={M.LABELS_HEADING} id={id} />
      <p className="t-helper life-card__line">{M.LABELS_LINE}</p>
      <div className="life-card__list">
        {tasks.map((task) => (
          <ListItem
            key={task.id}
            icon="sparkles"
            cat="plum"
            title={<bdi>{task.title}</bdi>}
            subtitle={areasText(task)}
            chevron
            onClick={() => setOpen(task)}
          />
        ))}
      </div>
      {open ? (
        <OptionSheet
          title={open.title}
          options={AREA_OPTIONS}
          value={first}
          onPick={(value) => {
            const area = areaOrNone(value);
            const task = open;
            void run(async () => {
              // The pick replaces the whole list: a task with two areas ends up with the one
              // chosen, and "no area" stores an empty list.
              await updateTask(task.id, { lifeAreas: area ? [area] : [], lifeAreasBy: 'user' });
              // Runs only after the update has resolved, so a failed write does not show this
              // message.
              toast.show({ message: M.LABEL_TOAST });
            });
          }}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </section>
  );
}
