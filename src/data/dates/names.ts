/** Full weekday names, Saturday first (index = weekday number). */
export const WEEKDAY_NAMES = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه‌شنبه',
  'چهارشنبه',
  'پنج‌شنبه',
  'جمعه',
] as const;

/** One-letter weekday heads for grid columns, day strips and chart bars, Saturday first. */
export const WEEKDAY_SHORT = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/** Jalali month names (index = month number − 1). */
export const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Season titles (index = season number − 1). */
export const SEASON_TITLES = ['بهار', 'تابستان', 'پاییز', 'زمستان'] as const;

/** Scene-picture keys of the seasons (index = season number − 1). */
export const SEASON_KEYS = ['spring', 'summer', 'autumn', 'winter'] as const;

export type SeasonKey = (typeof SEASON_KEYS)[number];
