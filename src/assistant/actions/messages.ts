// Reasons a proposed change is rejected or fails; {label} is the Persian name of the field.
export const MISSING = '{label} ندارد';
/**
 * Raised for a value of another type, such as a number given as a title; `text` does not convert
 * it.
 */
export const NOT_TEXT = '{label} متن نیست';
export const INVALID = '{label} نامعتبر است';
export const BAD_TIME = 'ساعت نامعتبر است';
export const NOT_NUMBER = '{label} عدد نیست';
/**
 * Comes from `whole` only. `number` reports a value outside its limits as INVALID.
 */
export const OUT_OF_RANGE = '{label} خارج از بازه است';
export const NO_CATEGORY = 'دسته پیدا نشد';
export const NOT_FOUND = '{label} پیدا نشد';
/**
 * Raised at check time, when "new:N" points past the creates of that table accepted so far. With
 * one goal accepted, "new:0" works and "new:1" gets this reason.
 */
export const NOT_YET_MADE = '{label} به چیزی اشاره می‌کند که هنوز ساخته نشده';
/**
 * Belongs to the run, not the checks: `idAtRun` throws it when the create a step depends on has
 * left no id.
 */
export const NOT_APPLIED = '{label} اعمال نشد';
export const UNKNOWN_OP = 'این کار برای دستیار تعریف نشده';
export const TASK_GONE = 'کار دیگر وجود ندارد';
export const TIME_WITHOUT_DATE = 'ساعت بدون تاریخ است';
export const REPEATING_FIXED = 'کار تکرارشونده جابه‌جا نمی‌شود';
export const NO_CHANGE = 'تغییری ندارد';
export const NO_TARGET = 'مقدار هدف ندارد';
export const NO_AREA = 'حوزه‌ای مشخص نشده';
export const USER_AREAS = 'حوزهٔ این کار را خودت انتخاب کرده‌ای';
export const BAD_DAYS = 'روزها نامعتبر است';
export const BAD_PERIOD = 'دورهٔ مرور نامعتبر است';
export const NOTHING_TO_ADD = 'موردی برای افزودن ندارد';
export const NO_MONTH = 'ماه ندارد';
export const NO_DAY = 'روز ندارد';
export const NO_SUCH_DAY = 'این روز در آن ماه نیست';
export const EXPENSE_ONLY = 'بودجه فقط برای دستهٔ هزینه است';
/**
 * Means the budget field was blank. A budget of 0 is a valid value and does not lead here.
 */
export const NO_BUDGET = 'بودجه ندارد';
export const KIND_MISMATCH = 'نوع دسته با تراکنش جور نیست';
export const OTHER_LEDGER = 'دسته از دفتر دیگری است';

/** Field names in the reasons. */
export const LABELS = {
  task: 'کار',
  goal: 'هدف',
  kr: 'نتیجهٔ کلیدی',
  project: 'پروژه',
  habit: 'عادت',
  decision: 'تصمیم',
  list: 'لیست',
  trip: 'سفر',
  finCategory: 'دستهٔ مالی',
  transaction: 'تراکنش',
  title: 'عنوان',
  unit: 'واحد',
  date: 'تاریخ',
  duration: 'مدت',
  kind: 'نوع',
  remind: 'یادآوری',
  season: 'فصل',
  target: 'مقدار هدف',
  mode: 'روش',
  stageTitle: 'عنوان مرحله',
  stageDue: 'موعد مرحله',
  due: 'موعد',
  status: 'وضعیت',
  dailyTarget: 'هدف روزانه',
  reviewKind: 'نوع مرور',
  rating: 'امتیاز',
  area: 'حوزه',
  reviewOn: 'تاریخ بازبینی',
  listKind: 'نوع لیست',
  category: 'دسته',
  qty: 'تعداد',
  month: 'ماه',
  day: 'روز',
  year: 'سال',
  budget: 'بودجه',
  focusMinutes: 'مدت تمرکز',
  shortBreak: 'استراحت کوتاه',
  longBreak: 'استراحت بلند',
} as const;

/**
 * The order matters: seasons are numbered from 1 and read as `SEASON_LABELS[season - 1]`, so
 * season 1 is the first entry.
 */
export const SEASON_LABELS = ['بهار', 'تابستان', 'پاییز', 'زمستان'] as const;

export const ASSISTANT_DECISION_AREAS = {
  work: 'کار',
  personal: 'شخصی',
  money: 'مالی',
  other: 'دیگر',
} as const;

/**
 * The keys have to cover the statuses `projectUpdate` accepts. The lookup there goes through a
 * cast, so the type checker would not report a missing one.
 */
export const PROJECT_STATUS_NAMES = {
  active: 'در جریان',
  paused: 'متوقف',
  done: 'تمام‌شده',
} as const;

export const EVERY_DAY = 'هر روز';
/**
 * Says Saturday to Wednesday and stands for days 0 to 4, so day 0 is Saturday.
 */
export const WORK_WEEK = 'شنبه تا چهارشنبه';
export const INBOX = 'صندوق ورودی';
export const BACK_TO_INBOX = 'برگشت به صندوق ورودی';
export const EDIT = 'ویرایش';
/**
 * The surrounding spaces are part of the value, because `whenText` joins the pieces without adding
 * its own.
 */
export const AT_TIME = ' ساعت ';
export const TOMAN = ' تومان';
