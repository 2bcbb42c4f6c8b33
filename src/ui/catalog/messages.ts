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
/** The focus timer's demo: its two controls and the label of the real speed. */
export const DEMO_LENGTH = 'مدت';
export const DEMO_SPEED = 'سرعت آزمایشی';
export const DEMO_REAL = 'واقعی';
export const DEMO_FAST = '×۶۰';
