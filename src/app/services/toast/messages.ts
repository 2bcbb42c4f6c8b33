/** Texts of the toast service. */
export const UNDO = 'برگردان';
export const RETRY = 'تلاش دوباره';
/** The generic failure texts: a failed save, and any other failed action. */
export const SAVE_FAILED = 'ذخیره نشد. دوباره تلاش کن.';
export const ACTION_FAILED = 'کار انجام نشد. دوباره تلاش کن.';
/** The error raised by `useToast` outside its provider (a developer's mistake, never shown). */
export const OUTSIDE_PROVIDER = 'useToast outside ToastProvider';
