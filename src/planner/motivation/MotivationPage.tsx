/*
 * Frames the four motivation tabs with a shared top bar, a tab switch and an offline notice. The
 * URL path is the only record of the selected tab: the switch navigates, the new path yields the
 * new tab, and the page renders again. The snapshot, the day's summary and the day scores are
 * prepared here and handed down, and placeholders stand in until all three exist.
 */
import { useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useOnline } from '../../app/services/platform';
import { todayKey } from '../../data/dates';
import { useStore } from '../../data/store';
import { isMoneyUnlocked } from '../../money/lock';
import { summarizeDay } from '../../planner/today';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import { AchievementsTab } from './AchievementsTab';
import * as M from './pageMessages';
import { ScoreTab } from './ScoreTab';
import { StatsTab } from './StatsTab';
import { SummitTab } from './SummitTab';
import { MOTIVATION_TABS, tabOfPath } from './tabs';
import { useDayScores } from './useDayScores';
import '../../ui/structure/page.css';
import './MotivationPage.css';

function avatarOf(name: string | undefined): string {
  // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. A missing or blank name falls through `||` to the brand name, and '  ab' gives 'a'.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/** The score, summit, achievements and statistics tabs, each its own route. */
export function MotivationPage() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const s = useStore();
  const online = useOnline();
  const tab = tabOfPath(pathname);
  const today = todayKey();
  // Counts as locked while the snapshot is still loading.
  const unlocked = s ? isMoneyUnlocked(s.settings) : false;
  // The bar shows only the day's streak and coins, which the minute of the day does not move.
  const [now] = useState(() => Date.now());
  // The missing snapshot is handled inside the callback because hooks must run in the same order
  // on each render and cannot sit behind an early return.
  const summary = useMemo(
    () => (s ? summarizeDay(s, today, now, unlocked) : undefined),
    [s, today, now, unlocked],
  );
  const scores = useDayScores(s);
  const title = MOTIVATION_TABS.find((t) => t.value === tab)?.title ?? '';
  // The tab name also serves as a CSS modifier and, after a slash, as the route that the switch
  // navigates to.
  return (
    <div className={`page page--pad moti moti--${tab}`}>
      <TopBar
        avatar={avatarOf(s?.settings.name)}
        eyebrow={M.EYEBROW}
        title={title}
        streak={summary?.streak}
        coins={summary?.coins}
      />
      <SegmentedControl
        label={M.TABS_LABEL}
        options={MOTIVATION_TABS}
        value={tab}
        onChange={(value) => navigate(`/${value}`)}
      />
      {!online && (
        <div className="moti-chips">
          <StatusChip tone="warning" icon="wifi-off">
            {M.OFFLINE}
          </StatusChip>
        </div>
      )}
      {s && summary && scores ? (
        <>
          {tab === 'score' && <ScoreTab s={s} today={today} scores={scores} />}
          {tab === 'summit' && <SummitTab s={s} today={today} />}
          {tab === 'achievements' && <AchievementsTab s={s} today={today} />}
          {tab === 'stats' && <StatsTab s={s} today={today} scores={scores} />}
        </>
      ) : (
        <>
          <Skeleton lines={3} />
          <Skeleton media lines={2} />
        </>
      )}
    </div>
  );
}
