/*
 * Frames the planning tabs with a top bar, a tab switch and a chip shown while offline. The path
 * is what holds the current tab: picking a tab navigates, and tabOfPath reads the tab from the new
 * path. The tab then decides the title, the look of the head and, once the snapshot is there,
 * which body is mounted.
 */
import { useMemo, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useLayout, useOnline } from '../../app/services/platform';
import { jalaliOf, todayKey } from '../../data/dates';
import { useStore, type StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { summarizeDay } from '../../planner/today';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { faDigits } from '../../ui/foundations';
import { fill } from '../../ui/format';
import { SkyHero } from '../../ui/scenes';
import { TopBar } from '../../ui/structure';
import { MatrixTab } from '../matrix';
import { ProjectsTab } from '../projects';
import { ReviewsTab } from '../reviews';
import { GoalsTab } from './GoalsTab';
import * as M from './messages';
import { PLANNING_TABS, tabOfPath, type PlanningTab } from './planningTabs';
import '../../ui/structure/page.css';
import './PlanningPage.css';

/**
 * There is no default case, so under strict checks a tab added to PlanningTab without a title
 * fails to compile. Only the goals title depends on the day, through its Jalali year.
 */
function titleOf(tab: PlanningTab, today: string): string {
  switch (tab) {
    case 'goals':
      return fill(M.TITLE_GOALS, { jy: faDigits(jalaliOf(today).jy) });
    case 'matrix':
      return M.TITLE_MATRIX;
    case 'reviews':
      return M.TITLE_REVIEWS;
    case 'projects':
      return M.TITLE_PROJECTS;
  }
}

/** The first letter of the trimmed name, else of the product's name. */
function avatarOf(name: string | undefined): string {
  // Array.from splits by code point, so a first character made of a surrogate pair is not cut in
  // half. Using || and not ?? makes a name of only spaces fall back as well.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/**
 * The id from the route goes to the reviews tab alone; the others ignore it.
 */
function TabBody({ tab, s, id }: { tab: PlanningTab; s: StoreSnapshot; id?: string }) {
  switch (tab) {
    case 'goals':
      return <GoalsTab s={s} />;
    case 'matrix':
      return <MatrixTab s={s} />;
    case 'projects':
      return <ProjectsTab s={s} />;
    case 'reviews':
      return <ReviewsTab s={s} reviewParam={id} />;
  }
}

/** The planning page: one page for the goals, matrix, reviews and projects tabs. */
export function PlanningPage() {
  const { pathname } = useLocation();
  const { id } = useParams();
  const navigate = useNavigate();
  const s = useStore();
  const layout = useLayout();
  const online = useOnline();
  const tab = tabOfPath(pathname);
  const today = todayKey();
  // Read outside the memo and listed among its dependencies, so a render that finds the lock
  // changed also rebuilds the summary.
  const unlocked = moneyUnlocked();
  // The bar shows only the day's streak and coins, which the minute of the day does not move.
  const [now] = useState(() => Date.now());
  // The day is summarized only for the goals tab; on the others the bar gets undefined for streak
  // and coins. Because now is fixed at mount, passing time alone does not recompute this, but a
  // new day does.
  const summary = useMemo(
    () => (s && tab === 'goals' ? summarizeDay(s, today, now, unlocked) : undefined),
    [s, tab, today, now, unlocked],
  );
  // Made once and placed in one of two spots: over the sky picture on the goals tab, on its own
  // elsewhere.
  const bar = (
    <TopBar
      avatar={avatarOf(s?.settings.name)}
      eyebrow={M.EYEBROW}
      title={titleOf(tab, today)}
      streak={summary?.streak}
      coins={summary?.coins}
    />
  );
  return (
    <div className={`page page--pad plan plan--${tab}`}>
      {tab === 'goals' ? (
        <div className="plan__sky">
          <SkyHero scene="lake" height={layout === 'mobile' ? 200 : 220} alt="" />
          <div className="plan__sky-bar">{bar}</div>
        </div>
      ) : (
        bar
      )}
      <SegmentedControl
        label={M.TABS_LABEL}
        options={PLANNING_TABS}
        value={tab}
        onChange={(value) => {
          // The control hands back a value, and the table gives its path. A value not in the table
          // leaves the page where it is.
          const next = PLANNING_TABS.find((t) => t.value === value);
          if (next) navigate(next.path);
        }}
      />
      {!online && (
        <div className="plan-chips">
          <StatusChip tone="warning" icon="wifi-off">
            {M.OFFLINE_CHIP}
          </StatusChip>
        </div>
      )}
      {s ? (
        <TabBody tab={tab} s={s} id={id} />
      ) : (
        <>
          <Skeleton media lines={2} />
          <Skeleton lines={3} />
        </>
      )}
    </div>
  );
}
