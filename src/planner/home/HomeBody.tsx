import { useState, type ReactNode } from 'react';
import type { StoreSnapshot } from '../../data/store';
import { Skeleton } from '../../ui/feedback';
import type { DaySummary } from '../today';
import { HomeLayoutButton } from './HomeLayoutButton';
import { HomeWidgets, laidOut } from './HomeWidgets';
import { StarterCards } from './StarterCards';
import { TopThreeCard } from './TopThreeCard';
import { isStarterDay } from './homeRules';
import { visibleWidgets, type HomeWidgetId } from './homeWidgets';
import type { HomeRowOps } from './types';
import type { FirstSight } from './useFirstSight';

export type HomeBodyProps = {
  store: StoreSnapshot;
  summary: DaySummary;
  ops: HomeRowOps;
  desktop: boolean;
  onPick: () => void;
};

/** Four placeholder cards while the snapshot or the summary loads. */
export function HomeSkeletons() {
  return (
    <div className="home-cards home-cards--loading">
      <Skeleton media lines={2} />
      <Skeleton lines={3} />
      <Skeleton lines={3} />
      <Skeleton lines={2} />
    </div>
  );
}

export type FirstSightBodyProps = {
  sight: FirstSight;
  ops: HomeRowOps;
  desktop: boolean;
  onPick: () => void;
};

/**
 * The body before the whole snapshot: the top three drawn from the day's slice, and a skeleton in
 * place of every other widget. A day without tasks waits whole: whether it shows the starter cards
 * depends on the overdue tasks, the habits and the goals too.
 */
export function FirstSightBody({ sight, ops, desktop, onPick }: FirstSightBodyProps) {
  const { slice, summary } = sight;
  if (summary.occ.length === 0) return <HomeSkeletons />;
  const widgets = visibleWidgets(slice.settings, desktop);
  const draw = (id: HomeWidgetId): ReactNode =>
    id === 'top3' ? (
      <TopThreeCard key={id} summary={summary} ops={ops} onPick={onPick} />
    ) : (
      <Skeleton key={id} lines={3} />
    );
  return laidOut(widgets, desktop, draw);
}

/** The starter cards on an empty day, else the widgets; then, always, the layout button. */
export function HomeBody(props: HomeBodyProps) {
  const { store, summary } = props;
  const [layout, setLayout] = useState(false);
  return (
    <>
      {isStarterDay(summary, store.goals) ? (
        <StarterCards />
      ) : (
        <HomeWidgets {...props} onLayout={() => setLayout(true)} />
      )}
      <HomeLayoutButton
        settings={store.settings}
        desktop={props.desktop}
        open={layout}
        setOpen={setLayout}
      />
    </>
  );
}
