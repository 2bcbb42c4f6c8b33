import type { ReactNode } from 'react';
import { cx } from '../format';
import { Icon } from '../icons';
import './Field.css';

export type FieldProps = {
  /** The control's id: the label points at it and the message id derives from it. */
  id: string;
  label?: string;
  hint?: string;
  error?: string;
  required?: boolean;
  disabled?: boolean;
  children: ReactNode;
};

/** The id of the hint or error paragraph of the control with this id. */
export function messageId(id: string): string {
  return `${id}-m`;
}

/** `aria-describedby` of a control: its message paragraph whenever a hint or an error shows. */
export function describedBy(id: string, hint?: string, error?: string): string | undefined {
  return error || hint ? messageId(id) : undefined;
}

/** The frame around one control: label, the control, and the error or else the hint. */
export function Field({ id, label, hint, error, required, disabled, children }: FieldProps) {
  return (
    <div className={cx('velk-field', error && 'has-error', disabled && 'is-disabled')}>
      {label ? (
        <label className="velk-field__label" htmlFor={id}>
          {label}
          {required && (
            <span className="velk-field__req" aria-hidden="true">
              {' *'}
            </span>
          )}
        </label>
      ) : null}
      {children}
      {error ? (
        <p id={messageId(id)} className="velk-field__msg velk-field__msg--error">
          <Icon name="circle-alert" size={16} />
          <span>{error}</span>
        </p>
      ) : hint ? (
        <p id={messageId(id)} className="velk-field__msg">
          {hint}
        </p>
      ) : null}
    </div>
  );
}
