/** Texts of the cheque sheet. */

import type { ChequeDirection } from './types';

/**
 * The type check demands a text for each direction and refuses other keys.
 */
export const DETAIL_TITLE = {
  received: 'چک دریافتی',
  issued: 'چک پرداختی',
} as const satisfies Record<ChequeDirection, string>;
export const DETAIL_EDIT = 'ویرایش';
export const DETAIL_REMOVE = 'حذف چک';
export const DETAIL_REMOVED = 'چک حذف شد.';
/**
 * The leading space belongs to the text, so an amount can be joined to it directly.
 */
export const TOMAN_SUFFIX = ' تومان';
export const ENDORSED_TO = 'انتقال به: ';
export const STATUS_CAPTION = 'تغییر وضعیت';
/**
 * The rules have a constant of the same name that holds a list of statuses, so mind which one is
 * imported.
 */
export const BACK_TO_PENDING = 'برگرداندن به «در انتظار»';
export const STATUS_SET = 'وضعیت: ';
export const CLEAR_ACCOUNT = {
  received: 'به حساب',
  issued: 'از حساب',
} as const satisfies Record<ChequeDirection, string>;
export const NO_BOOKING = 'بدون ثبت تراکنش';
export const ACCOUNT_SHEET = 'حساب';
export const NEUTRAL_BOX = 'در جمع درآمد و هزینه حساب نشود';
export const ENDORSE_FIELD = 'به چه کسی منتقل شد؟';
export const ENDORSE_SAVE = 'ثبت انتقال';
export const HISTORY_CAPTION = 'تاریخچه';

export const PHOTO_SECTION = 'عکس چک';
export const PHOTO_CAPTION = 'عکس چک (اختیاری)';
/**
 * This and the next two share the keys front and back, so one side can index all three.
 */
export const PHOTO_ALT = { front: 'روی چک', back: 'پشت چک' } as const;
export const PHOTO_REMOVE = { front: 'حذف رو', back: 'حذف پشت' } as const;
export const PHOTO_ADD = { front: 'عکس رو', back: 'عکس پشت' } as const;
export const PHOTO_REMOVED = 'عکس حذف شد.';
export const PHOTO_SAVED = 'عکس ذخیره شد.';
/**
 * A promise to the user: changing where photos are kept or sent makes this text untrue.
 */
export const PHOTO_HINT =
  'عکس فقط روی همین دستگاه و در فایل پشتیبانت می‌ماند و به هیچ جا فرستاده نمی‌شود.';
