/**
 * Holds the Persian wording of the support form, from its title and kinds of message to the
 * notices shown after sending.
 */
export const SUPPORT_TITLE = 'پشتیبانی و بازخورد';
/** Kept for callers of the earlier stand-in; the form is built. */
export const SUPPORT_UNAVAILABLE = 'فرم پشتیبانی هنوز آماده نیست.';

export const SUPPORT_TOPIC = 'موضوع';
/**
 * `as const` keeps each `kind` a literal type and the list read-only, so a union of the kinds can
 * be derived from it.
 */
export const SUPPORT_KINDS = [
  { kind: 'bug', label: 'مشکل', prompt: 'چه شد؟ کجای ولک و چه زمانی؟' },
  { kind: 'question', label: 'سؤال', prompt: 'سؤالت را بنویس' },
  { kind: 'feedback', label: 'پیشنهاد', prompt: 'چه چیزی را بهتر کنیم؟' },
] as const;
/** {n} characters of {max} · version {version}. */
export const SUPPORT_LENGTH = '{n} از {max} نویسه · نسخهٔ {version}';
export const CONTACT_LABEL = 'راه تماس (اختیاری)';
export const CONTACT_PLACEHOLDER = 'شمارهٔ موبایل یا ایمیل';
export const CONTACT_HINT = 'فقط اگر بخواهی جواب بگیری. داده‌های برنامه‌ات فرستاده نمی‌شود.';
export const SEND = 'فرستادن به تیم ولک';
export const SEND_ELSEWHERE = 'فرستادن با برنامهٔ دیگر';
/**
 * Promises an answer over the contact the user gave, so it fits only a message sent with one;
 * `SENT` promises none.
 */
export const SENT_WITH_CONTACT = 'پیامت رسید؛ از همین راه تماس جواب می‌دهیم.';
export const SENT = 'پیامت رسید؛ ممنون که نوشتی.';
export const SEND_FAILED = 'پیام نرسید؛ کمی بعد دوباره بفرست.';
export const SHARE_TITLE = 'پشتیبانی ولک';
export const COPIED = 'متن کپی شد؛ هر جا خواستی بفرست.';
