/*
 * Draws a textarea with its own label and hint markup, borrowing only `messageId` from the field
 * module. One generated id links all three: the label points at it and the hint's id derives from
 * it. With `onChange` the caller owns the text; without it the browser does.
 */
import { useUid } from '../foundations';
import { messageId } from './Field';
import './TextArea.css';

export type TextAreaProps = {
  label?: string;
  value?: string;
  defaultValue?: string;
  /** Its presence makes the text area controlled. */
  onChange?: (text: string) => void;
  placeholder?: string;
  hint?: string;
  rows?: number;
};

/** A multi-line text with its label and hint; no error, required or disabled state. */
export function TextArea({
  label,
  value,
  defaultValue,
  onChange,
  placeholder,
  hint,
  rows,
}: TextAreaProps) {
  const id = useUid('ta');
  // Exactly one of `value` and `defaultValue` is spread, as React expects. The empty-string
  // fallback keeps a controlled field controlled when `value` is undefined; uncontrolled,
  // `defaultValue` wins over `value` as the starting text.
  const text = onChange
    ? {
        value: value ?? '',
        onChange: (e: { target: HTMLTextAreaElement }) => onChange(e.target.value),
      }
    : { defaultValue: defaultValue ?? value };
  return (
    <div className="ta-field">
      {label ? (
        <label className="ta-field__label" htmlFor={id}>
          {label}
        </label>
      ) : null}
      <textarea
        id={id}
        className="ta-field__input"
        rows={rows}
        placeholder={placeholder}
        aria-describedby={hint ? messageId(id) : undefined}
        {...text}
      />
      {hint ? (
        <p id={messageId(id)} className="ta-field__hint t-helper">
          {hint}
        </p>
      ) : null}
    </div>
  );
}
