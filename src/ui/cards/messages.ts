/** Name of a tick whose row has no text title. */
export const DONE = 'انجام شد';
/** The high-priority star of a task row. */
export const HIGH_PRIORITY = 'اولویت بالا';
/** The habit tick while not yet ticked today. */
export const HABIT_TICK = 'ثبت انجام امروز';
/** Between a goal's step label and the step. */
export const NEXT_STEP = 'قدم بعدی: ';
/** Before a project's milestone. */
export const MILESTONE = 'مرحله: ';
/** Title of the day-score card and line under its ring. */
export const DAY_SCORE = 'امتیاز روز';
/** The day-score card before the day has enough data. */
export const DAY_SCORE_EMPTY = 'امروز هنوز داده کافی برای امتیاز وجود ندارد.';
/** The lock mark of a locked achievement. */
export const LOCKED = 'قفل';
/** Between parts of a composed line. */
export const DOT_SEPARATOR = ' · ';
/** Between a name and what follows in an accessible name. */
export const COMMA = '، ';
/** Between a label and a value in an accessible name. */
export const COLON = ': ';
/** Between a count and its total, as in "۲ از ۳". */
export const OUT_OF = ' از ';
/** Between the start and end of a time range. */
export const TIME_RANGE = ' – ';

/** The focus timer's default tag. */
export const TIMER_TAG = 'مطالعه';
/** The timer's plant button while idle, and after a session ends. */
export const TIMER_PLANT = 'کاشتن';
export const TIMER_AGAIN = 'کاشت دوباره';
/** The timer's give-up button while running. */
export const TIMER_GIVE_UP = 'منصرف شدم';
/** Accessible name of the countdown. */
export const TIMER_LEFT = 'زمان باقی‌مانده';
/** The timer's message line, by state and progress. */
export const TIMER_IDLE = 'امروز چه چیزی می‌کاری؟';
export const TIMER_WITHERED = 'این بار پژمرد. دوباره بکار.';
export const TIMER_DONE = 'یک درخت به باغت اضافه شد.';
export const TIMER_SEED = 'دانه در خاک است؛ گوشی را کنار بگذار.';
export const TIMER_SPROUT = 'جوانه زد. همین‌طور ادامه بده.';
export const TIMER_GROWING = 'دارد درخت می‌شود.';
export const TIMER_ALMOST = 'تقریباً رسیدی!';
