/** Texts of the inbox page. Placeholders in braces are filled in with Persian digits. */

export const TITLE = 'صندوق ورودی';
/** The eyebrow while the snapshot loads. */
export const EYEBROW_LOADING = 'خانه';
export const EYEBROW_TOTAL = '{n} مورد بدون روز';
export const PAGE_HINT =
  'ایده یا کاری که هنوز روزش معلوم نیست اینجا جا می‌گیرد. هر وقت آماده بودی به امروز، روز دیگر، پروژه یا لیست ببرش.';
export const OFFLINE_CHIP = 'آفلاین هستی؛ صندوق روی همین دستگاه کار می‌کند.';

export const TASKS_TITLE = 'کارهای بدون روز';
export const SELECTED_CHIP = '{n} انتخاب‌شده';
/** The accessible name of a row's tick: "انتخاب " and the title. */
export const SELECT_ROW = 'انتخاب {title}';
export const TICK_HINT = 'تیک بزن تا برای دسته‌بندی انتخاب شود.';

export const IDEAS_TITLE = 'ایده‌ها و یادداشت‌ها';
export const TO_LIST_VALUE = 'به {title}';

export const SORT = 'دسته‌بندی';
export const SORT_COUNT = 'دسته‌بندی {n}';
export const SORT_NEEDS_PICK = 'برای دسته‌بندی، اول دست‌کم یک کار را انتخاب کن.';

export const EMPTY_TITLE = 'صندوق خالی است';
export const EMPTY_MESSAGE = 'هر ایده یا کار بی‌تاریخ را اینجا ثبت کن تا از ذهنت بیرون بیاید.';
export const EMPTY_ACTION = 'ثبت سریع';

export const CAPTURE_TITLE = 'ثبت سریع';
export const CAPTURE_LABEL = 'کار یا ایدهٔ تازه';
export const CAPTURE_PLACEHOLDER = 'هر چه در ذهن داری بنویس';
export const CAPTURE_SUBMIT = 'ثبت در صندوق';
export const CAPTURED = 'در صندوق ثبت شد.';

export const MENU_TITLE = 'دسته‌بندی';
export const MENU_HINT = '{n} مورد به کجا برود؟';
export const TO_TODAY = 'به امروز';
export const TO_TODAY_SUB = 'در «برنامهٔ امروز» دیده می‌شود';
export const TO_DAY = 'به روز دیگر';
export const TO_DAY_SUB = 'روز را از تقویم انتخاب کن';
export const TO_PROJECT = 'به پروژه';
export const NO_PROJECT_SUB = 'هنوز پروژه‌ای نساخته‌ای';
export const TO_LIST = 'به لیست';
export const NO_LIST_SUB = 'خرید، کتاب، فیلم، ایده، دلخواه';
/** Between the names in a row's subtitle. */
export const JOIN = '، ';

export const MOVED_TO_DAY = '{n} کار به {day} رفت.';
export const MOVED_TO_PROJECT = '{n} کار به پروژهٔ «{title}» رفت.';
export const MOVED_TO_LIST = '{n} مورد به «{title}» رفت.';

/** The age of an item. */
export const AGE_TODAY = 'امروز';
export const AGE_YESTERDAY = 'دیروز';
export const AGE_DAYS = '{n} روز پیش';
export const AGE_LAST_WEEK = 'هفتهٔ پیش';
export const AGE_WEEKS = '{n} هفته پیش';
