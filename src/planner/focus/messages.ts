/** The recovery's toast when minutes of a session left running were kept as a withered plant. */
export const RECOVERED_WITHERED =
  'جلسهٔ تمرکز قبلی نیمه‌کاره ماند؛ {n} دقیقه‌اش در باغت پژمرده ماند.';
/** The recovery's toast when a session left running had lasted less than a minute. */
export const RECOVERED_EMPTY = 'جلسهٔ تمرکز قبلی نیمه‌کاره ماند.';

/** The page header. */
export const EYEBROW_PLANT = 'پومودورو';
export const EYEBROW_GARDEN = 'باغ و آمار';
export const TITLE_PLANT = 'کاشتن';
export const TITLE_REWARD = 'پایان جلسه';
export const TITLE_GARDEN = 'باغ تمرکز';
/** The two tabs. */
export const TABS_LABEL = 'بخش تمرکز';
export const TAB_PLANT = 'کاشتن';
export const TAB_GARDEN = 'باغ و آمار';
export const GARDEN_WHILE_RUNNING = 'اول جلسه را تمام کن؛ رفتن به باغ گیاه را پژمرده می‌کند.';
export const OFFLINE = 'آفلاین هستی؛ تمرکز بدون اینترنت هم کار می‌کند.';

/** The tag of a session without a task, and the label of its minutes in the insight. */
export const FREE_FOCUS = 'تمرکز آزاد';
export const FREE_FOCUS_HINT = 'بدون اتصال به کار';
/** The insight's label of a task without a category. */
export const TASKS_LABEL = 'کارها';
/** Between a task kind's label and the task's title on the tag. */
export const TAG_SEPARATOR = ' · ';
export const PICKER_TITLE = 'روی چه کاری تمرکز می‌کنی؟';

/** The reward of a finished session. */
export const REWARD_TITLE = 'یک درخت به باغت اضافه شد';
export const REWARD_SUBTITLE = '{n} دقیقه تمرکز · {label}';
export const NOTIFY_TITLE = 'یک درخت به باغت اضافه شد';
export const NOTIFY_BODY = '{n} دقیقه تمرکز. چند دقیقه استراحت کن.';
/** After giving up, when minutes were kept. */
export const GAVE_UP = 'جلسهٔ ناتمام با {n} دقیقه در باغت ماند؛ هر دقیقه‌اش حساب است.';
/** After leaving the page during a session. */
export const LEFT_KEPT = 'گیاه پژمرد؛ جلسهٔ ناتمام با {n} دقیقه در باغت ماند.';
export const LEFT_EMPTY = 'گیاه پژمرد؛ از تمرکز بیرون رفتی.';

/** The length section. */
export const LENGTH_HEADING = 'مدت جلسه';
export const LENGTH_LABEL = 'مدت جلسهٔ تمرکز';
export const LENGTH_CUSTOM = 'دلخواه';
export const CUSTOM_LABEL = 'چند دقیقه؟';
export const CUSTOM_PLACEHOLDER = 'مثلاً ۹۰';
export const CUSTOM_ERROR = 'عددی بین ۱ تا {max} دقیقه بنویس.';
export const SOUND = 'صدای پایان جلسه';
export const GIVE_UP_HINT =
  'اگر وسط جلسه منصرف شوی، گیاه پژمرده در باغ می‌ماند. پایان کامل = یک درخت و {coins} سکه.';

/** Today's card. */
export const TODAY_CARD = 'تمرکز امروز';
export const TODAY = 'امروز';
export const TREES_CHIP = '{n} درخت';
export const TODAY_LINE = '{minutes} دقیقه تمرکز · {withered} گیاه پژمرده · هدف روز: {goal} جلسه';

/** The garden tab. */
export const GARDEN_HEADING = 'باغ تمرکز';
export const RANGE_LABEL = 'بازهٔ باغ';
export const RANGE_DAY = 'روز';
export const RANGE_WEEK = 'هفته';
export const RANGE_MONTH = 'ماه';
export const GARDEN_ALT = 'باغ تمرکز این بازه';
export const GARDEN_EMPTY_TITLE = 'باغت هنوز خالی است';
export const GARDEN_EMPTY = 'اولین جلسهٔ تمرکز را بکار تا اولین درخت در باغ بروید.';
export const GARDEN_EMPTY_ACTION = 'کاشتن';
export const STATS_CARD = 'آمار تمرکز';
export const HINT_DAY = 'امروز، {date}';
export const HINT_RANGE = '{from} تا {to}';
export const CHART_LABEL = 'دقیقه‌های تمرکز: {bars}';
export const STAT_TREES = 'درخت';
export const STAT_MINUTES = 'دقیقه';
export const STAT_WITHERED = 'پژمرده';
export const MONTH_WEEK = 'هفتهٔ {n}';
export const INSIGHT = 'بیشترین تمرکز: «{label}» با {share}٪ زمان · بهترین ساعت: {from} تا {to}';
