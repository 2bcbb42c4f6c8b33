/**
 * Holds the Persian texts of the occasions screens, which import them together as `M`, along with
 * the kind labels and the title forms for ages and counts. Words in braces are slots filled in
 * where the text is used, so a translation has to keep their names.
 */
export const KIND_BIRTHDAY = 'تولد';
export const KIND_ANNIVERSARY = 'سالگرد';
export const KIND_OTHER = 'سایر';

/** A birthday's title with the age: "{title} ({k} ساله)". */
export const BIRTHDAY_TITLE = '{title} ({k} ساله)';
/** An anniversary's title with its count: "{title} ({k}مین سال)". */
export const ANNIVERSARY_TITLE = '{title} ({k}مین سال)';

export const THIS_WEEK = 'این هفته';
export const UPCOMING = 'مناسبت‌های پیش رو';
export const TODAY = 'امروز';
/** "{n} روز" */
export const DAYS_LEFT = '{n} روز';
/** "{k} سالگی" */
export const AGE_PART = '{k} سالگی';
/** "{k}مین سال" */
export const COUNT_PART = '{k}مین سال';
export const EMPTY_TITLE = 'مناسبتی ثبت نشده';
export const EMPTY_MESSAGE = 'تولدها و سالگردها را یک بار ثبت کن؛ هر سال خودشان یادآوری می‌شوند.';
export const REMIND_ROW = 'یادآور تولدها و سالگردها';
/**
 * Names 9 in the morning on this device, so the text has to follow any change to when reminders
 * fire.
 */
export const REMIND_SUB = 'روز یادآوری، ساعت ۹ صبح روی همین دستگاه';
export const ADD = 'افزودن مناسبت';

export const EDIT_TITLE = 'ویرایش مناسبت';
export const NEW_TITLE = 'مناسبت تازه';
export const FIELD_KIND = 'نوع';
export const FIELD_TITLE = 'عنوان';
export const PLACEHOLDER_BIRTHDAY = 'مثلاً تولد سارا';
/**
 * Shown for both kinds other than birthday.
 */
export const PLACEHOLDER_OTHER = 'مثلاً سالگرد ازدواج';
export const FIELD_DATE = 'روز و ماه';
/** "{d} {month}" */
export const DAY_MONTH = '{d} {month}';
export const DATE_HINT = 'هر سال در همین روز تکرار می‌شود.';
export const YEAR_BIRTH = 'سال تولد (اختیاری)';
/**
 * Labels the year field for anniversaries and for `other`; only birthdays use the label above.
 */
export const YEAR_START = 'سال شروع (اختیاری)';
export const YEAR_INVALID = 'سال شمسی معتبر بنویس.';
export const REMIND = 'یادآوری';
export const SAME_DAY = 'همان روز';
/** "{n} روز قبل" */
export const DAYS_BEFORE = '{n} روز قبل';
export const SAVE = 'ذخیره';
export const DELETE = 'حذف';
export const SAVED = 'مناسبت ثبت شد.';
export const DELETED = 'مناسبت حذف شد.';
