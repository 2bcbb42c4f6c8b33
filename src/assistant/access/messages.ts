export const NO_ACCESS = 'دستیار وصل نیست؛ با حساب ولک وارد شو (بیشتر ← حساب و همگام‌سازی).';
export const NO_CONNECTION = 'به سرور وصل نشد؛ اینترنت را بررسی کن.';
/** The access code is entered in the about screen's developer tools. */
export const WRONG_CODE = 'رمز دستیار درست نیست؛ در «بیشتر ← درباره» دوباره واردش کن.';
export const SESSION_OVER = 'نشست حساب تمام شده؛ دوباره وارد حساب ولک شو.';
export const NO_ASSISTANT = 'این سرور دستیار ندارد؛ سرور ولک را به‌روز کن.';
/** {status} is the HTTP status. */
export const UNAVAILABLE = 'دستیار الان در دسترس نیست ({status}).';
