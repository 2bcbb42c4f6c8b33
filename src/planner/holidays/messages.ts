/** Titles of the official days, as the country's calendar names them. Each title is one day's key. */

export const NOWRUZ = 'عید نوروز';
export const REPUBLIC_DAY = 'روز جمهوری اسلامی';
export const NATURE_DAY = 'روز طبیعت';
export const FOUNDER_DEATH = 'رحلت حضرت امام خمینی';
export const KHORDAD_UPRISING = 'قیام ۱۵ خرداد';
export const REVOLUTION_VICTORY = 'پیروزی انقلاب اسلامی';
export const OIL_NATIONALISATION = 'روز ملی شدن صنعت نفت ایران';

/**
 * Observed but not days off, which is why DAYS_NATIONAL lists them apart from the fixed holidays.
 */
export const SAADI_DAY = 'روز بزرگداشت سعدی';
export const TEACHERS_DAY = 'روز معلم';
export const FERDOWSI_DAY = 'روز بزرگداشت فردوسی';
export const PHYSICIANS_DAY = 'روز پزشک';
export const RUMI_DAY = 'روز بزرگداشت مولوی';
export const HAFEZ_DAY = 'روز بزرگداشت حافظ';
export const STUDENTS_DAY = 'روز دانشجو';
export const YALDA = 'شب یلدا';
export const ARBOR_DAY = 'روز درختکاری';

/**
 * No table row fixes this day, because its date depends on where the last Wednesday of the Jalali
 * year falls.
 */
export const FIRE_FESTIVAL_EVE = 'چهارشنبه‌سوری';

/**
 * The titles from here on belong to lunar rows. Each has to stay distinct, because a day keeps one
 * mark per title: two occasions with the same text on one day would leave a single mark.
 */
export const TASUA = 'تاسوعای حسینی';
export const ASHURA = 'عاشورای حسینی';
export const ARBAEEN = 'اربعین حسینی';
export const PROPHET_DEATH = 'رحلت رسول اکرم و شهادت امام حسن مجتبی';
export const IMAM_REZA_MARTYRDOM = 'شهادت امام رضا';
export const IMAM_ASKARI_MARTYRDOM = 'شهادت امام حسن عسکری';
export const PROPHET_BIRTH = 'میلاد رسول اکرم و امام جعفر صادق';
export const FATIMA_MARTYRDOM = 'شهادت حضرت فاطمه زهرا';
/**
 * The only lunar title whose row is not a day off.
 */
export const FATIMA_BIRTH = 'ولادت حضرت فاطمه زهرا و روز مادر';
export const IMAM_ALI_BIRTH = 'ولادت امام علی و روز پدر';
export const MABATH = 'مبعث رسول اکرم';
export const MAHDI_BIRTH = 'ولادت حضرت قائم';
export const IMAM_ALI_MARTYRDOM = 'شهادت حضرت علی';
export const EID_FITR = 'عید سعید فطر';
/**
 * The second day has its own title, so the two days of the feast can be told apart by title alone.
 */
export const EID_FITR_HOLIDAY = 'تعطیل به مناسبت عید سعید فطر';
export const IMAM_SADIQ_MARTYRDOM = 'شهادت امام جعفر صادق';
export const EID_ADHA = 'عید سعید قربان';
export const EID_GHADIR = 'عید سعید غدیر خم';
