/** Texts of the feedback components. */
export const EMPTY_MESSAGE = 'هنوز کاری برای امروز نکاشته‌ای.';
export const EMPTY_ACTION = 'افزودن کار';
export const COMPLETE_TITLE = 'یک درخت به باغت اضافه شد';
export const COMPLETE_SUBTITLE = '۲۵ دقیقه تمرکز · مطالعه';
/**
 * A plain number without its sign: SessionComplete puts the "+" in front, so the badge is given
 * "+12".
 */
export const COMPLETE_COINS = 12;
export const COMPLETE_AGAIN = 'کاشت دوباره';
export const COMPLETE_GARDEN = 'دیدن باغ';
export const LOADING = 'در حال بارگذاری';
