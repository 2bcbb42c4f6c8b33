/*
 * Draws a year's goals with a score and key results for a chosen range, either the whole year or
 * one season. GoalsTab keeps two pieces of state, the range and whether the editor is open; the
 * figures come from one goalsView result, handed down to the score card and to each goal's block.
 * The range passes through the segmented control as a string, and rangeOf turns it back. Without
 * goals, an empty state replaces the score and the cards, while the range control and the editor
 * stay available.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { ZumiCard } from '../../assistant/provider';
import { SEASON_TITLES, jalaliOf, seasonOfMonth, todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { CardHead, GoalCard } from '../../ui/cards';
import { ProgressBar, ProgressRing } from '../../ui/charts';
import { EmptyState } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, faNumber, useUid } from '../../ui/foundations';
import { fill } from '../../ui/format';
import { GOAL_MESSAGES, seasonVerdict } from '../goals';
import { GoalEditorSheet } from '../goalSheets';
import {
  goalsView,
  seasonTitle,
  type GoalCardView,
  type GoalsRange,
  type GoalsView,
} from './goalsView';
import * as M from './messages';

export type GoalsTabProps = { s: StoreSnapshot };

/**
 * The year comes first, then the seasons numbered from '1' by their position. Each value has to be
 * one that rangeOf can read back.
 */
const RANGES: readonly { value: string; label: string }[] = [
  { value: 'year', label: M.RANGE_YEAR },
  ...SEASON_TITLES.map((label, i) => ({ value: String(i + 1), label })),
];

function rangeOf(value: string): GoalsRange {
  // The separate comparisons let TypeScript narrow the number to the season literals. '3' gives 3,
  // while 'year' becomes NaN, equals none of them and falls through to 'year', as '0' or '5'
  // would.
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : 'year';
}

/**
 * The order of the checks matters. A future season is named as such even if it has no key results,
 * and a range without key results says so before a verdict could be passed on a score of 0.
 */
function scoreLine(view: GoalsView, range: GoalsRange): string {
  if (view.future) return M.FUTURE_SEASON;
  if (view.krs.length === 0) return M.NO_KRS;
  const krs = faNumber(view.krs.length);
  if (range === 'year') return fill(M.LINE_YEAR, { goals: faNumber(view.goals.length), krs });
  // The score is a percentage but seasonVerdict is given a fraction: a score of 70 goes in as 0.7.
  // A null score counts as 0.
  return fill(M.LINE_SEASON, { krs, verdict: seasonVerdict((view.score ?? 0) / 100) });
}

/** The score ring with its heading, line and the lights of the week. */
function ScoreCard({ view, range }: { view: GoalsView; range: GoalsRange }) {
  const year = range === 'year';
  // The row of chips appears only if the counts add up to more than 0, and each chip only for its
  // own count: with good 2, behind 0 and stuck 1, two chips are shown.
  const { good, behind, stuck } = view.lights;
  // The ring needs a number, so a null score draws as 0. The display text tells the cases apart:
  // M.NO_SCORE for a future range or a null score, the figure itself for a real 0.
  return (
    <section className="velk-card plan-card plan-score">
      <ProgressRing
        tone="gold"
        size={96}
        stroke={12}
        value={view.score ?? 0}
        label={year ? M.RING_YEAR : M.RING_SEASON}
        display={view.future || view.score === null ? M.NO_SCORE : faNumber(view.score)}
        sub={M.RING_SUB}
      />
      <div className="plan-score__text">
        <h2 className="plan-card__title">
          {year
            ? fill(M.HEAD_YEAR, { jy: faDigits(view.jy) })
            : fill(M.HEAD_SEASON, { season: seasonTitle(range) })}
        </h2>
        <p className="t-body plan-card__line">{scoreLine(view, range)}</p>
        {good + behind + stuck > 0 && (
          <div className="plan-chips">
            {good > 0 && (
              <StatusChip tone="success">{fill(M.CHIP_GOOD, { n: faNumber(good) })}</StatusChip>
            )}
            {behind > 0 && (
              <StatusChip tone="warning">{fill(M.CHIP_BEHIND, { n: faNumber(behind) })}</StatusChip>
            )}
            {stuck > 0 && (
              <StatusChip tone="error">{fill(M.CHIP_STUCK, { n: faNumber(stuck) })}</StatusChip>
            )}
          </div>
        )}
      </div>
    </section>
  );
}

