/*
 * Draws the life page, whose path decides which of three sections is shown. The section switch
 * only navigates; the new path then comes back through useLocation and picks the section, so no
 * copy of the choice is held in state. The store snapshot feeds the top bar and the section, and
 * while it is missing a skeleton stands in for the section.
 */
import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useOnline } from '../../app/services/platform';
import { todayKey } from '../../data/dates';
import { useStore, type StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import { OccasionsSection } from '../occasions';
import { summarizeDay } from '../today';
import { TravelSection } from '../travel';
import { ListsSection } from './ListsSection';
import { LIFE_SECTIONS, sectionOfPath, type LifeSection } from './sections';
import { LIFE_EYEBROW, OFFLINE_NOTE, SECTIONS_LABEL } from './messages';
import './LifePage.css';

/** The first letter of the trimmed name, else of the product's name. */
function avatarOf(name: string | undefined): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. A name of only spaces trims to '' and falls to BRAND_NAME.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

function Section({ section, store }: { section: LifeSection; store: StoreSnapshot }) {
  if (section === 'travel') return <TravelSection snapshot={store} />;
  if (section === 'occasions') return <OccasionsSection snapshot={store} />;
  // Any section value other than travel and occasions lands here.
  return <ListsSection snapshot={store} />;
}

/** The life page: lists, travel and occasions, one section at a time by the path. */
export function LifePage() {
  const store = useStore();
  const online = useOnline();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const section = sectionOfPath(pathname);
  // find may return undefined; the fallback keeps current defined, so its title can be read below
  // without a check.
  const current = LIFE_SECTIONS.find((entry) => entry.value === section) ?? LIFE_SECTIONS[0];
  const unlocked = moneyUnlocked();
  // Recomputed only when the snapshot or the lock state changes; until the store is there, both
  // badges are undefined.
  const badges = useMemo(() => {
    if (!store) return undefined;
    const summary = summarizeDay(store, todayKey(), undefined, unlocked);
    return { streak: summary.streak, coins: summary.coins };
  }, [store, unlocked]);
  return (
    <div className="page life">
      <div className="page__bar">
        <TopBar
          avatar={avatarOf(store?.settings.name)}
          eyebrow={LIFE_EYEBROW}
          title={current.title}
          streak={badges?.streak}
          coins={badges?.coins}
        />
      </div>
      <div className="page--pad page__stack life__body">
        <SegmentedControl
          label={SECTIONS_LABEL}
          options={LIFE_SECTIONS}
          value={section}
          onChange={(next) => {
            // The switch reports a value, not a path, so the path is looked up; without one the
            // page stays where it is.
            const path = LIFE_SECTIONS.find((entry) => entry.value === next)?.path;
            if (path) void navigate(path);
          }}
        />
        {!online && (
          <div className="life__offline">
            <StatusChip tone="warning" icon="wifi-off">
              {OFFLINE_NOTE}
            </StatusChip>
          </div>
        )}
        {store ? <Section section={section} store={store} /> : <Skeleton lines={3} />}
      </div>
    </div>
  );
}
