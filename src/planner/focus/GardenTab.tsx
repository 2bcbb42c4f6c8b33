/*
 * Shows the focus sessions of the chosen day, week or month as a garden, a chart, counts and an
 * insight. The range and today's date give the first and last day, which cut the store's sessions
 * down to one list; the plants, statistics, bars and insight are all drawn from that list, so they
 * agree with each other. Nothing is written here, and the empty garden's button hands control back
 * through onPlant.
 */
import { useState } from 'react';
import { jalaliOf, monthTitle, shortDate, todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { StatTile } from '../../ui/cards';
import { BarChart } from '../../ui/charts';
import { EmptyState } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { GardenGrid } from '../../ui/scenes';
import { focusChartSeries, focusInsight } from './focusRules';
import { focusRange, gardenCells, gardenStats, sessionsIn, type FocusRangeKind } from './garden';
import * as M from './messages';

const RANGES: readonly { value: FocusRangeKind; label: string }[] = [
  { value: 'day', label: M.RANGE_DAY },
  { value: 'week', label: M.RANGE_WEEK },
  { value: 'month', label: M.RANGE_MONTH },
];

/** The line naming the range under the statistics' title. */
function rangeHint(range: FocusRangeKind, today: string, from: string, to: string): string {
  // A day is named by today alone; from and to matter only for the week. The month uses the Jalali
  // year and month that today falls in.
  if (range === 'day') return fill(M.HINT_DAY, { date: shortDate(today) });
  if (range === 'week') return fill(M.HINT_RANGE, { from: shortDate(from), to: shortDate(to) });
  const { jy, jm } = jalaliOf(today);
  return monthTitle(jy, jm);
}

/** The garden of a day, week or Jalali month, with its chart, counts and insight. */
export function GardenTab({ store, onPlant }: { store: StoreSnapshot; onPlant: () => void }) {
  // Held in this component, which FocusPage unmounts with its tab, so coming back to the garden
  // starts at the week again.
  const [range, setRange] = useState<FocusRangeKind>('week');
  const today = todayKey();
  const { from, to } = focusRange(range, today);
  // Filter before anything is counted: passing the store's full list to one of the calls below
  // would make its figures disagree with the others.
  const sessions = sessionsIn(store.focusSessions, from, to);
  const stats = gardenStats(sessions);
  const bars = focusChartSeries(range, sessions, today);
  // May come back empty, in which case the paragraph is not drawn.
  const insight = focusInsight(sessions, store.tasks, store.categories);
  // Puts the bars into words for the chart's label, each as its label and value in Persian digits,
  // joined by the Persian comma, so the figures can also be read as text.
  const summary = bars.map((bar) => `${bar.label} ${faDigits(bar.value)}`).join('، ');
  return (
    <div className="focus__gardentab">
      <section className="velk-card focus__garden" aria-label={M.GARDEN_HEADING}>
        <h2 className="velk-card__title">{M.GARDEN_HEADING}</h2>
        <SegmentedControl
          label={M.RANGE_LABEL}
          options={RANGES}
          value={range}
          onChange={setRange}
        />
        {sessions.length > 0 ? (
          <GardenGrid plants={gardenCells(sessions)} minutes={stats.minutes} alt={M.GARDEN_ALT} />
        ) : (
          <EmptyState
            title={M.GARDEN_EMPTY_TITLE}
            message={M.GARDEN_EMPTY}
            action={M.GARDEN_EMPTY_ACTION}
            actionIcon="sprout"
            onAction={onPlant}
          />
        )}
      </section>
      <section className="velk-card focus__stats" aria-label={M.STATS_CARD}>
        <h2 className="velk-card__title">{M.STATS_CARD}</h2>
        <p className="t-caption velk-muted">{rangeHint(range, today, from, to)}</p>
        <BarChart data={bars} label={fill(M.CHART_LABEL, { bars: summary })} />
        <div className="focus__tiles">
          <StatTile icon="trees" cat="green" label={M.STAT_TREES} value={stats.trees} />
          <StatTile icon="timer" cat="teal" label={M.STAT_MINUTES} value={stats.minutes} />
          <StatTile icon="leaf" cat="coral" label={M.STAT_WITHERED} value={stats.withered} />
        </div>
        {insight && <p className="t-body focus__insight">{insight}</p>}
      </section>
    </div>
  );
}
