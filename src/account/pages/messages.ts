// The frame of the pages opened from the More menu.
export const MORE_EYEBROW = 'بیشتر';

// The phone form.
export const PHONE_LABEL = 'شمارهٔ موبایل';
export const PHONE_PLACEHOLDER = '0912 345 6789';
export const GET_CODE = 'گرفتن کد تأیید';
/** The line around the number the code went to. */
export const CODE_SENT_BEFORE = 'کد تأیید به ';
export const CODE_SENT_AFTER = ' فرستاده شد.';
export const CODE_LABEL = 'کد تأیید';
export const CODE_PLACEHOLDER = '••••';
export const SIGN_IN = 'ورود';
export const CHANGE_NUMBER = 'تغییر شماره';
export const RESEND = 'ارسال دوباره';
/** {n}: the seconds left, in Persian digits. */
export const RESEND_IN = 'ارسال دوباره ({n})';
export const NO_SERVER = 'اول آدرس سرور را بنویس.';

// The sign-in choices.
export const WITH_GOOGLE = 'ورود با گوگل';
export const GOOGLE_SOON = 'ورود با گوگل · به‌زودی';
export const GOOGLE_SOON_NOTE =
  'ورود با گوگل به‌زودی روی سرور ولک فعال می‌شود؛ فعلاً با شمارهٔ همراه وارد شو.';
export const OR = 'یا';
export const WITH_PHONE = 'ورود با شمارهٔ همراه';
export const NAME_OPTIONAL = 'نام (اختیاری)';
export const NAME_PLACEHOLDER = 'مثلاً سارا';
export const NAME_NEW_ONLY = 'فقط اگر حساب تازه باشد ذخیره می‌شود.';

// The sign-up page.
export const LOGO_ALT = 'لوگوی ولک';
export const SIGNUP_TITLE = 'ورود به ولک';
export const SIGNUP_TEXT =
  'با گوگل یا شمارهٔ همراهت وارد شو؛ اولین بار، حسابت ساخته می‌شود. داده‌هایت روی هر گوشی یا لپ‌تاپی که وارد شوی با تو است.';
export const LEGAL_BEFORE = 'با ورود،';
export const LEGAL_TERMS = 'شرایط استفاده';
export const LEGAL_AND = 'و';
export const LEGAL_PRIVACY = 'حریم خصوصی';
export const LEGAL_AFTER = 'ولک را می‌پذیری.';
export const ACCOUNT_CREATED = 'حسابت ساخته شد؛ حالا ولک را برای خودت آماده کن.';
/** {n}: the records pulled, in Persian digits. */
export const WELCOME_BACK = 'خوش برگشتی؛ {n} مورد از حسابت آمد.';
export const SIGNED_IN = 'وارد شدی.';

// The sign-in card of the account screens.
export const ACCOUNT_CARD_TITLE = 'حساب کاربری';
export const ACCOUNT_CARD_TEXT =
  'با گوگل یا شمارهٔ همراهت وارد شو (اولین بار، حسابت ساخته می‌شود) تا همهٔ داده‌ها در حسابت ذخیره شود. روی هر دستگاهی که با همین حساب وارد شوی، همین داده‌ها را داری و هر تغییری خودکار به بقیه می‌رسد.';
/** {n}: the records pulled, in Persian digits. */
export const SIGNED_IN_PULLED = 'وارد شدی؛ {n} مورد از حسابت آمد.';
export const SIGNED_IN_SAVED = 'وارد شدی؛ داده‌هایت در حسابت ذخیره شد.';
export const SERVER_UNAVAILABLE = 'سرور ولک در دسترس نیست؛ کمی بعد دوباره سر بزن.';

// The return from Google.
export const SIGNING_IN = 'در حال ورود…';
export const SYNCING = 'در حال همگام‌سازی داده‌ها…';
export const PLEASE_WAIT = 'چند لحظه صبر کن؛ این صفحه خودش بسته می‌شود.';
export const SIGN_IN_FAILED_TITLE = 'ورود انجام نشد';
export const SIGN_IN_FAILED = 'ورود انجام نشد. دوباره تلاش کن.';
export const BACK = 'بازگشت';

// The first-run introduction.
/** {n}: the step, in Persian digits. */
export const STEP_OF = 'قدم {n} از ۳';
export const SKIP = 'رد شدن';
export const NAME_TITLE = 'اسمت را بگو';
export const NAME_NOTE = 'برای سلام صبحگاهی در خانه از آن استفاده می‌کنیم.';
export const NAME_LABEL = 'نام';
export const NAME_SAMPLE = 'مثلاً سارا';
export const NAME_LOCAL = 'فقط روی همین دستگاه ذخیره می‌شود.';
export const NAME_REQUIRED = 'نام را بنویس تا ادامه بدهیم.';
export const AREAS_TITLE = 'حوزه‌های زندگی‌ات';
export const AREAS_NOTE =
  'هر چند تا که می‌خواهی روشن کن؛ بعداً از «بیشتر › دسته‌ها» هم قابل تغییر است.';
export const AREAS_LABEL = 'حوزه‌های زندگی';
/** {year}: the Jalali year, in Persian digits. */
export const GOALS_TITLE = 'حداکثر سه هدف برای {year}';
export const GOALS_NOTE = 'هدف‌های بزرگ سال را بنویس؛ برنامهٔ هر فصل از دل آن‌ها درمی‌آید.';
export const GOAL_LABELS = ['هدف اول', 'هدف دوم', 'هدف سوم'] as const;
export const GOAL_FIRST_PLACEHOLDER = 'مثلاً رشد کسب‌وکار';
export const GOAL_OPTIONAL = 'اختیاری';
export const PREVIEW_CAPTION = 'پیش‌نمایش در خانه';
export const PREVIEW_NEXT_STEP = 'تعریف نتیجهٔ فصل';
export const CONTINUE = 'ادامه';
export const ENTER_APP = 'ورود به ولک';
