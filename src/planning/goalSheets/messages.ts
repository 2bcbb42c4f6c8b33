/** Texts of the goal, key-result and check-in sheets. */

export const GOAL_EDIT_TITLE = 'ویرایش هدف';
export const GOAL_NEW_TITLE = 'هدف تازه';
export const GOAL_TITLE_LABEL = 'آرزو (عنوان هدف)';
export const GOAL_TITLE_PLACEHOLDER = 'مثلاً رشد کسب‌وکار';
export const GOAL_TITLE_MISSING = 'عنوان هدف را بنویس.';
export const WHY_LABEL = 'نتیجه: وقتی برسی، چه فرقی می‌کند؟';
export const OBSTACLE_LABEL = 'مانع: چه چیزی در خودت جلویت را می‌گیرد؟';
export const PLAN_IF_LABEL = 'برنامه: اگر…';
export const PLAN_IF_PLACEHOLDER = 'مثلاً ساعت ۷ صبح شد';
export const PLAN_THEN_LABEL = '…آنگاه';
export const PLAN_THEN_PLACEHOLDER = 'مثلاً لباس ورزش می‌پوشم';
export const AREA_LABEL = 'حوزه';
export const NO_AREA = 'بدون حوزه';
export const GOAL_SAVE_EDIT = 'ذخیرهٔ هدف';
export const GOAL_SAVE_NEW = 'افزودن هدف';
export const GOAL_REMOVE = 'حذف هدف';
export const GOAL_SAVED = 'هدف ذخیره شد.';
export const GOAL_CREATED = 'هدف ثبت شد.';
/**
 * Names the results too, since `removeGoal` removes the goal's key results with it.
 */
export const GOAL_REMOVED = 'هدف و نتیجه‌هایش حذف شد.';

export const KR_EDIT_TITLE = 'ویرایش نتیجه';
export const KR_NEW_TITLE = 'نتیجهٔ تازه';
export const KR_GOAL_LINE = 'هدف: ';
export const KR_TITLE_LABEL = 'نتیجهٔ قابل اندازه‌گیری';
export const KR_TITLE_PLACEHOLDER = 'مثلاً ۳ مشتری عمدهٔ تازه';
export const KR_TITLE_MISSING = 'نتیجه را بنویس.';
export const SEASON_LABEL = 'فصل';
export const TARGET_LABEL = 'عدد هدف';
/** The unit label of a number field without a unit of its own. */
export const PLAIN_UNIT = 'عدد';
/**
 * Shown for an empty target as well as for 0.
 */
export const TARGET_MISSING = 'عدد هدف باید بیشتر از صفر باشد.';
export const UNIT_LABEL = 'واحد (اختیاری)';
export const UNIT_PLACEHOLDER = 'مثلاً جلسه، کتاب، مشتری';
export const MODE_LABEL = 'شیوهٔ پیشرفت';
export const MODE_MANUAL = 'خودم ثبت می‌کنم';
export const MODE_TASKS = 'از کارهای متصل';
export const HINT_TASKS = 'هر بار که کار متصل به این نتیجه انجام شود، یک واحد جلو می‌رود.';
/**
 * Quotes the wording of CHECK_IN_SAVE, so the two must change together.
 */
export const HINT_MANUAL = 'عدد را هر هفته در «ثبت هفتگی» به‌روز کن.';
export const KR_SAVE = 'ذخیره';
export const KR_REMOVE = 'حذف نتیجه';
export const KR_CREATED = 'نتیجهٔ کلیدی ثبت شد.';
export const KR_REMOVED = 'نتیجه حذف شد.';

/** The check-in head: value, " از ", target, the unit, the percent, and how it is counted. */
export const HEAD_OF = ' از ';
/**
 * The separators carry their own spaces, because `checkInHead` joins the parts without adding any,
 * except one before the unit.
 */
export const HEAD_SEP = ' · ';
export const HEAD_PERCENT = '٪';
/**
 * Begins with the separator because it follows the percent sign directly; in manual mode it is
 * left out whole, so no separator is left hanging. The words after it repeat MODE_TASKS.
 */
export const HEAD_FROM_TASKS = ' · از کارهای متصل';
export const CURRENT_LABEL = 'عدد فعلی';
export const WEEK_QUESTION = 'این هفته چطور پیش می‌رود؟';
export const LAST_CHECK_IN = 'آخرین ثبت: ';
export const CHECK_IN_SAVE = 'ثبت هفتگی';
/**
 * The same text as KR_EDIT_TITLE; a change to one doesn't reach the other.
 */
export const CHECK_IN_EDIT = 'ویرایش نتیجه';
/**
 * Says "three lights" in words, so it must change if CHECKIN_MOODS gains or loses an entry.
 */
export const PICK_LIGHT = 'یکی از سه چراغ را انتخاب کن.';
export const CHECK_IN_SAVED = 'ثبت هفتگی ذخیره شد.';
