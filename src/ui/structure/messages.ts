/** Accessible name of both navigation landmarks. */
export const MAIN_NAV = 'ناوبری اصلی';
/** Accessible name of the bottom navigation's central add button. */
export const ADD_TASK = 'افزودن کار';
/** Text of the side navigation's add button. */
export const ADD = 'افزودن';
/** Accessible name of the week strip. */
export const WEEK_DAYS = 'روزهای هفته';
/** The sheet's close button. */
export const CLOSE = 'بستن';
/** The page header's back button. */
export const BACK = 'بازگشت';
/** The page header's menu button. */
export const MENU = 'منو';
/** Name of a list row's switch when the row's title is not a text. */
export const SETTING = 'تنظیم';

/** Labels of the navigation items. */
export const NAV_LABELS = {
  home: 'خانه',
  calendar: 'تقویم',
  focus: 'تمرکز',
  more: 'بیشتر',
  planning: 'اهداف و برنامه‌ریزی',
  habits: 'عادت‌ها',
  motivation: 'انگیزه و امتیاز',
  money: 'مالی',
  journal: 'ژورنال',
  lists: 'لیست‌ها، سفر و مناسبت',
  settings: 'تنظیمات و پشتیبان',
} as const;

/** Captions of the side navigation's groups. */
export const NAV_GROUPS = {
  planning: 'برنامه‌ریزی',
  life: 'زندگی',
  more: 'بیشتر',
} as const;
