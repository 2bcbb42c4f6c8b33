export const KIND_BIRTHDAY = 'تولد';
export const KIND_ANNIVERSARY = 'سالگرد';
export const KIND_OTHER = 'سایر';

/** A birthday's title with the age: "{title} ({k} ساله)". */
export const BIRTHDAY_TITLE = '{title} ({k} ساله)';
/** An anniversary's title with its count: "{title} ({k}مین سال)". */
export const ANNIVERSARY_TITLE = '{title} ({k}مین سال)';
