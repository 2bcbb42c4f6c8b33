import { useState } from 'react';
import { useLayout, useOnline } from '../../app/services/platform';
import { useDaySlice, useStore, type StoreSnapshot } from '../../data/store';
import { cx } from '../../ui/foundations';
import type { DaySummary } from '../today';
import { FirstSightBody, HomeBody, HomeSkeletons } from './HomeBody';
import { HomeHead } from './HomeHead';
import { HomeHeader } from './HomeHeader';
import { HomeTiles } from './HomeTiles';
import { ImportantPicker } from './ImportantPicker';
import { SignOutSheet } from './SignOutSheet';
import { useAccount } from './useAccount';
import { useFirstSight, type FirstSight } from './useFirstSight';
import { useHomeSummary } from './useHomeSummary';
import { useMinute } from './useMinute';
import { useRowOps } from './useRowOps';
import { useTickWarmup } from './useTickWarmup';
import './HomePage.css';

type ReadyProps = {
  store: StoreSnapshot;
  summary: DaySummary;
  desktop: boolean;
  onPick: () => void;
};

/** The body once the snapshot and the summary are there. */
function ReadyBody({ store, summary, desktop, onPick }: ReadyProps) {
  const ops = useRowOps(store, summary);
  return <HomeBody store={store} summary={summary} ops={ops} desktop={desktop} onPick={onPick} />;
}

type FirstProps = { sight: FirstSight; desktop: boolean; onPick: () => void };

/** The body drawn from the day's slice while the whole snapshot is still on its way. */
function FirstBody({ sight, desktop, onPick }: FirstProps) {
  const ops = useRowOps(sight.slice, sight.summary);
  return <FirstSightBody sight={sight} ops={ops} desktop={desktop} onPick={onPick} />;
}

/** The page at "/": the day's header, head and tiles, then the day's cards. */
export function HomePage() {
  const store = useStore();
  const now = useMinute();
  const summary = useHomeSummary(store, now);
  useTickWarmup(store, now);
  // Only the top three are drawn from it; every other part waits for the whole snapshot.
  const first = useFirstSight(useDaySlice(), store, now);
  const layout = useLayout();
  const online = useOnline();
  const account = useAccount();
  const [picking, setPicking] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const settings = store?.settings ?? first?.slice.settings;
  const pickFrom = summary ?? first?.summary;
  const desktop = layout === 'desktop';
  // On desktops the tiles sit beside the head once there is something to show: the day's first
  // sight already, so that they do not move when the rest of the day arrives.
  const tilesBeside = desktop && (summary !== undefined || first !== undefined);
  const tiles = <HomeTiles summary={summary} />;
  return (
    <div className={cx('page home', `home--${layout}`)}>
      <HomeHeader
        settings={settings}
        summary={summary}
        layout={layout}
        onSignOut={account ? () => setLeaving(true) : undefined}
      />
      <div className="home__top">
        <HomeHead now={now} summary={summary} settings={settings} online={online} />
        {tilesBeside && tiles}
      </div>
      <div className="home__body">
        {!tilesBeside && tiles}
        {store && summary ? (
          <ReadyBody
            store={store}
            summary={summary}
            desktop={desktop}
            onPick={() => setPicking(true)}
          />
        ) : first ? (
          <FirstBody sight={first} desktop={desktop} onPick={() => setPicking(true)} />
        ) : (
          <HomeSkeletons />
        )}
      </div>
      {picking && pickFrom && (
        <ImportantPicker summary={pickFrom} onClose={() => setPicking(false)} />
      )}
      {leaving && account && <SignOutSheet account={account} onClose={() => setLeaving(false)} />}
    </div>
  );
}
