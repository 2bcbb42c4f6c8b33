/** Texts of the habit writes. */

/** Why a habit count is refused. */
export const HABIT_MISSING = 'این عادت پیدا نشد.';
export const HABIT_BAD_DAY = 'روز این عادت درست نیست.';
export const HABIT_BAD_COUNT = 'تعداد عادت باید یک عدد باشد.';
