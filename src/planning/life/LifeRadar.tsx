/*
 * Draws one month's area scores as an SVG wheel centred on the origin, with the geometry taken
 * from reportView. SVG paints in document order, so rings, spokes and labels come first, then the
 * previous outline, this month's polygon and the dots on top. The index alone ties a score to its
 * spoke and title, so cycle.areas has to keep the order of LIFE_AREAS.
 */
import { LIFE_AREAS } from './areas';
import type { LifeCycle } from './lifeTypes';
import { RADAR_R, radarLabel, scoredCount, shapePoints, spokePoint } from './reportView';
import './Life.css';

export type LifeRadarProps = {
  cycle: LifeCycle;
  /**
   * The outline is left out when this is null or absent, or when fewer than three of its areas
   * have a score, because two points enclose no surface.
   */
  previous?: LifeCycle | null;
  /** The weak areas' ids, whose dots are marked. */
  weak?: readonly string[];
};

/**
 * Scores at which rings are drawn. Rings and dots share the scale RADAR_R * score / 10, so a score
 * of 4 sits exactly on a corner of the second ring.
 */
const GRID = [2, 4, 6, 8, 10];

/** The month's wheel: eight spokes, this month's shape over last month's outline. */
export function LifeRadar({ cycle, previous, weak = [] }: LifeRadarProps) {
  return (
    <svg
      className="life__radar"
      viewBox="-170 -158 340 316"
      role="img"
      aria-label={radarLabel(cycle)}
    >
      {GRID.map((g) => (
        <polygon
          key={g}
          className="life__grid"
          points={LIFE_AREAS.map((_, i) => spokePoint(i, (RADAR_R * g) / 10))
            .map((p) => `${p.x},${p.y}`)
            .join(' ')}
        />
      ))}
      {cycle.areas.map((a, i) => {
        const end = spokePoint(i, RADAR_R);
        const label = spokePoint(i, 140);
        return (
          <g key={a.area}>
            <line
              className={a.score === null ? 'life__spoke life__spoke--none' : 'life__spoke'}
              x1={0}
              y1={0}
              x2={end.x}
              y2={end.y}
            />
            <text className="life__label" x={label.x} y={label.y + 4} textAnchor="middle">
              {LIFE_AREAS[i]?.title}
            </text>
          </g>
        );
      })}
      {previous && scoredCount(previous) >= 3 ? (
        <polygon className="life__prev" points={shapePoints(previous)} />
      ) : null}
      <polygon className="life__shape" points={shapePoints(cycle)} />
      {cycle.areas.map((a, i) => {
        // An unscored area gets no dot, whereas a real score of 0 gets one at the centre.
        if (a.score === null) return null;
        const p = spokePoint(i, (RADAR_R * a.score) / 10);
        const cls = weak.includes(a.area) ? 'life__dot life__dot--weak' : 'life__dot';
        return <circle key={a.area} className={cls} cx={p.x} cy={p.y} r={4} />;
      })}
    </svg>
  );
}
