/*
 * Lists the inbox tasks as rows whose done mark stands for "selected" and not for a finished task.
 * The card keeps no state: a tick goes up through onSelect and comes back as a new selected set,
 * and opening a row hands its task to onOpen.
 */
import { todayKey } from '../../data/dates';
import { StatusChip } from '../../ui/buttons';
import { CardHead, TaskRow } from '../../ui/cards';
import { faDigits, useUid } from '../../ui/foundations';
import type { Task } from '../tasks';
import { ageLabel, fill } from './inboxRules';
import { SELECTED_CHIP, SELECT_ROW, TASKS_TITLE, TICK_HINT } from './messages';

export type InboxTasksCardProps = {
  tasks: readonly Task[];
  selected: ReadonlySet<string>;
  /**
   * Shown in the chip as given, not derived from selected, whose size can differ once a ticked
   * task has left the inbox.
   */
  count: number;
  /**
   * Gets the wanted state and not a bare toggle, so the same call made twice does no harm.
   */
  onSelect: (id: string, on: boolean) => void;
  onOpen: (task: Task) => void;
};

/** The undated tasks, each with a tick that selects it for sorting (nothing is written). */
export function InboxTasksCard({ tasks, selected, count, onSelect, onOpen }: InboxTasksCardProps) {
  const titleId = useUid();
  // Read once per render, so the ages of all rows are measured from the same day.
  const today = todayKey();
  return (
    <section className="velk-card inbox-card" aria-labelledby={titleId}>
      <CardHead icon="list-checks" cat="teal" title={TASKS_TITLE} id={titleId}>
        <StatusChip tone="primary">{fill(SELECTED_CHIP, { n: faDigits(count) })}</StatusChip>
      </CardHead>
      <div className="inbox-card__rows">
        {tasks.map((task) => (
          <TaskRow
            key={task.id}
            className="inbox-task"
            title={<bdi>{task.title}</bdi>}
            ariaTitle={fill(SELECT_ROW, { title: task.title })}
            time={ageLabel(task.createdAt, today)}
            done={selected.has(task.id)}
            onToggle={(on) => onSelect(task.id, on)}
            onOpen={() => onOpen(task)}
          />
        ))}
      </div>
      <p className="t-helper inbox-card__hint">{TICK_HINT}</p>
    </section>
  );
}
