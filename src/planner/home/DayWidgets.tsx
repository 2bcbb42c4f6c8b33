/*
 * Draws four home page widgets from one day's summary: due habits, season goals, the day score and
 * undated tasks. Nothing is computed from the store here; the habits body reads it only to tell
 * "no habits yet" from "none due today". The habits, goals and inbox bodies stay private and are
 * exported wrapped in memo, each with a comparison that lists what the body draws. The score
 * widget has no such wrapper and is drawn with its parent. Taps go out through the UI service, the
 * router or the habit tick, and changes come back as a new summary.
 */
import { memo } from 'react';
import { Link, useNavigate } from 'react-router';
import { toastError, useToast } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { seasonKeyOf, SEASON_TITLES } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { CardHead, DailyScore, GoalCard, HabitCard } from '../../ui/cards';
import { ProgressBar } from '../../ui/charts';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { HABIT_MESSAGES, countText, targetOf, tickHabit } from '../habits';
import { scoreBreakdown, type DaySummary } from '../today';
import { sameEntries } from './sameProps';
import * as M from './widgetMessages';

/**
 * Shared by the habits and goals bodies, though the goals body reads only the summary. That is why
 * the goals comparison below can leave the store out.
 */
type WidgetProps = { store: StoreSnapshot; summary: DaySummary };

/** Today's due habits with their tick. */
function HabitsBody({ store, summary }: WidgetProps) {
  const toast = useToast();
  const { openAdd } = useUi();
  // Ticks the entry for the summary's day, not for the clock's current day. The undo toast appears
  // only when the tick resolves to an undo function; any other result ends silently. A failed tick
  // goes to the error toast through the second argument of `then`, so the returned promise is
  // already handled and the call site may drop it with `void`. The handler closes over
  // `summary.day`, so the memo comparison must include the day, or a skipped redraw would keep
  // ticking the old one.
  const tick = (entry: DaySummary['habits'][number]) =>
    tickHabit(entry.habit, summary.day).then(
      (undo) => undo && toast.undoable(HABIT_MESSAGES.CLEARED, undo),
      (error: unknown) => toastError(toast, error),
    );
  return (
    <section className="home-widget home-widget--section">
      <CardHead icon="sprout" cat="green" title={M.HABITS_TITLE}>
        <Link className="home-link" to="/habits">
          {M.ALL_LINK}
        </Link>
      </CardHead>
      {summary.habits.length > 0 ? (
        <div className="home-widget__habits">
          {summary.habits.map((entry) => (
            <HabitCard
              key={entry.habit.id}
              name={entry.habit.title}
              streak={entry.streak}
              stage={entry.stage}
              count={countText(entry.habit, entry.count)}
              steps={{ done: entry.count, total: targetOf(entry.habit) }}
              done={entry.done}
              onToggle={() => void tick(entry)}
            />
          ))}
        </div>
      ) : (
        <div className="velk-card home-widget">
          <p className="t-helper home-widget__line">
            {store.habits.length > 0 ? M.HABITS_NONE_TODAY : M.HABITS_START}
          </p>
          {store.habits.length === 0 && (
            <Button variant="light" icon="sprout" onClick={() => openAdd({ type: 'habit' })}>
              {M.HABITS_ADD}
            </Button>
          )}
        </div>
      )}
    </section>
  );
}

/** This season's goals with their progress. */
function GoalsBody({ summary }: WidgetProps) {
  const navigate = useNavigate();
  // Seasons count from 1 and the titles from 0: season 1 reads index 0, season 4 index 3. A number
  // outside the list gives an empty title instead of "undefined" in the heading.
  const season = SEASON_TITLES[summary.season - 1] ?? '';
  // Every card takes its season from the summary's day, not from the goal itself. A goal whose
  // `next` is null or undefined shows the no-key-result text in that place.
  return (
    <section className="home-widget home-widget--section">
      <CardHead icon="flag" cat="teal" title={fill(M.GOALS_TITLE, { season })}>
        <Link className="home-link" to="/goals">
          {M.ALL_LINK}
        </Link>
      </CardHead>
      {summary.goals.length > 0 ? (
        <>
          <ProgressBar value={summary.goalsPercent} label={M.GOALS_TOTAL} showValue />
          {summary.goals.map((entry) => (
            <Link key={entry.goal.id} className="home-widget__goal" to={`/goals/${entry.goal.id}`}>
              <GoalCard
                title={entry.goal.title}
                season={seasonKeyOf(summary.day)}
                percent={entry.percent}
                nextStep={entry.next ?? M.GOALS_NO_KR}
              />
            </Link>
          ))}
        </>
      ) : (
        <div className="velk-card home-widget">
          <p className="t-helper home-widget__line">{M.GOALS_EMPTY}</p>
          <Button variant="light" icon="flag" onClick={() => navigate('/goals')}>
            {M.GOALS_GO}
          </Button>
        </div>
      )}
    </section>
  );
}

