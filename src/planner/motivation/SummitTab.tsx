/*
 * Shows how far the user's steps have carried them over the peaks, and saves a picture of that
 * climb on request. `climbOf` turns the steps per day into the current peak, the ratio, the round
 * and the dates of the peaks reached; the hero, the card and the badges all read from that one
 * result. The local state only tracks whether a picture is being saved.
 */
import { useMemo, useState } from 'react';
import { useToast } from '../../app/services/toast';
import { shortDate, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { AchievementBadge, CardHead } from '../../ui/cards';
import { ProgressBar } from '../../ui/charts';
import { faDigits, faNumber, fill } from '../../ui/format';
import { SummitHero } from '../../ui/scenes';
import { climbOf } from './climb';
import * as M from './pageMessages';
import { PEAKS } from './peaks';
import { stepsByDay } from './steps';
import { saveSummitPicture } from './summitPicture';

export type SummitTabProps = { s: StoreSnapshot; today: DateKey };

/** The climb over the six peaks, and the picture of it to save. */
export function SummitTab({ s, today }: SummitTabProps) {
  const toast = useToast();
  const [saving, setSaving] = useState(false);
  // One step map serves both the climb and today's count, and a day missing from the map counts as
  // 0 steps.
  const { climb, todaySteps } = useMemo(() => {
    const map = stepsByDay(s);
    return { climb: climbOf(map), todaySteps: map.get(today)?.total ?? 0 };
  }, [s, today]);
  // Rounded down, so a ratio of 0.999 shows 99 and the bar does not read 100 before the peak is
  // reached.
  const ratio = Math.floor(climb.ratio * 100);
  const save = () => {
    setSaving(true);
    // On failure the toast receives `save` itself as its action, which runs the whole attempt
    // again. `finally` ends the loading state after success and failure alike.
    saveSummitPicture(climb, today)
      .then(() => toast.show({ message: M.PICTURE_SAVED, icon: 'check' }))
      .catch(() => toast.error(M.PICTURE_FAILED, save))
      .finally(() => setSaving(false));
  };
  let line = fill(M.CLIMB_LINE, {
    today: faDigits(todaySteps),
    left: faDigits(climb.stepsLeft),
    altitude: faNumber(climb.altitude),
  });
  // Rounds count from 0, so the first climb adds nothing to the line and `round` 1 is shown as 2.
  if (climb.round > 0) line += fill(M.CLIMB_ROUND, { n: faDigits(climb.round + 1) });
  return (
    <div className="moti-summit">
      <SummitHero
        labels={PEAKS.map((peak) => peak.name)}
        alt={fill(M.SUMMIT_ALT, { peak: climb.peak.name })}
      />
      <div className="moti-masonry">
        <section className="velk-card moti-card">
          <CardHead
            icon="mountain"
            cat="teal"
            title={fill(M.PEAK_CARD, {
              peak: climb.peak.name,
              height: faNumber(climb.peak.height),
            })}
          />
          <ProgressBar value={ratio} label={M.CLIMB_LABEL} showValue />
          <p className="t-body moti-card__line">{line}</p>
        </section>
        <section className="velk-card moti-card">
          <CardHead icon="flag" cat="gold" title={M.PEAKS_TITLE} />
          <div className="moti-peaks">
            {PEAKS.map((peak, i) => {
              const reached = climb.reached[i] ?? null;
              // After the first full round each peak stays unlocked, even when it has no date in
              // `reached`; its subtitle then shows the height instead of a date.
              const passed = reached !== null || climb.round > 0;
              const height = fill(M.HEIGHT, { height: faNumber(peak.height) });
              // The peak being climbed shows the ratio, the other locked ones show 0 and passed
              // ones show no progress. From the second round on no peak counts as current here,
              // since all are passed.
              const current = i === climb.peakIndex && !passed;
              return (
                <AchievementBadge
                  key={peak.id}
                  icon="mountain"
                  title={peak.name}
                  unlocked={passed}
                  subtitle={passed && reached ? shortDate(reached) : height}
                  progress={passed ? undefined : current ? ratio : 0}
                />
              );
            })}
          </div>
          <p className="t-helper moti-card__line">{M.PEAKS_LINE}</p>
          <Button variant="light" icon="sparkles" loading={saving} onClick={save}>
            {M.SAVE_PICTURE}
          </Button>
        </section>
      </div>
    </div>
  );
}
