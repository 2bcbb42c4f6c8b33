/** Labels of the project statuses. */
export const STATUS_LABELS = {
  active: 'در جریان',
  paused: 'متوقف',
  done: 'تمام‌شده',
} as const;

export const TAB_LINE = '{n} پروژهٔ فعال · {m} تمام‌شده';
export const ADD_PROJECT = 'افزودن پروژه';
export const EMPTY_TITLE = 'هنوز پروژه‌ای نساخته‌ای';
export const EMPTY_MESSAGE = 'کار بزرگ را به مرحله‌ها بشکن؛ هر مرحله چند کار کوچک.';
/** The milestone line of a done project. */
export const MILESTONE_DONE = 'تمام شد';
export const MILESTONE_PAUSED = 'متوقف';

export const NEW_TASK = 'کار تازه در این پروژه';
export const EDIT_PROJECT = 'ویرایش پروژه و مرحله‌ها';
/** The progress label: done, "از", total, a middle dot, the status. */
export const PROGRESS_LINE = '{done} از {total} · {status}';
export const NO_STAGE = 'بدون مرحله';
export const EMPTY_STAGE = 'کاری در این مرحله نیست.';

export const EDITOR_EDIT = 'ویرایش پروژه';
export const EDITOR_NEW = 'پروژهٔ تازه';
export const NAME_LABEL = 'نام پروژه';
export const NAME_ERROR = 'نام پروژه را بنویس.';
export const DESCRIPTION_LABEL = 'توضیح (اختیاری)';
export const DUE_LABEL = 'مهلت';
export const NO_DUE = 'بدون مهلت';
export const DUE_PICKER = 'مهلت پروژه';
export const STATUS_LABEL = 'وضعیت';
export const GOAL_LABEL = 'هدف';
export const NO_GOAL = 'بدون هدف';
export const STAGES_TITLE = 'مرحله‌ها';
/** A stage's line: its number from 1, a full stop, a space and its title. */
export const STAGE_LINE = '{n}. {title}';
export const REMOVE_STAGE = 'حذف مرحلهٔ {title}';
export const NEW_STAGE_LABEL = 'مرحلهٔ تازه';
export const NEW_STAGE_PLACEHOLDER = 'مثلاً طراحی';
export const ADD_STAGE = 'افزودن';
export const SAVE = 'ذخیره';
export const REMOVE = 'حذف پروژه';

export const SAVED = 'پروژه ذخیره شد.';
export const CREATED = 'پروژه ساخته شد.';
export const REMOVED = 'پروژه حذف شد؛ کارهایش سر جایشان ماندند.';
