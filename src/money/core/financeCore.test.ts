/*
 * Pins the public surface of `financeCore`: its exact set of keys, that it is frozen, and that a
 * few entries give real answers. `NAMES` is kept by hand, so a key added to or dropped from the
 * core has to be matched there.
 */
import { describe, expect, it } from 'vitest';
import { financeCore } from './financeCore';

/** Every name the finance core offers today, in its fixed order. */
const NAMES = [
  'ASSET_KIND',
  'ASSET_PRESETS',
  'BANKS',
  'BILL_STATE',
  'CHEQUE_STATUS',
  'GUARANTEE_STATUS',
  'USD_FEED',
  'accountLabel',
  'amountWords',
  'balances',
  'bankById',
  'bankName',
  'bankOfCard',
  'bankTitle',
  'billClosed',
  'billDue',
  'billState',
  'budgetRows',
  'budgetWarning',
  'byCategory',
  'catIcon',
  'checkCard',
  'checkSheba',
  'chequeOrder',
  'chequeView',
  'diffDays',
  'dueLabel',
  'ensureLedgers',
  'formatCard',
  'holdingOf',
  'isActiveCheque',
  'isArchived',
  'luhn',
  'maskCard',
  'monthRange',
  'movements',
  'nextOpen',
  'openUntil',
  'paidCount',
  'paidOf',
  'priceOf',
  'refreshPrices',
  'remainingOf',
  'setChequeStatus',
  'totals',
  'tradeTotal',
  'upcomingBills',
];

describe('financeCore', () => {
  it('offers exactly its names, each of them defined', () => {
    // `toEqual` compares arrays in order, so both sides are sorted; `NAMES` is copied first
    // because `sort` works in place. A key holding undefined still appears in `Object.keys`, hence
    // the loop.
    expect(Object.keys(financeCore).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect(financeCore[name as keyof typeof financeCore]).toBeDefined();
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(financeCore)).toBe(true);
    expect(() => {
      // Writing through a loose view: the frozen object refuses it in strict mode.
      (financeCore as Record<string, unknown>).luhn = () => true;
    }).toThrow(TypeError);
    // Freezing also blocks new keys, a separate case from overwriting an existing one.
    expect(() => {
      (financeCore as Record<string, unknown>).extra = 1;
    }).toThrow(TypeError);
  });

  it('answers with the rules themselves', () => {
    // Luhn: the doubled digits give 41 and the others 39; 80 is a multiple of 10, so the number
    // passes.
    expect(financeCore.luhn('6037991234567893')).toBe(true);
    expect(financeCore.dueLabel(-1)).toBe('دیروز گذشت');
    expect(financeCore.remainingOf({ amount: 1_000, payments: [{ amount: 300 }] })).toBe(700);
  });
});
