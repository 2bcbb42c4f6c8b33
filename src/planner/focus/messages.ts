/** The recovery's toast when minutes of a session left running were kept as a withered plant. */
export const RECOVERED_WITHERED =
  'جلسهٔ تمرکز قبلی نیمه‌کاره ماند؛ {n} دقیقه‌اش در باغت پژمرده ماند.';
/** The recovery's toast when a session left running had lasted less than a minute. */
export const RECOVERED_EMPTY = 'جلسهٔ تمرکز قبلی نیمه‌کاره ماند.';
