import { cx } from '../foundations';
import { clampPercent, percentText } from './chartMath';
import { PROGRESS_NAME } from './messages';
import './ProgressBar.css';

export type ProgressTone = 'success' | 'warning' | 'error';

export type ProgressBarProps = {
  /** Percent; clamped to 0–100, missing reads 0. */
  value?: number;
  /** Text of the head row and the accessible name. */
  label?: string;
  /** Accessible name when there is no label. */
  ariaLabel?: string;
  /** Shows the head row even without a label. */
  showValue?: boolean;
  tone?: ProgressTone;
  className?: string;
};

/** A linear bar for a share out of 100. */
export function ProgressBar({
  value,
  label,
  ariaLabel,
  showValue,
  tone,
  className,
}: ProgressBarProps) {
  const percent = clampPercent(value);
  const head = label !== undefined || showValue;
  return (
    <div className={cx('velk-bar', tone && `velk-bar--${tone}`, className)}>
      {head && (
        // The track below carries the same name and value for assistive technology.
        <div className="velk-bar__head" aria-hidden="true">
          <span className="velk-bar__label">{label ?? ''}</span>
          <span className="velk-bar__value velk-num">{percentText(percent)}</span>
        </div>
      )}
      <div
        className="velk-bar__track"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        aria-label={label || ariaLabel || PROGRESS_NAME}
      >
        <div className="velk-bar__fill" style={{ inlineSize: `${percent}%` }} />
      </div>
    </div>
  );
}