/** One goal: its card leading to the goal page, then its key results of the range. */
function GoalBlock({
  card,
  view,
  range,
}: {
  /**
   * What belongs to this goal alone: its percentage, next step, gap and bars. The view is shared
   * by all blocks and gives only the picture here.
   */
  card: GoalCardView;
  view: GoalsView;
  /**
   * Changes only the heading of the key results; the bars in the card were already picked when the
   * view was built.
   */
  range: GoalsRange;
}) {
  const navigate = useNavigate();
  const titleId = useUid();
  const { goal } = card;
  // The id is encoded because it becomes one path segment; a slash in it would otherwise split the
  // route. The bdi elements keep a title in another script from disturbing the direction of the
  // text around it.
  return (
    <div className="plan-goal-block">
      <button
        type="button"
        className="plan-goal"
        aria-label={goal.title}
        onClick={() => navigate(`/goals/${encodeURIComponent(goal.id)}`)}
      >
        <GoalCard
          title={<bdi>{goal.title}</bdi>}
          percent={card.percent}
          season={view.picture}
          nextStep={<bdi>{card.next ?? M.NEXT_FALLBACK}</bdi>}
        />
      </button>
      <section className="velk-card plan-card" aria-labelledby={titleId}>
        <CardHead
          id={titleId}
          icon="target"
          cat="gold"
          title={range === 'year' ? M.KRS_YEAR : fill(M.KRS_SEASON, { season: seasonTitle(range) })}
        />
        <div className="plan-chips">
          <StatusChip tone={card.gap ? 'warning' : 'success'} icon="sparkles">
            {card.gap ?? M.WOOP_DONE}
          </StatusChip>
        </div>
        {card.bars.length === 0 ? (
          <p className="t-body plan-card__line">{M.NO_RANGE_KRS}</p>
        ) : (
          <div className="plan-bars">
            {card.bars.map((bar) => (
              <ProgressBar
                key={bar.kr.id}
                value={bar.value}
                label={bar.label}
                showValue
                tone={bar.tone === 'warning' || bar.tone === 'error' ? bar.tone : undefined}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}

/** The goals tab: the year's goals, the range's score and each goal's key results. */
export function GoalsTab({ s }: GoalsTabProps) {
  const today = todayKey();
  // Runs once at mount, so the tab opens on the current season and not on the year. The trip
  // through String and rangeOf turns the season number into a GoalsRange.
  const [range, setRange] = useState<GoalsRange>(() =>
    rangeOf(String(seasonOfMonth(jalaliOf(today).jm))),
  );
  const [editing, setEditing] = useState(false);
  // Links the disabled button to the line that gives the reason. It is passed as describedBy only
  // while that line is rendered, so the reference does not point at a missing element.
  const limitId = useUid();
  // Opening or closing the editor renders the tab again but keeps this result, since only a new
  // snapshot, day or range rebuilds it.
  const view = useMemo(() => goalsView(s, today, range), [s, today, range]);
  // The hint follows the view's own season and not the chosen range, so there is a season to name
  // even while the year is selected.
  const hint = fill(M.WEEK_HINT, {
    season: seasonTitle(view.season),
    week: faNumber(view.week.week),
    of: faNumber(view.week.of),
  });
  // Built ahead because both layouts below show it. No goal is passed, unlike on a goal's own
  // page; the sheet gets just the year of the view.
  const editor = editing ? (
    <GoalEditorSheet year={view.jy} onClose={() => setEditing(false)} />
  ) : null;
  const controls = (
    <>
      <p className="t-body plan__hint">{hint}</p>
      <SegmentedControl
        label={M.RANGE_LABEL}
        options={RANGES}
        value={String(range)}
        onChange={(value) => setRange(rangeOf(value))}
      />
    </>
  );
  // The test is on goals, not key results. A range without key results does not end up here; the
  // score card and the goal blocks have their own lines for that.
  if (view.goals.length === 0) {
    return (
      <>
        {controls}
        <section className="velk-card plan-card">
          <EmptyState
            title={M.EMPTY_TITLE}
            message={M.EMPTY_MESSAGE}
            action={M.ADD_GOAL}
            actionIcon="plus"
            onAction={() => setEditing(true)}
          />
        </section>
        {editor}
      </>
    );
  }
  return (
    <>
      {controls}
      <div className="plan-masonry">
        <ZumiCard section="goals" />
        <ScoreCard view={view} range={range} />
        {view.cards.map((card) => (
          <GoalBlock key={card.goal.id} card={card} view={view} range={range} />
        ))}
        <section className="velk-card plan-card plan-add">
          <Button
            icon="plus"
            variant="light"
            block
            disabled={view.limitReached}
            describedBy={view.limitReached ? limitId : undefined}
            onClick={() => setEditing(true)}
          >
            {M.ADD_GOAL}
          </Button>
          {view.limitReached && (
            <p className="t-helper plan-add__why" id={limitId}>
              {GOAL_MESSAGES.GOAL_LIMIT_REASON}
            </p>
          )}
        </section>
      </div>
      {editor}
    </>
  );
}
