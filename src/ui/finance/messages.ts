/**
 * Keeps the Persian wording of the finance components in one place, as plain constants and as maps
 * from a status to its text. Wording meant to be joined to a value carries its own space, so
 * callers concatenate without adding one.
 */
export const MASKED_AMOUNT = '••••••';
export const MASKED_NAME = 'مبلغ پنهان';
export const TOMAN = 'تومان';
export const SHOW_AMOUNT = 'نمایش مبلغ';
export const HIDE_AMOUNT = 'پنهان‌کردن مبلغ';

export const BUDGET_OF = 'بودجهٔ ';
export const SPENT = 'مصرف ';
export const LEFT = 'مانده ';
export const OVER_LIMIT = 'بیش از سقف ';
export const PERCENT = '٪';

export const DUE = 'سررسید ';
/**
 * The keys match those of `INSTALLMENT_TONES`, but no type ties the two maps, so a new status must
 * be added to both.
 */
export const INSTALLMENT_STATUS_TEXT = {
  paid: 'پرداخت شد',
  pending: 'در انتظار',
  overdue: 'سررسید گذشته',
} as const;

export const CREDIT = 'طلب';
export const DEBT = 'بدهی';
export const NO_NAME = '؟';
export const SETTLED = 'تسویه شد';
export const UNSETTLED = 'در انتظار';

export const BANK = 'بانک';
export const CHEQUE_STATUS_TEXT = {
  pending: 'در انتظار',
  soon: 'نزدیک سررسید',
  cleared: 'وصول شد',
  bounced: 'برگشتی',
  transferred: 'انتقال داده شد',
} as const;
export const TO_PARTY = 'در وجه ';
export const FROM_PARTY = 'از ';
export const SAYAD_ID = 'شناسهٔ صیادی ';
export const NO_SERIAL = '•••• •••• ••••';
/**
 * The leading space separates it from the number before it.
 */
export const DAYS_LEFT = ' روز مانده';

export const BACKUP_TITLE = 'پشتیبان‌گیری';
export const LAST_BACKUP = 'آخرین پشتیبان: ';
export const NO_BACKUP = 'هنوز نسخه پشتیبانی نگرفته‌ای.';
export const BACKUP_NOW = 'پشتیبان‌گیری اکنون';
export const RESTORE = 'بازیابی اطلاعات';
