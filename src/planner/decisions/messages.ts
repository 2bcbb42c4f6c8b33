/**
 * Holds the Persian wording of the decisions feature: fixed strings for labels, titles and
 * notices, and small functions for texts that carry a value. The functions only insert the string
 * they are given, so counts and titles must arrive in the form the screen should show. Nothing
 * here reads or keeps state. The folder's index exposes these exports together as
 * DECISION_MESSAGES, so renaming one also renames it on that object.
 */
export const AREA_WORK = 'کاری';
export const AREA_PERSONAL = 'شخصی';
export const AREA_MONEY = 'مالی';
export const AREA_OTHER = 'سایر';

export const OUTCOME_BETTER = 'بهتر از انتظار';
export const OUTCOME_AS_THOUGHT = 'همان‌طور که فکر می‌کردم';
export const OUTCOME_WORSE = 'بدتر از انتظار';

/** The decisions tab. */
export const DECISIONS_HINT =
  'گزینه‌ها و دلیلشان را بنویس و برای چند هفته بعد یادآور بازبینی بگذار. کم‌کم می‌بینی کدام نوع تصمیم‌ها برایت درست درمی‌آیند.';
/**
 * Takes the count as text, so the caller chooses the digits: '۳' gives '۳ تصمیم منتظر بازبینی'.
 * Persian keeps the noun singular after a number, so the same wording fits larger counts.
 */
export const dueChip = (n: string) => `${n} تصمیم منتظر بازبینی`;
export const decisionLabel = (title: string) => `تصمیم: ${title}`;
export const DECISIONS_EMPTY_TITLE = 'هنوز تصمیمی ثبت نکرده‌ای';
export const DECISIONS_EMPTY_MESSAGE = 'تصمیم مهم بعدی را با گزینه‌ها و دلیلش اینجا بنویس.';
export const NEW_DECISION = 'ثبت تصمیم';

/** The decision editor. */
export const EDITOR_TITLE = 'تصمیم';
export const EDITOR_NEW_TITLE = 'تصمیم تازه';
export const TITLE_LABEL = 'دربارهٔ چه تصمیمی؟';
export const AREA_LABEL = 'حوزه';
export const OPTIONS_CAPTION = 'گزینه‌ها';
export const optionLabel = (k: string) => `گزینهٔ ${k}`;
export const MORE_OPTION = 'گزینهٔ دیگر';
export const CHOICE = 'تصمیمم';
export const NO_CHOICE = 'هنوز نگرفته‌ام';
export const REASON_LABEL = 'دلیل';
export const REVIEW_ON = 'بازبینی در';
export const NO_REMINDER = 'بدون یادآور';
export const REVIEW_CAPTION = 'بازبینی';
export const REVIEW_TEXT = 'چه شد؟';
export const SAVE = 'ذخیره';
export const DELETE = 'حذف';
export const DECISION_SAVED = 'تصمیم ثبت شد.';
export const DECISION_DELETED = 'تصمیم حذف شد.';

/** The after-action reviews tab. */
export const REVIEW_FORM = 'بازنگری پس از اقدام';
export const reviewFormOf = (title: string) => `بازنگری: ${title}`;
export const AAR_TITLE = 'کدام اقدام؟';
export const AAR_TITLE_HINT = 'مثلاً کمپین تخفیف مهر';
export const AAR_WHAT = 'قرار بود چه شود؟';
export const AAR_GOOD = 'چه خوب پیش رفت؟';
export const AAR_BAD = 'چه شد و چرا؟ (آنچه خوب پیش نرفت)';
export const AAR_LEARNED = 'چه یاد گرفتم؟';
export const AAR_NEXT = 'دفعهٔ بعد چه می‌کنم؟';
export const AAR_NEXT_HINT = 'یک تغییر مشخص';
export const AAR_SAVE_NEW = 'ثبت بازنگری';
export const AAR_SAVE_EDIT = 'ذخیرهٔ بازنگری';
export const AAR_FRESH = 'بازنگری تازه';
export const AAR_LIST = 'بازنگری‌های قبلی';
/**
 * The leading space and dot belong to the string, so it can follow other text without a separator
 * being added.
 */
export const aarLessons = (k: string) => ` · ${k} درس`;
/**
 * The number is fixed at one inside the text, unlike aarLessons, which takes its count.
 */
export const AAR_ONE_NEXT = ' · ۱ اقدام تازه';
export const AAR_SAVED = 'بازنگری ثبت شد.';
export const AAR_DELETED = 'بازنگری حذف شد.';

/** Why a decision or review write is refused. */
export const TITLE_BLANK = 'عنوان را بنویس.';
export const NOT_FOUND = 'این مورد دیگر پیدا نشد.';
