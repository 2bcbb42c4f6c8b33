/** Why a list cannot be shared yet. */
export const SHARE_UNAVAILABLE = 'اشتراک‌گذاری لیست هنوز در دسترس نیست.';
/** The accessible name of a code box; the code's characters follow, separated by blanks. */
export const CODE_LABEL = 'کد: ';
export const COPY_CODE = 'کپی کد';
export const CODE_COPIED = 'کد کپی شد.';
export const COPY_FAILED = 'کپی نشد؛ کد را از روی صفحه بنویس.';
export const SEND = 'فرستادن';
/** The title of a shared code. */
export const SHARE_TITLE = 'کد ولک';

export const CODE_CHARACTERS = 'کد فقط حرف و عدد انگلیسی دارد؛ دوباره بررسی کن.';
export const CODE_LENGTH = 'کد باید ۳۲ حرف و عدد باشد (۸ گروه چهارتایی).';
export const CODE_TYPO = 'این کد درست نیست؛ یک حرف اشتباه تایپ شده است.';
export const DEVICE_SYNC_ON = 'همگام‌سازی این دستگاه از قبل روشن است.';

export const SYNC_NO_CONNECTION = 'به سرور وصل نشد؛ اینترنت یا آدرس سرور را بررسی کن.';
export const SYNC_SESSION_ENDED = 'نشست حساب تمام شده؛ دوباره با گوگل وارد شو.';
export const SYNC_SPACE_FULL = 'فضای همگام‌سازی پر است؛ چند عکس بزرگ را حذف کن.';
export const SYNC_TOO_MANY = 'درخواست‌ها زیاد شد؛ چند دقیقهٔ دیگر خودکار دوباره تلاش می‌شود.';
/** {status} is the HTTP status in ASCII digits. */
export const SYNC_SERVER_ERROR = 'سرور همگام‌سازی خطا داد ({status}).';
export const SYNC_SIGN_IN_FAILED = 'ورود به حساب انجام نشد.';
/** An account's session ended for a user who signs in with a phone number. */
export const SYNC_SESSION_ENDED_PHONE = 'نشست حساب تمام شده؛ دوباره با شمارهٔ موبایلت وارد شو.';
/** The server refused a code space's token: the space has to be joined again. */
export const SYNC_CODE_REFUSED =
  'سرور این کد را نپذیرفت؛ این همگام‌سازی را قطع کن و دوباره با کد وصل شو.';
/** {n} is the number of records, in ASCII digits. */
export const SYNC_SKIPPED = '{n} مورد بزرگ‌تر از حد مجاز بود و فرستاده نشد.';
export const SYNC_FAILED = 'همگام‌سازی نشد.';
/** A pass in which some spaces failed and others did not: {space} names what failed. */
export const SYNC_PART_FAILED = 'همگام‌سازی {space} انجام نشد: {message}';
export const SPACE_NAME_ACCOUNT = 'حساب';
export const SPACE_NAME_DEVICE = 'با کد';
/** {title} is the list's title. */
export const SPACE_NAME_LIST = 'لیست «{title}»';
export const SPACE_NAME_LIST_UNTITLED = 'لیست';
/** A valid code under which the server holds no list. */
export const LIST_NOT_FOUND = 'با این کد لیستی پیدا نشد؛ کد را دوباره بررسی کن.';
