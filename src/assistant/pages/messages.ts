// {name} is the assistant's name; numbers are in Persian digits.
export const PAGE_TITLE = 'دستیار هوشمند';

export const HERO_LINE = 'دستیار هوشمند تو در ولک';
export const HERO_TEXT =
  '{name} در همهٔ بخش‌های ولک کنارت است: برنامهٔ روز و هفته را می‌چیند، هدف را به کار می‌شکند، بررسی می‌کند برنامه‌ات روال است یا نه، مرور می‌نویسد، بودجه می‌بندد و لیست و چک‌لیست را کامل می‌کند.';
export const ENABLED = 'روشن باشد';
export const ENABLED_SUB = 'خاموش: دکمه و کارت‌های {name} همه‌جا پنهان می‌شوند';
/**
 * The tests find this row by a pattern that begins with this text, so characters with a special
 * meaning in a regular expression would change the match. The same goes for SIGN_IN.
 */
export const CODE_SET = 'رمز دستیار ثبت شده';
export const CODE_SET_SUB = 'برای عوض کردن یا پاک کردن لمس کن';
export const CODE_CLEARED = 'رمز دستیار پاک شد.';
/**
 * Shown when there is neither an account nor an access code; the row leads to the sync page.
 */
export const SIGN_IN = 'وارد حساب شو';
export const SIGN_IN_SUB = 'دستیار با حساب ولک (گوگل یا موبایل) کار می‌کند';
export const READY = 'آماده';
export const UNREACHABLE = 'به سرور وصل نشد';
export const NOT_ON_SERVER = 'روی این سرور هنوز روشن نشده';
/**
 * Needs the name filled in before use, also where a button is looked up by its text.
 */
export const CHAT_WITH = 'گفت‌وگو با {name}';

export const MEMORY_TITLE = 'حافظهٔ {name}';
export const MEMORY_TEXT =
  'چیزهایی که دربارهٔ خودت گفته‌ای (مثلاً «صبح‌ها ورزش می‌کنم») تا هر بار از نو نپرسد. فقط روی همین دستگاه می‌ماند و با نام‌های پنهان‌شده فرستاده می‌شود.';
export const REMEMBER = 'به خاطر بسپارد';
export const REMEMBER_SUB = 'خاموش: چیز تازه‌ای به حافظه اضافه نمی‌شود و حافظه فرستاده نمی‌شود';
export const FORGET = 'فراموش کن';
export const NO_NOTES = 'هنوز چیزی به خاطر نسپرده است.';
export const NOTE_LABEL = 'چیزی که باید بداند';
export const NOTE_PLACEHOLDER = 'مثلاً: جمعه‌ها کار نمی‌کنم';
/** {n}: how many notes are kept. */
export const NOTE_HINT = 'حداکثر {n} مورد؛ قدیمی‌ترها کنار می‌روند';
export const ADD = 'افزودن';
export const CLEAR_MEMORY = 'پاک کردن حافظه';
/**
 * Toast text, shown next to the undo button while the notes can still be brought back.
 */
export const MEMORY_CLEARED = 'حافظه پاک شد.';

export const CHATS_TITLE = 'گفت‌وگوهای اخیر';
export const NO_CHATS = 'هنوز گفت‌وگویی نبوده است.';
/** {section}: the section's title; {date}: the short date; {n}: the stored turns. */
export const CHAT_SUB = '{section} · {date} · {n} پیام';
export const CLEAR_CHATS = 'پاک کردن گفت‌وگوها';
export const CHATS_CLEARED = 'گفت‌وگوها پاک شد.';

export const PERSONA_TITLE = 'اسم و شخصیت';
/**
 * Promises that a persona changes only the way of speaking, not accuracy or permissions, so the
 * text has to change if a persona field ever affects more than that.
 */
export const PERSONA_TEXT =
  'اسم، لحن، سن و اخلاق دستیارت را خودت تعیین کن. این‌ها فقط شیوهٔ حرف‌زدن را عوض می‌کنند؛ دقت، منبع‌دادن و اجازه‌هایش همان می‌ماند.';
export const NAME_LABEL = 'اسم';
export const NAME_PLACEHOLDER = 'هر اسمی دوست داری';
/**
 * An empty name is saved as the default name, so the field may be left blank.
 */
export const NAME_HINT = 'با همین اسم خودش را معرفی می‌کند و همه‌جای ولک همین را می‌بینی';
export const AGE_LABEL = 'سن';
/**
 * The limits 18 and 80 are written into this hint and into the error below, not filled in. If the
 * accepted range changes, both texts must be edited by hand.
 */
export const AGE_HINT = 'بین ۱۸ تا ۸۰؛ روی لحن اثر می‌گذارد';
export const AGE_ERROR = 'یک عدد بین ۱۸ تا ۸۰ بنویس';
/**
 * This label and the next three serve twice: as the visible caption and as the accessible label of
 * the segmented control.
 */
export const TONE_LABEL = 'لحن';
export const ADDRESS_LABEL = 'خطاب';
export const LENGTH_LABEL = 'طول جواب';
export const HUMOR_LABEL = 'شوخی';
export const TRAITS_LABEL = 'اخلاق و رفتار';
export const TRAITS_PLACEHOLDER =
  'مثلاً: مهربان ولی رک؛ بهانه را نمی‌پذیرد و همیشه کوچک‌ترین قدم بعدی را می‌گوید';
