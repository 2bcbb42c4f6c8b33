import type { CSSProperties, ReactNode } from 'react';
import { cx, useUid } from '../foundations';
import { ringCentre, ringGeometry, ringName } from './chartMath';
import { PROGRESS_NAME } from './messages';
import './ProgressRing.css';

export type ProgressRingProps = {
  /** Clamped to 0–max; missing reads 0. */
  value?: number;
  /** The full circle. */
  max?: number;
  /** Outer width and height, px. */
  size?: number;
  /** Width of track and arc, px. */
  stroke?: number;
  tone?: 'gold';
  /** First part of the accessible name. */
  label?: string;
  /** Replaces the number in the centre. */
  display?: ReactNode;
  /** A small second line under the centre value. */
  sub?: ReactNode;
  /** Replaces the whole centre. */
  children?: ReactNode;
  className?: string;
};

type RingStyle = CSSProperties & Record<`--${string}`, string | number>;

const GRADIENTS = {
  teal: ['#00a3a7', '#0e7c7b'],
  gold: ['#ffcc00', '#ffaa05'],
} as const;

/** A ring for a value out of a maximum, starting at the top and running clockwise. */
export function ProgressRing({
  value,
  max = 100,
  size = 112,
  stroke = 10,
  tone,
  label = PROGRESS_NAME,
  display,
  sub,
  children,
  className,
}: ProgressRingProps) {
  const gradientId = useUid('pr');
  const ring = ringGeometry(value, max, size, stroke);
  const centre = size / 2;
  const [from, to] = GRADIENTS[tone ?? 'teal'];
  const style: RingStyle = {
    inlineSize: size,
    blockSize: size,
    '--velk-ring-size': `${size}px`,
    '--velk-ring-c': ring.circumference,
  };
  return (
    <div
      className={cx('velk-ring', tone && `velk-ring--${tone}`, className)}
      role="img"
      aria-label={ringName(label, ring.value, max)}
      style={style}
    >
      <svg
        className="velk-ring__svg"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={from} />
            <stop offset="1" stopColor={to} />
          </linearGradient>
        </defs>
        <circle
          className="velk-ring__track"
          cx={centre}
          cy={centre}
          r={ring.radius}
          fill="none"
          strokeWidth={stroke}
        />
        <circle
          className="velk-ring__arc"
          cx={centre}
          cy={centre}
          r={ring.radius}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={stroke}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
          style={{ strokeDasharray: ring.circumference, strokeDashoffset: ring.offset }}
        />
      </svg>
      <div className="velk-ring__center">
        {children ?? (
          <>
            <span className="velk-ring__value velk-num">
              {display ?? ringCentre(ring.value, max)}
            </span>
            {sub !== undefined && <span className="velk-ring__sub">{sub}</span>}
          </>
        )}
      </div>
    </div>
  );
}
