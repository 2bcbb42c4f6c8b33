/*
 * Renders one life area as a card, together with the confidence badge it shows in its header. A
 * null score switches the body from the list of indicators to a hint and hides the number and its
 * change. The user's own rating and the quick-log offer are independent extras, each shown only
 * when its prop is given.
 */
import { useId } from 'react';
import { Button, StatusChip } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { areaTitle } from './areas';
import { areaDelta } from './lifeScores';
import { selfMismatch } from './lifeSnapshots';
import type { AreaScore, LifeConfidence, LifeCycle } from './lifeTypes';
import * as M from './messages';
import { indicatorLine } from './reportView';
import { formatDelta, formatScore } from './scoreFormat';
import type { StatusTone } from '../../ui/foundations';
import './Life.css';

/**
 * The Record type demands an entry for each confidence level, so adding a level fails the type
 * check until it has a label and tone here.
 */
export const CONFIDENCE_BADGES: Readonly<
  Record<LifeConfidence, { label: string; tone: StatusTone }>
> = {
  high: { label: M.CONFIDENCE_LABELS.high, tone: 'success' },
  medium: { label: M.CONFIDENCE_LABELS.medium, tone: 'warning' },
  low: { label: M.CONFIDENCE_LABELS.low, tone: 'neutral' },
};

/**
 * Null confidence gets the neutral tone, the same as low, so the label alone tells "no score" from
 * a weak one.
 */
export function ConfidenceBadge({ confidence }: { confidence: LifeConfidence | null }) {
  if (!confidence) return <StatusChip tone="neutral">{M.NO_SCORE}</StatusChip>;
  const badge = CONFIDENCE_BADGES[confidence];
  return <StatusChip tone={badge.tone}>{badge.label}</StatusChip>;
}

/**
 * A missing rating hides the self-view line. The test is against undefined, so a rating of 0 would
 * still be printed.
 */
export type LifeAreaCardProps = {
  score: AreaScore;
  previous?: LifeCycle | null;
  rating?: number;
  /** The offer to put the quick-log card on the home page, with its time area's title. */
  quick?: { title: string; onAdd: () => void };
};

/** One area: its score and confidence, why (its indicators) or how to get one, and the user's own view. */
export function LifeAreaCard({ score, previous, rating, quick }: LifeAreaCardProps) {
  // Ties the section to its heading through aria-labelledby; useId keeps the ids apart when
  // several cards are on one page.
  const id = useId();
  // Null means there is no change to show. Zero is hidden as well, so the up and down styles only
  // ever meet a positive or negative number.
  const delta = areaDelta(score, previous);
  // The score is compared with null and not tested for truth, because 0 is a real score that must
  // show its number and indicators.
  return (
    <section className="life-area" aria-labelledby={id}>
      <header className="life-area__head">
        <h3 className="life-area__title" id={id}>
          {areaTitle(score.area)}
        </h3>
        <ConfidenceBadge confidence={score.confidence} />
        {score.score !== null ? (
          <span className="life-area__score">
            {formatScore(score.score)}
            {delta !== null && delta !== 0 ? (
              <bdi dir="ltr" className={delta > 0 ? 'life__up' : 'life__down'}>
                {formatDelta(delta)}
              </bdi>
            ) : null}
          </span>
        ) : null}
      </header>
      {score.score === null ? (
        <p className="t-helper life-area__line">{M.AREA_HINTS[score.area]}</p>
      ) : (
        <ul className="life-area__list">
          {score.indicators.map((x) => (
            <li key={x.id} className="t-helper">
              {indicatorLine(x)}
            </li>
          ))}
        </ul>
      )}
      {rating !== undefined ? (
        <p className="t-helper life-area__line">
          {fill(M.SELF_LINE, { rating: faDigits(rating) })}
          {selfMismatch(score.score, rating) ? M.SELF_MISMATCH : ''}
        </p>
      ) : null}
      {quick ? (
        <Button variant="ghost" icon="plus" onClick={quick.onAdd}>
          {fill(M.QUICK_OFFER, { title: quick.title })}
        </Button>
      ) : null}
    </section>
  );
}
