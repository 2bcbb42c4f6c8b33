/*
 * Checks the reading of bank messages from raw text to transactions ready to import. The blocks
 * follow the path of the data: text is normalised and cut into messages, numbers and signs are
 * read, a message becomes an amount with a direction, its date is resolved, and the result is
 * matched to an account and to stored transactions. Expected amounts are in tomans, while a
 * message that names no currency is read as rials. A fixed day is passed as today, which keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../../data/dates';
import { normalizeSms, splitSms } from './normalize';
import { parseBankSms, smsNumber } from './parseSms';
import { accountForSms, previewSms } from './preview';
import { smsDate } from './smsDate';

// 7 Dey 1405.
const TODAY = '2026-12-28';
const PLACEHOLDER = 'بانک ملت\nبرداشت 1,500,000\nمانده 12,345,678\n1405/07/29-14:32';

describe('normalizeSms and splitSms', () => {
  it('makes digits ASCII, drops direction marks and carriage returns, and folds Arabic letters', () => {
    // The thousands separator "٬" stays in the text, since the amount pattern accepts it as well
    // as a comma.
    expect(normalizeSms('\u200Fمبلغ ۱۲٬٣٤٥\r\nبانك ملي\u202B')).toBe('مبلغ 12٬345\nبانک ملی');
  });

  it('cuts at blank lines and drops pieces without a digit', () => {
    // The line holding only spaces counts as blank, and the last piece comes back trimmed with
    // ASCII digits.
    expect(splitSms('برداشت 1,000\nمانده 5,000\n  \n\nسلام\n\n واریز ۲۰۰۰ ')).toEqual([
      'برداشت 1,000\nمانده 5,000',
      'واریز 2000',
    ]);
  });
});

describe('smsNumber', () => {
  it.each<[string, number, -1 | 0 | 1]>([
    ['1,500,000', 1_500_000, 0],
    [' - 1,500,000', 1_500_000, -1],
    ['1500000-', 1_500_000, -1],
    ['+ 2٬000', 2000, 1],
  ])('%j', (match, value, sign) => {
    // The sign may stand on either side of the number and is returned apart from the value, which
    // stays positive; 0 means that none was written.
    expect(smsNumber(match)).toEqual({ value, sign });
  });
});

describe('parseBankSms', () => {
  it('reads the usual four-line message in rials', () => {
    // Rials become tomans by a division by ten with rounding: 12,345,678 gives 1,234,567.8, hence
    // 1,234,568.
    expect(parseBankSms(PLACEHOLDER, TODAY)).toEqual({
      amount: 150_000,
      kind: 'expense',
      balance: 1_234_568,
      date: isoOfJalali(1405, 7, 29),
      time: '14:32',
      bank: 'بانک ملت',
      text: PLACEHOLDER,
    });
    // The currency word on a line of its own sets the unit of the whole message, so both numbers
    // stay as printed.
    expect(parseBankSms(`${PLACEHOLDER}\nتومان`, TODAY)).toMatchObject({
      amount: 1_500_000,
      balance: 12_345_678,
    });
  });

  it('does not take the دی inside موجودی for a bank', () => {
    const parsed = parseBankSms('موجودی 1,000,000\nخرید 200,000', TODAY);
    expect(parsed).toMatchObject({ amount: 20_000, balance: 100_000 });
    // toMatchObject ignores extra fields, so the absence of a bank needs its own assertion.
    expect(parsed).not.toHaveProperty('bank');
  });

  it.each<[string, string, object]>([
    ['a minus sign makes an expense', 'تومان\n-1,500,000', { amount: 1_500_000, kind: 'expense' }],
    ['a plus sign makes an income', 'تومان\n1,500,000+', { amount: 1_500_000, kind: 'income' }],
    [
      'a bare number on an amount line takes the words of the whole message',
      'واریز به حساب\nمبلغ 1,500,000 تومان',
      { amount: 1_500_000, kind: 'income' },
    ],
    [
      'a balance line first does not keep the amount from a later line',
      'مانده 9,000,000\nبرداشت 1,500,000 تومان',
      { amount: 1_500_000, kind: 'expense', balance: 9_000_000 },
    ],
    [
      'the amount before the balance word of the same line is the amount',
      'خرید 250,000 مانده 3,000,000 تومان',
      { amount: 250_000, kind: 'expense', balance: 3_000_000 },
    ],
    [
      'a masked card number is neither an amount nor a stop',
      'کارت 6037***1234\nخرید 250,000 تومان',
      { amount: 250_000, digits: '1234' },
    ],
    [
      'a long account number after از is not an amount',
      'انتقال از 0102030405066 مبلغ 780,000 تومان',
      { amount: 780_000, kind: 'expense' },
    ],
    [
      'the same number with grouping commas is one',
      'انتقال از 102,030,405 تومان',
      { amount: 102_030_405, kind: 'expense' },
    ],
    [
      'the last four digits of a labelled account',
      'حساب: 0100.1234.5678 واریز 500,000 تومان',
      { digits: '5678', kind: 'income' },
    ],
    [
      'an income needs a credit word without a debit word',
      'واریز و برداشت\nمبلغ 500,000 تومان',
      { kind: 'expense' },
    ],
    ['a first line of only ملت gives that bank', 'ملت\nخرید 200,000', { bank: 'ملت' }],
    [
      'bank names with their spaces collapsed',
      'بانک   مهر   ایران\nخرید 200,000',
      { bank: 'بانک مهر ایران' },
    ],
  ])('%s', (_case, message, expected) => {
    // Only the fields a row names are compared, so a row can pin one rule, such as the digits or
    // the bank, and leave the rest of the result open.
    expect(parseBankSms(message, TODAY)).toMatchObject(expected);
  });

  it.each([
    ['a bare number says nothing', 'تومان\n1,500,000'],
    ['a dynamic password is skipped', 'رمز پویا 12345678\nبرداشت 1,500,000'],
    ['a confirmation code is skipped', 'کد تایید: 5521\nخرید 1,500,000'],
    ['OTP in any case is skipped', 'Your OTP 4411 برداشت 1,500,000'],
    ['an advertisement is none', 'با بانک ما 1000 امتیاز بگیرید'],
    ['a rial amount under half a toman is none', 'برداشت 0004 ریال'],
  ])('is no movement of money: %s', (_case, message) => {
    // The two password rows and the code row also hold a debit word and an amount, so they show
    // that the skip wins over a readable movement. In the last row 4 rials are 0.4 toman, which
    // rounds to 0; the zeros pad it to the four digits an ungrouped amount needs.
    expect(parseBankSms(message, TODAY)).toBeNull();
  });
});

describe('smsDate', () => {
  // In "2024/05/03" the year fits neither a 13xx or 14xx year nor a two-digit one, so today is
  // used while the time is still read. "24:10" gives no time because hours end at 23 and "4:10"
  // does not follow a space, "_" or "-".
  it.each<[string, string, string | undefined]>([
    ['1405/07/29-14:32', isoOfJalali(1405, 7, 29), '14:32'],
    ['05.7.9 ساعت 9:05', isoOfJalali(1405, 7, 9), '09:05'],
    // Month and day only: this year, or last year when that lies after today.
    ['0729-14:32', isoOfJalali(1405, 7, 29), '14:32'],
    ['1120_08:10', isoOfJalali(1404, 11, 20), '08:10'],
    // A day that last year's month lacks is lowered to its end (1404 has no 30 Esfand).
    ['1230 10:00', '2026-12-28', '10:00'],
    // The first full date is out of range: the month-and-day form follows, else today.
    ['1405/13/01 0101-07:00', isoOfJalali(1405, 1, 1), '07:00'],
    ['2024/05/03 12:00', TODAY, '12:00'],
    ['بدون تاریخ', TODAY, undefined],
    ['24:10 x', TODAY, undefined],
  ])('%j', (text, date, time) => {
    expect(smsDate(text, TODAY)).toEqual(time === undefined ? { date } : { date, time });
  });
});

describe('accounts and the preview', () => {
  // The deleted account comes first and ends in the same 1234 as the live card, so a match that
  // ignored the deleted mark would return "old".
  const accounts = [
    { id: 'cash', order: 0 },
    { id: 'old', order: 1, cardNumber: '6037991122331234', deleted: 1 as const },
    { id: 'card', order: 2, cardNumber: '6037 9911 2233 1234' },
    { id: 'iban', order: 3, sheba: 'IR12 0000 0000 0000 0000 0000 5678' },
  ];

  it('matches the first live account whose number ends in the digits', () => {
    expect(accountForSms({ digits: '1234' }, accounts)?.id).toBe('card');
    expect(accountForSms({ digits: '5678' }, accounts)?.id).toBe('iban');
    expect(accountForSms({ digits: '9999' }, accounts)).toBeUndefined();
    expect(accountForSms({}, accounts)).toBeUndefined();
  });

  it('marks what the account holds, never one message against another, and counts the skipped', () => {
    const message = 'کارت ***1234\nخرید 250,000 تومان\n1405/09/01';
    // The two equal messages go to the card by their digits, the password message is skipped, and
    // the deposit names no account and falls to the default one. The stored transaction has the
    // card, amount and kind of the first two but lies one day later, so it makes neither a
    // duplicate.
    const preview = previewSms(
      [message, message, 'رمز پویا 1234', 'واریز 90,000 تومان\n1405/09/02'].join('\n\n'),
      {
        accounts,
        transactions: [
          { accountId: 'card', date: isoOfJalali(1405, 9, 2), amount: 250_000, kind: 'expense' },
        ],
        defaultAccountId: 'cash',
        today: TODAY,
      },
    );
    expect(preview.skipped).toBe(1);
    expect(preview.rows.map((row) => [row.accountId, row.duplicate])).toEqual([
      ['card', false],
      ['card', false],
      ['cash', false],
    ]);
    expect(preview.toCommit).toHaveLength(3);
    // The note joins the message's lines with " · " in Persian digits and leaves out the line that
    // held only the date.
    expect(preview.toCommit[0]).toEqual({
      line: 1,
      date: isoOfJalali(1405, 9, 1),
      amount: 250_000,
      kind: 'expense',
      accountId: 'card',
      note: 'کارت ***۱۲۳۴ · خرید ۲۵۰,۰۰۰ تومان',
    });

    // The rows just prepared now play the stored transactions, as if the same message were
    // imported a second time; its digits find the card without a default account.
    const again = previewSms(message, {
      accounts,
      transactions: preview.toCommit.map((each) => ({ ...each })),
      today: TODAY,
    });
    expect(again.rows[0]!.duplicate).toBe(true);
    expect(again.toCommit).toEqual([]);
  });
});
