/*
 * Checks how spending compares with the elapsed part of a monthly budget, the share that follows
 * from that pace, and which ledger the figures are taken from. The pace tests share one day and
 * one account id, so a result follows from the transactions and categories passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  makeAccount,
  makeCategory,
  makeExpense,
  makeLedger,
  makeSnapshot,
} from '../../test/plannerSnapshot';
import { budgetPace, paceShare, personalLedger } from './budget';

// 1405-7-10 is 2026-10-02: day 10 of a 30-day month that began on 2026-09-23.
const DAY = '2026-10-02';

describe('the budget pace', () => {
  const categories = [
    makeCategory('food', 'p', 2_000_000),
    makeCategory('rent', 'p', 1_000_000),
    makeCategory('free', 'p'),
  ];
  const accounts = new Set(['acc']);

  it('compares spending with the budget share of the month so far', () => {
    const spent = [
      makeExpense('a', '2026-09-23', 700_000, { categoryId: 'food' }),
      makeExpense('b', DAY, 500_000, { categoryId: 'rent' }),
    ];
    // The budgets sum to 3,000,000 and 10 of 30 days have passed, so the plan allows 1,000,000.
    // Spending 1,200,000 gives 1.2, and the share is 2 − 1.2 = 0.8.
    expect(budgetPace(categories, Object.freeze(spent), accounts, DAY)).toBeCloseTo(1.2, 12);
    expect(budgetPace(categories, spent, accounts, DAY)).toBeCloseTo(1.2, 12);
    expect(paceShare(1.2)).toBeCloseTo(0.8, 12);
  });

  it.each([
    ['without a category', { categoryId: undefined }],
    ['in a category without a budget', { categoryId: 'free' }],
    ['on an account of another ledger', { categoryId: 'food', accountId: 'other' }],
    ['dated after the day', { categoryId: 'food', date: '2026-10-03' }],
    ['dated in the month before', { categoryId: 'food', date: '2026-09-22' }],
    ['marked neutral', { categoryId: 'food', neutral: true as const }],
    ['removed', { categoryId: 'food', deleted: 1 as const }],
    ['of kind income', { categoryId: 'food', kind: 'income' as const }],
  ])('leaves out an expense %s', (_, fields) => {
    // Large enough to show: if it were counted, the pace would be 9. The budgets still exist, so
    // the answer is 0 and not undefined.
    const tx = makeExpense('x', DAY, 9_000_000, fields);
    expect(budgetPace(categories, Object.freeze([tx]), accounts, DAY)).toBe(0);
  });

  it('is absent without a budget', () => {
    expect(budgetPace([makeCategory('free', 'p')], [], accounts, DAY)).toBeUndefined();
    expect(budgetPace([], [], accounts, DAY)).toBeUndefined();
  });

  // The sixth row lands a hair above 1 in floating point; `toBe` is exact, so it passes only
  // through the rounding to billionths.
  it.each([
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [0, 1],
    [1, 1],
    [(3 * 0.1) / 0.3, 1],
    [1.5, 0.5],
    [2, 0],
    [3, 0],
  ])('gives a pace of %s the money share %s', (pace, share) => {
    expect(paceShare(pace)).toBe(share);
  });
});

describe('the personal ledger', () => {
  it('is the first personal ledger in order, else the first ledger, else none', () => {
    // Listed first, so the personal ledger must be chosen by its kind and not its position.
    const business = makeLedger('b', 'business', 0);
    const personal = makeLedger('p', 'personal', 1);
    const snapshot = makeSnapshot({
      ledgers: [business, personal],
      accounts: [makeAccount('acc', 'p'), makeAccount('work', 'b')],
      finCategories: [makeCategory('food', 'p', 10), makeCategory('tools', 'b', 10)],
    });
    const found = personalLedger(snapshot);
    expect(found?.ledger.id).toBe('p');
    expect([...(found?.accountIds ?? [])]).toEqual(['acc']);
    expect(found?.categories.map((c) => c.id)).toEqual(['food']);
    expect(personalLedger(makeSnapshot({ ledgers: [business] }))?.ledger.id).toBe('b');
    expect(personalLedger(makeSnapshot())).toBeUndefined();
  });
});
