/** Texts of the planning page, its goals tab and the goal page. Braces are filled in. */

export const EYEBROW = 'برنامه‌ریزی';
/**
 * The TITLE texts are longer headings, separate from the short TAB labels that PLANNING_TABS uses.
 */
export const TITLE_GOALS = 'اهداف {jy}';
export const TITLE_MATRIX = 'ماتریس اولویت';
export const TITLE_REVIEWS = 'مرور هفتگی و ماهانه';
export const TITLE_PROJECTS = 'پروژه‌ها';
export const TABS_LABEL = 'بخش برنامه‌ریزی';
export const TAB_GOALS = 'اهداف';
export const TAB_MATRIX = 'ماتریس';
export const TAB_REVIEWS = 'مرور';
export const TAB_PROJECTS = 'پروژه‌ها';
export const OFFLINE_CHIP = 'آفلاین هستی؛ همه‌چیز روی همین دستگاه ذخیره می‌شود.';

/**
 * The name in the braces is the key the caller has to supply, so renaming one here means changing
 * the caller too. The view's week object carries the matching week and of.
 */
export const WEEK_HINT =
  '{season} · هفتهٔ {week} از {of} — هر هدف سال، در هر فصل به چند نتیجهٔ قابل اندازه‌گیری تبدیل می‌شود.';
export const RANGE_LABEL = 'بازهٔ اهداف';
export const RANGE_YEAR = 'سال';
export const EMPTY_TITLE = 'هنوز هدفی برای امسال نداری';
export const EMPTY_MESSAGE = 'دو یا سه هدف بزرگ برای سال بنویس؛ بقیهٔ برنامه از دل آن‌ها درمی‌آید.';
export const ADD_GOAL = 'افزودن هدف';
/**
 * The 100 is written in Persian digits as part of the text, matching the scale of the view's
 * score.
 */
export const RING_SUB = 'از ۱۰۰';
export const RING_YEAR = 'پیشرفت سال';
export const RING_SEASON = 'نمرهٔ فصل';
/** The ring's centre when there is no score to show. */
export const NO_SCORE = '—';
export const HEAD_YEAR = 'پیشرفت سال {jy}';
export const HEAD_SEASON = 'نمرهٔ {season}';
export const FUTURE_SEASON = 'این فصل هنوز شروع نشده.';
export const LINE_YEAR = '{goals} هدف · {krs} نتیجهٔ کلیدی در چهار فصل';
/**
 * The verdict is a text of its own, put in after the count of key results.
 */
export const LINE_SEASON = '{krs} نتیجهٔ کلیدی · {verdict}';
export const NO_KRS = 'هنوز نتیجهٔ کلیدی‌ای برای این بازه نیست.';
/**
 * The three chips match the view's lights: good, behind and stuck.
 */
export const CHIP_GOOD = '{n} در مسیر';
export const CHIP_BEHIND = '{n} عقب';
export const CHIP_STUCK = '{n} متوقف';
export const NEXT_FALLBACK = 'تعریف نتیجهٔ فصل';
export const KRS_YEAR = 'نتایج کلیدی سال';
export const KRS_SEASON = 'نتایج کلیدی {season}';
/**
 * Names WOOP itself, whereas WOOP_COMPLETE is the bare word because its chip stands beside
 * WOOP_TITLE.
 */
export const WOOP_DONE = 'WOOP کامل';
export const NO_RANGE_KRS = 'برای این بازه نتیجه‌ای تعریف نشده. از صفحهٔ هدف اضافه کن.';

export const GOALS_EYEBROW = 'اهداف';
export const NOT_FOUND_TITLE = 'هدف پیدا نشد';
export const NOT_FOUND_EMPTY = 'این هدف پیدا نشد';
export const NOT_FOUND_MESSAGE = 'ممکن است حذف شده باشد.';
export const BACK_TO_GOALS = 'بازگشت به اهداف';
/**
 * This text takes {year}, while TITLE_GOALS and HEAD_YEAR take {jy}; the keys are not
 * interchangeable.
 */
export const DETAIL_EYEBROW = 'هدف سال {year}';
export const DETAIL_EYEBROW_LOADING = 'هدف';
export const DETAIL_TITLE_LOADING = '…';
export const EDIT_GOAL = 'ویرایش هدف';
export const SEASON_LABEL = 'فصل';
/**
 * The percent sign is already here, so {p} takes the digits alone.
 */
export const HERO_TITLE = '{p}٪ از مسیر سال';
export const HERO_SUBTITLE = '{season}: {krs} نتیجهٔ کلیدی · {tasks} کار متصل';
export const DETAIL_KRS = 'نتایج کلیدی {season}';
export const NO_SEASON_KRS = 'برای این فصل هنوز نتیجهٔ قابل اندازه‌گیری نداری.';
export const ADD_KR = 'افزودن نتیجه';
/**
 * Serves both as the visible heading and as the section's accessible name.
 */
export const WOOP_TITLE = 'WOOP این هدف';
export const WOOP_COMPLETE = 'کامل';
/**
 * WoopSection uses these four captions as React keys, so they must stay different from one
 * another.
 */
export const WOOP_WISH = 'آرزو';
export const WOOP_OUTCOME = 'نتیجه';
export const WOOP_OBSTACLE = 'مانع';
export const WOOP_PLAN = 'برنامه';
export const NOT_WRITTEN = 'هنوز ننوشته‌ای';
export const LINKED_TITLE = 'کارهای متصل';
/** The time of an undated task's row. */
export const INBOX = 'صندوق';
export const NO_LINKED = 'هنوز کاری به این هدف وصل نیست.';
export const NEXT_STEP = 'ثبت قدم بعدی';

/** The assistant card's title on the goal page. */
export const ZUMI_GOAL = 'این هدف';
