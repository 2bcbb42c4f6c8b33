/** Labels of the day shares, in the order of every breakdown. */
export const SHARE_TEXTS = {
  tasks: 'کارهای مهم',
  habits: 'عادت‌ها',
  focus: 'تمرکز',
  mood: 'حال روز',
  money: 'بودجه',
} as const;
