/** The bank-message source of the import page. */
export const SMS_SOURCE = 'پیامک بانک';

export const OLD_XLS =
  'فایل‌های قدیمی XLS خوانده نمی‌شوند؛ در اکسل «ذخیره به‌عنوان» XLSX یا CSV بزن.';
export const XLSX_UNREADABLE = 'این فایل اکسل خوانده نشد.';
export const NO_DECOMPRESSION = 'این مرورگر فایل اکسل را باز نمی‌کند؛ فایل را CSV ذخیره کن.';
export const NO_SHEET = 'در این فایل اکسل برگه‌ای پیدا نشد.';
export const FILE_TOO_BIG =
  'این فایل بزرگ‌تر از آن است که خوانده شود؛ آن را به چند فایل کوچک‌تر بخش کن.';
export const TOO_MANY_ROWS = 'این فایل بیش از ۵۰٬۰۰۰ ردیف دارد؛ آن را به چند فایل کوچک‌تر بخش کن.';
export const IMPORT_ADDED = '{count} تراکنش اضافه شد.';
