/*
 * Lists the first few tasks linked to a goal, with a button for the next step. It keeps no state:
 * ticking, opening and adding go to the owner through callbacks, and the rows change when new
 * props arrive.
 */
import { shortDate, type DateKey } from '../../data/dates';
import { isDoneOn, type Task } from '../../planner/tasks';
import { Button } from '../../ui/buttons';
import { CardHead, TaskRow } from '../../ui/cards';
import { useUid } from '../../ui/foundations';
import * as M from './messages';

/** How many linked tasks the card lists. */
const SHOWN = 8;

export type LinkedTasksCardProps = {
  /**
   * Shown in the given order and cut at SHOWN, so the order decides what is visible: of 11 tasks,
   * the last 3 are left out.
   */
  linked: readonly Task[];
  /**
   * Titles by key result id. A task without a krId, or with one missing from the map, gets a row
   * without a goal text.
   */
  krTitles: ReadonlyMap<string, string>;
  /**
   * Decides the tick of each row through isDoneOn, even where the row's time shows another date.
   */
  today: DateKey;
  onTick: (task: Task) => void;
  onOpen: (task: Task) => void;
  onNextStep: () => void;
};

/** The first linked tasks of a goal, ticked for today, and the button that adds the next step. */
export function LinkedTasksCard(props: LinkedTasksCardProps) {
  const { linked, krTitles, today, onTick, onOpen, onNextStep } = props;
  const titleId = useUid();
  return (
    <section className="velk-card plan-card" aria-labelledby={titleId}>
      <CardHead id={titleId} icon="list-checks" cat="blue" title={M.LINKED_TITLE} />
      {linked.length === 0 ? (
        <p className="t-body plan-card__line">{M.NO_LINKED}</p>
      ) : (
        <div className="plan-rows">
          {linked.slice(0, SHOWN).map((task) => (
            <TaskRow
              key={task.id}
              title={<bdi>{task.title}</bdi>}
              ariaTitle={task.title}
              time={task.date ? shortDate(task.date) : M.INBOX}
              goal={task.krId ? krTitles.get(task.krId) : undefined}
              cat="blue"
              priority={task.important === true && task.urgent === true ? 'high' : 'normal'}
              done={isDoneOn(task, today)}
              onToggle={() => onTick(task)}
              onOpen={() => onOpen(task)}
            />
          ))}
        </div>
      )}
      <Button icon="flag" size="lg" block onClick={onNextStep}>
        {M.NEXT_STEP}
      </Button>
    </section>
  );
}
