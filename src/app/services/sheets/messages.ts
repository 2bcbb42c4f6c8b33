export const DATE_PICKER_TITLE = 'انتخاب روز';
export const TODAY = 'امروز';
export const TOMORROW = 'فردا';
export const NO_DATE = 'بدون تاریخ';
export const PREV_MONTH = 'ماه قبل';
export const NEXT_MONTH = 'ماه بعد';
/** The month grid's name: this text and then the month title. */
export const GRID_PREFIX = 'روزهای ';
/** Added to the label of a weekly day off. */
export const DAY_OFF_SUFFIX = '، تعطیل';
/** Added to the label of today. */
export const TODAY_SUFFIX = '، امروز';

export const TIME_PICKER_TITLE = 'انتخاب ساعت';
export const HOUR_CAPTION = 'ساعت';
export const MINUTE_CAPTION = 'دقیقه';
/** The confirm button: this text and then the chosen time. */
export const CONFIRM_PREFIX = 'ساعت ';
export const NO_TIME = 'بدون ساعت';
