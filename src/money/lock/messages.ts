/** Texts of the money lock. */

export const LOCK_EYEBROW = 'مالی';
export const LOCK_TITLE = 'قفل مالی';
export const LOCK_HEADING = 'برای دیدن مالی، رمز را بزن.';
export const LOCK_INPUT = 'رمز مالی';
export const LOCK_SUBMIT = 'باز کردن';
export const LOCK_NOTE = 'رمز را در «بیشتر › تنظیمات» عوض یا خاموش می‌کنی.';
export const LOCK_WRONG = 'رمز درست نیست.';
/** The browser offers no cryptography service (a page not served securely). */
export const LOCK_NO_CRYPTO =
  'این مرورگر نمی‌تواند رمز را بررسی کند؛ برنامه را از نشانی امن باز کن.';
