import type { ReactNode } from 'react';
import { sceneSrc, useScenePictures } from '../foundations';
import { CLIMB_STOPS, stationDelay } from './climb';
import { SUMMIT_ALT } from './messages';
import { Particles } from './Particles';
import './SummitHero.css';

export type SummitHeroProps = {
  /** Six station labels; the default labels of the climb when absent. */
  labels?: readonly string[];
  src?: string;
  alt?: string;
  children?: ReactNode;
};

const DEFAULT_LABELS = CLIMB_STOPS.map((stop) => stop.label);

/** The summit picture with the six stations of the climb lighting up one after another. */
export function SummitHero({
  labels = DEFAULT_LABELS,
  src,
  alt = SUMMIT_ALT,
  children,
}: SummitHeroProps) {
  useScenePictures();
  return (
    <div className="velk-summit">
      <img
        className="velk-summit__img"
        src={src ?? sceneSrc('summit')}
        alt={alt}
        draggable={false}
      />
      <span className="velk-summit__glare" aria-hidden="true" />
      <Particles kind="pollen" count={12} />
      {/* Stations sit at their place on the picture, measured from its left and top edges. */}
      <ol className="velk-summit__stations" dir="ltr">
        {CLIMB_STOPS.map((stop, i) => (
          <li
            key={i}
            className="velk-summit__station"
            style={{
              insetInlineStart: `${stop.fromLeft}%`,
              insetBlockStart: `${stop.fromTop}%`,
              animationDelay: `${stationDelay(i)}ms`,
            }}
          >
            <span
              className="velk-summit__ring"
              aria-hidden="true"
              style={{ animationDelay: `${stationDelay(i) + 400}ms` }}
            />
            <span className="velk-summit__point" aria-hidden="true" />
            <span className="velk-summit__label">
              <span dir="rtl">{labels[i] ?? ''}</span>
            </span>
          </li>
        ))}
      </ol>
      <span className="velk-summit__scrim" aria-hidden="true" />
      {children && <div className="velk-summit__content">{children}</div>}
    </div>
  );
}
