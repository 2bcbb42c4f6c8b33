/**
 * Holds the Persian texts of the settings cards and sheets as plain constants, grouped by card.
 * The cards and sheets import the module whole as M, while the page and settingsRules take single
 * names. Two constants do more than label something: CONFIRM_WORD is compared with typed text, and
 * QUIET_TO is joined between two times.
 */
export const SETTINGS_TITLE = 'تنظیمات';

export const APPEARANCE = 'ظاهر';
export const THEME = 'تم';
export const THEME_AUTO = 'خودکار';
export const THEME_LIGHT = 'روز';
export const THEME_DARK = 'شب';
export const REDUCE_MOTION = 'کاهش حرکت';
export const REDUCE_MOTION_SUB = 'صحنه‌ها، ذرات و گیاه‌ها ساکن می‌مانند';
export const HOME_SKY = 'تصویر بالای خانه';
/**
 * These four reach the screen through SKY_LABELS; the live one also stands in for a stored value
 * that is none of the four.
 */
export const SKY_LIVE = 'زنده';
export const SKY_STILL = 'ساکن';
export const SKY_PEAK = 'قله';
export const SKY_OFF = 'بدون تصویر';
export const HOME_WIDGETS = 'ویجت‌های خانه';
export const HOME_WIDGETS_SUB = 'کدام‌ها و به چه ترتیبی';
/** The home layout sheet is not there yet. */
export const NOT_READY = 'به‌زودی';
export const HOLIDAYS = 'تعطیلات رسمی در تقویم';

export const REMINDERS = 'یادآورها';
/**
 * Shown in the native shell while notify is on and exact alarms are not allowed. The subtitle asks
 * for a tap because the row opens the system's setting.
 */
export const LATE_WARNING = 'یادآورها ممکن است دیر بیایند';
export const LATE_WARNING_SUB = '«یادآور سر دقیقه» برای ولک خاموش است. برای روشن کردن لمس کن.';
export const NOTIFY = 'اعلان‌ها';
/**
 * notifySubtitle picks one of these four; the last also covers a granted permission.
 */
export const NOTIFY_SUB_NATIVE = 'با هشدار خود گوشی؛ حتی وقتی ولک بسته است';
export const NOTIFY_SUB_DENIED = 'مرورگر اجازه نداده؛ از تنظیمات مرورگر روشنش کن.';
export const NOTIFY_SUB_NONE = 'این مرورگر اعلان ندارد.';
export const NOTIFY_SUB_OPEN = 'وقتی ولک باز است';
export const PUSH_WAKE = 'یادآور وقتی ولک بسته است';
/** Until waking by the server can be set up from here. */
export const PUSH_WAKE_NOT_READY = 'یادآور پس‌زمینه هنوز روی این نسخه آماده نیست.';
export const ALARM = 'زنگ هشدار';
/**
 * The variants promise different things: ringing and vibration over other apps in the native
 * shell, a notification that stays until it is closed on the web.
 */
export const ALARM_SUB_NATIVE =
  'یادآورها با صدای زنگ و لرزش، روی هر برنامه‌ای که باز است؛ مثل ساعت زنگ‌دار';
export const ALARM_SUB_WEB = 'اعلان یادآور تا وقتی نبندی‌اش روی صفحه می‌ماند';
export const REMIND_TASKS = 'کارهای ساعت‌دار';
export const REMIND_TASKS_SUB = 'طبق یادآوری هر کار';
export const LIFE_REMIND = 'چرخهٔ زندگی';
export const LIFE_REMIND_SUB = 'اول هر ماه: چرخهٔ ماه قبل آماده است';
export const LIFE_QUICK = 'ثبت سریع چرخهٔ زندگی در خانه';
export const LIFE_QUICK_SUB = 'با یک لمس: امروز با خانواده یا دوستان بودم';
export const LIFE_AI = 'تحلیل هوشمند روزانهٔ چرخه';
export const LIFE_AI_SUB =
  'هر روز زومی کارهای بی‌حوزه را در حوزه‌ها می‌گذارد؛ فقط عنوانشان فرستاده می‌شود';
export const REMIND_HABITS = 'عادت‌ها';
export const REMIND_HABITS_SUB = 'ساعت یادآوری هر عادت';
export const ASK_DONE = 'پرسیدن «انجام شد؟»';
export const ASK_DONE_SUB = 'وقت رویداد یا کار ساعت‌دار که تمام شد و تیک نخورده بود، ولک می‌پرسد';
/**
 * Both follow a refused request; only the native one sends the user to the phone's settings.
 */
export const REFUSED_NATIVE = 'اجازهٔ اعلان داده نشد؛ از تنظیمات گوشی برای ولک روشنش کن.';
export const REFUSED_WEB = 'اجازهٔ اعلان داده نشد.';

