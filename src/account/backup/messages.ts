/**
 * Holds the Persian wording of the backup page, from the status chip to the restore dialogue.
 * Names in braces are slots: the rules fill {n} and {time} by those exact names, so a translation
 * may move a slot but must keep its spelling. The folder's index exports the whole set as one
 * namespace.
 */
export const BACKUP_PAGE_TITLE = 'پشتیبان‌گیری و بازیابی';

export const BACKUP_DONE = 'پشتیبان گرفته شد.';
export const BACKUP_FAILED = 'پشتیبان ساخته نشد؛ فضای دستگاه کافی نیست. دوباره تلاش کن.';

export const LOCAL_TITLE = 'داده فقط روی همین دستگاه است';
export const LOCAL_TEXT =
  'بدون همگام‌سازی، ولک هیچ داده‌ای به سرور نمی‌فرستد. فایل پشتیبان را در جای امن نگه دار تا بعد از تعویض گوشی همه‌چیز را برگردانی. فایل‌های پشتیبان نسخهٔ قبلی ولک هم اینجا بازیابی می‌شوند.';
export const WEEKLY_REMINDER = 'یادآور پشتیبان هفتگی';
export const WEEKLY_REMINDER_WHEN = 'جمعه‌ها ۱۰:۰۰';
/**
 * Chosen while the last backup is 0 to 6 days old; from day 7 the counted text below takes over.
 */
export const CHIP_FRESH = 'به‌روز';
/** {n}: whole days since the last backup. */
export const CHIP_DAYS = '{n} روز گذشته';
/**
 * Also chosen when the stored time isn't a finite number.
 */
export const CHIP_NEVER = 'هنوز پشتیبانی نیست';

export const HISTORY_TITLE = 'تاریخچه';
/** {n}: records; {time}: when. */
export const ITEMS_AT = '{n} مورد · {time}';
export const SAFETY_TITLE = 'نسخه‌های ایمنی خودکار';
export const SAFETY_TEXT =
  'پیش از هر به‌روزرسانی، بازیابی یا پاک‌کردن، یک نسخهٔ کامل اینجا نگه داشته می‌شود.';
export const SAFETY_RESTORE = 'بازگرداندن';

export const RESTORE_TITLE = 'بازیابی اطلاعات';
export const RESTORE_TEXT =
  'داده‌های فعلی این دستگاه با این فایل جایگزین می‌شود. پیش از آن یک نسخهٔ ایمنی خودکار گرفته می‌شود.';
/**
 * The leading space lets this sentence be joined directly after another one.
 */
export const RESTORE_TEXT_SYNC = ' همگام‌سازی این دستگاه هم قطع می‌شود.';
/** {date}: the day the file was made. */
export const MADE_ON = 'ساخته‌شده در {date}';
export const RESTORE_REPLACE = 'جایگزین کردن داده‌ها';
export const RESTORE_CANCEL = 'منصرف شدم';
/** {url}: the server address the file names. */
export const TAKE_SERVER = 'آدرس سرور این فایل هم گرفته شود: {url}';
export const RESTORED = 'داده‌ها بازیابی شد.';
export const RESTORED_SYNC_OFF =
  'داده‌ها بازیابی شد. همگام‌سازی این دستگاه قطع شد تا با نسخهٔ سرور قاطی نشود؛ اگر خواستی دوباره وصلش کن.';
export const RESTORE_FAILED = 'بازیابی نشد. دوباره تلاش کن.';
export const RESTORING = 'در حال بازیابی…';