/** The day score with its shares and the week's average and yesterday. */
export function ScoreWidget({ summary }: Pick<WidgetProps, 'summary'>) {
  // Null means there is no figure, while 0 is a real score and keeps its note. With a week average
  // of null and a score of 0 yesterday, one note remains, and no separator is drawn.
  const notes = [
    summary.weekAverage === null ? null : fill(M.SCORE_WEEK, { n: faDigits(summary.weekAverage) }),
    summary.yesterday === null ? null : fill(M.SCORE_YESTERDAY, { n: faDigits(summary.yesterday) }),
  ].filter((note) => note !== null);
  // Shares are fractions, shown as whole percents: 0.666 becomes 67. Each is rounded by itself, so
  // three equal thirds show 33, 33 and 33, which add up to 99. Without notes the prop is
  // undefined, not an empty string.
  return (
    <DailyScore
      score={summary.score}
      parts={scoreBreakdown(summary.shares).map((row) => ({
        label: row.label,
        value: Math.round(row.share * 100),
        icon: row.icon,
        cat: row.tone,
      }))}
      note={notes.length > 0 ? notes.join(' · ') : undefined}
    />
  );
}

/** The newest three undated tasks and the quick capture. */
function InboxBody({ summary }: Pick<WidgetProps, 'summary'>) {
  const { openAdd, openTask } = useUi();
  // The chip counts the whole list while the rows stop at three: five tasks give a chip of 5 over
  // three rows. Nothing is sorted here, so which three appear depends on the order the summary
  // brings.
  const { inbox } = summary;
  return (
    <section className="velk-card home-widget">
      <CardHead icon="folder-kanban" cat="plum" title={M.INBOX_TITLE}>
        {inbox.length > 0 && <StatusChip>{faDigits(inbox.length)}</StatusChip>}
        <Link className="home-link" to="/more/inbox">
          {M.INBOX_OPEN}
        </Link>
      </CardHead>
      {inbox.length === 0 ? (
        <p className="t-helper home-widget__line">{M.INBOX_EMPTY}</p>
      ) : (
        inbox
          .slice(0, 3)
          .map((task) => (
            <ListItem
              key={task.id}
              icon="list-checks"
              cat="teal"
              title={task.title}
              chevron
              onClick={() => openTask(task.id)}
            />
          ))
      )}
      <Button
        variant="light"
        icon="plus"
        onClick={() => openAdd({ type: 'task', draft: { date: undefined } })}
      >
        {M.INBOX_ADD}
      </Button>
    </section>
  );
}

// A tick of a task hands these widgets a new summary whose parts they show are as they were:
// they are drawn again only when what they show changed.
export const HabitsWidget = memo(
  HabitsBody,
  (a, b) =>
    a.store.habits === b.store.habits &&
    a.summary.day === b.summary.day &&
    sameEntries(a.summary.habits, b.summary.habits),
);

/**
 * The three fields a goal card takes from its entry. A further field drawn in the goals body
 * belongs here and in the comparison below, or its changes would not reach the screen.
 */
type GoalLine = Pick<DaySummary['goals'][number], 'goal' | 'percent' | 'next'>;

/** Whether two lists of goals draw the same lines: each summary builds its own lists of key results. */
function sameGoalLines(a: readonly GoalLine[], b: readonly GoalLine[]): boolean {
  // The length test comes first, so `b[i]` exists for each index that `every` visits. Goals are
  // compared by reference: a replaced goal object counts as changed even with equal contents.
  // Order matters too, since the same goals in another order draw other lines.
  return (
    a.length === b.length &&
    a.every(
      (entry, i) =>
        entry.goal === b[i]!.goal && entry.percent === b[i]!.percent && entry.next === b[i]!.next,
    )
  );
}

/**
 * Returning true skips the redraw, so each value the body reads must be covered. The day decides
 * the cards' season key, the season number the heading and the percent the total bar; the rest
 * lies in the lines.
 */
export const GoalsWidget = memo(
  GoalsBody,
  (a, b) =>
    a.summary.day === b.summary.day &&
    a.summary.season === b.summary.season &&
    a.summary.goalsPercent === b.summary.goalsPercent &&
    sameGoalLines(a.summary.goals, b.summary.goals),
);

/**
 * The inbox list is the only part of the summary this body reads, so comparing it is enough.
 */
export const InboxWidget = memo(InboxBody, (a, b) => sameEntries(a.summary.inbox, b.summary.inbox));
