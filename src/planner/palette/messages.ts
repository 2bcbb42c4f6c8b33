/** Role titles of the six tones, in palette order. */
export const ROLE_TITLES = {
  teal: 'کار و برنامه‌ریزی',
  green: 'عادت و سلامت',
  blue: 'جلسه و یادگیری',
  coral: 'ضروری و قبض',
  plum: 'ایده، کتاب و فیلم',
  gold: 'مالی و پاداش',
} as const;

/** Colour labels of the six tones. */
export const COLOR_LABELS = {
  teal: 'فیروزه‌ای',
  green: 'سبز',
  blue: 'آبی',
  coral: 'مرجانی',
  plum: 'بنفش',
  gold: 'طلایی',
} as const;

/** Labels of the built-in task kinds. */
export const KIND_LABELS = {
  task: 'کار',
  meeting: 'جلسه',
  personal: 'شخصی',
  study: 'مطالعه',
  sport: 'ورزش',
  money: 'مالی',
} as const;

export const NO_REMINDER = 'بدون یادآوری';
export const AT_TIME = 'سر وقت';
export const TEN_BEFORE = '۱۰ دقیقه قبل';
export const THIRTY_BEFORE = '۳۰ دقیقه قبل';
export const HOUR_BEFORE = '۱ ساعت قبل';
export const ALERT_ALARM = 'زنگ هشدار';
export const ALERT_NOTIFY = 'اعلان';
export const REPEAT_NONE = 'بدون تکرار';
export const REPEAT_DAILY = 'هر روز';
export const REPEAT_WORKWEEK = 'روزهای کاری (شنبه تا چهارشنبه)';
export const REPEAT_WEEKLY = 'هر هفته، روزهای انتخابی';
export const REPEAT_MONTHLY = 'هر ماه';
export const REPEAT_YEARLY = 'هر سال';

/** Prefix of an option's edit button; the option's label follows. */
export const EDIT_PREFIX = 'ویرایش ';

export const CATEGORY_EDIT_TITLE = 'ویرایش دسته';
export const CATEGORY_NEW_TITLE = 'دستهٔ تازه';
export const CATEGORY_NAME = 'نام دسته';
export const COLOR_CAPTION = 'رنگ';
export const SAVE = 'ذخیره';
export const CATEGORY_REMOVE = 'حذف دسته';
export const CATEGORY_REMOVED = 'دسته حذف شد؛ کارهایش بدون دسته ماندند.';

export const KIND_EDIT_TITLE = 'ویرایش نوع';
export const KIND_NEW_TITLE = 'نوع تازه';
export const KIND_NAME = 'نام نوع';
export const KIND_PLACEHOLDER = 'مثلاً تماس';
export const ICON_CAPTION = 'نشانه';
/** Prefix of an icon button's name; the icon's name follows. */
export const ICON_PREFIX = 'نشانهٔ ';
export const KIND_REMOVE = 'حذف نوع';
/** After the kind's label in guillemets: a built-in kind was hidden. */
export const KIND_HIDDEN_SUFFIX = ' از فهرست برداشته شد.';
/** After the kind's label in guillemets: a user kind was removed. */
export const KIND_REMOVED_SUFFIX = ' حذف شد؛ کارهایش «کار» شدند.';
