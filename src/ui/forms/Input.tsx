import type { HTMLAttributes, HTMLInputTypeAttribute } from 'react';
import { useUid } from '../foundations';
import { Icon, type IconName } from '../icons';
import { describedBy, Field } from './Field';

export type InputProps = {
  label?: string;
  hint?: string;
  error?: string;
  required?: boolean;
  disabled?: boolean;
  /** Shown text when controlled; the starting text when uncontrolled without `defaultValue`. */
  value?: string;
  defaultValue?: string;
  /** Its presence makes the input controlled: every edit reports the whole new text. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Leading icon inside the wrapper. */
  icon?: IconName;
  type?: HTMLInputTypeAttribute;
  name?: string;
  autoFocus?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Lets the field hold left-to-right text (a code) inside the right-to-left page. */
  dir?: 'ltr' | 'rtl' | 'auto';
};

/** A one-line text input in its field frame. */
export function Input({
  label,
  hint,
  error,
  required,
  disabled,
  value,
  defaultValue,
  onChange,
  onBlur,
  placeholder,
  icon,
  type = 'text',
  name,
  autoFocus,
  inputMode,
  dir,
}: InputProps) {
  const id = useUid('in');
  const text = onChange
    ? {
        value: value ?? '',
        onChange: (e: { target: HTMLInputElement }) => onChange(e.target.value),
      }
    : { defaultValue: defaultValue ?? value };
  return (
    <Field id={id} label={label} hint={hint} error={error} required={required} disabled={disabled}>
      <div className="velk-inputwrap">
        {icon && <Icon name={icon} size={20} className="velk-inputwrap__icon" />}
        <input
          id={id}
          className="velk-input"
          type={type}
          name={name}
          placeholder={placeholder}
          required={required}
          disabled={disabled}
          autoFocus={autoFocus}
          inputMode={inputMode}
          dir={dir}
          aria-invalid={error ? true : undefined}
          aria-describedby={describedBy(id, hint, error)}
          onBlur={onBlur}
          {...text}
        />
      </div>
    </Field>
  );
}
