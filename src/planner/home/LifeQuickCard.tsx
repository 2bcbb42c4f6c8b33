/*
 * Shows one chip per time area, pressed when that area is logged today. The outer component reads
 * the snapshot and boils it down to two strings, and the memoized inner one draws from those
 * alone. A tap goes through the shared time-log hook, and the pressed state changes only when a
 * new snapshot comes back.
 */
import { memo } from 'react';
import { saveSettings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { todayKey } from '../../data/dates';
import { TIME_AREAS, timeLogged } from '../../planning/life';
import { IconButton, IconTile, TagChip } from '../../ui/buttons';
import { useUid } from '../../ui/foundations';
import * as M from './lifeMessages';
import { useTimeLog } from './LifeCycleCard';
import './LifeCards.css';

export type LifeQuickCardProps = { s: StoreSnapshot };

type QuickChipsProps = {
  today: string;
  /** The areas logged today, joined by spaces: a tick that logs none of them redraws nothing. */
  logged: string;
};

const QuickChips = memo(function QuickChips({ today, logged }: QuickChipsProps) {
  const headId = useUid('lq');
  const log = useTimeLog();
  // Splits the joined ids again for lookup, which relies on area ids having no spaces.
  const on = new Set(logged.split(' '));
  return (
    <section className="velk-card lq" aria-labelledby={headId}>
      <header className="lq__head">
        <IconTile icon="users" cat="blue" size="sm" />
        <h2 className="velk-card__title lq__title" id={headId}>
          {M.QUICK_TITLE}
        </h2>
        <IconButton
          icon="x"
          label={M.QUICK_CLOSE}
          onClick={() => void saveSettings({ lifeQuick: false }).catch(() => undefined)}
        />
      </header>
      <div className="lq__chips" role="group" aria-label={M.QUICK_GROUP}>
        {TIME_AREAS.map(({ area, title }) => (
          <TagChip key={area} pressed={on.has(area)} onClick={() => log(area, today)}>
            {title}
          </TagChip>
        ))}
      </div>
      <p className="t-helper lq__line">{M.QUICK_LINE}</p>
    </section>
  );
});

/** Logs today's time with family, friends or fun in one tap; shown while `lifeQuick` is on. */
export function LifeQuickCard({ s }: LifeQuickCardProps) {
  const today = todayKey();
  // Anything but true hides the card. The close button only saves `lifeQuick` as false, so the
  // card leaves once the settings carry it.
  if (s.settings.lifeQuick !== true) return null;
  // Filtering keeps the order of TIME_AREAS, so the same logged areas give the same string
  // whatever order they were tapped in.
  const logged = TIME_AREAS.filter(({ area }) => timeLogged(s, area, today))
    .map(({ area }) => area)
    .join(' ');
  return <QuickChips today={today} logged={logged} />;
}
