/** Labels of the four squares of the important-and-urgent grid. */
export const QUADRANT_TEXTS = {
  do: 'فوری و مهم · همین امروز',
  plan: 'مهم، غیرفوری · زمان‌بندی کن',
  delegate: 'فوری، کم‌اهمیت · واگذار کن',
  drop: 'نه فوری، نه مهم · حذف یا بعداً',
} as const;

export const ZUMI_LABEL = 'اولویت‌ها';
export const HINT = 'دو خانهٔ بالا جزو «سه کار مهم روز» می‌شوند. هر کار را با لمس به خانهٔ دیگر ببر.';
/** The time of a row dated today. */
export const TODAY = 'امروز';
/** The time of an undated row. */
export const INBOX = 'صندوق';
export const EMPTY_SQUARE = 'این خانه خالی است.';
export const ADD_TO_SQUARE = 'افزودن کار به این خانه';
export const MOVE_HINT = 'به کدام خانه برود؟';
export const EDIT_TASK = 'ویرایش کار';
export const MOVED = 'کار جابه‌جا شد.';
