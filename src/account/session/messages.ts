/** The name of an account that has neither name, phone nor e-mail. */
export const MY_ACCOUNT = 'حساب من';
/** The first letter of the product's Persian name, the initial of a user without name or e-mail. */
export const PRODUCT_INITIAL = 'و';

export const NOT_SIGNED_IN = 'وارد حساب نشده‌ای.';
export const SESSION_ENDED = 'نشست حساب تمام شده؛ دوباره وارد حسابت شو.';
/** {status} is the HTTP status in ASCII digits. */
export const ACCOUNT_SERVER_ERROR = 'سرور حساب خطا داد ({status}).';
export const NO_CONNECTION = 'به سرور وصل نشد؛ اینترنت یا آدرس سرور را بررسی کن.';

export const SERVER_SHEET_TITLE = 'آدرس سرور';
export const SERVER_ADDRESS_LABEL = 'آدرس';
/** {base} is the default server base. */
export const SERVER_ADDRESS_HINT = 'خالی بگذاری، همان سرور پیش‌فرض ({base}) استفاده می‌شود.';
// The schemes are isolated left to right, so their slashes stay in place inside Persian text.
export const SERVER_ADDRESS_INVALID =
  'آدرس باید با \u2066https://\u2069 (یا برای آزمایش \u2066http://\u2069) شروع شود.';
export const SERVER_ADDRESS_CREDENTIALS = 'آدرس سرور نباید نام کاربری یا رمز داشته باشد.';
export const SERVER_SAVE = 'ذخیره';

/** The template with each {key} replaced by its value. */
export function fillIn(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}
