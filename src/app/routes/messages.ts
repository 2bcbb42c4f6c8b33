/** The sentence of the not-found view. */
export const NOT_FOUND_MESSAGE =
  'نشانی این صفحه درست نیست یا صفحه جابه‌جا شده است. برگرد و از منو راهت را پیدا کن.';
