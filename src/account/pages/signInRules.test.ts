/*
 * Pins the limits of the phone form's pure rules and the choice of error text. The time is passed
 * in as a number, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { AccountError } from '../session/AccountError';
import { SyncError } from '../sync/SyncError';
import { codeReady, digitCount, phoneReady, secondsLeft, signInErrorText } from './signInRules';

describe('the phone form rules', () => {
  // Ten digits are the limit, whatever stands between them: `912 345 6789` has exactly ten and
  // passes, `0912 345 67` has nine and fails.
  it.each([
    ['0912 345 6789', true],
    ['۰۹۱۲ ۳۴۵ ۶۷۸۹', true],
    ['٠٩١٢٣٤٥٦٧٨٩', true],
    ['+98 (912) 345-6789', true],
    ['0912 345 67', false],
    ['912 345 6789', true],
    ['۰۹۱۲abc۳۴۵', false],
    ['', false],
  ])('%s asks for a code: %s', (typed, ready) => {
    expect(phoneReady(typed)).toBe(ready);
  });

  it('counts only digits of the three kinds', () => {
    expect(digitCount('a1۲٣ -')).toBe(3);
  });

  it.each([
    ['123', false],
    ['  123  ', false],
    ['1234', true],
    ['۱۲۳۴۵۶', true],
  ])('code %j can be sent: %s', (typed, ready) => {
    expect(codeReady(typed)).toBe(ready);
  });

  // A part of a second counts as a whole one: 59,900 ms left shows 60 and 999 ms shows 1. A
  // deadline already past gives 0, not -30.
  it.each([
    [60_000, 0, 60],
    [60_000, 100, 60],
    [60_000, 59_001, 1],
    [60_000, 60_000, 0],
    [60_000, 90_000, 0],
  ])('deadline %i at %i leaves %i s', (deadline, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });

  it('shows the own text of account and sync errors only', () => {
    expect(signInErrorText(new AccountError('الف'), 'x')).toBe('الف');
    expect(signInErrorText(new SyncError('ب'), 'x')).toBe('ب');
    expect(signInErrorText(new Error('boom'), 'x')).toBe('x');
    expect(signInErrorText('boom', 'x')).toBe('x');
  });
});
