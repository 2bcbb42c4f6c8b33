import { memo, useEffect, useState } from 'react';
import { LIFE_AREAS, type LifeCycle } from '../../planning/life';
import { useUid } from '../../ui/foundations';
import { formatScore } from './lifeFormat';

export type LifeWheelChartProps = {
  cycle: LifeCycle;
  previous?: LifeCycle | null;
  /** The wheel grows into place; without it, it is drawn complete at once. */
  grow?: boolean;
  /** The weak areas' ids. */
  weak?: readonly string[];
};

const R = 104;
const GROW_MS = 1400;

/** Spoke i points at −90° − i × 45°: the first area up, the others counter-clockwise on screen. */
function point(i: number, distance: number) {
  const angle = ((-90 - i * 45) * Math.PI) / 180;
  return {
    x: Math.round(distance * Math.cos(angle) * 100) / 100 || 0,
    y: Math.round(distance * Math.sin(angle) * 100) / 100 || 0,
  };
}

function points(list: readonly { x: number; y: number }[]): string {
  return list.map((p) => `${p.x},${p.y}`).join(' ');
}

/** The growth of the wheel from 0 to 1, eased out, restarted when the scores or the flag change. */
function useGrowth(grow: boolean, key: string): number {
  const [state, setState] = useState({ key: '', p: 0 });
  useEffect(() => {
    if (!grow) return undefined;
    let frame = 0;
    const start = performance.now();
    const step = (time: number) => {
      const t = Math.min(1, Math.max(0, (time - start) / GROW_MS));
      setState({ key, p: 1 - (1 - t) ** 3 });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [grow, key]);
  if (!grow) return 1;
  // A new set of scores starts again from nothing until its first frame.
  return state.key === key ? state.p : 0;
}

/** The home radar: eight spokes, last month's outline and this month's shape growing into place. */
function WheelChart({ cycle, previous, grow = false, weak = [] }: LifeWheelChartProps) {
  const gradient = useUid('lch');
  const key = cycle.areas.map((a) => a.score ?? '-').join(',');
  const p = useGrowth(grow, key);
  const shape = cycle.areas.map((a, i) => {
    const g = Math.min(1, Math.max(0, p * 1.15 - i * 0.02));
    return point(i, a.score === null ? 0 : (R * a.score * g) / 10);
  });
  const prevScored = previous ? previous.areas.filter((a) => a.score !== null).length : 0;
  return (
    <svg className="lch__wheel" viewBox="-170 -152 340 304" aria-hidden="true">
      <defs>
        <radialGradient id={gradient}>
          <stop offset="0%" stopColor="var(--velk-gold, #e0a82e)" stopOpacity="0.15" />
          <stop offset="100%" stopColor="var(--velk-gold, #e0a82e)" stopOpacity="0.55" />
        </radialGradient>
      </defs>
      {[1, 2, 3, 4, 5].map((ring) => (
        <polygon
          key={ring}
          className="lch__ring"
          points={points(LIFE_AREAS.map((_, i) => point(i, (R * ring) / 5)))}
        />
      ))}
      {cycle.areas.map((a, i) => {
        const end = point(i, R);
        const label = point(i, 128);
        return (
          <g key={a.area}>
            <line
              className={a.score === null ? 'lch__spoke lch__spoke--none' : 'lch__spoke'}
              x1={0}
              y1={0}
              x2={end.x}
              y2={end.y}
            />
            <text className="lch__label" x={label.x} y={label.y} textAnchor="middle">
              {LIFE_AREAS[i]?.title}
            </text>
            <text className="lch__value" x={label.x} y={label.y + 14} textAnchor="middle">
              {a.score === null ? '—' : formatScore(a.score)}
            </text>
          </g>
        );
      })}
      {previous && prevScored >= 3 && (
        <polygon
          className="lch__prev"
          points={points(previous.areas.map((a, i) => point(i, ((a.score ?? 0) * R) / 10)))}
        />
      )}
      <polygon className="lch__shape" points={points(shape)} fill={`url(#${gradient})`} />
      {cycle.areas.map((a, i) => {
        if (a.score === null) return null;
        const at = shape[i] ?? { x: 0, y: 0 };
        const isWeak = weak.includes(a.area);
        return (
          <g key={a.area}>
            {isWeak && p > 0.95 && <circle className="lch__halo" cx={at.x} cy={at.y} r={5} />}
            <circle
              className={isWeak ? 'lch__dot lch__dot--weak' : 'lch__dot'}
              cx={at.x}
              cy={at.y}
              r={4.5}
            />
          </g>
        );
      })}
    </svg>
  );
}

/** Drawn again only when the scores, the outline, the growth flag or the weak areas change. */
export const LifeWheelChart = memo(
  WheelChart,
  (a, b) =>
    a.cycle === b.cycle &&
    a.previous === b.previous &&
    a.grow === b.grow &&
    (a.weak ?? []).join() === (b.weak ?? []).join(),
);
