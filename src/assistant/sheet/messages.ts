// {name} is the assistant's name, {n} and {m} are counts in Persian digits.
export const NO_ACCESS_TITLE = 'دستیار هنوز وصل نیست';
export const NO_ACCESS_TEXT =
  'دستیار روی سرور ولک اجرا می‌شود؛ با حساب ولک (گوگل یا موبایل) وارد شو تا وصل شود. بقیهٔ ولک بدون آن هم کامل کار می‌کند.';
export const CONNECT = 'وصل کردن دستیار';
export const OFFLINE_TITLE = 'به سرور وصل نشد';
export const OFFLINE_TEXT = 'اینترنت را بررسی کن و دوباره امتحان کن.';
export const OFF_TITLE = 'دستیار روی این سرور روشن نیست';
export const OFF_TEXT =
  'مدیر سرور باید کلید سرویس هوش مصنوعی را تنظیم کند (راهنما: server/README.md).';
export const PREPARING = 'در حال آماده شدن…';
/**
 * SheetIntro shows this for the mode 'auto' and fills {name}; INTRO_SUGGEST covers every other
 * value.
 */
export const INTRO_AUTO = 'دسترسی کامل: {name} تغییرها را خودش انجام می‌دهد و همه برگشت‌پذیرند.';
export const INTRO_SUGGEST = 'پیشنهاد و اجازه: {name} پیشنهاد می‌دهد و تو تأیید می‌کنی.';
export const CHANGE_MODE = 'تغییر';
/**
 * Read out as the aria-label of the consent section, not shown as text.
 */
export const CONSENT_REGION = 'پیش از ارسال';
/** {purpose} is the purpose's label. */
export const CONSENT_HEADING = 'پیش از فرستادن: {purpose}';
export const CONSENT_WHAT = 'دقیقاً چه چیزی فرستاده می‌شود؟';
/**
 * Shared by the consent step and the question form, so a new wording changes both buttons.
 */
export const SEND = 'بفرست';
export const DONT_SEND = 'نه، فرستاده نشود';
export const RESUME = 'ادامهٔ گفت‌وگوی قبلی';
export const THINKING = '{name} دارد فکر می‌کند…';
export const NEW_CHAT = 'گفت‌وگوی تازه';
export const ASK = 'از {name} بخواه';
export const FOOTER =
  'فقط دادهٔ همین بخش، بدون شمارهٔ کارت و حساب، و با نام‌های پنهان‌شده به سرور ولک فرستاده می‌شود.';
export const SET_UP = 'تنظیم دستیار';
export const RETRY = 'تلاش دوباره';
export const UNVERIFIED = 'مطمئن نیستم / منبع قطعی نبود:';
export const SOURCES = 'منبع‌ها (از وب):';
export const UNDONE = 'برگردانده شد';
export const APPLIED_COUNT = '{n} تغییر انجام شد';
/** {label} and {reason} of a change that failed. */
export const NOT_DONE = 'انجام نشد: {label} ({reason})';
export const UNDO_ALL = 'برگرداندن همه';
export const APPLIED = 'اعمال شد';
export const DISMISSED = 'رد شد';
export const PROPOSALS_SUGGEST = 'پیشنهادها؛ هر کدام را نمی‌خواهی بردار:';
export const PROPOSALS_AUTO = 'پیشنهادها:';
export const APPLY_COUNT = 'اعمال {n} مورد';
export const NO_THANKS = 'نه، ممنون';
export const REJECTED_COUNT = '{n} پیشنهاد با داده‌هایت جور نبود و کنار گذاشته شد.';
export const NAME_TITLE = 'اسمی برایم بگذار';
export const NAME_TEXT =
  'دستیار تو هر اسمی می‌تواند داشته باشد؛ همه‌جای ولک با همین اسم صدایش می‌کنی.';
export const NAME_LABEL = 'اسم دستیار';
export const NAME_PLACEHOLDER = 'مثلاً زومی، نیلو یا آرمان';
export const NAME_OK = 'همین باشد';
export const NAME_LATER = 'فعلاً نه';
/**
 * Used when a turn fails with something other than an AssistantError, which brings its own
 * message.
 */
export const TURN_FAILED = '{name} الان جواب نداد؛ دوباره تلاش کن.';
/** {failures} is empty or FAILURES. */
export const APPLIED_TOAST = '{name} {n} تغییر را اعمال کرد{failures}.';
/**
 * Carries its own leading separator because it is filled first and then set into {failures} right
 * after a word. Two failures give {m} the Persian digit two; with none, an empty string takes its
 * place and the sentence closes with its full stop.
 */
export const FAILURES = ' · {m} مورد انجام نشد';
/**
 * Shown when applying produced no log id, so there is nothing to offer an undo for.
 */
export const NONE_APPLIED = 'هیچ تغییری اعمال نشد{failures}.';
/**
 * Shown after an undo from the turn itself; the undo inside the toast of applied changes only
 * marks the turn.
 */
export const UNDONE_TOAST = 'تغییرها برگردانده شد.';
