/** A chosen file that cannot be read as a picture. */
export const PHOTO_UNREADABLE = 'این عکس خوانده نشد؛ عکس دیگری انتخاب کن.';
/** A picture that was read but could not be turned into a stored photo. */
export const PHOTO_NOT_MADE = 'عکس آماده نشد. دوباره تلاش کن.';
