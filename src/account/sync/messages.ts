/** Why a list cannot be shared yet. */
export const SHARE_UNAVAILABLE = 'اشتراک‌گذاری لیست هنوز در دسترس نیست.';
/** The accessible name of a code box; the code's characters follow, separated by blanks. */
export const CODE_LABEL = 'کد: ';
export const COPY_CODE = 'کپی کد';
export const CODE_COPIED = 'کد کپی شد.';
export const COPY_FAILED = 'کپی نشد؛ کد را از روی صفحه بنویس.';
export const SEND = 'فرستادن';
/** The title of a shared code. */
export const SHARE_TITLE = 'کد ولک';
