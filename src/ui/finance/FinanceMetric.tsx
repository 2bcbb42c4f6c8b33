/*
 * Shows a labelled amount with a button that masks or reveals it. One flag, isHidden, drives the
 * eye icon, the button's label and the masking in Amount, so they cannot disagree. The label, unit
 * and period stay visible either way.
 */
import { IconButton } from '../buttons';
import { cx, useControllable } from '../foundations';
import { Amount } from './Amount';
import { HIDE_AMOUNT, SHOW_AMOUNT, TOMAN } from './messages';
import './FinanceMetric.css';

export type FinanceMetricProps = {
  label: string;
  amount: number;
  unit?: string;
  period?: string;
  /**
   * Changes the card's class and gives the eye button its glass look; without it the button is
   * soft.
   */
  variant?: 'hero';
  /** Hidden; when given the owner decides and a tap only reports. */
  hidden?: boolean;
  /**
   * Starting state for a card whose owner passes no `hidden`.
   */
  defaultHidden?: boolean;
  onToggleHidden?: (hidden: boolean) => void;
};

/** One money figure with the eye that hides it. */
export function FinanceMetric({
  label,
  amount,
  unit = TOMAN,
  period,
  variant,
  hidden,
  defaultHidden = false,
  onToggleHidden,
}: FinanceMetricProps) {
  // The icon shows what a tap will do, not the present state: `eye` while hidden, `eye-off` while
  // visible.
  const [isHidden, setHidden] = useControllable(hidden, defaultHidden, onToggleHidden);
  return (
    <div className={cx('velk-fin', variant === 'hero' && 'velk-fin--hero')}>
      <div className="velk-fin__head">
        <span className="velk-fin__label">{label}</span>
        <IconButton
          icon={isHidden ? 'eye' : 'eye-off'}
          label={isHidden ? SHOW_AMOUNT : HIDE_AMOUNT}
          variant={variant === 'hero' ? 'glass' : 'soft'}
          size={20}
          onClick={() => setHidden(!isHidden)}
        />
      </div>
      <p className="velk-fin__amount">
        <Amount amount={amount} masked={isHidden} /> <span className="velk-fin__unit">{unit}</span>
      </p>
      {period && <p className="velk-fin__period">{period}</p>}
    </div>
  );
}
