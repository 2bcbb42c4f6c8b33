// Texts of the account page, the account card and the sync page.

// The Google connect card.
export const GOOGLE_PERKS = [
  'آمادهٔ وصل کردن تقویم گوگل از «همگام‌سازی»',
  'ورود با یک لمس روی هر گوشی و لپ‌تاپ',
  'اگر شماره‌ات عوض شد، حسابت گم نمی‌شود',
] as const;
export const GOOGLE_CONNECT_TITLE = 'حسابت را به گوگل وصل کن';
export const GOOGLE_CONNECT_TEXT = 'مهم‌ترین قدم برای اینکه ولک همه‌جا با تو باشد.';
export const GOOGLE_CONNECT = 'اتصال به گوگل';
export const GOOGLE_CONNECT_SOON = 'اتصال به گوگل · به‌زودی';
export const GOOGLE_CONNECT_SOON_NOTE =
  'اتصال به گوگل به‌زودی روی سرور ولک فعال می‌شود؛ همین‌جا دکمه‌اش روشن می‌شود.';
/**
 * Shares its name with a text of the account API's messages. The link return does not read this
 * one: it takes its failure text from googleLinkError, so new wording here leaves that toast as it
 * was.
 */
export const GOOGLE_LINK_FAILED = 'اتصال به گوگل انجام نشد. دوباره تلاش کن.';
/**
 * Shown by useGoogleLinkReturn when the return address carries google=linked_calendar: one trip
 * has joined both the account and the calendar.
 */
export const LINKED_CALENDAR =
  'به گوگل وصل شدی و تقویم گوگل هم وصل شد؛ چند لحظهٔ دیگر کارها در تقویمت می‌نشینند.';
/**
 * Shown for google=linked, when the calendar still has to be turned on; the text names the sync
 * page as the place for it.
 */
export const LINKED = 'به گوگل وصل شدی. تقویم گوگل را از «همگام‌سازی» روشن کن.';

// The account page.
export const ACCOUNT_TITLE = 'حساب کاربری';
export const DELETED_LINE = 'حساب پاک شد. داده‌های این دستگاه سر جایش است.';
export const PROFILE = 'مشخصات';
export const NAME_FIELD = 'نام';
export const NAME_PLACEHOLDER = 'نام تو';
export const SAVE_NAME = 'ذخیرهٔ نام';
export const NAME_SAVED = 'نام ذخیره شد.';
export const PHONE_ROW = 'شمارهٔ موبایل';
export const NO_PHONE = 'ثبت نشده';
export const GOOGLE_ROW = 'گوگل';
export const GOOGLE_ROW_SUB = 'وصل است · ورود با گوگل و تقویم گوگل';
export const DATA_SYNC = 'همگام‌سازی داده‌ها';
export const SYNC_ON_TITLE = 'همهٔ داده‌ها در حسابت ذخیره می‌شود';
export const SYNC_OFF_TITLE = 'همگام‌سازی حساب روی این دستگاه خاموش است';
/**
 * Ends with a space because syncStatusLine appends the result of formatStamp straight to it.
 * CAL_ON ends the same way for calendarSubtitle.
 */
export const LAST_SYNC = 'آخرین همگام‌سازی: ';
/**
 * Chosen only when there is no error and syncedAt is undefined, so a sync time of 0 would still
 * read as a stamp.
 */
export const NOT_SYNCED = 'هنوز همگام نشده';
export const SYNCING = 'در حال همگام‌سازی…';
/**
 * Makes two promises the sync has to keep: of an item changed in two places the newer version
 * stays, and the theme and the finance passcode stay with each device. A change to either rule
 * needs new wording here.
 */
export const SYNC_TEXT =
  'کارها، عادت‌ها، هدف‌ها، مالی، ژورنال و لیست‌ها بین همهٔ دستگاه‌های این حساب یکی می‌شوند؛ هر تغییری چند ثانیه بعد به بقیه می‌رسد و اگر یک مورد در دو جا عوض شود، نسخهٔ تازه‌تر می‌ماند. تنظیمات هر دستگاه (تم، رمز مالی) مال همان دستگاه است.';
