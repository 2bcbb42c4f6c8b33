// Texts of the start page (index.html), which shows them before any module runs; a test keeps
// the page and these constants the same.
export const LOADING_HINT = 'ولک در حال باز شدن است…';
export const BOOT_FAILED_TITLE = 'ولک باز نشد';
export const BOOT_FAILED_HELP =
  'اینترنت را بررسی کن و دوباره باز کن. داده‌هایت روی همین دستگاه سالم می‌ماند؛ فقط نسخهٔ ذخیره‌شدهٔ برنامه تازه می‌شود.';
export const BOOT_RETRY = 'دوباره باز کن';
/** The watchdog's text of a file that failed to load; its address follows. */
export const LOAD_FAILED = 'load failed: ';
