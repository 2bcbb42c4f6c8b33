/**
 * Holds the Persian wording of the More page: group titles, entry titles with their subtitles, the
 * install row and the reminders banner. moreEntries picks among the alternatives by state, and the
 * templates are filled by slot name, so the names in braces must stay as they are. Some texts are
 * pieces of a longer line and carry their own ' · ' separator at the start or end; trimming it
 * would run the pieces together.
 */
export const MORE_TITLE = 'بیشتر';
export const PRODUCT_EYEBROW = 'ولک';
export const OFFLINE_NOTE = 'آفلاین هستی؛ همه‌چیز روی همین دستگاه کار می‌کند.';

/**
 * The page uses these four titles as React keys for the cards, so they must differ from one
 * another.
 */
export const GROUP_PLANNING = 'برنامه‌ریزی';
export const GROUP_GROWTH = 'رشد';
export const GROUP_LIFE = 'زندگی';
export const GROUP_APP = 'برنامه';

export const GOALS = 'اهداف سال و فصل';
export const GOALS_SUB = 'WOOP، نتایج کلیدی، نمرهٔ فصل';
export const MATRIX = 'ماتریس اولویت';
export const MATRIX_SUB = 'آیزنهاور';
export const REVIEWS = 'مرور هفتگی و ماهانه';
/**
 * Shown together with a badge of 1; the text below replaces it, without a badge, once this week's
 * review is stored.
 */
export const REVIEW_MISSING = 'مرور این هفته هنوز ثبت نشده';
export const REVIEW_DONE = 'مرور این هفته ثبت شد';
export const PROJECTS = 'پروژه‌ها';
/** {n}: active projects. */
export const PROJECTS_SUB = '{n} پروژهٔ فعال';
export const INBOX = 'صندوق ورودی';
export const INBOX_SUB = 'کارها و ایده‌های بی‌تاریخ';
export const HABITS = 'عادت‌ها';
/** {met} of {due} habits today. */
export const HABITS_SUB = '{met} از {due} امروز';
export const SCORE = 'امتیاز روز و صعود به قله';
/** {score}: today's score. */
export const SCORE_TODAY = '{score} امروز · ';
/** {percent} of the way up {peak}. */
export const CLIMB_PART = '{percent}٪ مسیر {peak}';
export const ACHIEVEMENTS = 'دستاوردها و آمار';
/** Until achievements are counted, the entry says so. */
export const ACHIEVEMENTS_WAIT = 'شمارش دستاوردها هنوز آماده نیست';
export const MONEY = 'مالی';
export const MONEY_SUB = 'دفترها، بودجه، قسط، چک';
export const JOURNAL = 'ژورنال';
export const JOURNAL_SUB = 'حال روز، تصمیم‌ها، الگوها';
export const LISTS = 'لیست‌ها';
export const LISTS_SUB = 'خرید، کتاب، فیلم، ایده، دلخواه';
export const TRAVEL = 'سفر و چک‌لیست';
/** {n}: days until the trip. */
export const TRIP_DAYS_LEFT = ' · {n} روز مانده';
export const TRAVEL_NONE = 'سفرها و چک‌لیست آماده';
export const OCCASIONS = 'مناسبت‌ها و تولدها';
export const OCCASIONS_NONE = 'تولدها و سالگردها';
export const TODAY = 'امروز';
export const YESTERDAY = 'دیروز';
/** {n}: days ago. */
export const DAYS_AGO = '{n} روز پیش';
/**
 * This row appears only while the browser or device offers installation.
 */
export const INSTALL = 'نصب ولک';
export const INSTALL_SUB = 'روی صفحهٔ اصلی، بدون نوار مرورگر و کاملاً آفلاین';
export const ASSISTANT = 'دستیار هوشمند';
/** {name}: the persona's own name. */
export const ASSISTANT_NAMED = '{name} · دستیار هوشمند';
/**
 * One text for each of the states 'off', 'auto' and 'suggest'.
 */
export const ASSISTANT_OFF = 'خاموش';
export const ASSISTANT_AUTO = 'دسترسی کامل · کارها را خودش انجام می‌دهد';
export const ASSISTANT_SUGGEST = 'پیشنهاد می‌دهد و اجازه می‌گیرد';
export const SETTINGS = 'تنظیمات';
export const SETTINGS_SUB = 'ظاهر، یادآورها، رمز مالی';
export const CATEGORIES = 'دسته‌ها';
export const CATEGORIES_SUB = '۶ رنگ ثابت و دسته‌های تو';
export const SYNC = 'حساب و همگام‌سازی';
/** {name}: the account's name. */
export const SYNC_ACCOUNT = '{name} · داده‌ها همگام';
/**
 * Used when there is no account but at least one sync space. A signed-in account takes precedence,
 * and with neither the text below is used.
 */
export const SYNC_CODE = 'همگام‌سازی با کد روشن است';
export const SYNC_NONE = 'ورود با موبایل یا گوگل، تقویم گوگل، دستگاه دوم';
export const BACKUP = 'پشتیبان‌گیری و بازیابی';
/** {when}: how long ago. */
export const BACKUP_LAST = 'آخرین پشتیبان: {when}';
export const BACKUP_NEVER = 'هنوز پشتیبانی نگرفته‌ای';
export const ABOUT = 'دربارهٔ ولک و راهنما';
export const ABOUT_SUB = 'راهنمای بخش‌ها، پرسش‌ها، بازخورد';

export const NOTIFY_HEADING = 'یادآور و زنگ هشدار روی گوشی';
export const NOTIFY_TEXT_NATIVE = 'سر ساعت هر کار و عادت، گوشی زنگ می‌زند؛ حتی وقتی ولک بسته است.';
export const NOTIFY_TEXT_WEB = 'سر ساعت هر کار و عادت، اعلان می‌گیری.';
export const NOTIFY_BUTTON = 'روشن کن';
/**
 * Points to the phone's settings, which the web wording below does not do.
 */
export const NOTIFY_REFUSED_NATIVE = 'اجازهٔ اعلان داده نشد؛ از تنظیمات گوشی برای ولک روشنش کن.';
export const NOTIFY_REFUSED_WEB = 'اجازهٔ اعلان داده نشد.';
export const NOTIFY_ON = 'یادآورها روشن شد.';
