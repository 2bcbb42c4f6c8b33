/** Unit shown after an amount unless the caller names another. */
export const AMOUNT_UNIT = 'تومان';
/** Placeholder of an empty amount field. */
export const AMOUNT_PLACEHOLDER = '۰';
/** A pasted negative number is refused: an amount is never below zero. */
export const AMOUNT_PASTE_NEGATIVE = 'مبلغ منفی پذیرفته نمی‌شود.';
/** A pasted number with a fraction keeps its whole part, and says so. */
export const AMOUNT_PASTE_FRACTION = 'بخش اعشاری کنار گذاشته شد؛ مبلغ بدون اعشار ثبت می‌شود.';
/** Editing a number shown with a fraction keeps its whole part, and says so. */
export const FRACTION_DROPPED = 'بخش اعشاری کنار گذاشته شد؛ این خانه عدد بدون اعشار می‌گیرد.';
/** A number too large to be kept exactly is refused. */
export const AMOUNT_TOO_LARGE = 'این مبلغ بیش از حد بزرگ است.';
/** Accessible name of the time button: this text and then the time. */
export const TIME_PREFIX = 'ساعت ';
