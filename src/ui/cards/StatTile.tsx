import type { ReactNode } from 'react';
import { IconTile } from '../buttons';
import { cx, faDigits, type CatTone, type IconName } from '../foundations';
import './StatTile.css';

export type StatTileProps = {
  icon: IconName;
  cat?: CatTone;
  label: ReactNode;
  /** A figure; numbers and texts are drawn in Persian digits. */
  value: ReactNode;
  onClick?: () => void;
  className?: string;
};

/** A small figure with its icon and label, as a button. */
export function StatTile({ icon, cat, label, value, onClick, className }: StatTileProps) {
  const shown = typeof value === 'string' || typeof value === 'number' ? faDigits(value) : value;
  return (
    <button type="button" className={cx('velk-stat', className)} onClick={onClick}>
      <IconTile icon={icon} cat={cat} size="sm" />
      <span className="velk-stat__label">{label}</span>
      <span className="velk-stat__value velk-num">{shown}</span>
    </button>
  );
}