export const SYNC_NOW = 'همگام‌سازی الان';
export const SYNCED = 'همگام شد.';
export const TURN_ON_ACCOUNT = 'روشن کردن همگام‌سازی حساب';
export const ACCOUNT_SYNC_ON = 'همگام‌سازی حساب روشن شد.';
export const DEVICES = 'دستگاه‌های وارد شده';
export const THIS_DEVICE = 'همین دستگاه';
export const LAST_ACTIVE = 'آخرین فعالیت: ';
export const SIGN_OUT_DEVICE = 'خروج';
export const DEVICE_OUT = 'آن دستگاه خارج شد.';
export const SIGN_OUT_OTHERS = 'خروج از همهٔ دستگاه‌های دیگر';
export const OTHERS_OUT = 'از همهٔ دستگاه‌های دیگر خارج شدی.';
export const LEAVE_AND_DELETE = 'خروج و حذف';
export const SIGN_OUT = 'خروج از حساب';
export const DELETE_ROW = 'حذف حساب';
export const DELETE_ROW_SUB = 'حساب و نسخهٔ سرور برای همیشه پاک می‌شود';
export const PHONE_CHANGE = 'تغییر شمارهٔ موبایل';
export const PHONE_ADD = 'افزودن شمارهٔ موبایل';
export const PHONE_HINT = 'بعد از این، با همین شماره هم وارد همین حساب می‌شوی.';
export const PHONE_SUBMIT = 'ثبت شماره';
export const PHONE_SAVED = 'شماره ثبت شد.';
export const SIGN_OUT_TEXT =
  'داده‌های این دستگاه سر جایش می‌ماند و نسخهٔ حسابت هم روی سرور می‌ماند؛ هر وقت دوباره وارد شوی، دوباره یکی می‌شوند.';
export const SIGN_OUT_CONFIRM = 'خروج';
export const SIGNED_OUT = 'از حساب خارج شدی.';
/**
 * Separates what is lost for good (the account, the server copy, the sign-ins of all devices) from
 * what stays (the data on each device), and suggests a backup first. DELETED_LINE repeats the part
 * about this device.
 */
export const DELETE_TEXT =
  'حساب، نسخهٔ داده‌ها روی سرور و ورود همهٔ دستگاه‌ها پاک می‌شود و برنمی‌گردد. داده‌های روی هر دستگاه سر جایش می‌ماند؛ اگر می‌خواهی، اول از «پشتیبان‌گیری» یک نسخه بگیر.';
export const DELETE_CONFIRM = 'حذف همیشگی حساب';
export const DELETED = 'حساب پاک شد.';

// The account card of the sync page.
export const CARD_SYNC_ON = 'داده‌ها در حسابت ذخیره می‌شود';
export const CARD_SYNC_OFF = 'همگام‌سازی حساب خاموش است';
export const CARD_SYNC_OFF_LINE = 'همگام‌سازی حساب روی این دستگاه خاموش است.';
export const CALENDAR_CAPTION = 'تقویم گوگل';
export const CALENDAR_ROW = 'همگام‌سازی دوطرفه با تقویم گوگل';
/**
 * Stands for a null status. A failed read in useCalendarStatus stores nothing, so this line stays
 * until a read succeeds.
 */
export const CAL_READING = 'در حال خواندن وضعیت…';
/**
 * Comes before the remaining cases once a status is read: with available false, neither a linked
 * Google nor a lastError changes the line.
 */
export const CAL_SOON = 'به‌زودی؛ وقتی اتصال به گوگل روی سرور ولک فعال شود.';
/**
 * Needs both an unlinked Google and a calendar that is not on. A calendar already on goes past
 * this case to its error or its last run, even when linked is false.
 */
export const CAL_LINK_FIRST = 'اول حسابت را به گوگل وصل کن؛ با همین کلید هر دو انجام می‌شود.';
export const CAL_ON = 'روشن · آخرین بار ';
/**
 * Also the line for a lastSyncAt that cannot be parsed, since stampOf gives undefined for it just
 * as for null.
 */
export const CAL_ON_FIRST = 'روشن · اولین همگام‌سازی در راه است';
/**
 * The last case: linked, not on, and no lastError. An error that remains while the calendar is off
 * is shown instead of this.
 */
export const CAL_OFF = 'کارهای تاریخ‌دار ولک در تقویم گوگل، و رویدادهای تقویم گوگل در ولک';
export const CAL_DISCONNECTED = 'تقویم گوگل جدا شد؛ کارها و رویدادهای موجود سر جایشان می‌مانند.';
export const CAL_SYNC_NOW = 'همگام با تقویم گوگل، الان';
export const CAL_SYNCED = 'با تقویم گوگل همگام شد.';
export const CAL_TEXT =
  'هر کاری که در ولک تاریخ دارد در تقویم گوگلت می‌نشیند و هر رویدادی که در تقویم گوگل (یا هر برنامه‌ای که به آن وصل است) بسازی، خودکار کار ولک می‌شود. ویرایش و حذف هم در هر دو طرف اعمال می‌شود؛ معمولاً ظرف دو سه دقیقه.';
