/** Texts of the task rules: the words of a repeat rule's label. */

/** The word before a unit: "هر روز", "هر ۲ هفته". */
export const REPEAT_EVERY = 'هر';

/** The unit words of the repeat frequencies. */
export const REPEAT_UNITS = {
  daily: 'روز',
  weekly: 'هفته',
  monthly: 'ماه',
  yearly: 'سال',
} as const;

/** A weekly rule on Saturday to Wednesday, every week. */
export const REPEAT_WORKWEEK = 'روزهای کاری';

/** A weekly rule on all seven days, every week; also a daily rule every day. */
export const REPEAT_EVERY_DAY = 'هر روز';

/** Between the unit phrase of a monthly rule and its day number. */
export const REPEAT_MONTH_DAY = '، روز ';

/** Between the unit phrase of a yearly rule and its day and month. */
export const REPEAT_YEAR_DAY = '، ';

/** Between the unit phrase of a weekly rule and its weekday names. */
export const REPEAT_WEEKDAYS = ': ';

/** Between list items (weekday names). */
export const LIST_SEPARATOR = '، ';
