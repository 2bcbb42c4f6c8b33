/*
 * Builds the report page for one Jalali month from the store snapshot. The month and the life map
 * are settled first, then the scores, weak and strong areas, trend and stored review are derived
 * from them on each render, and the cards below only display those values. The weak area ids run
 * through much of the page: they mark the radar dots, focus the trend chart, choose the suggested
 * action and seed the plan sheet. The component's own state is just which sheet is open; writes go
 * through saveMonthLife, saveSettings and the sheets.
 */
import { useState } from 'react';
import { useToast } from '../../app/services/toast';
import { type DateKey, jalaliOf } from '../../data/dates';
import { isOn, saveSettings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { areaTitle } from './areas';
import { AssistantLabelsCard } from './AssistantLabelsCard';
import { LifeAreaCard } from './LifeAreaCard';
import { lifeTrend, previousLifeScores } from './lifeHistory';
import { snapshotLifeMap } from './lifeIndex';
import { LifeMapSheet } from './LifeMapSheet';
import { lifeMonthOf, monthBefore, monthReviewId, timeAreaTitle } from './lifeMonths';
import { saveMonthLife } from './lifeOps';
import { LifeRadar } from './LifeRadar';
import { lifeScores, strongAreas, weakAreas } from './lifeScores';
import { lifeSnapshot, lifeSnapshotOf, selfRatings } from './lifeSnapshots';
import { LifeTrendChart } from './LifeTrendChart';
import * as M from './messages';
import { actionAreasText, suggestActions } from './monthPlan';
import { MonthPlanSheet } from './MonthPlanSheet';
import { monthHeading } from './reportView';
import { formatDelta, formatScore } from './scoreFormat';
import { SelfRatingSheet } from './SelfRatingSheet';
import { ReportCard, WeakCard } from './ReportCards';
import './Life.css';

export type LifeReportProps = {
  s: StoreSnapshot;
  /** "jy-jm"; the current month when it names none. */
  period?: string;
  /**
   * Decides the default month, whether the reported month is past, and what the score and trend
   * helpers count up to.
   */
  today: DateKey;
  /** Opens the plan sheet at once (the route state `lifePlan`). */
  openPlan?: boolean;
};

/**
 * A single value rather than three flags, so two sheets can't be open together; null means none.
 */
type OpenSheet = 'self' | 'map' | 'plan' | null;

/**
 * Takes unknown because the stored map may be absent or of another shape. Only an object whose
 * confirmed is exactly true passes; undefined, null, a string or { confirmed: 1 } all count as not
 * confirmed, and the page then shows the note that the map was guessed.
 */
function isConfirmed(stored: unknown): boolean {
  return (
    typeof stored === 'object' &&
    stored !== null &&
    (stored as { confirmed?: unknown }).confirmed === true
  );
}

/** The month's life report: the wheel, why each area scored what it did, and what to do next. */
export function LifeReport({ s, period, today, openPlan = false }: LifeReportProps) {
  const toast = useToast();
  // openPlan is read on the first render only. Closing the sheet therefore sticks while the prop
  // is still true, and turning the prop on later does not open it.
  const [open, setOpen] = useState<OpenSheet>(openPlan ? 'plan' : null);
  // An absent or empty period skips lifeMonthOf and gives the month that holds today.
  const month = period ? lifeMonthOf(today, period) : jalaliOf(today);
  const { jy, jm } = month;
  // The same map goes to the current, previous and trend calculations, so that their scores are
  // comparable.
  const clean = snapshotLifeMap(s).clean;
  // Scores are kept per snapshot, month and map, so each render reads them back.
  const data = (() => {
    const cycle = lifeScores(s, jy, jm, today, clean);
    // May be empty; the text line then leaves out its mention of the previous month, and the radar
    // its outline.
    const previous = previousLifeScores(s, jy, jm, today, clean);
    const weak = weakAreas(cycle);
    const weakIds = weak.map((a) => a.area);
    // An area can qualify as both weak and strong, and weak wins. If strongAreas returns health
    // and learn while health is in weakIds, only learn reaches the strong card.
    const strong = strongAreas(cycle, previous).filter((a) => !weakIds.includes(a.area));
    const trend = lifeTrend(s, jy, jm, today, clean);
    // Deleted reviews are skipped, so their snapshot and ratings don't show up again. With no
    // match this is undefined, which both lifeSnapshotOf and selfRatings are given below.
    const review = s.reviews.find((r) => !r.deleted && r.id === monthReviewId(jy, jm));
    return {
      cycle,
      previous,
      weak,
      weakIds,
      strong,
      trend,
      saved: lifeSnapshotOf(review),
      self: selfRatings(review),
    };
  })();
  const { cycle, previous, weak, weakIds, strong, trend, saved, self } = data;
  // Compared with the month of today, not with the period. It brings in the line on whether the
  // month is saved and, if there is an overall score, the save button.
  const past = monthBefore(month, jalaliOf(today));
  // With 12 days counted in a 31-day month this is true, and the text adds both numbers. A past
  // month never gets that addition, even when some of its days were not counted.
  const incomplete = cycle.daysCounted < cycle.monthDays;
  const confirmed = isConfirmed(s.settings.lifeMap);
  // A rating for one area is enough to turn the button from adding to editing.
  const hasSelf = Object.keys(self).length > 0;
  // Just the first suggestion, used as an example in the next-step card. It is undefined when
  // nothing is suggested, and the card then leaves the example line out.
  const best = suggestActions(weakIds, 1)[0];
  const quickOn = isOn(s.settings, 'lifeQuick');

  // Stores the scores as they are calculated now, replacing nothing on screen by itself: the page
  // changes once a new snapshot arrives through the props. The toast waits for the write to
  // resolve, and a rejection shows no toast from here.
  function saveAgain() {
    saveMonthLife(jy, jm, lifeSnapshot(cycle)).then(
      () => toast.show({ message: M.SAVED_TOAST }),
      () => undefined,
    );
  }

  // The first card swaps the wheel for a plain message when overall is null, since there is
  // nothing to plot. The trend card needs at least two months with an overall score, because one
  // point makes no line; its heading still counts all months in the trend, including those without
  // a score.
  return (
    <div className="life">
      <ReportCard heading={monthHeading(jy, jm)} icon="target" cat="teal">
        {cycle.overall === null ? (
          <p className="t-body life-card__line">{M.NO_DATA}</p>
        ) : (
          <>
            <LifeRadar cycle={cycle} previous={previous} weak={weakIds} />
            <p className="t-body life-card__line">
              {M.LINE_THIS}
              {previous ? M.LINE_PREV : ''}
              {M.LINE_MEAN}
              {formatScore(cycle.overall)}
              {M.LINE_OF_TEN}
              {incomplete && !past
                ? faDigits(
                    fill(M.LINE_INCOMPLETE, {
                      days: cycle.daysCounted,
                      monthDays: cycle.monthDays,
                    }),
                  )
                : ''}
            </p>
          </>
        )}
        {past ? (
          <p className="t-helper life-card__line">{saved ? M.SAVED_LINE : M.NOT_SAVED_LINE}</p>
        ) : null}
        <p className="t-helper life-card__line">{M.ALWAYS_LINE}</p>
        <div className="life-card__actions">
          {past && cycle.overall !== null ? (
            <Button variant="ghost" icon="rotate-ccw" onClick={saveAgain}>
              {saved ? M.SAVE_AGAIN : M.SAVE_FIRST}
            </Button>
          ) : null}
          <Button variant="light" icon="pencil" onClick={() => setOpen('self')}>
            {hasSelf ? M.SELF_EDIT : M.SELF_ADD}
          </Button>
          <Button
            variant={confirmed ? 'ghost' : 'light'}
            icon="pencil"
            onClick={() => setOpen('map')}
          >
            {confirmed ? M.MAP_EDIT : M.MAP_CHECK}
          </Button>
        </div>
        {confirmed ? null : <p className="t-helper life-card__line">{M.MAP_GUESSED}</p>}
      </ReportCard>
      <section className="velk-card home__card life-card">
        <details className="life-about">
          <summary className="life-about__title">{M.ABOUT_TITLE}</summary>
          {M.ABOUT_LINES.map((line) => (
            <p key={line} className="t-helper life-card__line">
              {line}
            </p>
          ))}
        </details>
      </section>
      {weak.length > 0 ? <WeakCard weak={weak} /> : null}
      {strong.length > 0 ? (
        <ReportCard heading={M.STRONG_HEADING} icon="award" cat="green">
          <p className="t-body life-card__line">
            {strong.map((a, i) => (
              <span key={a.area}>
                {i > 0 ? ' · ' : ''}
                {`${areaTitle(a.area)} ${formatScore(a.score ?? 0)}`}
                {a.delta !== null && a.delta !== 0 ? (
                  <>
                    {' ('}
                    <bdi dir="ltr">{formatDelta(a.delta)}</bdi>
                    {')'}
                  </>
                ) : null}
              </span>
            ))}
          </p>
        </ReportCard>
      ) : null}
      {trend.filter((m) => m.overall !== null).length >= 2 ? (
        <ReportCard
          heading={fill(M.TREND_HEADING, { n: faDigits(trend.length) })}
          icon="chart-column"
          cat="blue"
        >
          <LifeTrendChart months={trend} focus={weakIds} />
          <p className="t-helper life-card__line">{M.TREND_LINE}</p>
        </ReportCard>
      ) : null}
      {weak.length > 0 ? (
        <ReportCard heading={M.NEXT_HEADING} icon="target" cat="gold">
          <p className="t-body life-card__line">{M.NEXT_LINE}</p>
          {best ? (
            <p className="t-helper life-card__line">
              {fill(M.NEXT_EXAMPLE, {
                title: best.title,
                areas: actionAreasText(best),
                when: best.when,
              })}
            </p>
          ) : null}
          <div className="life-card__actions">
            <Button variant="gold" icon="target" onClick={() => setOpen('plan')}>
              {M.NEXT_BUTTON}
            </Button>
          </div>
        </ReportCard>
      ) : null}
      <AssistantLabelsCard s={s} jy={jy} jm={jm} />
      <ReportCard heading={M.AREAS_HEADING} icon="list-checks" cat="teal">
        <div className="life-areas">
          {cycle.areas.map((score) => {
            // Empty for an area that has no time title; such an area is never offered the quick
            // entry.
            const title = timeAreaTitle(score.area);
            // The offer targets areas with too little data. With the setting off and a title
            // present, a null score or a score of 6 with low confidence gets it, while a 6 with
            // any other confidence does not.
            const offer = !quickOn && title && (score.score === null || score.confidence === 'low');
            return (
              <LifeAreaCard
                key={score.area}
                score={score}
                previous={previous}
                rating={self[score.area]}
                quick={
                  offer && title
                    ? {
                        title,
                        // The setting is one switch for the whole page, not one per area: once it
                        // is on in the snapshot, quickOn removes the offer from every card.
                        onAdd: () =>
                          void saveSettings({ lifeQuick: true }).then(
                            () => toast.show({ message: M.QUICK_TOAST }),
                            () => undefined,
                          ),
                      }
                    : undefined
                }
              />
            );
          })}
        </div>
      </ReportCard>
      {open === 'self' ? (
        <SelfRatingSheet jy={jy} jm={jm} initial={self} onClose={() => setOpen(null)} />
      ) : null}
      {open === 'map' ? <LifeMapSheet s={s} onClose={() => setOpen(null)} /> : null}
      {open === 'plan' ? (
        <MonthPlanSheet
          s={s}
          focus={weakIds}
          reported={month}
          today={today}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </div>
  );
}
