import { Link } from 'react-router';
import { todayKey } from '../../data/dates';
import type { Settings } from '../../data/settings';
import { StatusChip } from '../../ui/buttons';
import type { DaySummary } from '../today';
import { climbChipText, dateSeasonLine, dayLeftLine, helloTitle, usdChipText } from './homeRules';
import { OFFLINE_CHIP } from './messages';

export type HomeHeadProps = {
  /** The current time. */
  now: number;
  summary: DaySummary | undefined;
  settings: Pick<Settings, 'name' | 'usdRate' | 'showUsd'> | undefined;
  online: boolean;
};

/** The chips under the head: the climb, the dollar rate and the offline note. */
function HomeChips({ summary, settings, online }: Omit<HomeHeadProps, 'now'>) {
  const usd = settings ? usdChipText(settings) : undefined;
  return (
    <div className="home-head__chips">
      {summary ? (
        <Link className="home-head__chip" to="/summit">
          <StatusChip tone="primary" icon="mountain">
            {climbChipText(summary.climb)}
          </StatusChip>
        </Link>
      ) : (
        // The climb's place while the whole history loads, so that nothing moves when it comes.
        <span className="home-head__chip" aria-hidden="true">
          <span className="velk-skel home-head__chip-wait" />
        </span>
      )}
      {usd && (
        <Link className="home-head__chip" to="/more/settings">
          <StatusChip tone="neutral" icon="wallet">
            {usd}
          </StatusChip>
        </Link>
      )}
      {!online && (
        <StatusChip tone="warning" icon="wifi-off">
          {OFFLINE_CHIP}
        </StatusChip>
      )}
    </div>
  );
}

/** Today's date and season, the greeting, what is left today and the chips. */
export function HomeHead({ now, summary, settings, online }: HomeHeadProps) {
  return (
    <div className="home-head">
      <p className="t-helper home-head__date">{dateSeasonLine(todayKey(now))}</p>
      <h2 className="t-page home-head__title">{helloTitle(settings?.name, now)}</h2>
      <p className="t-body home-head__line">{dayLeftLine(summary)}</p>
      <HomeChips summary={summary} settings={settings} online={online} />
    </div>
  );
}
