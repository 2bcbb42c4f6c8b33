/*
 * Frames the journal: a top bar, a tab switch and the body of the current tab. The address decides
 * the tab and no copy is kept in state, so choosing a tab navigates, and the new path then selects
 * what is drawn. The snapshot feeds the badges, the avatar and the tab bodies that need it; until
 * it arrives the bar is drawn with what is known and a skeleton stands in for the body.
 */
import { useLocation, useNavigate } from 'react-router';
import { useOnline } from '../../app/services/platform';
import { useStore, type StoreSnapshot } from '../../data/store';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import { AfterActionReviews, DecisionLog } from '../decisions';
import { DailyJournal } from './DailyJournal';
import { JournalPatterns } from './JournalPatterns';
import { JOURNAL_EYEBROW, OFFLINE_NOTE, TABS_LABEL } from './messages';
import { JOURNAL_TABS, tabOfPath, type JournalTab } from './tabs';
import { useTodayBadges } from './useTodayBadges';
import './JournalPage.css';

/** The first letter of the trimmed name, else of the product's name. */
function avatarOf(name: string | undefined): string {
  // `||` lets a blank name fall through to the brand, which `??` would not do. Array.from splits
  // by code point, so a name that starts with an emoji outside the basic range is not cut in half.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/**
 * The daily tab has no case of its own: it is the default, so a new tab value without a case here
 * would show the daily page.
 */
function TabBody({ tab, store }: { tab: JournalTab; store: StoreSnapshot }) {
  switch (tab) {
    case 'decisions':
      return <DecisionLog />;
    case 'reviews':
      return <AfterActionReviews />;
    case 'patterns':
      return <JournalPatterns store={store} />;
    default:
      return <DailyJournal store={store} />;
  }
}

/** The journal: the daily page, the decision log, the after-action reviews and the patterns. */
export function JournalPage() {
  const store = useStore();
  const online = useOnline();
  const badges = useTodayBadges(store);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const tab = tabOfPath(pathname);
  // The title comes from the tab's own entry; the first tab stands in if none matches, so
  // `current` is always set.
  const current = JOURNAL_TABS.find((entry) => entry.value === tab) ?? JOURNAL_TABS[0];
  return (
    <div className="page journal">
      <div className="page__bar">
        <TopBar
          avatar={avatarOf(store?.settings.name)}
          eyebrow={JOURNAL_EYEBROW}
          title={current.title}
          streak={badges?.streak}
          coins={badges?.coins}
        />
      </div>
      <div className="page--pad page__stack journal__body">
        <SegmentedControl
          label={TABS_LABEL}
          options={JOURNAL_TABS}
          value={tab}
          onChange={(next) => {
            // Nothing is set locally: the control moves once the new path has come back through
            // `useLocation`. A value without a path is ignored.
            const path = JOURNAL_TABS.find((entry) => entry.value === next)?.path;
            if (path) void navigate(path);
          }}
        />
        {!online && (
          <div className="journal__offline">
            <StatusChip tone="warning" icon="wifi-off">
              {OFFLINE_NOTE}
            </StatusChip>
          </div>
        )}
        {store ? <TabBody tab={tab} store={store} /> : <Skeleton media lines={3} />}
      </div>
    </div>
  );
}
