import { cx } from '../format';
import { useControllable } from '../foundations';
import './Checkbox.css';

export type CheckboxProps = {
  /** Its presence makes the checkbox controlled. */
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  label?: string;
  /** The accessible name, used only when there is no visible label. */
  ariaLabel?: string;
};

/** A checkbox drawn as a 28 px box; a click anywhere on the block toggles it. */
export function Checkbox({
  checked,
  defaultChecked = false,
  onChange,
  disabled,
  label,
  ariaLabel,
}: CheckboxProps) {
  const [on, setOn] = useControllable(checked, defaultChecked, onChange);
  return (
    <label className={cx('velk-check', on && 'is-checked', disabled && 'is-disabled')}>
      <input
        type="checkbox"
        className="velk-check__input"
        checked={on}
        disabled={disabled}
        aria-label={label ? undefined : ariaLabel}
        onChange={(e) => setOn(e.target.checked)}
      />
      <span className="velk-check__box" aria-hidden="true">
        <svg className="velk-check__tick" viewBox="0 0 24 24" width="18" height="18">
          <path d="M5 12.5l4.5 4.5L19 7.5" pathLength={1} />
        </svg>
      </span>
      {label ? <span className="velk-check__label">{label}</span> : null}
    </label>
  );
}
