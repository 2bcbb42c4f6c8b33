/** Texts of the habit writes. */

/** Why a habit count is refused. */
export const HABIT_MISSING = 'این عادت پیدا نشد.';
export const HABIT_BAD_DAY = 'روز این عادت درست نیست.';
export const HABIT_BAD_COUNT = 'تعداد عادت باید یک عدد باشد.';

/** The habit colours offered in the editor. */
export const COLOR_GREEN = 'سبز';
export const COLOR_TEAL = 'فیروزه‌ای';
export const COLOR_BLUE = 'آبی';
/**
 * The stored value is 'rose', but the label says coral, in line with the 'coral' tone that
 * HABIT_COLORS pairs with it.
 */
export const COLOR_ROSE = 'مرجانی';
export const COLOR_VIOLET = 'بنفش';
export const COLOR_GOLD = 'طلایی';

/** The page header and notices. */
export const TITLE = 'عادت‌ها';
export const EYEBROW_LOADING = 'عادت';
export const EYEBROW = '{done} از {due} امروز';
export const OFFLINE = 'آفلاین هستی؛ ثبت عادت‌ها روی همین دستگاه انجام می‌شود.';
export const EMPTY_TITLE = 'هنوز عادتی نساخته‌ای';
export const EMPTY_MESSAGE =
  'با یک عادت کوچک شروع کن؛ با هر چند روز پیاپی، گیاهش یک مرحله بزرگ‌تر می‌شود.';
export const ADD = 'افزودن عادت';
export const ADD_LINE = 'روزها، تعداد در روز، یادآوری و رنگ را در قدم بعد انتخاب می‌کنی.';

/** The plant card. */
export const PLANT_LABEL = 'گیاه {title}';
export const PLANT_HEADING = '{title} · {streak} روز پیاپی';
/**
 * The day counts are written into the text and repeat STAGE_FLOORS in habitRules, so both must
 * change together. A streak of 7 reaches stage 3, and 29 is still stage 3.
 */
export const PLANT_LINE =
  'با ۱، ۳، ۷ و ۳۰ روز پیاپی، گیاه یک مرحله بزرگ‌تر می‌شود. اگر روزی جا بماند گیاه نمی‌میرد؛ فقط رشدش می‌ایستد.';

/** The today card. */
export const RING_LABEL = 'عادت‌های امروز';
export const RING_TODAY = 'امروز';
export const ALL_DONE = 'همهٔ عادت‌های امروز انجام شد';
export const LEFT_TODAY = '{left} عادت تا پایان امروز';
export const NONE_PLANNED = 'امروز عادتی برنامه‌ریزی نشده';
/**
 * The percent sign is part of the text, and weekFigures already gives a whole percentage: day
 * shares of 1 and 0.5 average to 75.
 */
export const WEEK_AVERAGE = 'میانگین هفته {average}٪';
/**
 * Starts with a separator because it continues another text. weekFigures gives the best day as a
 * number from 0 for Saturday, so a day name has to be found for it.
 */
export const BEST_DAY = ' · بهترین روز: {day}';
/**
 * weekFigures returns null when no day of the week up to today has a due habit.
 */
export const NO_WEEK_DATA = 'هنوز داده‌ای برای این هفته نیست.';

/** The list section. */
export const LIST_TODAY = 'عادت‌های امروز';
export const LIST_THIS_WEEK = 'این هفته';
export const LIST_WEEK_OF = 'هفتهٔ {date}';
export const VIEW_LABEL = 'نمای عادت‌ها';
export const VIEW_TODAY = 'امروز';
export const VIEW_WEEK = 'هفته';
export const NONE_TODAY = 'امروز هیچ عادتی برنامه نیست.';
export const BACKFILL = 'چیزی از روزهای قبل جا ماند؟ ثبتش کن';
export const CLEARED = 'ثبت امروز برداشته شد.';
/**
 * countText fills this only for targets above 1, with both numbers in Persian digits, and appends
 * the unit after it. The placeholder names must match the keys it passes.
 */
export const COUNT_TEXT = '{count} از {target}';