export const CAL_CONNECTED = 'تقویم گوگل وصل شد؛ چند لحظهٔ دیگر کارها و رویدادها با هم یکی می‌شوند.';

// The sync page.
export const SYNC_PAGE_TITLE = 'حساب و همگام‌سازی';
export const SHARED_LISTS = 'لیست‌های مشترک';
export const SHARED_LISTS_TEXT =
  'یک لیست (مثلاً خرید خانه) را با همسر، هم‌خانه یا خانواده شریک شو. فقط همان لیست فرستاده می‌شود، نه بقیهٔ داده‌هایت.';
export const SHARED_LIST_FALLBACK = 'لیست مشترک';
export const OPEN_SHARED = 'باز کردن لیستی که برایم فرستاده‌اند';
export const SHARE_OWN = 'برای شریک کردن لیست خودت، لیست را باز کن و «اشتراک» را بزن.';
export const ADVANCED = 'پیشرفته: همگام‌سازی بدون حساب، با کد';
export const E2E_CHIP = 'رمزگذاری سرتاسری';
export const ADVANCED_TEXT =
  'اگر نمی‌خواهی وارد حساب شوی، باز هم می‌توانی روی دو دستگاه کار کنی: داده پیش از خروج از گوشی با کدی رمز می‌شود که فقط دستگاه‌های تو دارند و سرور نمی‌تواند آن را بخواند.';
export const HTTPS_CHIP = 'رمزگذاری فقط روی HTTPS یا اپ اندروید کار می‌کند.';
export const DEVICE_SYNC_ROW = 'همگام‌سازی روشن است';
export const CONNECT_OTHER = 'وصل کردن دستگاه دیگر';
export const STOP_SYNC = 'قطع همگام‌سازی';
export const TURN_ON_DEVICE = 'روشن کردن روی این دستگاه';
export const DEVICE_SYNC_STARTED = 'همگام‌سازی روشن شد.';
export const HAVE_CODE = 'کد دارم؛ وصل شو';
export const DEVICE_CODE_TITLE = 'کد این دستگاه';
/**
 * Spells out the way to the code field in quoted labels, so it goes stale when SYNC_PAGE_TITLE,
 * ADVANCED or HAVE_CODE is reworded.
 */
export const DEVICE_CODE_NOTE =
  'در دستگاه دیگر: بیشتر ← حساب و همگام‌سازی ← پیشرفته ← «کد دارم». این کد مثل کلید خانه است؛ فقط به دستگاه‌های خودت بده.';
export const JOIN_TITLE = 'وصل شدن با کد';
export const JOIN_HINT =
  'کد را از «وصل کردن دستگاه دیگر» در دستگاه اول بردار. داده‌های هر دو دستگاه با هم یکی می‌شوند؛ چیزی پاک نمی‌شود.';
export const JOIN_ACTION = 'وصل شو';
/** {n}: the records pulled, in Persian digits. */
export const JOINED_N = '{n} مورد از دستگاه دیگر آمد.';
export const JOINED = 'وصل شد.';
export const SHARED_TITLE = 'لیست مشترک';
export const SHARED_HINT = 'کدی که برایت فرستاده‌اند را وارد کن.';
export const SHARED_ACTION = 'باز کن';
export const LEAVE_TITLE = 'قطع همگام‌سازی';
/**
 * Has to cover both LEAVE_ONLY and LEAVE_DELETE: local data stays either way, but deleting the
 * server copy also ends the sync of the other devices.
 */
export const LEAVE_TEXT =
  'داده‌های این دستگاه سر جایش می‌ماند. اگر نسخهٔ سرور را پاک کنی، دستگاه‌های دیگر هم دیگر همگام نمی‌شوند (داده‌هایشان می‌ماند).';
export const LEAVE_ONLY = 'فقط این دستگاه را جدا کن';
export const LEFT = 'این دستگاه جدا شد.';
export const LEAVE_DELETE = 'جدا کن و نسخهٔ سرور را پاک کن';
export const SERVER_DELETED = 'نسخهٔ سرور پاک شد.';
export const CODE_FIELD = 'کد ۳۲ حرفی';
