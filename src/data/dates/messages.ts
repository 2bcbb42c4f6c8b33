/**
 * Holds the Persian wording for the date labels; `{n}`, `{h}` and `{m}` are filled by literal
 * replacement in labels.ts, so a placeholder must keep its spelling there.
 */
export const TODAY = 'امروز';
export const TOMORROW = 'فردا';
export const YESTERDAY = 'دیروز';
export const DAY_AFTER_TOMORROW = 'پس‌فردا';
export const DAY_BEFORE_YESTERDAY = 'پریروز';
export const DAYS_AHEAD = '{n} روز دیگر';
export const DAYS_AGO = '{n} روز پیش';

export const GREETINGS = {
  morning: 'صبح بخیر',
  noon: 'ظهر بخیر',
  afternoon: 'عصر بخیر',
  night: 'شب بخیر',
} as const;

export const MINUTES = '{m} دقیقه';
export const HOUR = '{h} ساعت';
export const HOURS_AND_MINUTES = '{h} ساعت و {m} دقیقه';
