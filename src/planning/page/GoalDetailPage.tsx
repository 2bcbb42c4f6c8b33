/*
 * Shows one goal, found by the id in the route, and opens the sheets that edit it or its key
 * results. GoalDetailPage looks the goal up in the store snapshot and chooses between a skeleton,
 * a not-found card and GoalBody. GoalBody holds the chosen season, and goalDetailView turns
 * snapshot, goal, season and day into the one view its cards read from. The cards only call back;
 * GoalBody answers by ticking, opening a task or setting which sheet is open. The pencil in the
 * top bar has its own state, because that bar is drawn outside GoalBody.
 */
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useLayout } from '../../app/services/platform';
import { useUi } from '../../app/services/ui-provider';
import { ZumiCard } from '../../assistant/provider';
import { SEASON_KEYS, SEASON_TITLES, jalaliOf, seasonOfMonth, todayKey } from '../../data/dates';
import { useStore, type StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { ProgressBar } from '../../ui/charts';
import { EmptyState, Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, faNumber, useUid } from '../../ui/foundations';
import { fill } from '../../ui/format';
import { PhotoHero } from '../../ui/scenes';
import { TopBar } from '../../ui/structure';
import type { Goal, KeyResult } from '../goals';
import { CheckInSheet, GoalEditorSheet, KeyResultEditorSheet } from '../goalSheets';
import { goalDetailView, seasonTitle, type GoalDetailView } from './goalsView';
import { LinkedTasksCard } from './LinkedTasksCard';
import * as M from './messages';
import { useTaskTick } from './useTaskTick';
import { WoopSection } from './WoopSection';
import '../../ui/structure/page.css';
import './PlanningPage.css';

/**
 * The segmented control works with string values, so the first title gets '1', the second '2' and
 * so on. GoalBody turns the choice back with Number.
 */
const SEASONS = SEASON_TITLES.map((label, i) => ({ value: String(i + 1), label }));

/** Which sheet of the page is open. */
type GoalSheet =
  | { kind: 'goal' }
  | { kind: 'checkIn'; kr: KeyResult }
  | { kind: 'kr'; kr: KeyResult | undefined }
  | null;

/**
 * Each bar is a button that starts a check-in for its key result. Only the warning and error tones
 * are handed to ProgressBar; any other becomes undefined, which leaves the bar its default look.
 */
function KrCard(props: {
  view: GoalDetailView;
  /**
   * Used for the heading alone. The bars come ready in the view, so the view must have been built
   * for this same season.
   */
  season: number;
  onCheckIn: (kr: KeyResult) => void;
  onAdd: () => void;
}) {
  const { view, season, onCheckIn, onAdd } = props;
  const titleId = useUid();
  return (
    <section className="velk-card plan-card" aria-labelledby={titleId}>
      <CardHead
        id={titleId}
        icon="target"
        cat="teal"
        title={fill(M.DETAIL_KRS, { season: seasonTitle(season) })}
      />
      {view.bars.length === 0 ? (
        <p className="t-body plan-card__line">{M.NO_SEASON_KRS}</p>
      ) : (
        <div className="plan-bars">
          {view.bars.map((bar) => (
            <button
              key={bar.kr.id}
              type="button"
              className="plan-kr"
              aria-label={bar.label}
              onClick={() => onCheckIn(bar.kr)}
            >
              <ProgressBar
                value={bar.value}
                label={bar.label}
                showValue
                tone={bar.tone === 'warning' || bar.tone === 'error' ? bar.tone : undefined}
              />
            </button>
          ))}
        </div>
      )}
      <Button variant="light" icon="plus" onClick={onAdd}>
        {M.ADD_KR}
      </Button>
    </section>
  );
}

/** The goal's page once the snapshot and the goal are there. */
function GoalBody({ s, goal }: { s: StoreSnapshot; goal: Goal }) {
  // The day is read anew on each render and is a dependency of the view's memo, so a render on a
  // new day rebuilds the view.
  const today = todayKey();
  const layout = useLayout();
  const { openTask } = useUi();
  const tick = useTaskTick();
  // The initializer runs only at mount: the page opens on the current Jalali season and then keeps
  // the user's choice. GoalBody is keyed by goal id, so going to another goal starts from the
  // current season again.
  const [season, setSeason] = useState(() => seasonOfMonth(jalaliOf(today).jm));
  // Holds the key result as it was at the click. At render it is swapped by id for the snapshot's
  // copy, and the held one serves if that id is gone. Going from check-in to edit replaces this
  // value, so those two sheets are not open together.
  const [sheet, setSheet] = useState<GoalSheet>(null);
  const view = useMemo(() => goalDetailView(s, goal, season, today), [s, goal, season, today]);
  const close = () => setSheet(null);
  // A sheet shows the key result as the snapshot holds it now.
  const current = (kr: KeyResult) => s.krs.find((k) => k.id === kr.id) ?? kr;
  // The next step is tied to the first chosen key result, else to the first of all of them. With
  // neither, the draft's krId is undefined and the task starts without a key result.
  const firstKr = view.chosen[0] ?? view.all[0];

  // Seasons count from 1 but SEASON_KEYS from 0, so season 2 takes the picture at index 1.
  return (
    <>
      <SegmentedControl
        label={M.SEASON_LABEL}
        options={SEASONS}
        value={String(season)}
        onChange={(value) => setSeason(Number(value))}
      />
      <div className="plan-masonry">
        <ZumiCard section="goal" label={M.ZUMI_GOAL} />
        <PhotoHero
          season={SEASON_KEYS[season - 1]}
          height={layout === 'mobile' ? 200 : 240}
          alt=""
          title={fill(M.HERO_TITLE, { p: faNumber(view.percent) })}
          subtitle={fill(M.HERO_SUBTITLE, {
            season: seasonTitle(season),
            krs: faNumber(view.chosen.length),
            tasks: faNumber(view.linked.length),
          })}
        />
        <KrCard
          view={view}
          season={season}
          onCheckIn={(kr) => setSheet({ kind: 'checkIn', kr })}
          onAdd={() => setSheet({ kind: 'kr', kr: undefined })}
        />
        <WoopSection goal={goal} onEdit={() => setSheet({ kind: 'goal' })} />
        <LinkedTasksCard
          linked={view.linked}
          krTitles={view.krTitles}
          today={today}
          onTick={(task) => tick(task, today)}
          onOpen={(task) => openTask(task.id, task.date ?? null)}
          onNextStep={() =>
            openTask(null, null, { krId: firstKr?.id, date: today, important: true })
          }
        />
      </div>
      {sheet?.kind === 'goal' && <GoalEditorSheet goal={goal} year={goal.year} onClose={close} />}
      {sheet?.kind === 'checkIn' && (
        <CheckInSheet
          kr={current(sheet.kr)}
          onEdit={() => setSheet({ kind: 'kr', kr: sheet.kr })}
          onClose={close}
        />
      )}
      {sheet?.kind === 'kr' && (
        <KeyResultEditorSheet
          kr={sheet.kr && current(sheet.kr)}
          goal={goal}
          season={season}
          onClose={close}
        />
      )}
    </>
  );
}

/** One goal at "/goals/:id": its season's key results, its WOOP plan and its linked tasks. */
export function GoalDetailPage() {
  const { id } = useParams();
  const s = useStore();
  const navigate = useNavigate();
  const [editing, setEditing] = useState(false);
  // Goes to a fixed path and not one step back in history, so it also works when this page was the
  // first one opened.
  const back = () => navigate('/goals');
  // Deleted goals can still be in the list with their mark set. Skipping them here makes the page
  // turn to the not-found card as soon as the snapshot marks the shown goal deleted.
  const goal = s?.goals.find((g) => g.id === id && !g.deleted);
  // The check on s keeps loading apart from not found: without a snapshot a missing goal means
  // nothing yet, and the skeleton below is shown instead.
  if (s && !goal) {
    return (
      <div className="page page--pad plan">
        <TopBar title={M.NOT_FOUND_TITLE} eyebrow={M.GOALS_EYEBROW} onBack={back} />
        <section className="velk-card plan-card">
          <EmptyState
            title={M.NOT_FOUND_EMPTY}
            message={M.NOT_FOUND_MESSAGE}
            action={M.BACK_TO_GOALS}
            actionIcon="chevron-right"
            onAction={back}
          />
        </section>
      </div>
    );
  }
  // From here on, a missing goal can only mean that the snapshot has not arrived, so the loading
  // titles stand in and the edit action is left out.
  return (
    <div className="page page--pad plan">
      <TopBar
        title={goal ? goal.title : M.DETAIL_TITLE_LOADING}
        eyebrow={
          goal ? fill(M.DETAIL_EYEBROW, { year: faDigits(goal.year) }) : M.DETAIL_EYEBROW_LOADING
        }
        onBack={back}
        action={
          goal ? { icon: 'pencil', label: M.EDIT_GOAL, onClick: () => setEditing(true) } : undefined
        }
      />
      {s && goal ? <GoalBody key={goal.id} s={s} goal={goal} /> : <Skeleton media lines={3} />}
      {editing && goal && (
        <GoalEditorSheet goal={goal} year={goal.year} onClose={() => setEditing(false)} />
      )}
    </div>
  );
}
