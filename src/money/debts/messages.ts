/** Texts of the debts. */
import { faNumber } from '../../ui/format';

export const DEBT_TITLE_EDIT = 'ویرایش';
export const DEBT_TITLE_NEW = 'ثبت طلب یا بدهی';
export const DEBT_KIND_LABEL = 'نوع';
/**
 * The keys are the values of a debt's direction, so a direction picks its own text; the same holds
 * for the other texts with these two keys.
 */
export const DEBT_DIRECTIONS = { lent: 'طلب (قرض دادم)', borrowed: 'بدهی (قرض گرفتم)' } as const;
export const DEBT_PERSON = {
  lent: 'به چه کسی قرض دادی؟',
  borrowed: 'از چه کسی قرض گرفتی؟',
} as const;
export const DEBT_AMOUNT = 'مبلغ';
export const DEBT_DATE = 'تاریخ';
export const DEBT_DUE = 'موعد بازپرداخت (اختیاری)';
export const DEBT_NO_DUE = 'بدون موعد';
/**
 * One label for both directions: lent money leaves the account, borrowed money enters it.
 */
export const DEBT_ACCOUNT = 'از/به حساب';
export const DEBT_ACCOUNT_HINT = 'اگر پول از حساب جابه‌جا شد';
export const DEBT_ACCOUNT_PICKER = 'حساب';
export const DEBT_NO_ACCOUNT = 'بدون حساب';
export const DEBT_NOTE = 'یادداشت (اختیاری)';
export const DEBT_SAVE = 'ذخیره';
export const DEBT_REMOVE = 'حذف';
export const DEBT_PERSON_MISSING = 'نام را بنویس.';
/**
 * debtErrors gives this for null, for 0 and for an amount that rounds to 0, such as 0.4.
 */
export const DEBT_AMOUNT_MISSING = 'مبلغ را بنویس.';
export const DEBT_ADDED = { lent: 'طلب ثبت شد.', borrowed: 'بدهی ثبت شد.' } as const;
export const DEBT_REMOVED = 'حذف شد.';

// The repayment sheet.
export const REPAY_DUE_PREFIX = 'موعد: ';
export const REPAY_AMOUNT = 'مبلغ این بار';
/**
 * The closing space belongs to the text, so a name can follow directly.
 */
export const REPAY_INTO = 'به ';
export const REPAY_FROM = 'از ';
export const REPAY_SETTLED = 'تسویه شده.';
export const REPAY_HISTORY = 'بازپرداخت‌ها';
export const REPAY_RECEIVE = 'ثبت دریافت';
export const REPAY_PAY = 'ثبت پرداخت';
export const REPAY_EDIT = 'ویرایش';
export const REPAY_DONE = 'تسویه شد.';
export const REPAY_RECORDED = 'بازپرداخت ثبت شد.';

/** "۵۰۰٬۰۰۰ از ۱٬۰۰۰٬۰۰۰ تومان" */
export function paidOfAmount(paid: number, amount: number): string {
  // Neither number is capped here: 1,200 paid on a debt of 1,000 is written as just that.
  return `${faNumber(paid)} از ${faNumber(amount)} تومان`;
}

// Refusals of the debt operations.
export const DEBT_MISSING = 'این طلب یا بدهی دیگر نیست.';
/**
 * repayDebt throws this before it writes, so a refused repayment leaves the debt unchanged.
 */
export const DEBT_NOTHING_LEFT = 'این طلب یا بدهی تسویه شده است.';
