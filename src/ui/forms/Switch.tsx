import { cx } from '../format';
import { useControllable } from '../foundations';
import './Switch.css';

export type SwitchProps = {
  /** Its presence makes the switch controlled. */
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  /** The accessible name. */
  label?: string;
  disabled?: boolean;
};

/** An on/off switch; its click stays with it, so a switch inside a clickable row only toggles. */
export function Switch({
  checked,
  defaultChecked = false,
  onChange,
  label,
  disabled,
}: SwitchProps) {
  const [on, setOn] = useControllable(checked, defaultChecked, onChange);
  return (
    <button
      type="button"
      role="switch"
      className={cx('velk-switch', on && 'is-on')}
      aria-checked={on}
      aria-label={label}
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        setOn(!on);
      }}
    >
      <span className="velk-switch__knob" aria-hidden="true" />
    </button>
  );
}
