// The texts the picture client's errors carry. The driver shows none of them: it only records
// progress, which the assistant page shows.
export const NO_CONNECTION = 'به سرور وصل نشد.';
export const NOT_AUTHORISED = 'نشست یا رمز دستیار معتبر نیست.';
export const NO_PICTURES = 'این سرور عکس شخصی نمی‌سازد.';
/** {status} is the HTTP status. */
export const UNAVAILABLE = 'سرور عکس‌ها در دسترس نیست ({status}).';
/** A download whose type or bytes are not those of a picture. */
export const NOT_A_PICTURE = 'فایل رسیده عکس نیست.';
/** A start answer that is not the expected JSON object. */
export const BAD_ANSWER = 'پاسخ سرور عکس‌ها خوانده نشد.';
