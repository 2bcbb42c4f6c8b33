/*
 * Checks that a shown amount is rounded, 1234.6 to ۱٬۲۳۵, and a hidden one, even zero, gives the
 * mask.
 */
import { describe, expect, it } from 'vitest';
import { MONEY_MASK, maskMoney } from './mask';

describe('maskMoney', () => {
  it.each([
    [1234.6, false, '۱٬۲۳۵'],
    [0, false, '۰'],
    [1234.6, true, MONEY_MASK],
    [0, true, MONEY_MASK],
  ])('shows %d with hidden %s as %j', (amount, hidden, text) => {
    expect(maskMoney(amount, hidden)).toBe(text);
  });
});