/** The week grid. */
export const WEEK_BACK = 'هفتهٔ قبل';
export const WEEK_ON = 'هفتهٔ بعد';
export const WEEK_RANGE = '{from} تا {to}';
export const GRID_LABEL = 'جدول هفتگی عادت‌ها';
export const GRID_HABIT = 'عادت';
export const DOT_DONE = 'انجام شد';
export const DOT_LATER = 'هنوز نرسیده';
/**
 * Today counts as missed until its target is reached, because only dates after today are 'later':
 * a count of 1 with a target of 2 shows this text.
 */
export const DOT_MISSED = 'انجام نشد';
/**
 * Takes precedence over the other states, so a day before the habit's start or off its weekdays
 * shows this even if it has a log.
 */
export const DOT_OFF = 'برنامه نیست';
export const DOT_BUTTON = '{weekday}، {date}: {status}؛ برای ثبت یا اصلاح بزن';
export const DOT_LABEL = '{weekday}: {status}';
/**
 * The arrows lead only to earlier weeks: weekOf treats an offset above 0 as the current week.
 */
export const GRID_HINT =
  'یک روز را فراموش کردی؟ روی دایرهٔ همان روز بزن و ثبتش کن یا اصلاحش کن. با فلش‌ها به هفته‌های قبل برو.';

/** The archive card. */
export const ARCHIVE = 'بایگانی';
export const BEST_CHAIN = 'بهترین زنجیره {n} روز';

/** The day-count sheet. */
export const TODAY_SUFFIX = ' · امروز';
export const DID_IT = 'انجام دادم';
export const LOGGED = 'ثبت شده است';
export const NOT_LOGGED = 'هنوز ثبت نشده';
export const ONE_LESS = 'یکی کمتر';
/**
 * clampCount holds a day's count between 0 and three times the target, so a target of 2 allows up
 * to 6.
 */
export const ONE_MORE = 'یکی بیشتر';
export const OF_TARGET = 'از {target}';
export const DONE_BUTTON = 'تمام';

/** The editor. */
export const EDIT_TITLE = 'ویرایش عادت';
export const NEW_TITLE = 'عادت تازه';
export const NAME = 'نام عادت';
export const NAME_ERROR = 'نام عادت را بنویس.';
export const NAME_PLACEHOLDER = 'مثلاً پیاده‌روی عصر';
export const DAYS = 'روزها';
export const DAYS_ALL = 'هر روز';
/**
 * WORK_DAYS holds 0 to 4, which is Saturday to Wednesday, as weekday 0 is Saturday.
 */
export const DAYS_WORK = 'روزهای کاری';
export const DAYS_CUSTOM = 'انتخابی';
export const TARGET = 'تعداد در روز';
export const TARGET_UNIT = 'بار';
/**
 * Matches targetOf, which reads a target below 1 as 1.
 */
export const TARGET_ERROR = 'دست‌کم یک بار.';
export const UNIT = 'واحد (اختیاری)';
export const UNIT_PLACEHOLDER = 'مثلاً لیوان، صفحه، دقیقه';
export const REMIND = 'یادآوری';
export const REMIND_AT = 'ساعت {time}';
export const NO_REMIND = 'بدون یادآوری';
export const COLOR = 'رنگ';
export const SAVE = 'ذخیره';
export const ARCHIVE_ACTION = 'بایگانی';
export const RESTORE_ACTION = 'برگرداندن از بایگانی';
export const DELETE = 'حذف';
export const SAVED = 'عادت ذخیره شد.';
export const CREATED = 'عادت ساخته شد.';
export const ARCHIVED = 'عادت بایگانی شد؛ سابقه‌اش می‌ماند.';
export const RESTORED = 'عادت از بایگانی برگشت.';
export const DELETED = 'عادت حذف شد.';
export const DAYS_SHEET = 'روزهای عادت';
/**
 * With no weekday chosen the mask is 0, and habitDue would be false on every date.
 */
export const DAYS_NEEDED = 'دست‌کم یک روز لازم است.';
export const DAYS_JOIN = '، ';
