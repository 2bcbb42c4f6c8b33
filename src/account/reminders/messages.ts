// The reminders' own texts. Placeholders in braces are filled with Persian digits.

export const TASK_BODY_BEFORE = '{minutes} دقیقهٔ دیگر، ساعت {time}';
export const TASK_BODY_NOW = 'الان، ساعت {time}';

export const ASK_TITLE = 'انجام شد؟';
export const ASK_BODY = '«{title}» تمام شد؛ انجامش دادی؟';

export const HABIT_BODY = 'وقت عادت امروز است.';

export const OCCASION_TODAY = 'امروز است.';
export const OCCASION_DAYS_LEFT = '{days} روز دیگر.';

export const CHEQUE_RECEIVED_TITLE = 'سررسید چک دریافتی';
export const CHEQUE_ISSUED_TITLE = 'سررسید چک پرداختی';
export const CHEQUE_DUE_TODAY = 'سررسید امروز است.';
export const CHEQUE_DAYS_LEFT = '{days} روز تا سررسید.';

export const BACKUP_TITLE = 'پشتیبان هفتگی';
export const BACKUP_BODY = 'یک فایل پشتیبان بگیر تا داده‌هایت امن بماند.';

export const LIFE_TITLE = 'چرخهٔ زندگی ماه آماده است';
export const LIFE_BODY =
  'چرخهٔ {month} آماده است؛ ببین کدام حوزه‌ها پیشرفت کردند و ماه بعد روی چه تمرکز کنی.';

export const MORNING_TITLE = 'صبح بخیر';
export const MORNING_BODY = '{count} کار مهم امروز: {titles}';
/** Joins the name before the morning title, and the titles in its body. */
export const LIST_JOIN = '، ';

export const EVENING_TITLE = 'مرور شب';
export const EVENING_BODY = 'چند خط ژورنال و تیک عادت‌ها؛ یک دقیقه کافی است.';

// Web push: what the background-reminder switch shows when registering fails.
export const PUSH_OFFLINE = 'به سرور وصل نشد؛ اینترنت یا آدرس سرور را بررسی کن.';
export const PUSH_OFF_ON_SERVER = 'این سرور یادآور پس‌زمینه را روشن نکرده است.';
export const PUSH_STATUS = 'سرور خطا داد ({status}).';
export const PUSH_NO_WORKER = 'سرویس‌ورکر ولک فعال نیست؛ صفحه را یک بار دوباره باز کن (روی HTTPS).';

// The done question's sheet and its answers.
export const SHEET_TIME = 'ساعت {start} تا {end}';
export const SHEET_TAIL = ' تمام شد. انجامش دادی؟';
export const ANSWER_YES = 'بله، انجام شد';
export const ANSWER_MOVE = 'نه، به فردا ببر';
export const ANSWER_NO = 'نه، انجام نشد';
export const DONE_TOAST = '«{title}» انجام شد.';
export const MOVED_TOAST = '«{title}» به فردا رفت.';
/** A link's answer about a task that can no longer be answered. */
export const ASK_GONE = 'این کار دیگر در برنامه نیست.';
export const ASK_ALREADY_DONE = '«{title}» پیش‌تر انجام شده بود.';
export const ASK_NOT_THAT_DAY = '«{title}» دیگر برای آن روز برنامه‌ریزی نشده است.';
