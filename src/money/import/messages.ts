/** The bank-message source of the import page. */
export const SMS_SOURCE = 'پیامک بانک';

/**
 * Goes by content as well as name: an `.xls` name around ZIP content is read as a spreadsheet and
 * does not end here.
 */
export const OLD_XLS =
  'فایل‌های قدیمی XLS خوانده نمی‌شوند؛ در اکسل «ذخیره به‌عنوان» XLSX یا CSV بزن.';
/**
 * Shared by several failures: text or a picture named `.xlsx`, a cut-off archive, an unknown
 * compression method.
 */
export const XLSX_UNREADABLE = 'این فایل اکسل خوانده نشد.';
export const NO_DECOMPRESSION = 'این مرورگر فایل اکسل را باز نمی‌کند؛ فایل را CSV ذخیره کن.';
export const NO_SHEET = 'در این فایل اکسل برگه‌ای پیدا نشد.';
/**
 * Used for a file over `MAX_FILE_BYTES` and for a small archive whose part unpacks past that cap.
 */
export const FILE_TOO_BIG =
  'این فایل بزرگ‌تر از آن است که خوانده شود؛ آن را به چند فایل کوچک‌تر بخش کن.';
/**
 * The limit is written out in the text, so it has to change together with `MAX_ROWS`. Exactly
 * 50,000 rows pass; the next one is refused.
 */
export const TOO_MANY_ROWS = 'این فایل بیش از ۵۰٬۰۰۰ ردیف دارد؛ آن را به چند فایل کوچک‌تر بخش کن.';
/**
 * The placeholder is `{count}` here, not `{n}`; the key given to `fill` has to match.
 */
export const IMPORT_ADDED = '{count} تراکنش اضافه شد.';

export const IMPORT_TITLE = 'ورود تراکنش';
export const MONEY_EYEBROW = 'مالی';
export const SOURCE_LABEL = 'از کجا';
/**
 * `as const` keeps the values as the literal types 'file' and 'sms' rather than plain strings.
 */
export const SOURCES = [
  { value: 'file', label: 'فایل اکسل یا CSV' },
  { value: 'sms', label: 'پیامک بانک' },
] as const;
export const NO_ACCOUNT_TITLE = 'اول یک حساب بساز';
export const NO_ACCOUNT_MESSAGE = 'تراکنش‌ها به یک حساب (کارت بانکی یا نقد) اضافه می‌شوند.';
export const NO_ACCOUNT_ACTION = 'ساختن حساب';

export const ACCOUNT = 'حساب';
export const PICK = 'انتخاب کن';
export const LEDGER_OF = 'دفتر {title}';
export const WHICH_ACCOUNT = 'کدام حساب؟';

export const FILE_TITLE = 'داده‌هایت را بیاور';
export const FILE_HELP =
  'از اپ مالی قبلی یا صورت‌حساب بانک یک فایل اکسل (XLSX) یا CSV بگیر. ستون‌ها را خودمان حدس می‌زنیم؛ پیش از ثبت همه‌چیز را می‌بینی و یک نسخهٔ ایمنی هم گرفته می‌شود.';
export const PICK_FILE = 'انتخاب فایل';
export const OTHER_FILE = 'فایل دیگر (الان: {name})';
export const EMPTY_FILE = 'فایل خالی است.';
export const FILE_UNREADABLE = 'فایل خوانده نشد.';

export const COLUMNS_TITLE = 'ستون‌ها';
/**
 * Numbered from 1: the cell at index 1 becomes "ستون ۲".
 */
export const COLUMN_N = 'ستون {n}';
export const HEADER_ROW = 'ردیف اول عنوان ستون‌هاست';
export const NO_COLUMN = 'ندارد';
export const SAMPLE = 'نمونه: {value}';
export const UNIT_LABEL = 'واحد مبلغ در فایل';
/**
 * One toman is ten rials, so the wrong unit means amounts off by a factor of ten.
 */
export const UNITS = [
  { value: 'toman', label: 'تومان' },
  { value: 'rial', label: 'ریال' },
] as const;
export const UNSIGNED_LABEL = 'مبلغ‌های بی‌علامت';
export const UNSIGNED_KINDS = [
  { value: 'expense', label: 'هزینه‌اند' },
  { value: 'income', label: 'درآمدند' },
] as const;
export const TO_ACCOUNT = 'به کدام حساب';
export const FIELD_LABELS = {
  date: 'تاریخ',
  amount: 'مبلغ',
  debit: 'برداشت / هزینه',
  credit: 'واریز / درآمد',
  kind: 'نوع (درآمد یا هزینه)',
  category: 'دسته',
  note: 'شرح',
} as const;

export const PREVIEW_TITLE = 'پیش‌نمایش';
export const NEW_COUNT = '{n} تراکنش تازه';
export const DUPLICATES_LINE = '{n} ردیف از قبل در این حساب هست و دوباره ثبت نمی‌شود.';
export const PROBLEMS_LINE = '{n} ردیف خوانده نشد ({problems}).';
/**
 * `problemList` joins at most three of these.
 */
export const PROBLEM_ITEM = 'ردیف {line}: {reason}';
export const COMMIT = 'ثبت {n} تراکنش';
export const NEW_CATEGORIES = ' {n} دستهٔ تازه هم ساخته شد.';
export const FILE_COMMIT_FAILED = 'ثبت نشد؛ چیزی تغییر نکرد. دوباره تلاش کن.';
export const INCOME = 'درآمد';
export const EXPENSE = 'هزینه';
/**
 * Starts with its own separator because `candidateText` appends it directly to the subtitle.
 */
export const DUPLICATE_NOTE = ' · تکراری، رد می‌شود';
export const MORE_ROWS = 'و {n} ردیف دیگر…';

export const SMS_TITLE = 'پیامک‌های بانک را اینجا بچسبان';
export const SMS_HELP =
  'یک یا چند پیامک را کپی کن (بین هر دو پیامک یک خط خالی). مبلغ، برداشت یا واریز، تاریخ و چهار رقم آخر کارت خوانده می‌شود. روی گوشی اندروید با نصب ولک می‌توانی پیامک را مستقیم با «اشتراک‌گذاری» به ولک بفرستی.';
export const SMS_LABEL = 'متن پیامک';
/**
 * The line breaks are single, so by the rule in `SMS_HELP` the sample is one message; a blank line
 * would part two.
 */
export const SMS_PLACEHOLDER = 'بانک ملت\nبرداشت 1,500,000\nمانده 12,345,678\n1405/07/29-14:32';
export const DEFAULT_ACCOUNT = 'حساب پیش‌فرض (اگر کارت شناخته نشد)';
export const READ_TITLE = 'خوانده‌شده';
export const SKIPPED_LINE = '{n} پیامک تراکنش نبود یا خوانده نشد (رمز پویا، تبلیغ، فقط مانده…).';
export const DEPOSIT = 'واریز';
export const WITHDRAWAL = 'برداشت';
export const NO_ACCOUNT_ROW = 'بدون حساب';
/**
 * The leading space sets it off from the account label that `rowText` puts before it.
 */
export const UNKNOWN_CARD = ' (کارت …{digits} شناخته نشد)';
export const ALREADY_HELD = ' · قبلاً ثبت شده';
export const SMS_COMMIT_FAILED = 'ثبت نشد؛ دوباره تلاش کن.';
