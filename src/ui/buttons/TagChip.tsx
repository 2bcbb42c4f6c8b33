import type { MouseEventHandler, ReactNode } from 'react';
import { Icon, cx, type CatTone } from '../foundations';
import './TagChip.css';

export type TagChipProps = {
  children?: ReactNode;
  cat?: CatTone;
  /** Translucent, for immersive panels. */
  tone?: 'glass';
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** When given, the chip announces itself as a toggle in this state. */
  pressed?: boolean;
};

/** A pill button with a tone dot and a text, opening a choice. */
export function TagChip({ children, cat = 'teal', tone, onClick, pressed }: TagChipProps) {
  return (
    <button
      type="button"
      className={cx('velk-tag', tone && `velk-tag--${tone}`)}
      data-cat={cat}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <span className="velk-tag__dot" aria-hidden="true" />
      <span className="velk-tag__text">{children}</span>
      <Icon name="chevron-left" size={16} className="velk-tag__chevron" />
    </button>
  );
}
