import { cx } from '../../ui/format';

/** A card's one-line verdict: success for on track and saving, warning for ahead and deficit. */
export function Verdict({ good, children }: { good: boolean; children: string }) {
  return <p className={cx('money-card__verdict', good ? 'is-good' : 'is-warn')}>{children}</p>;
}
