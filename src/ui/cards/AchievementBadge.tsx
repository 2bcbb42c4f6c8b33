/*
 * Shows an achievement as a medal with a title, and switches its extras on one flag. While locked,
 * the medal carries a labelled cross, and a bar appears if progress is given; unlocking removes
 * both.
 */
import type { ReactNode } from 'react';
import { ProgressBar } from '../charts';
import { Icon, cx, type IconName } from '../foundations';
import { textOf } from './cardRules';
import { LOCKED } from './messages';
import './AchievementBadge.css';

export type AchievementBadgeProps = {
  title: ReactNode;
  /**
   * Null or undefined leaves the line out, but an empty string still renders its span.
   */
  subtitle?: ReactNode;
  icon?: IconName;
  /**
   * Leaving this out counts as locked.
   */
  unlocked?: boolean;
  /** Percent towards unlocking; shown only while locked. */
  progress?: number;
  className?: string;
};

/** A medal that is lit once unlocked and shows how far it is while locked. */
export function AchievementBadge({
  title,
  subtitle,
  icon = 'mountain',
  unlocked,
  progress,
  className,
}: AchievementBadgeProps) {
  // Progress is tested against undefined, so 0 still draws an empty bar.
  return (
    <div className={cx('velk-ach', unlocked && 'is-on', className)}>
      <span className="velk-ach__medal">
        <Icon name={icon} size={28} />
        {!unlocked && (
          <span className="velk-ach__lock">
            <Icon name="x" size={12} strokeWidth={3} label={LOCKED} />
          </span>
        )}
      </span>
      <span className="velk-ach__title">{title}</span>
      {subtitle != null && <span className="velk-ach__sub">{subtitle}</span>}
      {!unlocked && progress !== undefined && (
        <ProgressBar value={progress} ariaLabel={textOf(title)} />
      )}
    </div>
  );
}
