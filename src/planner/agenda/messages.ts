/** Subtitle of a habit's item. */
export const HABIT_SUB = 'عادت';
/** Subtitle of a personal occasion's item. */
export const OCCASION_SUB = 'مناسبت';
/** Title of a cheque due that day, before its bank's title. */
export const CHEQUE_DUE = 'سررسید چک';
/** Subtitle of a cheque's item. */
export const CHEQUE_SUB = 'مالی';
