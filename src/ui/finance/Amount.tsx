import { faNumber } from '../format';
import { MASKED_AMOUNT, MASKED_NAME } from './messages';

/** A whole-toman amount with Persian digits and grouping, or the bullets when masked. */
export function Amount({ amount, masked }: { amount: number; masked?: boolean }) {
  return masked ? (
    <span className="velk-fin-amount" role="img" aria-label={MASKED_NAME}>
      {MASKED_AMOUNT}
    </span>
  ) : (
    <bdi className="velk-fin-amount velk-num">{faNumber(amount)}</bdi>
  );
}
