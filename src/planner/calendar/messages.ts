// The calendar page's texts.

export const TITLE = 'تقویم';
/** The eyebrow: the month's title, then this, then today's short date. */
export const TODAY_SEP = ' · امروز ';
export const GO_TODAY = 'برو به امروز';
export const VIEWS_LABEL = 'نمای تقویم';
export const VIEW_DAY = 'روز';
export const VIEW_WEEK = 'هفته';
export const VIEW_MONTH = 'ماه';
export const VIEW_YEAR = 'سال';
export const OFFLINE_NOTE = 'آفلاین هستی؛ رویدادها روی همین دستگاه در دسترس‌اند.';

export const STRIP_TODAY = '، امروز';
/** "امروز · {n} مورد" */
export const TODAY_COUNT = 'امروز · {n} مورد';
/** "{n} مورد" */
export const COUNT = '{n} مورد';
export const DAY_OFF = 'تعطیل';
export const APPROX = ' (تقریبی)';
export const TIMELINE = 'برنامهٔ ساعت‌دار';
export const UNTIMED = 'بدون ساعت';
export const ADD_EVENT_FOR_DAY = 'رویداد برای این روز';
export const ADD_TASK_FOR_DAY = 'کار برای این روز';
export const EMPTY_DAY_TITLE = 'این روز خالی است';
export const EMPTY_DAY_MESSAGE = 'یک رویداد یا کار ساعت‌دار برای این روز بکار.';
export const ADD_EVENT = 'افزودن رویداد';
/** "اکنون {time}" */
export const NOW = 'اکنون {time}';

/** "هفتهٔ {from} تا {to}" */
export const WEEK_HEAD = 'هفتهٔ {from} تا {to}';
/** "{n} رویداد و کار" */
export const WEEK_COUNT = '{n} رویداد و کار';
export const TODAY = 'امروز';
export const NOTHING_PLANNED = 'برنامه‌ای ثبت نشده.';

export const MONTH_PREVIOUS = 'ماه قبل';
export const MONTH_NEXT = 'ماه بعد';
/** "روزهای {month}" */
export const MONTH_DAYS = 'روزهای {month}';
export const CELL_HOLIDAY = '، تعطیل';
export const CELL_TODAY = '، امروز';
/** "، {n} مورد" */
export const CELL_ITEMS = '، {n} مورد';
export const LEGEND_HOLIDAY = 'تعطیل';
export const LEGEND_OCCASION = 'مناسبت';
export const LEGEND_MEETING = 'جلسه';
export const LEGEND_URGENT = 'ضروری';
/** "مناسبت‌های {month}" */
export const MONTH_MARKS = 'مناسبت‌های {month}';
export const MARK_TODAY = ' · امروز';
export const MARK_HOLIDAY = ' · تعطیل';
export const PASSED = 'گذشت';
/** "{n} روز مانده" */
export const DAYS_LEFT = '{n} روز مانده';

/** "سال {year}" */
export const YEAR_HEAD = 'سال {year}';
export const SEASON_NOW = ' · اکنون';
/** "{n} تعطیلی" */
export const MONTH_HOLIDAYS = '{n} تعطیلی';
export const NO_HOLIDAYS = 'بدون تعطیلی رسمی';
/** "{n} رویداد" */
export const MONTH_ITEMS = '{n} رویداد';
/** "تعطیلات رسمی {year}" */
export const YEAR_HOLIDAYS = 'تعطیلات رسمی {year}';
/** "{d} تا {end}" */
export const RANGE = '{d} تا {end}';
export const LUNAR_PREFIX = 'تعطیلات قمری ';
export const LUNAR_EXACT = 'طبق تقویم رسمی کشور است.';
export const LUNAR_APPROX =
  'این سال تقریبی و بر پایهٔ تقویم قمری حساب شده؛ ممکن است یک روز جابه‌جا شود.';
