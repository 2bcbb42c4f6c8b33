/*
 * Shows the month's life scores as a card, and runs two side jobs while it is mounted: carrying
 * out a `life` parameter in the address and saving a finished month's scores. The outer component
 * takes today's key once per render and hands it to both jobs and to the view, so they agree on
 * the day. The view is worked out after paint and passed to a memoized component that does the
 * drawing. The time-log hook is exported because the quick card uses it too.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { ZumiContext } from '../../assistant/provider';
import { useToast } from '../../app/services/toast';
import { todayKey } from '../../data/dates';
import { saveSettings, type Settings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import {
  areaTitle,
  cleanLifeMap,
  isTimeArea,
  lifeScores,
  lifeSnapshot,
  saveMonthLife,
  TIME_AREAS,
  toggleTimeLog,
  type LifeAreaId,
  type TimeArea,
} from '../../planning/life';
import { useAfterPaint } from '../../planning/coach';
import { Button } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { useUid } from '../../ui/foundations';
import { formatDelta, formatScore, lifeAreasText } from './lifeFormat';
import {
  lifeCardView,
  lifePill,
  monthBeforeName,
  monthName,
  monthToSnapshot,
  reportPath,
  weakLine,
  type LifeCardView,
} from './lifeCard';
import * as M from './lifeMessages';
import { LifeWheelChart } from './LifeWheelChart';
import './LifeCards.css';

export type LifeCycleCardProps = { s: StoreSnapshot };

function systemReducedMotion(): boolean {
  try {
    // Where matchMedia does not exist the optional call gives undefined, which counts as no
    // preference; a call that throws ends the same way.
    return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  } catch {
    return false;
  }
}

/** Toggles today's time log of an area and says so in an undoable toast. */
export function useTimeLog() {
  const toast = useToast();
  // This is a new function on every render, so an effect that lists it as a dependency runs again
  // each time and needs its own guard.
  return (area: TimeArea, day: string) => {
    const title = TIME_AREAS.find((t) => t.area === area)?.title ?? '';
    // The toast's wording follows the state after the toggle, and its undo is the one the toggle
    // handed back.
    toggleTimeLog(area, day)
      .then(({ on, undo }) => toast.undoable(fill(on ? M.LOGGED : M.UNLOGGED, { title }), undo))
      // A failed toggle shows nothing.
      .catch(() => undefined);
  };
}

/** Carries out a time-log link (`?life=family`) once, then takes it off the address. */
function useLifeLink(today: string) {
  const [params, setParams] = useSearchParams();
  // The value already carried out. The log is a toggle, so a second run for the same link would
  // take the first one back, and the effect can run again before the address has changed.
  const handled = useRef<string | null>(null);
  const log = useTimeLog();
  const value = params.get('life');
  useEffect(() => {
    // Once the parameter is gone the memory is cleared, so opening the same link later logs again.
    // For `?life=family` the first run stores 'family', strips the address and toggles; the run
    // that sees null resets it.
    if (value === null) {
      handled.current = null;
      return;
    }
    if (handled.current === value) return;
    handled.current = value;
    setParams(
      (old) => {
        // Works on a copy and removes one key, so the other parameters stay. Replacing the history
        // entry keeps the Back button from returning to the link and logging again.
        const next = new URLSearchParams(old);
        next.delete('life');
        return next;
      },
      { replace: true },
    );
    // The parameter is taken off whatever it holds, but only a known time area is logged.
    if (isTimeArea(value)) log(value, today);
  }, [value, today, setParams, log]);
}

/** Saves last calendar month's snapshot once that month is over and scored. */
function useMonthSnapshot(s: StoreSnapshot, today: string) {
  // True while a save is under way. It is a ref, so changing it causes no render.
  const running = useRef(false);
  useEffect(() => {
    if (running.current || !monthToSnapshot(s, today)) return undefined;
    // Scored after the change is painted: a tick is never held back by last month's wheel.
    const timer = window.setTimeout(() => {
      const month = monthToSnapshot(s, today);
      if (running.current || !month) return;
      const cycle = lifeScores(s, month.jy, month.jm, today, cleanLifeMap(s.settings.lifeMap));
      // A month without an overall score is not saved; the check comes round again with the next
      // snapshot or day.
      if (cycle.overall === null) return;
      // Set before the save starts, so a snapshot that arrives meanwhile does not start a second
      // one; it is cleared on success and on failure.
      running.current = true;
      saveMonthLife(month.jy, month.jm, lifeSnapshot(cycle))
        // A failed save shows nothing; the next change of the snapshot tries again.
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    }, 400);
    // A new snapshot or day drops the waiting timer. Five ticks 100 ms apart therefore score the
    // month once, 400 ms after the last. A save that has already begun is not cancelled by this.
    return () => window.clearTimeout(timer);
  }, [s, today]);
}

function AssistantButton({ settings }: { settings: Settings }) {
  // Outside the assistant's provider (a page drawn on its own) the assistant counts as off.
  const zumi = useContext(ZumiContext);
  const navigate = useNavigate();
  const toast = useToast();
  if (settings.lifeAi === true) {
    // With the daily setting on, the button can only open the assistant, so without an enabled one
    // there is nothing to show.
    if (!zumi?.enabled) return null;
    return (
      <Button variant="glass" icon="sparkles" onClick={() => zumi.open('life_cycle')}>
        {M.ASK_ZUMI}
      </Button>
    );
  }
  const turnOn = () => {
    // Only an explicit false sends the user to the assistant's page, and `lifeAi` then stays as it
    // was; an unset value goes on to the save.
    if (settings.zumiEnabled === false) {
      navigate('/more/zumi');
      return;
    }
    saveSettings({ lifeAi: true })
      .then(() => toast.show({ message: M.AI_ON, icon: 'sparkles' }))
      .catch(() => undefined);
  };
  return (
    <Button variant="glass" icon="sparkles" onClick={turnOn}>
      {M.DAILY_AI}
    </Button>
  );
}

