/** Texts of the home widgets and the layout sheet; "{…}" marks a value filled in. */

export const WIDGET_TITLES = {
  top3: 'سه کار مهم',
  plan: 'برنامهٔ امروز',
  overdue: 'جامانده‌ها',
  zumi: 'زومی',
  life: 'چرخهٔ زندگی',
  lifeQuick: 'ثبت سریع چرخه',
  coach: 'مربی هفته',
  habits: 'عادت‌ها',
  goals: 'اهداف فصل',
  score: 'امتیاز روز',
  calendar: 'تقویم ماه',
  inbox: 'صندوق ورودی',
  money: 'روند خرج ماه',
} as const;

/**
 * Holds the same thirteen keys as WIDGET_TITLES. Nothing here ties the two objects together, so a
 * widget added to one needs its entry in the other.
 */
export const WIDGET_HINTS = {
  top3: 'مهم‌ترین‌های امروز',
  plan: 'کارهای ساعت‌دار',
  overdue: 'کارهای روزهای قبل',
  zumi: 'دستیار هوشمند',
  life: 'تعادل حوزه‌ها در ماه',
  lifeQuick: 'خانواده، دوستان، تفریح',
  coach: 'پیشنهادهای این هفته',
  habits: 'عادت‌های امروز',
  goals: 'پیشرفت هدف‌ها',
  score: 'جمع‌بندی امروز',
  calendar: 'نمای کوچک ماه',
  inbox: 'ایده‌های بی‌تاریخ',
  money: 'نمودار خرج تا امروز',
} as const;

// Layout sheet and the home page's own layout controls.
export const LAYOUT_TITLE = 'چیدمان خانه';
/**
 * Persian keeps the noun singular after a number, so this one text serves 1 and 5 alike.
 */
export const LAYOUT_ON = '{n} ویجت روشن؛ روشن، خاموش یا جابه‌جا کن.';
/**
 * The wording for no widget switched on, where LAYOUT_ON would read as "0 widgets on".
 */
export const LAYOUT_ALL_OFF = 'همه خاموش‌اند؛ دست‌کم یکی را روشن کن.';
/**
 * With the title of top3 filled in this reads 'بالا بردن سه کار مهم', which tells one widget's
 * button from another's.
 */
export const MOVE_UP = 'بالا بردن {title}';
export const MOVE_DOWN = 'پایین بردن {title}';
export const LAYOUT_DEFAULT = 'چیدمان پیش‌فرض';
export const LAYOUT_RESET = 'چیدمان پیش‌فرض برگشت.';
export const LAYOUT_DONE = 'تمام';
export const LAYOUT_BUTTON = 'چیدمان خانه';
export const EMPTY_HOME_TITLE = 'خانه خلوت است';
export const EMPTY_HOME_MESSAGE = 'همهٔ ویجت‌ها را خاموش کرده‌ای.';
export const EMPTY_HOME_ACTION = 'چیدن ویجت‌ها';

// Plan widget.
export const PLAN_TITLE = 'برنامهٔ امروز';
/**
 * PLAN_TITLE above has the same wording as WIDGET_TITLES.plan but is a separate constant, so a
 * rewording has to be made in both.
 */
export const PLAN_DAY_LINK = 'نمای روز';
export const PLAN_NO_TIMED = 'کار ساعت‌داری نداری.';
export const PLAN_UNTIMED = 'بدون ساعت';

// Overdue widget.
export const OVERDUE_TITLE = 'جامانده از قبل';
/**
 * Says "and {n} other tasks", so n is the number left over and not the total: with 8 overdue and 3
 * listed it is 5.
 */
export const OVERDUE_MORE = 'و {n} کار دیگر';
export const OVERDUE_ALL = 'همه به امروز';
export const OVERDUE_MOVED = '{n} کار به امروز آمد.';

// Habits widget.
export const HABITS_TITLE = 'عادت‌های امروز';
export const ALL_LINK = 'همه';
export const HABITS_NONE_TODAY = 'امروز عادتی نداری.';
export const HABITS_START = 'با یک عادت کوچک شروع کن.';
export const HABITS_ADD = 'ساختن عادت';
export const HABIT_CLEARED = 'ثبت امروز برداشته شد.';
/**
 * The order carries the meaning: a count of 3 with a target of 8 reads "3 of 8".
 */
export const HABIT_COUNT = '{count} از {target}';

// Goals widget.
export const GOALS_TITLE = 'اهداف {season}';
export const GOALS_TOTAL = 'پیشرفت کل';
export const GOALS_NO_KR = 'تعریف نتیجهٔ فصل';
export const GOALS_EMPTY = 'دو سه هدف بزرگ بنویس؛ برنامه از دلشان درمی‌آید.';
export const GOALS_GO = 'رفتن به اهداف';

// Score widget.
export const SCORE_WEEK = 'میانگین هفته {n}';
export const SCORE_YESTERDAY = 'دیروز {n}';

// Inbox widget.
export const INBOX_TITLE = 'صندوق ورودی';
export const INBOX_OPEN = 'باز کردن';
export const INBOX_EMPTY = 'ایده‌های بی‌تاریخ اینجا می‌مانند.';
export const INBOX_ADD = 'ثبت سریع';