/** {n}: the length so far; {max}: the longest allowed. */
export const TRAITS_HINT = '{n} از {max} نویسه';
export const SAVE = 'ذخیره';
export const CANCEL = 'لغو';
export const SAVED = 'ذخیره شد.';
export const RESET_PERSONA = 'برگشت به شخصیت پیش‌فرض';
/**
 * Shown after the stored persona has been removed, with an undo that writes it back.
 */
export const PERSONA_RESET = 'شخصیت پیش‌فرض برگشت.';

export const PICTURES_TITLE = 'عکس‌های شخصی ولک';
/**
 * The number of pictures is spelled out here as the word for nine, while the progress texts below
 * take theirs from a placeholder. A different total therefore needs a change in this sentence too.
 */
export const PICTURES_TEXT =
  'بعد از شروع، نه عکس صحنه‌ها (دریاچه، قله، فصل‌ها، باغ و گیاه) یک‌بار و فقط برای تو ساخته می‌شود. برای ساختنشان فقط نام دسته‌ها و عنوان هدف‌هایت به سرور می‌رود، نه نام و شمارهٔ تو.';
export const PICTURES = 'عکس‌های شخصی';
export const PICTURES_SUB = 'خاموش: همان عکس‌های ثابت ولک نشان داده می‌شود';
export const PICTURES_DONE = 'همهٔ عکس‌ها آماده است';
/** {done} and {total}: pictures present and all pictures. */
export const PICTURES_WORKING = 'در حال ساختن · {done} از {total}';
export const PICTURES_COUNT = '{done} از {total} عکس آماده است';

export const ACCESS_TITLE = 'دسترسی {name}';
export const MODE_LABEL = 'حالت کار';
export const MODE_SUGGEST = 'پیشنهاد و اجازه';
export const MODE_AUTO = 'دسترسی کامل';
/**
 * Tells the user that changes are recorded on this page, can be reverted and never delete
 * anything. Automatic mode has to keep to that, or the text must change with it.
 */
export const AUTO_TEXT =
  'دسترسی کامل: {name} کارها را جای تو انجام می‌دهد؛ برنامه می‌چیند، کار می‌سازد و جابه‌جا می‌کند، بی‌آنکه بپرسد. هر تغییرش اینجا ثبت می‌شود و با یک لمس برمی‌گردد. هیچ‌چیز را پاک نمی‌کند.';
export const SUGGEST_TEXT =
  'پیشنهاد و اجازه: {name} هر تغییر را پیشنهاد می‌دهد و فقط آن‌هایی که تیک بزنی اعمال می‌شوند.';
export const DAILY = 'برنامهٔ هر صبح';
/** {time}: the morning time; {verb}: DAILY_AUTO or DAILY_SUGGEST. */
export const DAILY_SUB = 'اولین بار که بعد از {time} ولک را باز کنی، {name} برنامهٔ امروز را {verb}';
/**
 * Fills the verb placeholder of DAILY_SUB in automatic mode; the next one is for suggest mode.
 * Both must fit the end of that same sentence.
 */
export const DAILY_AUTO = 'می‌چیند';
export const DAILY_SUGGEST = 'پیشنهاد می‌دهد';
/**
 * Names the question that comes before automatic mode is stored.
 */
export const AUTO_SHEET_TITLE = 'دسترسی کامل به {name}؟';
export const AUTO_SHEET_TEXT =
  '{name} از این به بعد بی‌آنکه بپرسد کار می‌سازد، روز و ساعت کارها را می‌چیند، هدف و عادت و بودجه را تنظیم می‌کند. چیزی را پاک نمی‌کند و هر تغییرش در «کارهای {name}» با یک لمس برمی‌گردد.';
export const AUTO_YES = 'بله، کارها را بسپار';
export const AUTO_NO = 'نه، فعلاً پیشنهاد بدهد';

export const HELP_TITLE = '{name} کجا کمک می‌کند';

/**
 * AUTO_SHEET_TEXT quotes this title to say where changes can be reverted, so the two must be
 * changed together.
 */
export const LOG_TITLE = 'کارهای {name}';
export const NO_LOG = 'هنوز {name} تغییری نداده است.';
/**
 * An entry gets just one of these three texts. Undone comes first, so an automatic change that was
 * reverted shows this one and not LOG_AUTO.
 */
export const LOG_UNDONE = 'برگشت خورد';
export const LOG_AUTO = 'خودکار';
export const LOG_APPROVED = 'با تأیید تو';
/** {n}: the labels not listed. */
export const MORE_LABELS = 'و {n} تغییر دیگر';
/**
 * The button inside a log entry. The toast has its own undo text, and the tests use the two to
 * tell the buttons apart.
 */
export const UNDO = 'برگرداندن';
export const UNDONE_TOAST = 'برگردانده شد.';
/**
 * Clears the list of changes, not the changes themselves.
 */
export const CLEAR_LOG = 'پاک کردن فهرست';
export const LOG_CLEARED = 'فهرست کارها پاک شد.';
