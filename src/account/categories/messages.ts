export const CATEGORIES_TITLE = 'دسته‌ها و نوع‌ها';
export const TONES_NOTE = 'رنگ هر دسته در همهٔ صفحه‌ها ثابت است تا بدون خواندن هم شناخته شود.';
export const TONES_TITLE = 'رنگ‌ها';
export const YOUR_CATEGORIES = 'دسته‌های تو';
/** {title}: the role title of the category's tone. */
export const UNDER = 'زیر «{title}»';
/** {n}: categories of a tone. */
export const CATEGORY_COUNT = '{n} دسته';
/** {n}: tasks. */
export const TASK_COUNT = '{n} کار';
export const ADD_CATEGORY = 'افزودن دسته';
export const KINDS = 'نوع‌ها';
export const KINDS_NOTE =
  'نوع هر کار و رویداد (کار، جلسه…)؛ نام، نشانه و رنگشان را عوض کن یا نوع خودت را بساز.';
export const ADD_KIND = 'افزودن نوع';
