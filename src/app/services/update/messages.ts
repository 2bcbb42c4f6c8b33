/**
 * Holds the Persian texts that the update flow shows in toasts.
 */
export const UPDATE_READY = 'نسخهٔ تازهٔ ولک آماده است؛ برای دیدن تغییرها به‌روزرسانی کن.';
export const UPDATE_ACTION = 'به‌روزرسانی';
export const OFFLINE_READY = 'ولک حالا بدون اینترنت هم کار می‌کند.';
