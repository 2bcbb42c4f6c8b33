import { faNumber } from '../../ui/format';

/** What an amount in a row, card or metric reads while amounts are hidden. */
export const MONEY_MASK = '••••••';

/** What an amount inside a chart reads while amounts are hidden. */
export const MONEY_CHART_MASK = '••••';

/** A money amount as shown: the mask while amounts are hidden, else whole toman, grouped. */
export function maskMoney(amount: number, hidden: boolean): string {
  return hidden ? MONEY_MASK : faNumber(Math.round(amount));
}