export const WIDGETS = 'ویجت‌ها';
export const WIDGETS_TEXT =
  'ویجت‌های ولک بعد از نصب در فهرست ویجت‌های گوشی هستند. برای گذاشتن هر کدام روی صفحهٔ اصلی، لمسش کن.';
export const WIDGET_LIFE = 'چرخهٔ زندگی';
export const WIDGET_LIFE_SUB = 'امتیاز ماه و دو حوزه‌ای که توجه می‌خواهند';
export const WIDGET_TODAY = 'امروز';
export const WIDGET_TODAY_SUB = 'کارهای مهم و پیشرفت روز';
export const WIDGET_HABITS = 'عادت‌ها';
export const WIDGET_HABITS_SUB = 'عادت‌های امروز با رشته‌شان';
export const WIDGET_FOCUS = 'تمرکز ماه';
export const WIDGET_FOCUS_SUB = 'دو حوزهٔ ضعیف و ثبت سریع';
/**
 * Shown for each false from pinWidget, a missing plugin included, so it describes the manual way
 * for iPhones too.
 */
export const WIDGET_BY_HAND =
  'این گوشی اجازهٔ افزودن مستقیم نمی‌دهد. صفحهٔ اصلی را نگه دار، «ویجت‌ها» (در آیفون دکمهٔ +) را بزن و ولک را پیدا کن.';

export const DAILY = 'برنامهٔ روزانه';
export const MORNING = 'سلام صبح';
export const EVENING = 'مرور شب';
export const QUIET = 'ساعت سکوت';
/**
 * The spaces at both ends are part of the value: quietText sets the times directly against it, and
 * without them the word would touch the digits.
 */
export const QUIET_TO = ' تا ';

export const SECURITY = 'امنیت و داده';
export const MONEY_PIN = 'رمز مالی';
export const MONEY_PIN_ON = 'روشن · مالی با رمز باز می‌شود';
export const MONEY_PIN_OFF = 'خاموش';
export const CRASH_REPORTS = 'ارسال گزارش خطا';
export const CRASH_REPORTS_SUB = 'بی‌نام: فقط متن خطا، صفحه و نسخهٔ اپ؛ هیچ‌کدام از داده‌هایت';
export const START_OVER = 'شروع دوباره';
export const START_OVER_SUB = 'همهٔ داده‌های این دستگاه پاک می‌شود؛ تأیید دو مرحله‌ای دارد';

/**
 * Tells the user that the PIN only hides the money part on this device and encrypts nothing; it
 * has to stay true to what the lock does.
 */
export const PIN_NOTE =
  'رمز فقط جلوی دید دیگران را می‌گیرد و روی همین دستگاه است؛ داده رمزنگاری نمی‌شود.';
export const PIN_CURRENT = 'رمز فعلی';
export const PIN_CURRENT_WRONG = 'رمز فعلی درست نیست.';
/**
 * The 4 to 8 digits named here repeat the rule in isValidPin, so both change together.
 */
export const PIN_NEW = 'رمز (۴ تا ۸ رقم)';
export const PIN_AGAIN = 'تکرار رمز';
export const PIN_MISMATCH = 'دو رمز یکی نیستند.';
export const PIN_CHANGE = 'تغییر رمز';
export const PIN_TURN_ON = 'روشن کردن رمز';
export const PIN_TURN_OFF = 'خاموش کردن رمز';
/**
 * Also shown after a change of PIN, since turnOn serves both cases.
 */
export const PIN_SET = 'رمز مالی روشن شد.';
export const PIN_REMOVED = 'رمز مالی خاموش شد.';

export const START_OVER_TEXT =
  'همهٔ کارها، عادت‌ها، مالی، ژورنال و تنظیمات این دستگاه پاک می‌شود. پیشنهاد می‌کنیم اول یک فایل پشتیبان بگیری.';
export const START_OVER_GO_ON = 'ادامه';
export const START_OVER_CANCEL = 'منصرف شدم';
/**
 * Spells out CONFIRM_WORD by hand. If the two drift apart, typing what the label asks for no
 * longer enables the erase button.
 */
export const CONFIRM_LABEL = 'برای تأیید بنویس: پاک کن';
export const CONFIRM_WORD = 'پاک کن';
export const CONFIRM_HINT = 'یک نسخهٔ ایمنی خودکار نگه داشته می‌شود.';
export const ERASE = 'پاک کردن همه‌چیز';
export const ERASED = 'همه‌چیز پاک شد. یک نسخهٔ ایمنی در «پشتیبان‌گیری» مانده است.';
export const ERASE_FAILED = 'پاک نشد. دوباره تلاش کن.';
