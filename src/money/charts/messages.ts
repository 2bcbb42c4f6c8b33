/** The spending card's title; {month} is the month's name. */
export const SPEND_TREND_TITLE = 'روند خرج {month}';
export const MONTH_NOT_BEGUN = 'این ماه هنوز نرسیده.';
