// The texts of the motivation pages. "{…}" marks a value filled in with Persian digits.

export const EYEBROW = 'انگیزه';
export const TABS_LABEL = 'بخش انگیزه';
export const OFFLINE = 'آفلاین هستی؛ امتیازها روی همین دستگاه حساب می‌شوند.';

/**
 * The keys are the tab names that motivationTabOf gives for a path. TAB_TITLES has the same four,
 * so a new tab needs an entry in both.
 */
export const TAB_LABELS = {
  score: 'امتیاز',
  summit: 'قله',
  achievements: 'دستاورد',
  stats: 'آمار',
} as const;
export const TAB_TITLES = {
  score: 'امتیاز روز',
  summit: 'صعود به قله',
  achievements: 'دستاوردها',
  stats: 'آمار و نمودار',
} as const;

export const RANK_NOTE = 'امروز از {rank}٪ روزهای این ماه بهتر بودی.';
export const WEEK_TITLE = 'امتیاز این هفته';
export const WEEK_AVERAGE = 'میانگین {average}';
export const WEEK_EMPTY = 'هنوز امتیازی نیست';
export const WEEK_CHART = 'امتیاز روزهای هفته: ';
export const NO_SCORE = 'بدون امتیاز';
export const FROM_TITLE = 'امتیاز امروز از کجا آمد؟';
export const FROM_SUBTITLE = '{detail} · وزن {weight}٪';
export const FROM_LINE =
  'امتیاز فقط از کار واقعی می‌آید؛ کار یا عادتی که برداشته شود، امتیازش هم برمی‌گردد. بخشی که امروز داده ندارد، حساب نمی‌شود.';
/**
 * Once one of the day's tasks is important, shareDetail fills both numbers from the important
 * tasks alone: with 2 important among 5, n is 2.
 */
export const DETAIL_TASKS = '{done} از {n} انجام شد';
export const DETAIL_HABITS = '{percent}٪ هدف‌های امروز';
/**
 * The ۴ is fixed text; shareDetail fills in only n, the sessions dated today that are neither
 * deleted nor marked incomplete.
 */
export const DETAIL_FOCUS = '{n} از ۴ جلسه';
export const DETAIL_MOOD = 'حال روز در ژورنال';
export const DETAIL_MONEY = 'خرج نسبت به بودجهٔ ماه';

/**
 * The number of stations is written out as a word, so it has to change along with the length of
 * PEAKS.
 */
export const SUMMIT_ALT = 'مسیر نورانی تا قلهٔ {peak} با شش ایستگاه';
export const PEAK_CARD = 'قلهٔ {peak} · {height} متر';
export const CLIMB_LABEL = 'مسیر صعود';
export const CLIMB_LINE = 'امروز {today} ولک · {left} ولک تا قله · ارتفاع فعلی {altitude} متر';
export const CLIMB_ROUND = ' · دور {n}';
export const PEAKS_TITLE = 'قله‌ها';
export const HEIGHT = '{height} متر';
/**
 * Names the last and the first peak of PEAKS, so this sentence depends on their order there.
 */
export const PEAKS_LINE =
  'هر کار، عادت، جلسهٔ تمرکز و ژورنال ولک‌هایی در مسیر قله است. بعد از دماوند، دور تازه از الوند شروع می‌شود. ارتفاع قله‌ها واقعی است.';
export const SAVE_PICTURE = 'ذخیرهٔ عکس صعود';
export const PICTURE_SAVED = 'عکس صعود ذخیره شد.';
export const PICTURE_FAILED = 'عکس ساخته نشد. دوباره تلاش کن.';
export const PICTURE_TITLE = 'قلهٔ {peak} · {altitude} متر';
export const PICTURE_LINE = '{steps} ولک · {date} · ولک';

export const BADGES_LINE = '{earned} از {all} دستاورد باز شده. هر دستاورد فقط برای عمل واقعی است.';
export const BADGE_OPEN = 'باز شده';
export const BADGE_LOCKED = 'قفل';

export const DONE_TITLE = 'کارهای انجام‌شده';
export const RANGE_LABEL = 'بازهٔ آمار';
export const RANGE_LABELS = { week: 'هفته', month: 'ماه', year: 'سال' } as const;
export const DONE_CHART = 'کارهای انجام‌شده: ';
/**
 * statsSpans fills n with 1 to 5 for the spans of a month.
 */
export const SPAN = 'هفتهٔ {n}';
export const TILE_TASKS = 'کار';
export const TILE_FOCUS = 'دقیقه تمرکز';
export const TILE_AVERAGE = 'میانگین امتیاز';
export const NONE = '—';
export const CATS_TITLE = 'سهم دسته‌ها از کارهای انجام‌شده';
export const CATS_EMPTY = 'در این بازه هنوز کاری انجام نشده.';
/**
 * Also the key under which statsOf adds up tasks without a category and tasks whose category id is
 * not in the list, so both land in one row.
 */
export const NO_CATEGORY = 'بدون دسته';
