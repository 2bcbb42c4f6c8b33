import type { Debt } from '../../data/model';
import { amountOf } from '../transactions';

/** The fields of a debt its paid and open amounts read; loose, as records may come from sync. */
export type DebtSums = Pick<Debt, 'amount' | 'settled'> & { payments?: unknown };

/** The sum of the repayments' amounts. */
export function paidOf(debt: Pick<DebtSums, 'payments'>): number {
  if (!Array.isArray(debt.payments)) return 0;
  let sum = 0;
  for (const payment of debt.payments as unknown[]) {
    if (typeof payment === 'object' && payment !== null && 'amount' in payment) {
      sum += amountOf(payment.amount);
    }
  }
  return sum;
}

/** What is still open: 0 once settled, else the amount less the repayments, never below 0. */
export function remainingOf(debt: DebtSums): number {
  if (debt.settled) return 0;
  return Math.max(0, amountOf(debt.amount) - paidOf(debt));
}
