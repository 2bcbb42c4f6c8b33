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

/** Logs today's time with family, friends or fun in one tap; shown while `lifeQuick` is on. */
export function LifeQuickCard({ s }: LifeQuickCardProps) {
  const headId = useUid('lq');
  const log = useTimeLog();
  const today = todayKey();
  if (s.settings.lifeQuick !== true) return null;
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
          <TagChip key={area} pressed={timeLogged(s, area, today)} onClick={() => log(area, today)}>
            {title}
          </TagChip>
        ))}
      </div>
      <p className="t-helper lq__line">{M.QUICK_LINE}</p>
    </section>
  );
}
