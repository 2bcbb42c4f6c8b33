/** Failures of the support client. */
export const SUPPORT_OFFLINE = 'پیام نرسید؛ اینترنت را بررسی کن و دوباره بفرست.';
export const SUPPORT_TOO_MANY = 'چند پیام پشت هم فرستادی؛ کمی بعد دوباره بفرست.';
export const SUPPORT_FAILED = 'پیام نرسید؛ کمی بعد دوباره بفرست.';

/** The failed view of a page. */
export const PAGE_FAILED_TITLE = 'این صفحه باز نشد';
export const PAGE_FAILED_MESSAGE = 'مشکلی پیش آمد. داده‌هایت سالم است؛ دوباره تلاش کن.';
export const PAGE_RETRY = 'تلاش دوباره';
