/** The decision card. */
export const DECISION_REVIEWED = 'بازبینی شد';
export const DECISION_OPEN = 'در جریان';
export const CHOSEN_OPTION = 'گزینهٔ انتخاب‌شده';
export const REASON = 'دلیل: ';
export const REVIEW_ON = 'بازبینی ';

/** The media card's default status labels: they speak of watching. */
export const MEDIA_WANT = 'علاقه‌مندی';
export const MEDIA_DOING = 'در حال تماشا';
export const MEDIA_DONE = 'تماشا شد';

/** The travel checklist row. */
export const READY = 'آماده';
export const READY_SEPARATOR = '/';
