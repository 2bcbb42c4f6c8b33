/** Read out while the data opens. */
export const GATE_LOADING = 'در حال باز کردن داده‌ها';

/** Shown while another tab holds the database open and the upgrade waits for it. */
export const GATE_BLOCKED =
  'ولک در زبانهٔ دیگری هم باز است. آن زبانه را ببند تا داده‌ها به‌روز شوند؛ این صفحه خودش ادامه می‌دهد.';

/** The error card when the data cannot be opened. */
export const GATE_FAILED_TITLE = 'داده‌ها باز نشد';
export const GATE_FAILED_HELP =
  'ممکن است مرورگر در حالت خصوصی باشد یا فضای دستگاه پر شده باشد. داده‌هایت سر جایشان هستند؛ دوباره تلاش کن.';
export const GATE_RETRY = 'تلاش دوباره';
