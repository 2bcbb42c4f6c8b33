/** Texts of the task editor. */

export const EDIT_TITLE = 'ویرایش کار';
export const NEW_TITLE = 'کار تازه';
export const SAVE_EDIT = 'ذخیرهٔ تغییرات';
export const SAVE_NEW = 'ثبت کار';
export const REMOVE = 'حذف';

export const TITLE_LABEL = 'عنوان کار';
export const TITLE_MISSING = 'عنوان را بنویس.';

export const WHEN_LABEL = 'زمان';
export const NO_DATE = 'بدون تاریخ (صندوق ورودی)';
export const NO_TIME = 'بدون ساعت';
/** Between the relative day and the date label. */
export const DATE_JOIN = '، ';

export const PRIORITY = 'اولویت';
export const IMPORTANT = 'مهم';
export const IMPORTANT_SUBTITLE = 'جزو «سه کار مهم امروز» می‌شود';
export const URGENT = 'فوری';

export const DETAILS = 'جزئیات';
export const KIND = 'نوع';
export const DURATION = 'مدت';
export const REMIND = 'یادآوری';
export const ALERT = 'نوع یادآوری';
export const REPEAT = 'تکرار';
export const NO_REPEAT = 'بدون تکرار';
export const WEEKDAYS = 'روزهای هفته';
export const CATEGORY = 'دسته';
export const NO_CATEGORY = 'بدون دسته';
export const GOAL = 'هدف';
/** Between a goal's title and its key result's title. */
export const GOAL_JOIN = ' › ';
export const NO_GOAL = 'بدون هدف';
export const PROJECT = 'پروژه';
export const NO_PROJECT = 'بدون پروژه';
export const STAGE = 'مرحله';
export const NO_STAGE = 'بدون مرحله';
/** Between weekday names. */
export const LIST_JOIN = '، ';
/** A reminder the option table does not list: the minutes before the start. */
export const REMIND_MINUTES = '{n} دقیقه قبل';

export const SUBTASKS = 'زیرکارها';
/** "· {done} از {total}" after the heading, when there are sub-tasks. */
export const SUBTASK_COUNT = '· {done} از {total}';
/** The remove button of a sub-task: this text and then its title. */
export const SUBTASK_REMOVE_PREFIX = 'حذف زیرکار ';
export const NEW_SUBTASK = 'زیرکار تازه';
export const NEW_SUBTASK_PLACEHOLDER = 'مثلاً تماس با تأمین‌کننده';
export const ADD_SUBTASK = 'افزودن';

export const NOTES = 'یادداشت';
export const NOTES_PLACEHOLDER = 'هر جزئیاتی که لازم است';

export const NEW_KIND = 'نوع تازه';
export const NEW_CATEGORY = 'دستهٔ تازه';
export const GOAL_PICKER = 'اتصال به هدف';
export const GOAL_HINT = 'هر بار که این کار انجام شود، پیشرفت همان نتیجه بالا می‌رود.';
export const GOAL_HINT_EMPTY = 'هنوز نتیجهٔ کلیدی‌ای برای هدف‌ها نساخته‌ای.';
export const REMIND_HINT = 'یادآوری فقط وقتی کار می‌کند که اعلان‌ها در تنظیمات روشن باشد.';
export const ALERT_HINT =
  'زنگ هشدار با صدا و لرزش می‌آید و تا نبندی‌اش می‌ماند؛ اعلان آرام می‌آید. با تقویم گوگل هم همگام می‌شود.';
export const WEEKDAYS_HINT = 'دست‌کم یک روز لازم است.';

export const DELETE_TITLE = 'حذف کار تکراری';
export const DELETE_DAY = 'فقط همین روز';
export const DELETE_ALL = 'همهٔ تکرارها';
export const DELETE_ALL_SUBTITLE = 'با «برگردان» قابل بازگشت است';

export const SAVED = 'تغییرات ذخیره شد.';
/** A new dated task: this text and then its relative day. */
export const CREATED_PREFIX = 'کار ثبت شد: ';
export const CREATED_INBOX = 'کار به صندوق ورودی رفت.';
export const DAY_REMOVED = 'این روز از تکرار حذف شد.';
export const REMOVED = 'کار حذف شد.';
