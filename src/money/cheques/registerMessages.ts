/** Texts of the cheque register, its editor and its panels. */

import { faDigits, faNumber } from '../../ui/format';

export const REGISTER_TITLE = 'چک‌ها';
export const MONEY_EYEBROW = 'مالی';
export const TABS_LABEL = 'بخش چک‌ها';
/**
 * `as const` keeps the keys literal, so looking up a tab that isn't listed fails to compile.
 */
export const TAB_LABELS = {
  all: 'همه',
  archive: 'بایگانی',
  guarantee: 'ضمانت',
  alerts: 'هشدارها',
  banks: 'بانک‌ها',
  people: 'اشخاص',
  excel: 'اکسل',
} as const;

export const PENDING_RECEIVED = 'دریافتی در انتظار';
export const PENDING_ISSUED = 'پرداختی در انتظار';
export const EMPTY_TITLE = 'چک در انتظاری نداری';
export const EMPTY_MESSAGE = 'چک‌های دریافتی و پرداختی را ثبت کن تا سررسیدشان یادت بماند.';
export const ADD_CHEQUE = 'افزودن چک';
export const ARCHIVE_EMPTY = 'بایگانی خالی است.';
export const GUARANTEE_HINT =
  'چک‌های ضمانت جدا نگه داشته می‌شوند و در جمع دریافتی و پرداختی حساب نمی‌شوند.';

/** "چک ۱٬۵۰۰٬۰۰۰ تومان، علی" */
export function tileLabel(amount: number, party: string): string {
  // The party goes in unchanged; an empty one would leave the text ending in a comma and a space.
  return `چک ${faNumber(amount)} تومان، ${party}`;
}

export const EDITOR_NEW = 'چک تازه';
export const EDITOR_EDIT = 'ویرایش چک';
export const EDITOR_SAVE = 'ذخیره';
export const KIND_LABEL = 'نوع چک';
export const KIND_RECEIVED = 'دریافتی';
export const KIND_ISSUED = 'پرداختی';
export const AMOUNT_LABEL = 'مبلغ';
export const AMOUNT_MISSING = 'مبلغ را بنویس.';
/**
 * Keyed by the cheque's direction values, so a direction picks its question without a mapping.
 */
export const PARTY_LABEL = { received: 'از چه کسی؟', issued: 'در وجه چه کسی؟' } as const;
export const PARTY_MISSING = 'طرف حساب را بنویس.';
/**
 * Ends with a space so that an example can follow directly.
 */
export const PARTY_HINT_LEAD = 'مثلاً ';
export const DUE_LABEL = 'سررسید';
export const NO_DUE = 'بدون سررسید';
export const BANK_LABEL = 'بانک';
export const BANK_FROM_ACCOUNT = 'از روی حساب';
export const BANK_PICK = 'انتخاب کن';
export const PAY_ACCOUNT = 'از حساب';
export const NO_ACCOUNT = 'بدون حساب';
export const GUARANTEE_LABEL = 'چک ضمانت';
export const GUARANTEE_SUB = 'در جمع‌ها حساب نمی‌شود';
export const BRANCH_LABEL = 'شعبه (اختیاری)';
export const SERIAL_LABEL = 'سری و سریال (اختیاری)';
export const SAYAD_LABEL = 'شناسهٔ صیادی (اختیاری)';
/**
 * The promise about the export rests on `maskedSayad`, which writes the last four characters; a
 * change there must be matched here.
 */
export const SAYAD_HINT = 'فقط روی همین دستگاه می‌ماند و در خروجی اکسل کامل نمی‌آید.';
export const NOTE_LABEL = 'یادداشت (اختیاری)';
export const CHEQUE_SAVED = 'چک ذخیره شد.';
export const CHEQUE_ADDED = 'چک ثبت شد.';

