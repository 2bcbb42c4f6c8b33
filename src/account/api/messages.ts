import { ACCOUNT_SERVER_ERROR, NO_CONNECTION } from '../session/messages';

export { ACCOUNT_SERVER_ERROR, NO_CONNECTION };

/** {status} is the HTTP status in ASCII digits. */
export const SERVER_ERROR = 'سرور خطا داد ({status}).';
export const NO_PHONE_SIGNUP = 'این سرور ثبت‌نام با موبایل ندارد.';
export const CODE_NOT_SENT = 'کد فرستاده نشد. دوباره تلاش کن.';
export const SIGN_IN_FAILED = 'ورود انجام نشد. دوباره تلاش کن.';
export const PHONE_NOT_SAVED = 'شماره ثبت نشد. دوباره تلاش کن.';
export const GOOGLE_SIGN_IN_FAILED = 'ورود با گوگل انجام نشد. دوباره تلاش کن.';
export const GOOGLE_LINK_FAILED = 'اتصال به گوگل انجام نشد. دوباره تلاش کن.';
export const CALENDAR_FAILED = 'وصل شدن به تقویم گوگل انجام نشد.';

/**
 * The note of a server that sends no text messages and accepts one fixed code; {code} is that code
 * (`FIXED_SIGN_IN_CODE`).
 */
export const FIXED_CODE_NOTE = 'فعلاً پیامک فرستاده نمی‌شود؛ کد تأیید {code} است.';

export const UNKNOWN_DEVICE = 'دستگاه ناشناس';
export const NATIVE_APP = 'اپ ولک';
export const SOME_BROWSER = 'مرورگر';

/** Codes of the Google sign-in return and of the code exchange. */
export const GOOGLE_SIGNIN_ERRORS: Readonly<Record<string, string>> = {
  access_denied: 'ورود با گوگل لغو شد.',
  email_not_verified: 'ایمیل این حساب گوگل تأیید نشده است.',
  account_conflict: 'این ایمیل به حساب گوگل دیگری وصل است.',
  invalid_state: 'درخواست ورود کهنه شده بود؛ دوباره «ورود با گوگل» را بزن.',
  invalid_code: 'کد ورود کهنه شده بود؛ دوباره «ورود با گوگل» را بزن.',
};

/** Codes of phone sign-in, phone change and the other account calls. */
export const ACCOUNT_ERRORS: Readonly<Record<string, string>> = {
  bad_phone: 'شمارهٔ موبایل درست نیست؛ مثل ۰۹۱۲۳۴۵۶۷۸۹ بنویس.',
  bad_code: 'کد تأیید را کامل بنویس.',
  wrong_code: 'کد تأیید درست نیست.',
  code_expired: 'کد تأیید کهنه شده؛ دوباره کد بگیر.',
  too_many_attempts: 'چند بار کد اشتباه وارد شد؛ دوباره کد بگیر.',
  code_recently_sent: 'کد همین الان فرستاده شد؛ کمی صبر کن.',
  sms_failed: 'پیامک فرستاده نشد؛ کمی بعد دوباره تلاش کن.',
  too_many_requests: 'درخواست زیاد بود؛ چند دقیقهٔ دیگر دوباره تلاش کن.',
  phone_taken: 'این شماره به حساب دیگری وصل است.',
  unauthenticated: 'نشست حساب تمام شده؛ دوباره وارد شو.',
};

/** Codes of linking Google to a signed-in account. */
export const GOOGLE_LINK_ERRORS: Readonly<Record<string, string>> = {
  google_unavailable: 'اتصال به گوگل به‌زودی روی سرور ولک فعال می‌شود.',
  already_linked: 'این حساب از قبل به گوگل وصل است.',
  google_in_use: 'این حساب گوگل به حساب دیگری در ولک وصل است.',
  google_other_linked: 'این حساب به حساب گوگل دیگری وصل است.',
  account_conflict: 'ایمیل این حساب گوگل در حساب دیگری از ولک ثبت شده است.',
  email_not_verified: 'ایمیل این حساب گوگل تأیید نشده است.',
  access_denied: 'اتصال به گوگل لغو شد.',
  invalid_state: 'درخواست کهنه شده بود؛ دوباره «اتصال به گوگل» را بزن.',
  google_exchange_failed: 'گوگل جواب نداد؛ دوباره تلاش کن.',
};

/** Codes of the Google Calendar connection. */
export const CALENDAR_ERRORS: Readonly<Record<string, string>> = {
  access_denied: 'اجازهٔ دسترسی به تقویم داده نشد.',
  calendar_account_mismatch: 'با همان حساب گوگلی که وارد شده‌ای اجازه بده.',
  calendar_scope_missing: 'تیک دسترسی به تقویم را در صفحهٔ گوگل بزن.',
  no_refresh_token: 'گوگل اجازهٔ همیشگی نداد؛ دوباره وصل کن.',
};
