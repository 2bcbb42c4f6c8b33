import { LOADING } from './messages';
import './Skeleton.css';

export type SkeletonProps = {
  /** How many bars; callers use two to five. */
  lines?: number;
  /** Starts with a 120 px placeholder block. */
  media?: boolean;
};

/** Width of bar i (from 0): 92%, 74%, 56%, 38%, 20%, and no narrower. */
function barWidth(i: number): number {
  return Math.max(20, 92 - 18 * i);
}

/** A placeholder card shown while data loads. */
export function Skeleton({ lines = 3, media }: SkeletonProps) {
  return (
    <div className="velk-skelcard" role="status" aria-busy="true" aria-label={LOADING}>
      {media && <span className="velk-skelcard__media velk-skel" />}
      <div className="velk-skelcard__row">
        <span className="velk-skelcard__tile velk-skel" />
        <div className="velk-skelcard__lines">
          {Array.from({ length: Math.max(0, Math.floor(lines)) }, (_, i) => (
            <span
              key={i}
              className="velk-skelcard__bar velk-skel"
              style={{ inlineSize: `${barWidth(i)}%` }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
