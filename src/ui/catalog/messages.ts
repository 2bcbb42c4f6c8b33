export const CATALOG_TITLE = 'کاتالوگ اجزای ولک';
export const SAMPLES_LINE = '{n} نمونه · هر جزء با داده‌های ثابت، در تم روز و شب کنار هم';
export const THEME_LABEL = 'تم';
export const THEME_MODES = [
  { value: 'both', label: 'کنار هم' },
  { value: 'light', label: 'روز' },
  { value: 'dark', label: 'شب' },
] as const;
export const DAY = 'روز';
export const NIGHT = 'شب';
