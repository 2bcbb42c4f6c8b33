// {name} is the assistant's name.
export const LAUNCH = 'از {name} بخواه';
export const CARD_ASK = 'به {name} بگو چه می‌خواهی…';
export const CARD_DAILY_READY = 'برنامهٔ امروز آماده است.';
/** {n} in Persian digits. */
export const CARD_APPLIED = '{n} تغییر انجام شد';
export const CARD_WAITING = '{n} پیشنهاد منتظر تأیید توست';
export const CARD_SEE_DONE = 'ببین چه کرد';
export const CARD_REVIEW = 'بررسی پیشنهادها';
export const CARD_MORE = 'کارهای دیگر';
