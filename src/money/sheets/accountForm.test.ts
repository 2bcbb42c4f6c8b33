/*
 * Pins how a typed card, IBAN and bank choice turn into hints, errors, a save block and stored
 * values. A draft goes through accountChecks first, and that one result is then handed to the
 * functions that judge it or build values from it. No state is shared between cases, since each
 * starts from a fresh blank draft.
 */
import { describe, expect, it } from 'vitest';
import { CARD_INVALID } from '../accounts/messages';
import { account } from '../test/records';
import * as T from './accountMessages';
import {
  accountChecks,
  accountErrors,
  accountValues,
  blocksSave,
  cardHint,
  openingFor,
  startAccountDraft,
  type AccountDraft,
} from './accountForm';

/**
 * Passes the card check as typed; changing only its last digit to 7 makes it fail.
 */
const CARD = '6037991123456786';
/**
 * IR plus 24 digits, so cutting it to 25 characters leaves 23 digits.
 */
const SHEBA = 'IR050170000000123456789012';

/**
 * The blank draft has kind 'bank', so a case must set 'cash' itself.
 */
function draft(fields: Partial<AccountDraft> = {}): AccountDraft {
  return { ...startAccountDraft(undefined, undefined), ...fields };
}

function run(d: AccountDraft, attempted = false) {
  const checks = accountChecks(d);
  return {
    checks,
    errors: accountErrors(d, checks, attempted),
    blocked: blocksSave(d, checks),
    values: accountValues(d, checks),
  };
}

describe('account sheet form', () => {
  it('detects melli from the sixth digit and titles the account with its bank', () => {
    expect(run(draft({ card: '60379' })).checks.chosen).toBeUndefined();
    // The space is not counted: these are six digits, enough to detect the bank though the card is
    // far from valid.
    const { checks, values } = run(draft({ card: '6037 99' }));
    expect(checks.chosen).toBe('melli');
    expect(cardHint(checks)).toBe('بانک ملی');
    expect(values.title).toBe('بانک ملی');
    expect(cardHint(accountChecks(draft({ card: CARD })))).toBe(`بانک ملی${T.ACC_NUMBER_OK}`);
    expect(cardHint(accountChecks(draft({ card: '999999' })))).toBe(T.ACC_CARD_UNKNOWN);
    expect(cardHint(accountChecks(draft({ card: '99' })))).toBe(T.ACC_CARD_HINT);
  });

  // Each row gives a name, draft fields, whether a save was attempted, the expected errors and the
  // expected block. In the last row the two differ: accountErrors ignores the kind, while
  // blocksSave returns false early for cash.
  it.each([
    ['15 digits, before saving', { card: CARD.slice(0, 15) }, false, {}, true],
    [
      '15 digits, after saving',
      { card: CARD.slice(0, 15) },
      true,
      { card: T.ACC_CARD_SHORT },
      true,
    ],
    ['a failing Luhn test', { card: `${CARD.slice(0, 15)}7` }, false, { card: CARD_INVALID }, true],
    [
      'a 23-digit IBAN after saving',
      { sheba: SHEBA.slice(0, 25) },
      true,
      { sheba: T.ACC_SHEBA_SHORT },
      true,
    ],
    ['a valid card and IBAN', { card: CARD, sheba: SHEBA }, true, {}, false],
    [
      'an invalid card on a cash account',
      { kind: 'cash' as const, card: '1234' },
      true,
      { card: T.ACC_CARD_SHORT },
      false,
    ],
  ])('%s', (_, fields, attempted, errors, blocked) => {
    const result = run(draft(fields), attempted);
    expect(result.errors).toEqual(errors);
    expect(result.blocked).toBe(blocked);
  });

  it('stores the valid numbers and nothing of a bank on a cash account', () => {
    const bank = run(
      draft({ card: CARD, sheba: ` ${SHEBA.toLowerCase()} `, holder: ' علی ' }),
    ).values;
    // The IBAN is stored trimmed and in upper case although it was typed in lower case with
    // spaces.
    expect(bank).toEqual({
      kind: 'bank',
      title: 'بانک ملی',
      bank: 'melli',
      cardNumber: CARD,
      last4: '6786',
      sheba: SHEBA,
      accountNo: undefined,
      holder: 'علی',
    });
    expect(run(draft({ kind: 'cash', card: CARD })).values).toEqual({
      kind: 'cash',
      title: T.ACC_DEFAULT_CASH,
    });
    expect(run(draft({ picked: 'other' })).values).toMatchObject({
      bank: 'other',
      title: T.ACC_DEFAULT_BANK,
      last4: undefined,
    });
  });

  it('prefers the picked bank over the detected one', () => {
    expect(accountChecks(draft({ card: CARD, picked: 'saman' })).chosen).toBe('saman');
  });

  it('shifts the opening so the balance becomes the typed one', () => {
    expect(openingFor(100, 200, 150)).toBe(150);
    // A missing opening counts as 0, so 0 + (0 - 150) gives -150.
    expect(openingFor(undefined, 0, 150)).toBe(-150);
  });

  it('starts from an account with its current balance, else its opening', () => {
    const stored = account({ title: 'جاری', bank: 'melli', cardNumber: CARD, opening: 100 });
    expect(startAccountDraft(stored, 150)).toMatchObject({
      picked: 'melli',
      card: '6037 9911 2345 6786',
      balance: 150,
      name: 'جاری',
    });
    // Without a current balance the draft falls back to the stored opening of 100.
    expect(startAccountDraft(stored, undefined).balance).toBe(100);
  });
});
