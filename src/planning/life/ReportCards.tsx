/*
 * Provides the shared frame for the report's sections and, built on it, the card for the weak
 * areas. ReportCard ties a section to its heading for screen readers and renders whatever children
 * it is given. WeakCard fills that frame with one block per area it receives: title, confidence,
 * score and an explaining line from weakLine.
 */
import { useId, type ReactNode } from 'react';
import { CardHead } from '../../ui/cards';
import type { CatTone, IconName } from '../../ui/foundations';
import { areaTitle } from './areas';
import { ConfidenceBadge } from './LifeAreaCard';
import type { AreaScore } from './lifeTypes';
import * as M from './messages';
import { weakLine } from './reportView';
import { formatScore } from './scoreFormat';
import './Life.css';

export type ReportCardProps = {
  heading: string;
  icon: IconName;
  cat: CatTone;
  children?: ReactNode;
};

/** One section of the report: a card labelled by its heading. */
export function ReportCard({ heading, icon, cat, children }: ReportCardProps) {
  // Several of these cards share a page, so each instance needs its own id for aria-labelledby to
  // point at the right heading.
  const id = useId();
  return (
    <section className="velk-card home__card life-card" aria-labelledby={id}>
      <CardHead icon={icon} cat={cat} title={heading} id={id} />
      {children}
    </section>
  );
}

/** The two areas that need attention, each with the indicators that hold it back. */
export function WeakCard({ weak }: { weak: readonly AreaScore[] }) {
  // An empty list would still draw the heading, so the caller checks the length first. The number
  // of areas is also up to the caller, as nothing is cut here.
  return (
    <ReportCard heading={M.WEAK_HEADING} icon="circle-alert" cat="coral">
      {weak.map((area) => (
        <div key={area.area} className="life-weak">
          <div className="life-weak__head">
            <span className="life-weak__title">{areaTitle(area.area)}</span>
            <ConfidenceBadge confidence={area.confidence} />
            <span className="life-area__score">{formatScore(area.score ?? 0)}</span>
          </div>
          <p className="t-helper life-card__line">{weakLine(area)}</p>
        </div>
      ))}
    </ReportCard>
  );
}
