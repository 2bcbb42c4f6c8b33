import { Icon, cx, faDigits } from '../foundations';
import type { BadgeProps } from './CoinBadge';
import { STREAK_SUFFIX } from './messages';
import './Badge.css';

/** A pill with a flame and the number of days in a row. */
export function StreakBadge({ value, tone }: BadgeProps) {
  const shown = faDigits(value);
  return (
    <span
      className={cx('velk-badge', 'velk-badge--streak', tone && `velk-badge--${tone}`)}
      role="img"
      aria-label={shown + STREAK_SUFFIX}
    >
      <Icon name="flame" size={18} strokeWidth={2.4} className="velk-badge__flame" />
      <span className="velk-badge__value velk-num" dir="ltr">
        {shown}
      </span>
    </span>
  );
}
