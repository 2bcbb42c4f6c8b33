/*
 * Shows done tasks as bars over a week, month or year, with tiles for the totals and progress bars
 * for the categories. The chosen range is the only local state, and changing it makes `statsOf`
 * rebuild the whole view, so the chart, tiles and categories all cover the same span.
 */
import { useMemo, useState } from 'react';
import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { averageScore } from '../../planner/today';
import { CardHead, StatTile } from '../../ui/cards';
import { BarChart, ProgressBar } from '../../ui/charts';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, faNumber } from '../../ui/format';
import * as M from './pageMessages';
import { statsOf, type StatsRange } from './statsView';
import type { DayScores } from './useDayScores';

export type StatsTabProps = { s: StoreSnapshot; today: DateKey; scores: DayScores };

/**
 * Built once, outside the component, in the order the switch shows. `as const` keeps the values as
 * literal types, so the chosen option can go straight to `setRange` as a `StatsRange`.
 */
const RANGES = (['week', 'month', 'year'] as const).map((value) => ({
  value,
  label: M.RANGE_LABELS[value],
}));

/** Done tasks per span, focus minutes, the average score and the categories of a range. */
export function StatsTab({ s, today, scores }: StatsTabProps) {
  const [range, setRange] = useState<StatsRange>('week');
  // `averageScore` is passed in but is no dependency, because an imported function keeps its
  // identity between renders.
  const view = useMemo(
    () => statsOf(s, range, today, scores.scoreOf, averageScore),
    [s, range, today, scores],
  );
  // Puts the chart into words, giving the name and value of each period in the order of the bars.
  const label =
    M.DONE_CHART + view.periods.map((p) => `${p.label} ${faDigits(p.value)}`).join('، ');
  // Bars are highlighted by value, not by position: with 3, 5, 5 and a busiest value of 5, both
  // fives stand out. A null `busiest` highlights none.
  return (
    <div className="moti-masonry">
      <section className="velk-card moti-card">
        <CardHead icon="list-checks" cat="teal" title={M.DONE_TITLE} />
        <SegmentedControl
          label={M.RANGE_LABEL}
          options={RANGES}
          value={range}
          onChange={setRange}
        />
        <BarChart
          label={label}
          data={view.periods.map((p) => ({
            label: p.label,
            value: p.value,
            highlight: view.busiest !== null && p.value === view.busiest,
          }))}
        />
      </section>
      <div className="moti-tiles">
        <StatTile icon="list-checks" cat="teal" label={M.TILE_TASKS} value={view.tasks} />
        <StatTile
          icon="timer"
          cat="gold"
          label={M.TILE_FOCUS}
          value={faNumber(view.focusMinutes)}
        />
        <StatTile
          icon="award"
          cat="plum"
          label={M.TILE_AVERAGE}
          value={view.average === null ? M.NONE : view.average}
        />
      </div>
      <section className="velk-card moti-card">
        <CardHead icon="tag" cat="blue" title={M.CATS_TITLE} />
        {view.categories.length === 0 ? (
          <p className="t-body moti-card__line">{M.CATS_EMPTY}</p>
        ) : (
          view.categories.map((c) => (
            <ProgressBar key={c.name} value={c.percent} label={c.name} showValue />
          ))
        )}
      </section>
    </div>
  );
}
