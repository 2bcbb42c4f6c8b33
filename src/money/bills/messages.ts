/** Texts of the bills and instalments. */
import { faDigits } from '../../ui/format';

/**
 * The keys are the results billState gives in schedule.ts: a first open due already passed is
 * late, one at most 3 days ahead is soon, and no open due left is done. Of the rest, paid needs a
 * recently settled due before the open one, and pending covers what remains.
 */
export const BILL_STATE = {
  late: 'سررسید گذشته',
  soon: 'سررسید نزدیک',
  paid: 'پرداخت شد',
  pending: 'در انتظار',
  done: 'تمام شد',
} as const;

/**
 * Derived from the keys above, so renaming or dropping a state makes the compiler reject the
 * literals billState returns.
 */
export type BillState = keyof typeof BILL_STATE;

export const DUE_TODAY = 'امروز';
export const DUE_TOMORROW = 'فردا';
export const DUE_YESTERDAY = 'دیروز گذشت';
/**
 * The leading space belongs to the text, because dueLabel joins digits and suffix with nothing
 * between them.
 */
export const DUE_AHEAD_SUFFIX = ' روز دیگر';
export const DUE_PAST_SUFFIX = ' روز گذشته';

/** "امروز", "فردا", "۵ روز دیگر", "دیروز گذشت", "۵ روز گذشته". */
export function dueLabel(days: number): string {
  if (days === 0) return DUE_TODAY;
  if (days === 1) return DUE_TOMORROW;
  if (days === -1) return DUE_YESTERDAY;
  if (days > 1) return faDigits(days) + DUE_AHEAD_SUFFIX;
  // For whole days only -2 and below get here. The sign is flipped because the suffix already says
  // the due has passed: -5 is written with a plain ۵.
  return faDigits(-days) + DUE_PAST_SUFFIX;
}

// The bill sheet.
export const BILL_TITLE_EDIT = 'ویرایش';
export const BILL_TITLE_NEW = 'قسط یا قبض تازه';
export const BILL_KIND_LABEL = 'نوع';
/**
 * Keyed by the two kinds, like the placeholder, start and added texts below; a new kind needs an
 * entry in each.
 */
export const BILL_KINDS = { bill: 'قبض', installment: 'قسط' } as const;
export const BILL_NAME = 'عنوان';
export const BILL_NAME_PLACEHOLDER = { bill: 'مثلاً قبض برق', installment: 'مثلاً قسط وام مسکن' };
export const BILL_AMOUNT = 'مبلغ هر بار';
export const BILL_START = { bill: 'اولین سررسید', installment: 'سررسید قسط اول' } as const;
export const BILL_COUNT = 'تعداد اقساط';
export const BILL_COUNT_UNIT = 'قسط';
export const BILL_EVERY = 'تکرار';
export const BILL_CATEGORY = 'دسته';
export const BILL_NO_CATEGORY = 'بدون دسته';
export const BILL_ACCOUNT = 'حساب پرداخت';
export const BILL_NO_ACCOUNT = 'بدون حساب';
/**
 * Each value is a number of Jalali months, the unit in which billDue moves from one due to the
 * next.
 */
export const BILL_EVERY_OPTIONS = [
  { value: 1, label: 'هر ماه' },
  { value: 2, label: 'هر دو ماه' },
  { value: 3, label: 'هر سه ماه' },
  { value: 6, label: 'هر شش ماه' },
  { value: 12, label: 'هر سال' },
] as const;
export const BILL_SAVE = 'ذخیره';
export const BILL_REMOVE = 'حذف';
export const BILL_NAME_MISSING = 'عنوان را بنویس.';
export const BILL_AMOUNT_MISSING = 'مبلغ را بنویس.';
export const BILL_COUNT_MISSING = 'تعداد اقساط را بنویس.';
export const BILL_ADDED = { bill: 'قبض ثبت شد.', installment: 'قسط ثبت شد.' } as const;
export const BILL_REMOVED = 'حذف شد.';

// The pay sheet.
export const PAY_DUE_PREFIX = ' · سررسید ';
export const PAY_AMOUNT = 'مبلغ این پرداخت';
export const PAY_FROM = 'از ';
export const PAY_NO_ACCOUNT = 'برای ثبت هزینه، اول یک حساب بساز.';
export const PAY_ALL_PAID = 'همهٔ اقساط پرداخت شده.';
export const PAY_HISTORY = 'پرداخت‌های قبلی';
export const PAY_LAST_DUE = 'آخرین قسط: ';
export const PAY_AND_BOOK = 'پرداخت و ثبت هزینه';
export const PAY_MARK_ONLY = 'فقط علامت پرداخت‌شده';
export const PAY_EDIT = 'ویرایش';
export const PAY_BOOKED = 'پرداخت ثبت شد.';
export const PAY_MARKED = 'پرداخت‌شده علامت خورد.';

/** "۳ از ۲۴ قسط" */
export function paidOfCount(paid: number, count: number): string {
  return `${faDigits(paid)} از ${faDigits(count)} قسط`;
}

// Refusals of the bill operations.
export const BILL_MISSING = 'این قسط یا قبض دیگر نیست.';
export const BILL_DUE_SETTLED = 'این سررسید پیش‌تر پرداخت شده.';
