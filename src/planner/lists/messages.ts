// The lists section's and the life page's texts.

export const LIFE_EYEBROW = 'زندگی';
/**
 * Long titles of the three sections; `LIFE_SECTIONS` pairs each with the short label of the same
 * section.
 */
export const TITLE_LISTS = 'لیست‌ها';
export const TITLE_TRAVEL = 'سفر و چک‌لیست';
export const TITLE_OCCASIONS = 'مناسبت‌ها و تولدها';
export const SECTIONS_LABEL = 'بخش';
/**
 * Short counterparts of the titles above. Lists use the same word in both places, while travel and
 * occasions drop the second half of their title.
 */
export const SECTION_LISTS = 'لیست‌ها';
export const SECTION_TRAVEL = 'سفر';
export const SECTION_OCCASIONS = 'مناسبت‌ها';
export const OFFLINE_NOTE = 'آفلاین هستی؛ لیست‌ها روی همین دستگاه کار می‌کنند.';

/**
 * One label for each `ListKind`, read by `LIST_KINDS`. A new kind needs a label here, a default
 * title below and a row in that table.
 */
export const KIND_LABEL_SHOPPING = 'خرید';
export const KIND_LABEL_BOOKS = 'کتاب';
export const KIND_LABEL_MOVIES = 'فیلم';
export const KIND_LABEL_IDEAS = 'ایده';
export const KIND_LABEL_GENERAL = 'دلخواه';
export const DEFAULT_TITLE_SHOPPING = 'لیست خرید';
export const DEFAULT_TITLE_BOOKS = 'کتاب‌هایی که می‌خواهم بخوانم';
export const DEFAULT_TITLE_MOVIES = 'فیلم‌ها و سریال‌ها';
export const DEFAULT_TITLE_IDEAS = 'ایده‌ها';
/**
 * Doubles as the fallback of `defaultTitleOf` for a kind that has no row in `LIST_KINDS`.
 */
export const DEFAULT_TITLE_GENERAL = 'لیست دلخواه';

/**
 * The three `MediaStatus` values in the user's own voice. Books and movies have separate sets
 * because the verb differs, reading against watching.
 */
export const BOOK_WANT = 'می‌خواهم بخوانم';
export const BOOK_DOING = 'در حال خواندن';
export const BOOK_DONE = 'خوانده‌ام';
export const MOVIE_WANT = 'می‌خواهم ببینم';
export const MOVIE_DOING = 'در حال دیدن';
export const MOVIE_DONE = 'دیده‌ام';

export const KINDS_LABEL = 'نوع لیست';
export const LIST_FALLBACK = 'لیست';
/**
 * Begins with a space and a middle dot, so it can follow a title directly without another
 * separator.
 */
export const SHARED_SUFFIX = ' · مشترک';
/** "{title} · {finished} از {total}" */
export const MEDIA_HEAD = '{title} · {finished} از {total}';
/** "{finished} از {total}" */
export const FINISHED_OF = '{finished} از {total}';
/** "{note} · " before the day an idea was written. */
export const IDEA_NOTE = '{note} · ';
export const CLEAR_FINISHED = 'پاک کردن تمام‌شده‌ها';
export const EMPTY_TITLE = 'این لیست خالی است';
export const EMPTY_MESSAGE = 'هر چیزی که نمی‌خواهی یادت برود اینجا بنویس.';

export const NEW_BOOK = 'کتاب تازه';
export const NEW_MOVIE = 'فیلم یا سریال تازه';
export const NEW_IDEA = 'ایدهٔ تازه';
export const NEW_ENTRY = 'مورد تازه';
export const QTY_OPTIONAL = 'تعداد یا مقدار (اختیاری)';
export const QTY_PLACEHOLDER = 'مثلاً ۲ کیلو';
export const ADD_ENTRY = 'افزودن مورد';
export const SHARE_ON = 'اشتراک این لیست (روشن)';
export const SHARE_OFF = 'اشتراک با همسر یا خانواده';
export const NEW_CUSTOM = 'لیست دلخواه تازه';

/**
 * Same words as `NEW_CUSTOM`, but a constant of its own, so rewording one leaves the other as it
 * is.
 */
export const CUSTOM_TITLE = 'لیست دلخواه تازه';
export const CUSTOM_NAME = 'نام لیست';
export const CUSTOM_PLACEHOLDER = 'مثلاً هدیه‌های عید';
export const CUSTOM_CREATE = 'ساختن';

export const EDITOR_TITLE = 'ویرایش مورد';
export const FIELD_TITLE = 'عنوان';
export const FIELD_STATUS = 'وضعیت';
export const FIELD_QTY = 'تعداد یا مقدار';
/**
 * Asks for an author, a description or an opinion, which suits books and movies; the plain variant
 * below just says "note".
 */
export const NOTE_MEDIA = 'نویسنده، توضیح یا نظرت';
export const NOTE_PLAIN = 'یادداشت';
export const SAVE = 'ذخیره';
export const DELETE = 'حذف';

/** "کد «{title}»" */
export const CODE_TITLE = 'کد «{title}»';
/**
 * Spells out a menu path in the recipient's app, ending in the name of an action there. The
 * wording has to be changed together with those menu labels, or the instructions lead nowhere.
 */
export const CODE_NOTE =
  'کسی که این کد را دارد فقط همین لیست را می‌بیند و می‌تواند به آن اضافه کند. در ولک او: بیشتر ← حساب و همگام‌سازی ← «باز کردن لیستی که برایم فرستاده‌اند».';
export const STOP_SHARE = 'قطع اشتراک';
export const SHARE_TITLE = 'اشتراک لیست';
/** "«{title}» با یک کد رمزشده …" */
export const SHARE_TEXT =
  '«{title}» با یک کد رمزشده شریک می‌شود. هر دو نفر می‌توانند اضافه و تیک بزنند و تغییرها چند ثانیه بعد به گوشی دیگری می‌رسد. بقیهٔ داده‌هایت فرستاده نمی‌شود.';
/**
 * Means "this list", so the sentence above still reads well with it in the quoted `{title}` slot.
 */
export const SHARE_TEXT_FALLBACK = 'این لیست';
export const HINT_NO_CRYPTO = 'اشتراک فقط روی HTTPS یا اپ اندروید کار می‌کند.';
export const HINT_NO_SERVER = 'سرور ولک در دسترس نیست.';
export const SHARE_CREATE = 'ساختن کد اشتراک';

export const ADDED = 'اضافه شد.';
/** "{n} مورد تمام‌شده پاک شد." */
export const CLEARED = '{n} مورد تمام‌شده پاک شد.';
export const DELETED = 'حذف شد.';
export const SHARE_FAILED = 'اشتراک ساخته نشد. دوباره تلاش کن.';
/**
 * Says that stopping only ends the syncing and that the list stays on the devices, so the user
 * does not take it for a deletion.
 */
export const SHARE_STOPPED = 'اشتراک قطع شد؛ لیست روی دستگاه‌ها می‌ماند ولی دیگر همگام نمی‌شود.';
export const STOP_FAILED = 'قطع نشد. دوباره تلاش کن.';
