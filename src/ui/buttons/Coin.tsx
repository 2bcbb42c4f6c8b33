/*
 * Draws a flat coin as inline SVG, with the face lying over a rim-coloured disc of the same
 * radius. The face sits 1.5 units higher, so the disc below shows as a lower edge.
 */
import { useUid } from '../foundations';

export type CoinProps = {
  /** Width and height in px. */
  size?: number;
};

const RIM = '#c27f00';

/** A decorative gold coin, hidden from assistive technology. */
export function Coin({ size = 20 }: CoinProps) {
  // Ids are document-wide, so coins sharing one id would all take their fill from the first
  // gradient.
  const gradient = useUid('coin');
  return (
    <svg
      className="velk-coin"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffcc00" />
          <stop offset="1" stopColor="#ffaa05" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12.75" r="10" fill={RIM} />
      <circle cx="12" cy="11.25" r="10" fill={`url(#${gradient})`} />
      <circle
        cx="12"
        cy="11.25"
        r="6.6"
        fill="none"
        stroke={RIM}
        strokeWidth="1.4"
        strokeOpacity="0.7"
      />
      <path d="M8.2 8.6a4.6 4.6 0 0 1 3.1-2.1a5.6 5.6 0 0 0-2.2 3.2z" fill={RIM} />
    </svg>
  );
}
