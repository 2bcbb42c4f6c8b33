/*
 * Renders a figure with a season or given picture and optional texts over it. The picture is
 * resolved during render, so the component depends on its store subscription to follow replaced
 * pictures.
 */
import type { ReactNode } from 'react';
import { sceneSrc, useScenePictures } from '../foundations';
import type { SeasonKey } from '../../data/dates';
import './PhotoHero.css';

export type PhotoHeroProps = {
  src?: string;
  /** The season picture shown when no `src` is given. */
  season?: SeasonKey;
  /**
   * Empty by default, which marks the picture as decorative.
   */
  alt?: string;
  /** Height in px. */
  height?: number;
  title?: ReactNode;
  subtitle?: ReactNode;
  credit?: ReactNode;
};

/** A picture header with a frosted panel for its title. */
export function PhotoHero({
  src,
  season = 'autumn',
  alt = '',
  height = 220,
  title,
  subtitle,
  credit,
}: PhotoHeroProps) {
  // Called only to subscribe; without it a replaced season picture would not appear until some
  // other cause rendered this again.
  useScenePictures();
  return (
    <figure className="velk-photo" style={{ blockSize: height }}>
      <img
        className="velk-photo__img"
        src={src ?? sceneSrc(season)}
        alt={alt}
        loading="lazy"
        draggable={false}
      />
      <span className="velk-photo__scrim" aria-hidden="true" />
      <figcaption className="velk-photo__panel">
        {title && <p className="velk-photo__title">{title}</p>}
        {subtitle && <p className="velk-photo__subtitle">{subtitle}</p>}
      </figcaption>
      {credit && <span className="velk-photo__credit">{credit}</span>}
    </figure>
  );
}
