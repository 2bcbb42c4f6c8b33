import type { ReactNode } from 'react';
import { Icon, STATUS_TONES, cx, type IconName, type StatusTone } from '../foundations';
import './StatusChip.css';

export type StatusChipProps = {
  tone?: StatusTone;
  /** Leading icon; without one the chip starts with a dot. */
  icon?: IconName;
  children?: ReactNode;
};

/** A small non-interactive pill that labels a state in its status colour. */
export function StatusChip({ tone = 'neutral', icon, children }: StatusChipProps) {
  const color = STATUS_TONES[tone];
  return (
    <span className={cx('velk-chip', color && `velk-chip--${color}`)}>
      {icon ? (
        <Icon name={icon} size={14} strokeWidth={2.8} />
      ) : (
        <span className="velk-chip__dot" aria-hidden="true" />
      )}
      <span className="velk-chip__text">{children}</span>
    </span>
  );
}
