import type { ReactNode } from 'react';
import type { SeasonKey } from '../../data/dates';
import {
  LAKE_SIZES,
  LAKE_SRCSET,
  SCENE_PICTURES,
  cx,
  particlesOf,
  sceneSrc,
  useScenePictures,
} from '../foundations';
import { Particles } from './Particles';
import './SkyHero.css';

export type SkyHeroProps = {
  /** Scene key; a key outside the scene table shows the lake. */
  scene?: string;
  /** Used when no scene is given. */
  season?: SeasonKey;
  /** An explicit picture that overrides both. */
  src?: string;
  alt?: string;
  /** Height in px. */
  height?: number;
  /** Square corners, no light rays, 7 particles, only a darkening scrim at the bottom. */
  compact?: boolean;
  /** The part of the picture that stays in view (a CSS position). */
  focus?: string;
  /** The particle layer; shown unless false. */
  particles?: boolean;
  eyebrow?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  credit?: ReactNode;
  children?: ReactNode;
};

/** The picture the sky header shows, and whether it is the built-in lake with its narrow twin. */
function pictureOf(key: string, src: string | undefined) {
  const picture = src ?? sceneSrc(key) ?? sceneSrc('lake');
  return { picture, lake: !src && picture === SCENE_PICTURES.lake };
}

/** The scene header that opens the home page and many others. */
export function SkyHero({
  scene,
  season,
  src,
  alt = '',
  height = 280,
  compact,
  focus,
  particles,
  eyebrow,
  title,
  subtitle,
  credit,
  children,
}: SkyHeroProps) {
  useScenePictures();
  const key = scene ?? season ?? 'lake';
  const { picture, lake } = pictureOf(key, src);
  const hasText = Boolean(title || subtitle || children);
  return (
    <div className={cx('velk-sky', compact && 'velk-sky--compact')} style={{ blockSize: height }}>
      <img
        className="velk-sky__img"
        src={picture}
        srcSet={lake ? LAKE_SRCSET : undefined}
        sizes={lake ? LAKE_SIZES : undefined}
        alt={alt}
        fetchPriority="high"
        draggable={false}
        style={focus ? { objectPosition: focus } : undefined}
      />
      <span className="velk-sky__glare" aria-hidden="true" />
      {!compact && <span className="velk-sky__rays" aria-hidden="true" />}
      {particles !== false && <Particles kind={particlesOf(key)} count={compact ? 7 : undefined} />}
      <span className="velk-sky__scrim" aria-hidden="true" />
      {hasText && (
        <div className="velk-sky__text">
          {eyebrow && <p className="velk-sky__eyebrow">{eyebrow}</p>}
          {title && <h2 className="velk-sky__title">{title}</h2>}
          {subtitle && <p className="velk-sky__subtitle">{subtitle}</p>}
          {children}
        </div>
      )}
      {credit && <span className="velk-sky__credit">{credit}</span>}
    </div>
  );
}
