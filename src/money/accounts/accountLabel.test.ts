/*
 * Runs `accountLabel` over a table of accounts, each row giving a case name, the fields that
 * matter and the expected label. Together the rows fix the order of choice: cash first, then the
 * account's own title, then the last digits of the card, then the bank title alone.
 */
import { describe, expect, it } from 'vitest';
import { account } from '../test/records';
import { accountLabel } from './accountLabel';
import { BANK_ACCOUNT, CASH_ACCOUNT } from './messages';

describe('accountLabel', () => {
  // Rows without a `kind` depend on the `account` helper building a bank account with no title, as
  // the row with empty fields shows.
  it.each([
    ['a cash account without a title', { kind: 'cash' as const }, CASH_ACCOUNT],
    ['a titled cash account', { kind: 'cash' as const, title: 'کیف پول' }, 'کیف پول'],
    [
      'a bank account with its own name',
      { bank: 'melli', title: 'حساب جاری' },
      'بانک ملی (حساب جاری)',
    ],
    [
      'a bank account with a card number',
      { bank: 'melli', cardNumber: '6037991234561234' },
      'بانک ملی (۱۲۳۴)',
    ],
    [
      'a bank account with only the last four digits',
      { bank: 'saman', last4: '9876' },
      'بانک سامان (۹۸۷۶)',
    ],
    [
      'the card number before the stored last four',
      { bank: 'saman', cardNumber: '6219861234561111', last4: '9876' },
      'بانک سامان (۱۱۱۱)',
    ],
    [
      'a title equal to the bank title',
      { bank: 'melli', title: 'بانک ملی', last4: '4321' },
      'بانک ملی (۴۳۲۱)',
    ],
    ['a bank that has no second word', { bank: 'post' }, 'پست بانک'],
    ['no bank and no title', {}, BANK_ACCOUNT],
    ['the other bank with a title', { bank: 'other', title: 'صندوق محله' }, 'صندوق محله'],
    ['the other bank with only a card', { bank: 'other', last4: '1234' }, BANK_ACCOUNT],
    ['an unknown bank id', { bank: 'gone', title: 'حساب قدیمی' }, 'حساب قدیمی'],
  ])('labels %s', (_, fields, label) => {
    expect(accountLabel(account(fields))).toBe(label);
  });
});
