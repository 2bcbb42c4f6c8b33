/** Texts of the cheque rules and the cheque export. */

import { faNumber } from '../../ui/format';
import type { ChequeDirection, ChequeStatus } from './types';

/** The status words of ordinary cheques, by direction. */
export const CHEQUE_STATUS = {
  received: {
    pending: 'در انتظار وصول',
    cleared: 'وصول شد',
    bounced: 'برگشت خورد',
    endorsed: 'انتقال داده شد',
    returned: 'عودت داده شد',
    cancelled: 'باطل',
  },
  issued: {
    pending: 'در انتظار پاس',
    cleared: 'پاس شد',
    bounced: 'برگشت خورد',
    endorsed: 'انتقال داده شد',
    returned: 'عودت گرفته شد',
    cancelled: 'باطل',
  },
} as const satisfies Record<ChequeDirection, Record<ChequeStatus, string>>;

/** The words of guarantee cheques for the three statuses that have their own. */
export const GUARANTEE_STATUS = {
  received: { pending: 'ضمانت نزد من', returned: 'به صاحبش برگشت', cleared: 'وصول شد' },
  issued: { pending: 'ضمانت نزد طرف حساب', returned: 'پس گرفتم', cleared: 'وصول کردند' },
} as const satisfies Record<ChequeDirection, Partial<Record<ChequeStatus, string>>>;

/** The first word of a clearing's booking note. */
export const CLEARING_NOTE = { received: 'وصول چک', issued: 'پاس چک' } as const satisfies Record<
  ChequeDirection,
  string
>;

export const MOVE_REFUSED = 'این تغییر وضعیت برای این چک ممکن نیست.';
export const CHEQUE_MISSING = 'این چک دیگر در فهرست نیست.';
export const ACCOUNT_MISSING = 'این حساب دیگر نیست؛ حساب دیگری انتخاب کن.';
export const AMOUNT_INVALID = 'مبلغ چک باید عددی بزرگ‌تر از صفر به تومان باشد.';
export const SAYAD_INVALID = 'شناسهٔ صیادی ۱۶ رقم است.';
export const ACCOUNT_REQUIRED = 'برای دسته‌چک یک حساب انتخاب کن.';
/** The undo of a status change found the cheque changed again in the meantime. */
export const UNDO_STALE = 'وضعیت این چک در این فاصله دوباره عوض شده؛ برگرداندن انجام نشد.';

/** Export: the sheet's name and its header row. */
export const EXPORT_SHEET_NAME = 'چک‌ها';
export const EXPORT_HEADERS = [
  'نوع',
  'وضعیت',
  'مبلغ (تومان)',
  'سررسید',
  'طرف حساب',
  'بانک',
  'سری و سریال',
  'شناسهٔ صیادی',
  'ضمانت',
  'یادداشت',
] as const;
export const EXPORT_DIRECTION = {
  received: 'دریافتی',
  issued: 'پرداختی',
} as const satisfies Record<ChequeDirection, string>;
export const EXPORT_GUARANTEE = 'بله';
/** Stands before the last four characters of the Sayad id. */
export const SAYAD_MASK = '•••• ';
export const EXPORT_FILE_PREFIX = 'velk-cheques-';

export const EXPORT_EMPTY = 'چکی با این انتخاب‌ها نیست.';
export const EXPORT_FAILED = 'فایل اکسل ساخته نشد. دوباره تلاش کن.';

/** "فایل اکسل با ۱۲ چک ساخته شد." */
export function exportDoneMessage(count: number): string {
  return `فایل اکسل با ${faNumber(count)} چک ساخته شد.`;
}