export const ALERT_TITLE = {
  0: 'روز سررسید',
  1: 'یک روز قبل از سررسید',
  7: 'یک هفته قبل از سررسید',
} as const;
export function alertTitle(days: number): string {
  // The comparisons narrow `days` to the keys of `ALERT_TITLE`, so the lookup needs no cast. Other
  // values fall through: 2 gives "۲ روز قبل از سررسید".
  if (days === 0 || days === 1 || days === 7) return ALERT_TITLE[days];
  return `${faDigits(days)} روز قبل از سررسید`;
}
export function alertTime(time: string): string {
  // The time is text, and converting digit by digit keeps its leading zero and colon: "08:00"
  // becomes "۰۸:۰۰".
  return `ساعت ${faDigits(time)}`;
}
export const ALERT_CHANGE = 'تغییر ساعت';
export const ALERTS_HINT =
  'برای هر چک در انتظار، در این روزها و ساعت‌ها یادآوری می‌آید (اگر اعلان‌ها در تنظیمات روشن باشد). یادآورها مبلغ را نشان نمی‌دهند.';

export const OTHER_BANKS = 'سایر بانک‌ها';
/**
 * Persian nouns stay singular after a number, so this and the count texts below need no plural
 * form.
 */
export function bookCount(n: number): string {
  return `${faNumber(n)} دسته‌چک`;
}
export function activeCount(n: number): string {
  return `${faNumber(n)} چک فعال`;
}
export function bouncedCount(n: number): string {
  return `${faNumber(n)} چک برگشتی`;
}
/**
 * Stands alone as a bank's subtitle when its books, active and bounced counts are all zero.
 */
export const NO_CHEQUE = 'بدون چک';
export const BANKS_EMPTY = 'هنوز حساب بانکی یا چکی ثبت نشده.';
export const ADD_BOOK = 'افزودن دسته‌چک';
export const ADD_BOOK_REASON = 'اول در «حساب‌ها» یک حساب بانکی بساز.';
export const BOOK_TITLE = 'دسته‌چک تازه';
export const BOOK_ACCOUNT = 'حساب';
export const BOOK_FROM = 'از سریال';
export const BOOK_TO = 'تا سریال';
export const BOOK_SAVE = 'ذخیره';
export const BOOK_ADDED = 'دسته‌چک ثبت شد.';

export function receivedCount(n: number): string {
  return `${faNumber(n)} چک دریافتی`;
}
export function issuedCount(n: number): string {
  return `${faNumber(n)} چک پرداختی`;
}
export function guaranteeCount(n: number): string {
  return `${faNumber(n)} ضمانت`;
}
/**
 * Shorter than `bouncedCount` because it follows counts in the person's subtitle that already name
 * the cheques.
 */
export function personBouncedCount(n: number): string {
  return `${faNumber(n)} برگشتی`;
}
export function nearCount(n: number): string {
  return `${faNumber(n)} نزدیک سررسید`;
}
export const PEOPLE_EMPTY = 'هنوز چکی با طرف حساب ثبت نشده.';

export const EXCEL_TITLE = 'خروجی اکسل چک‌ها';
export const EXCEL_RECEIVED = 'چک‌های دریافتی';
export const EXCEL_ISSUED = 'چک‌های پرداختی';
/**
 * One box for both, as `ExportChoice.archive` lets in finished cheques and guarantee cheques
 * together.
 */
export const EXCEL_ARCHIVE = 'بایگانی و ضمانت';
export const EXCEL_BUTTON = 'دریافت فایل اکسل';
/**
 * With both directions off, `exportedCheques` takes nothing even when the archive box is on.
 */
export const EXCEL_REASON = 'دست‌کم یکی از دریافتی یا پرداختی را انتخاب کن.';
/**
 * Holds as long as `chequeRow` has no picture column and masks the Sayad id.
 */
export const EXCEL_HINT =
  'فایل روی همین دستگاه ساخته می‌شود؛ تصویر چک و شمارهٔ کامل صیادی در آن نمی‌آید.';
