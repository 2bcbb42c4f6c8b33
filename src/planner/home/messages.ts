/** Texts of the home page; "{…}" marks a value filled in. */

// Header and head.
export const HOME_EYEBROW = 'خانه';
export const HOME_TITLE = 'امروز';
export const SIGN_OUT_ACTION = 'خروج';
/**
 * Same wording as `SIGN_OUT_TITLE` but a separate constant, so a change to one does not reach the
 * other.
 */
export const SIGN_OUT_LABEL = 'خروج از حساب';
export const SKY_ALT = 'دریاچهٔ کوهستانی در سپیده‌دم';
export const HELLO_NAME = 'سلام، {name}';
export const DAY_LEFT = '{important} کار مهم و {habits} عادت مانده.';
export const DAY_MOTTO = 'هر روز، یک ولک نزدیک‌تر';
export const DATE_SEASON = '{date} · {season}';

// Chips.
export const CLIMB_CHIP = 'مسیر قلهٔ {peak} · {percent}٪';
export const USD_CHIP = 'دلار {rate} تومان';
export const OFFLINE_CHIP = 'آفلاین؛ همه‌چیز روی دستگاه';

// Tiles.
export const TILE_FOCUS = 'تمرکز';
export const TILE_HABITS = 'عادت‌ها';
export const TILE_MONEY = 'مالی';
export const TILE_WAITING = '…';
/**
 * The total of four is written into the text in Persian; just {done} is filled, unlike
 * `HABITS_VALUE`, which takes both numbers.
 */
export const FOCUS_VALUE = '{done}/۴';
export const HABITS_VALUE = '{done}/{due}';
/**
 * `as const` keeps the keys and texts as literal types, so looking up a state that is not listed
 * fails to compile.
 */
export const MONEY_TEXTS = {
  none: 'شروع',
  locked: 'قفل',
  unset: 'بودجه بگذار',
  good: 'خوب',
  careful: 'مراقب باش',
  over: 'بیش از بودجه',
} as const;

// Starter cards.
export const STARTER_EMPTY_TITLE = 'امروز هنوز خالی است';
export const STARTER_EMPTY_MESSAGE = 'یک کار کوچک هم یک ولک است.';
export const STARTER_ADD_TASK = 'افزودن کار';
export const STARTER_HABITS_TITLE = 'عادت‌ها';
export const STARTER_HABITS_MESSAGE = 'با یک عادت کوچک شروع کن.';
export const STARTER_HABITS_ACTION = 'ساختن عادت';
export const STARTER_GOALS_TITLE = 'اهداف';
export const STARTER_GOALS_MESSAGE = 'دو سه هدف بزرگ بنویس؛ برنامه از دلشان درمی‌آید.';
export const STARTER_GOALS_ACTION = 'رفتن به اهداف';

// Tick and picker.
export const ALL_DONE = 'آفرین! همهٔ کارهای امروز انجام شد.';
export const PICKER_TITLE = 'انتخاب کار مهم';
/**
 * The limit of three is spelled out here, in `TOP_TITLE` and in `PICKER_FULL`; none has a
 * placeholder, so a new limit means editing all three.
 */
export const PICKER_HINT = 'به سه کار مهم امروز اضافه می‌شود.';
export const NO_TIME = 'بدون ساعت';
export const NEW_IMPORTANT = 'کار مهم تازه';
export const MARKED_IMPORTANT = 'به کارهای مهم اضافه شد.';

// Top-three card.
export const TOP_TITLE = 'سه کار مهم امروز';
export const TOP_CHIP = '{done} از {count}';
export const TOP_EMPTY = 'هنوز انتخاب نکرده‌ای.';
export const TOP_PROGRESS = '{done} از {total} کار انجام شد';
export const TOP_NEXT = 'بعدی: {time} {title}';
export const TOP_NO_NEXT = 'کار ساعت‌دار دیگری نمانده';
export const PICK_IMPORTANT = 'انتخاب کار مهم';
export const PICKER_FULL = 'سه‌تا پر است؛ یکی را بردار.';

// Mini month card.
export const MONTH_TODAY = 'امروز';
export const MONTH_PREVIOUS = 'ماه قبل';
export const MONTH_NEXT = 'ماه بعد';
export const MONTH_DAYS = 'روزهای {month}';
/**
 * This and the next two texts start with their own comma and space because `cellLabel` appends
 * them straight to the date label. A Friday that is today with three items reads "جمعه ۷ فروردین،
 * تعطیل، امروز، ۳ مورد".
 */
export const CELL_HOLIDAY = '، تعطیل';
export const CELL_TODAY = '، امروز';
/**
 * Added just for a count above zero, so an empty day's label ends without a number.
 */
export const CELL_ITEMS = '، {n} مورد';

// Money card.
export const MONEY_LOCKED = 'مالی قفل است';
export const MONEY_OPEN = 'باز کردن مالی';
export const MONEY_LINK = 'مالی';

// Sign-out sheet.
export const SIGN_OUT_TITLE = 'خروج از حساب';
/**
 * The text tells the user that data stays on the device and on the server, so it is true only
 * while signing out clears neither.
 */
export const SIGN_OUT_TEXT =
  'از {account} خارج می‌شوی. داده‌ها هم اینجا می‌مانند هم روی سرور؛ با ورود دوباره یکی می‌شوند.';
export const SIGN_OUT_BUTTON = 'خروج';
export const SIGNED_OUT = 'از حساب خارج شدی.';

// Life card formatters.
export const NO_LIFE_DATA = 'بدون داده';
/**
 * The trailing space is needed: `lifeAreasText` joins the areas with this string and adds no
 * spacing of its own.
 */
export const LIFE_AREA_SEPARATOR = '، ';
