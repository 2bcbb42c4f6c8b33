// The texts the home-screen widgets show. Placeholders in braces are filled with Persian digits.

export const TODAY_TITLE = 'امروز · {date}';
export const TODAY_ALL_DONE = 'همهٔ کارهای امروز انجام شد 🌱';
export const TODAY_EMPTY = 'برای امروز کاری ننوشته‌ای.';
export const TODAY_TASKS = '{done} از {total} کار';
export const TODAY_HABITS = 'عادت‌ها {met} از {due}';
export const TODAY_ADD = 'برای افزودن کار، لمس کن.';
export const PART_JOIN = ' · ';
export const UNTIMED_MARK = '•';

export const LIFE_TITLE = 'چرخهٔ زندگی · {month}';
export const NO_SCORE = '—';
export const LIFE_NO_DATA = 'هنوز داده‌ای نیست';
export const LIFE_NO_WEAK = 'هیچ حوزه‌ای پنچر نیست';

export const HABITS_TITLE = 'عادت‌های امروز';
export const HABIT_MET = '✓';
export const HABIT_OPEN = '○';
export const HABIT_STREAK = ' · {days} روز';
export const HABITS_FOOTER = '{met} از {due} انجام شد';
export const HABITS_NONE = 'برای امروز عادتی نداری.';

export const FOCUS_TITLE = 'تمرکز این ماه';
export const FOCUS_LINE = 'روی {areas} کار کن';
export const FOCUS_JOIN = ' و ';
export const FOCUS_EMPTY = 'یک لمس برای امروز';

/** What the settings page says when the phone cannot pin a widget itself. */
export const PIN_BY_HAND =
  'این گوشی اجازهٔ افزودن مستقیم نمی‌دهد. صفحهٔ اصلی را نگه دار، «ویجت‌ها» (در آیفون دکمهٔ +) را بزن و ولک را پیدا کن.';
