export const SUPPORT_TITLE = 'پشتیبانی و بازخورد';
/** Why the support form cannot be used yet. */
export const SUPPORT_UNAVAILABLE = 'فرم پشتیبانی هنوز آماده نیست.';
