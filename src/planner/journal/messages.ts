export const MOOD_HARD = 'سخت';
export const MOOD_TIRED = 'خسته';
export const MOOD_OK = 'معمولی';
export const MOOD_GOOD = 'خوب';
export const MOOD_GREAT = 'عالی';

export const TAG_ENERGETIC = 'پرانرژی';
export const TAG_FOCUSED = 'متمرکز';
export const TAG_CALM = 'آرام';
export const TAG_HAPPY = 'شاد';
export const TAG_WORRIED = 'کمی نگران';
export const TAG_TIRED = 'خسته';

/** Why a journal save is refused. */
export const JOURNAL_BAD_DAY = 'روز این یادداشت درست نیست.';
export const JOURNAL_BAD_MOOD = 'حال روز باید یکی از پنج حالت باشد.';
