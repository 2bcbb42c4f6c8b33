// The travel section's texts.

export const TYPE_BUSINESS = 'کاری';
export const TYPE_FAMILY = 'خانوادگی';
export const TYPE_ABROAD = 'خارجی';
export const TYPE_COUPLE = 'دو نفره';
export const TYPE_NATURE = 'طبیعت‌گردی';
export const TYPE_CAMPING = 'کمپینگ';
export const TYPE_ROADTRIP = 'با خودرو';
/**
 * With neither a name nor a destination, a trip of this type is titled `سفر سایر`.
 */
export const TYPE_OTHER = 'سایر';

/**
 * Category labels start here. An item whose category is outside the table appears under none of
 * them, though it still counts towards readiness.
 */
export const CAT_DOCUMENTS = 'مدارک';
export const CAT_CLOTHES = 'لباس';
export const CAT_HYGIENE = 'بهداشت';
export const CAT_MEDICINE = 'دارو';
export const CAT_ELECTRONICS = 'الکترونیک';
export const CAT_KIDS = 'کودک';
export const CAT_CAR = 'خودرو';
/**
 * Reads the same as `TYPE_CAMPING`, but labels a checklist category; changing one leaves the other
 * as it is.
 */
export const CAT_CAMPING = 'کمپینگ';
export const CAT_OTHER = 'سایر';

/** "{d} تا {end}" */
export const DATE_RANGE = '{d} تا {end}';
/**
 * Takes the place of the dates whenever the departure is missing, even if a return is known.
 */
export const NO_DATE_YET = 'هنوز تاریخ ندارد';
/** "{n} روز" */
export const DAYS = '{n} روز';

/**
 * `DAYS_LEFT` is joined straight onto this, which is why that text begins with its own space and
 * dot.
 */
export const READINESS = 'آمادگی سفر';
/** " · {n} روز مانده" */
export const DAYS_LEFT = ' · {n} روز مانده';
export const EDIT_TRIP = 'ویرایش سفر';
export const PHOTO_CHANGE = 'عوض کردن عکس';
export const PHOTO_ADD = 'عکس مقصد';
/** "چک‌لیست · {n} دسته" */
export const CHECKLIST_HEAD = 'چک‌لیست · {n} دسته';
/** "{label}: {done} از {total}" */
export const CATEGORY_LABEL = '{label}: {done} از {total}';
export const EMPTY_TITLE = 'هنوز سفری ثبت نکرده‌ای';
export const EMPTY_MESSAGE = 'سفر بعدی را بساز؛ چک‌لیست آماده از قالب‌ها می‌آید.';
export const ADD_TRIP = 'افزودن سفر';
/** "قالب‌های چک‌لیست · {n} قالب" */
export const TEMPLATES_HEAD = 'قالب‌های چک‌لیست · {n} قالب';
export const TEMPLATES_HINT =
  'با انتخاب قالب، سفر تازه با چک‌لیست آماده ساخته می‌شود؛ هر چه لازم نداری را بردار.';
/**
 * Heads the list when a trip is shown above it; `TRIPS` is used when there is none.
 */
export const OTHER_TRIPS = 'سفرهای دیگر';
export const TRIPS = 'سفرها';
/** "{p}٪" */
export const PERCENT = '{p}٪';

export const EDITOR_EDIT = 'ویرایش سفر';
export const EDITOR_NEW = 'سفر تازه';
export const FIELD_DESTINATION = 'مقصد';
export const DESTINATION_PLACEHOLDER = 'مثلاً شیراز';
export const FIELD_NAME = 'نام سفر (اختیاری)';
/** "سفر {destination}" */
export const TRIP_OF = 'سفر {destination}';
/**
 * Placeholder for the name until a destination is typed, when `TRIP_OF` takes over.
 */
export const TRIP = 'سفر';
export const FIELD_TYPE = 'نوع سفر';
export const FIELD_SOURCE = 'چک‌لیست';
export const SOURCE_SHEET = 'چک‌لیست از';
/**
 * Doubles as the option for no checklist and as the text for a source that can't be found.
 */
export const SOURCE_EMPTY = 'خالی';
/** "کپی از {title}" */
export const COPY_OF = 'کپی از {title}';
export const FIELD_START = 'رفت';
export const FIELD_END = 'برگشت';
export const NOT_KNOWN = 'هنوز معلوم نیست';
export const SAVE = 'ذخیره';
export const DELETE_TRIP = 'حذف سفر';

/** "{category} · {trip}" */
export const CATEGORY_SHEET = '{category} · {trip}';
export const CATEGORY_EMPTY = 'چیزی در این دسته نیست.';
/**
 * Describes what tapping a row's name does in the category sheet, so the two must change together.
 */
export const CATEGORY_HINT = 'برای برداشتن، روی نام هر مورد بزن.';
export const NEW_ITEM = 'مورد تازه';
export const ADD = 'افزودن';

export const PHOTO_SAVED = 'عکس مقصد ذخیره شد.';
export const MADE_WITH_ITEMS = 'سفر ساخته شد؛ هر چه لازم نداری را بردار.';
/**
 * For a trip made with no items; `MADE_WITH_ITEMS` is used from one item up.
 */
export const MADE = 'سفر ساخته شد.';
export const DELETED = 'سفر حذف شد.';
/** "«{title}» برداشته شد." */
export const ITEM_REMOVED = '«{title}» برداشته شد.';
