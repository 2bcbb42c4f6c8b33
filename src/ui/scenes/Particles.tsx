import { cx, type ParticleKind } from '../foundations';
import { particlesFor } from './particles';
import './Particles.css';

export type ParticlesProps = {
  kind?: ParticleKind;
  /** How many; the kind's default (22 snow, 14 otherwise) unless a positive number. */
  count?: number;
};

/** Falling or rising particles over a scene, placed by formula so every render is the same. */
export function Particles({ kind = 'pollen', count }: ParticlesProps) {
  return (
    // The layer is measured from the left whatever the page direction; it holds no text.
    <div className={cx('velk-particles', `velk-particles--${kind}`)} aria-hidden="true" dir="ltr">
      {particlesFor(kind, count).map((p, a) => (
        <span
          key={a}
          className="velk-particles__p"
          style={{
            insetInlineStart: `${p.left}%`,
            inlineSize: p.width,
            blockSize: p.height,
            animationDuration: `${p.cycle}s`,
            animationDelay: `${p.delay}s`,
          }}
        />
      ))}
    </div>
  );
}
