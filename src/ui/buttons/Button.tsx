import type { MouseEventHandler, ReactNode } from 'react';
import { Icon, cx, type IconName } from '../foundations';
import './Button.css';

export type ButtonVariant = 'primary' | 'gold' | 'light' | 'ghost' | 'danger' | 'glass';

export type ButtonProps = {
  children?: ReactNode;
  variant?: ButtonVariant;
  /** Leading icon; a spinner takes its place while loading. */
  icon?: IconName;
  /** Full width and 52 px high. */
  block?: boolean;
  size?: 'lg';
  /** Shows a spinner, disables the button and marks it busy. */
  loading?: boolean;
  disabled?: boolean;
  /** The native type; a kit button never submits a form unless asked. */
  type?: 'button' | 'submit' | 'reset';
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** Id of the element that describes the button. */
  describedBy?: string;
  className?: string;
};

/** The kit's text button in one of six looks. */
export function Button({
  children,
  variant = 'primary',
  icon,
  block,
  size,
  loading,
  disabled,
  type = 'button',
  onClick,
  describedBy,
  className,
}: ButtonProps) {
  return (
    <button
      type={type}
      className={cx(
        'velk-btn',
        `velk-btn--${variant}`,
        block && 'velk-btn--block',
        size === 'lg' && 'velk-btn--lg',
        loading && 'is-loading',
        className,
      )}
      disabled={Boolean(disabled || loading)}
      aria-busy={loading ? true : undefined}
      aria-describedby={describedBy}
      onClick={onClick}
    >
      {loading ? (
        <span className="velk-btn__spinner" aria-hidden="true" />
      ) : (
        icon && <Icon name={icon} size={20} strokeWidth={2.4} />
      )}
      <span className="velk-btn__label">{children}</span>
    </button>
  );
}
