import { useRef, type KeyboardEvent } from 'react';
import { cx } from '../format';
import { useControllable } from '../foundations';
import { segmentIndex, steppedIndex } from './segments';
import './SegmentedControl.css';

export type SegmentOption<V extends string> = { value: V; label: string };

export type SegmentedControlProps<V extends string> = {
  options: readonly SegmentOption<V>[];
  /** Its presence makes the control controlled. */
  value?: V;
  /** Defaults to the first option's value. */
  defaultValue?: V;
  onChange?: (value: V) => void;
  /** The group's accessible name. */
  label?: string;
  tone?: 'glass';
};

/**
 * One choice of a few, as tabs with a sliding thumb: one tab stop, and the arrow keys move the way
 * they point in the right-to-left layout (Left to the next option, Right to the previous).
 */
export function SegmentedControl<V extends string>({
  options,
  value,
  defaultValue,
  onChange,
  label,
  tone,
}: SegmentedControlProps<V>) {
  const first = options[0]?.value;
  const [current, setCurrent] = useControllable<V | undefined>(
    value,
    defaultValue ?? first,
    (next) => {
      if (next !== undefined) onChange?.(next);
    },
  );
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const matched = options.findIndex((option) => option.value === current);
  const index = segmentIndex(matched);
  const count = Math.max(options.length, 1);

  function handleKey(e: KeyboardEvent<HTMLDivElement>) {
    const next = steppedIndex(e.key, index, options.length);
    if (next === null) return;
    e.preventDefault();
    const option = options[next];
    if (!option) return;
    setCurrent(option.value);
    buttons.current[next]?.focus();
  }

  return (
    <div
      role="tablist"
      aria-label={label}
      className={cx('velk-seg', tone === 'glass' && 'velk-seg--glass')}
      style={{ gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))` }}
      onKeyDown={handleKey}
    >
      <span
        className="velk-seg__thumb"
        aria-hidden="true"
        style={{
          inlineSize: `calc((100% - 8px) / ${count})`,
          insetInlineStart: `calc(4px + (100% - 8px) * ${index} / ${count})`,
        }}
      />
      {options.map((option, i) => (
        <button
          key={option.value}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          type="button"
          role="tab"
          className={cx('velk-seg__option', i === matched && 'is-active')}
          aria-selected={i === matched}
          tabIndex={i === index ? 0 : -1}
          onClick={() => setCurrent(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
