import { cx, faDigits } from '../foundations';
import { Coin } from './Coin';
import { COIN_SUFFIX } from './messages';
import './Badge.css';

export type BadgeProps = {
  value: number | string;
  /** Translucent, for immersive headers. */
  tone?: 'glass';
};

/** A pill with a coin and a count; every new count replays the coin's pop. */
export function CoinBadge({ value, tone }: BadgeProps) {
  const shown = faDigits(value);
  return (
    <span
      className={cx('velk-badge', tone && `velk-badge--${tone}`)}
      role="img"
      aria-label={shown + COIN_SUFFIX}
    >
      <span key={String(value)} className="velk-badge__coin">
        <Coin size={20} />
      </span>
      <span className="velk-badge__value velk-num" dir="ltr">
        {shown}
      </span>
    </span>
  );
}
