import type { MouseEventHandler } from 'react';
import { Icon, cx, type IconName } from '../foundations';
import './IconButton.css';

export type IconButtonProps = {
  icon: IconName;
  /** The accessible name and the tooltip. */
  label: string;
  variant?: 'soft' | 'filled' | 'glass';
  /** Icon size in px. */
  size?: number;
  disabled?: boolean;
  /** When given, the button announces itself as a toggle in this state. */
  pressed?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
};

/** A 44 px round button holding one icon. */
export function IconButton({
  icon,
  label,
  variant,
  size = 22,
  disabled,
  pressed,
  onClick,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={cx('velk-iconbtn', variant && `velk-iconbtn--${variant}`)}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon name={icon} size={size} strokeWidth={2.2} />
    </button>
  );
}
