/** Accessible name of a progress bar or ring that was given none. */
export const PROGRESS_NAME = 'پیشرفت';
/** Written after a percent. */
export const PERCENT_SIGN = '٪';
/** Between a value and its maximum, as in "۳ از ۵". */
export const OUT_OF = ' از ';
/** Between a ring's label and its value. */
export const NAME_SEPARATOR = ': ';
