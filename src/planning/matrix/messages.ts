/** Labels of the four squares of the important-and-urgent grid. */
export const QUADRANT_TEXTS = {
  do: 'فوری و مهم · همین امروز',
  plan: 'مهم، غیرفوری · زمان‌بندی کن',
  delegate: 'فوری، کم‌اهمیت · واگذار کن',
  drop: 'نه فوری، نه مهم · حذف یا بعداً',
} as const;
