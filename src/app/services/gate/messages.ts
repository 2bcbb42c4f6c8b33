/** Read out while the data opens. */
export const GATE_LOADING = 'در حال باز کردن داده‌ها';

/** The error card when the data cannot be opened. */
export const GATE_FAILED_TITLE = 'داده‌ها باز نشد';
export const GATE_FAILED_HELP =
  'ممکن است مرورگر در حالت خصوصی باشد یا فضای دستگاه پر شده باشد. داده‌هایت سر جایشان هستند؛ دوباره تلاش کن.';
export const GATE_RETRY = 'تلاش دوباره';
