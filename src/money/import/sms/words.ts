// The words and number shapes of Iranian bank messages, matched on normalised text.

export const SMS_OTP = /رمز\s*(?:پویا|یکبار|دوم)|کد\s*(?:تایید|فعال)|otp/i;
export const SMS_DEBIT =
  /برداشت|خرید|کسر|پرداخت|انتقال\s*از|انتقال\s*وجه|شارژ|قسط|withdraw|purchase|debit/;
export const SMS_CREDIT =
  /واریز|انتقال\s*به\s*(?:(?:حساب|کارت)\s*)?شما|دریافت|سود|بستانکار|deposit|credit/;
export const SMS_BALANCE = /مانده|موجودی|balance/;
/** An amount, possibly signed before or after: "1,500,000", "-12345", "1,500,000-". */
export const SMS_AMOUNT = /[+-]?\s*(?:\d{1,3}(?:[,٬]\d{3})+|\d{4,})(?:\s*[+-])?/g;
export const SMS_TOMAN = 'تومان';
/** Words that say a long number before them is an account or card number, not an amount. */
export const NUMBER_LABELS = ['حساب', 'کارت', 'شماره', 'card', 'acc', 'از', 'به'];
export const AMOUNT_LABELS = ['مبلغ', 'amount'];

/** Masked card digits ("6037***1234", "xx1234"), else the last four of an account or card. */
export const MASKED_DIGITS = /(?:\*+|x+|X+)\s*(\d{3,4})(?!\d)/;
export const LABELLED_DIGITS = /(?:حساب|کارت)\s*[:：]?\s*(?:\d*\.){0,2}\d*?(\d{4})(?!\d)/;

const BANK_NAMES = [
  'ملت',
  'ملی',
  'صادرات',
  'تجارت',
  'سپه',
  'کشاورزی',
  'مسکن',
  'پاسارگاد',
  'سامان',
  'پارسیان',
  'اقتصاد نوین',
  'آینده',
  'رسالت',
  'شهر',
  'دی',
  'سینا',
  'رفاه',
  'توسعه تعاون',
  'پست بانک',
  'بلو',
  'ویپاد',
  'بانک مهر ایران',
  'خاورمیانه',
  'کارآفرین',
  'گردشگری',
  'ایران زمین',
  'سرمایه',
];
const ARABIC_LETTERS = '(?:(?=\\p{Script=Arabic})\\p{L})+';
const NAMES = BANK_NAMES.map((name) => name.replaceAll(' ', '\\s*')).join('|');
/** "بانک" and the name after it, or a bank's name standing as a word of its own. */
export const BANK = new RegExp(
  `بانک\\s*${ARABIC_LETTERS}(?:\\s*ایران)?|(?<=^|\\s)(?:${NAMES})(?=\\s|$)`,
  'u',
);