type LifeCycleViewProps = {
  view: LifeCardView;
  settings: Settings;
  /**
   * Stops the wheel from growing into place; the shape is then drawn complete.
   */
  reduced: boolean;
  /**
   * Adds the pulse to the pill and is passed on to the pill's text.
   */
  morning: boolean;
};

/** The card as drawn from its worked-out view: a tick that leaves the view as it was redraws nothing. */
const LifeCycleView = memo(function LifeCycleView({
  view,
  settings,
  reduced,
  morning,
}: LifeCycleViewProps) {
  const navigate = useNavigate();
  const headId = useUid('lch');
  // A null `cycle.overall` selects the short card with a bare wheel and the build button. A delta
  // of null and a delta of 0 both hide the comparison with the month before.
  const { month, cycle, previous, weak, delta, yesterday } = view;
  // The wheel's drawing is hidden from screen readers, so this text goes into the label of the
  // button around it.
  const areas = lifeAreasText(cycle, (area) => areaTitle(area as LifeAreaId));
  const report = reportPath(month);
  return (
    <section className="velk-card lch" aria-labelledby={headId}>
      <header className="lch__head">
        <h2 className="velk-card__title" id={headId}>
          {M.LIFE_HEADING + monthName(month)}
        </h2>
        <span className="lch__pill">
          {morning && <span className="lch__pulse" aria-hidden="true" />}
          {lifePill(cycle, morning)}
        </span>
      </header>
      {cycle.overall === null ? (
        <>
          <button
            type="button"
            className="lch__wheel-btn"
            aria-label={fill(M.WHEEL_SEE, { areas })}
            onClick={() => navigate(report)}
          >
            <LifeWheelChart cycle={cycle} />
          </button>
          <p className="t-body lch__line">{M.EMPTY_LINE}</p>
          <Button variant="gold" icon="target" onClick={() => navigate(report)}>
            {M.BUILD}
          </Button>
        </>
      ) : (
        <>
          <button
            type="button"
            className="lch__wheel-btn"
            aria-label={fill(M.WHEEL_REPORT, { areas })}
            onClick={() => navigate(report)}
          >
            <LifeWheelChart
              cycle={cycle}
              previous={previous}
              grow={!reduced}
              weak={weak.map((w) => w.area)}
            />
          </button>
          <div className="lch__score">
            <span className="lch__overall">{formatScore(cycle.overall)}</span>
            <span className="t-helper">{M.OUT_OF}</span>
            {delta !== null && delta !== 0 && (
              <span className="t-helper">
                <span dir="ltr" className={delta > 0 ? 'lch__up' : 'lch__down'}>
                  {formatDelta(delta)}
                </span>
                {M.AGAINST + monthBeforeName(month)}
              </span>
            )}
          </div>
          {yesterday.length > 0 && (
            <div className="lch__yesterday">
              <p className="t-caption lch__line">{M.YESTERDAY}</p>
              <div className="lch__chips">
                {yesterday.map(({ area, count }) => (
                  <span key={area} className="lch__chip">
                    {`${areaTitle(area)} +${faDigits(count)}`}
                  </span>
                ))}
              </div>
            </div>
          )}
          {weak.length > 0 ? (
            <div className="lch__weak">
              {weak.map((area) => {
                // May be empty, in which case the row shows its title and score alone.
                const line = weakLine(area);
                return (
                  <button
                    key={area.area}
                    type="button"
                    className="lch__weak-row"
                    onClick={() => navigate(report)}
                  >
                    <span className="lch__weak-title">
                      {areaTitle(area.area)}
                      {line && <small className="lch__weak-line">{line}</small>}
                    </span>
                    <span className="lch__weak-score">{formatScore(area.score ?? 0)}</span>
                  </button>
                );
              })}
            </div>
          ) : (
            <p className="t-body lch__line">{M.NO_WEAK}</p>
          )}
          <div className="lch__actions">
            <Button
              variant="gold"
              icon="target"
              onClick={() => navigate(report, { state: { lifePlan: weak.length > 0 } })}
            >
              {weak.length > 0 ? M.PLAN_TWO : M.FULL_REPORT}
            </Button>
            <AssistantButton settings={settings} />
          </div>
        </>
      )}
    </section>
  );
});

/** The month's life wheel on home: the score and its change, yesterday's areas and the weak ones. */
export function LifeCycleCard({ s }: LifeCycleCardProps) {
  // Read on every render, so a card left open past midnight moves to the new day at its next
  // render.
  const today = todayKey();
  // Passed as an initializer, so the system is asked once per mount; a later change there is not
  // followed until the card mounts again.
  const [systemReduced] = useState(systemReducedMotion);
  useLifeLink(today);
  useMonthSnapshot(s, today);
  // The wheel follows a change once the change is on screen.
  const view = useAfterPaint(() => lifeCardView(s, today), [s, today]);
  const reduced = s.settings.reduceMotion || systemReduced;
  // Both parts are needed: the daily setting is on, and the day stored in `lifeAiDay` is today.
  const morning = s.settings.lifeAi === true && s.settings.lifeAiDay === today;
  return <LifeCycleView view={view} settings={s.settings} reduced={reduced} morning={morning} />;
}
