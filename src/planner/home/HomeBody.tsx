import { useState } from 'react';
import type { StoreSnapshot } from '../../data/store';
import { Skeleton } from '../../ui/feedback';
import type { DaySummary } from '../today';
import { HomeLayoutButton } from './HomeLayoutButton';
import { HomeWidgets } from './HomeWidgets';
import { StarterCards } from './StarterCards';
import { isStarterDay } from './homeRules';
import type { HomeRowOps } from './types';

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
