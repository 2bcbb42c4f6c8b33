/**
 * Holds the Persian wording of the journal: mood and tag names, refusals, tab labels, field hints
 * and the sentences of the patterns tab. Entries are plain strings or small functions that put a
 * ready text into a sentence and format nothing themselves. The tab list takes its labels and
 * titles from here, and the pattern code picks its title, sentence and strength word here, so its
 * tests compare against these same constants and not against copies of the text.
 */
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
/**
 * Reads the same as MOOD_TIRED, so the displayed text alone can't tell this tag from that mood.
 */
export const TAG_TIRED = 'خسته';

/** Why a journal save is refused. */
export const JOURNAL_BAD_DAY = 'روز این یادداشت درست نیست.';
export const JOURNAL_BAD_MOOD = 'حال روز باید یکی از پنج حالت باشد.';

/** The journal page's header and tabs. */
export const JOURNAL_EYEBROW = 'ژورنال';
export const TABS_LABEL = 'بخش ژورنال';
export const TAB_DAILY = 'امروز';
export const TAB_DECISIONS = 'تصمیم‌ها';
export const TAB_REVIEWS = 'بازنگری';
export const TAB_PATTERNS = 'الگوها';
export const TITLE_DAILY = 'ژورنال روزانه';
export const TITLE_DECISIONS = 'دفتر تصمیم‌ها';
export const TITLE_REVIEWS = 'بازنگری پس از اقدام';
export const TITLE_PATTERNS = 'الگوها';
export const OFFLINE_NOTE = 'آفلاین هستی؛ نوشته‌ها روی همین دستگاه ذخیره می‌شوند.';

/** The daily tab. */
export const HERO_SUBTITLE = 'چند خط برای خودت؛ کسی جز تو نمی‌خواند.';
export const PHOTO_ALT = 'عکس روز';
export const PREV_DAY = 'روز قبل';
export const NEXT_DAY = 'روز بعد';
export const DAY_FIELD = 'روز';
/**
 * The space at the end is part of the text, so that another word can follow it directly.
 */
export const MOOD_HEAD = 'حال ';
export const THIS_DAY = 'این روز';
export const TODAY = 'امروز';
export const MOOD_LABEL = 'حال روز';
export const PHOTO_ADD = 'افزودن عکس روز';
export const PHOTO_CHANGE = 'عوض کردن عکس روز';
export const PHOTO_SAVED = 'عکس روز ذخیره شد.';
export const PAST_DAYS = 'روزهای قبل';
export const PAST_SEPARATOR = ' · ';
export const pastMood = (label: string) => `حال: ${label}`;
/**
 * Takes the count as text, so the caller decides how its digits are written.
 */
export const pastLines = (n: string) => `${n} خط`;
export const EMPTY_TITLE = 'هنوز چیزی ننوشته‌ای';
export const EMPTY_MESSAGE =
  'یک جمله دربارهٔ امروز کافی است. نوشتن هر روز، الگوهایت را روشن می‌کند.';

/** The writing card. */
export const WRITE_HEAD = 'ژورنال ';
export const GRATITUDE_LABEL = 'برای چه سپاسگزاری؟';
export const GRATITUDE_HINT = 'یک یا دو چیز کوچک هم کافی است (هر کدام در یک خط)';
export const MOMENT_LABEL = 'یک لحظهٔ خوب';
export const MOMENT_HINT = 'چه لحظه‌ای را می‌خواهی یادت بماند؟';
export const BETTER_LABEL = 'فردا چه چیزی را بهتر می‌کنم؟';
export const BETTER_HINT = 'یک قدم کوچک و مشخص';
export const NOTE_LABEL = 'یادداشت آزاد';
export const NOTE_HINT = 'هر چه در ذهن داری';
export const SAVE = 'ذخیره';
export const SAVED = 'ذخیره شد.';

/** The patterns tab. */
export const patternsHint = (n: string) =>
  `بر اساس ${n} روز ژورنال و عادت‌ها. الگوها پیشنهادند، نه حکم.`;
/**
 * MoodPattern takes its strength type from this constant and the next, so the two wordings must
 * stay different for a strength to be told apart.
 */
export const PATTERN_STRONG = 'قوی';
export const PATTERN_MODERATE = 'متوسط';
export const PATTERN_CHIP = 'الگوی ';
export const patternTitle = (title: string) => `${title} و حال روز`;
export const patternMore = (title: string) =>
  `در روزهایی که «${title}» انجام شده، حال «خوب» یا «عالی» بیشتر ثبت شده.`;
/**
 * Picked when the gap between the shares is negative; equal shares never get this far, as
 * patternOf drops them first.
 */
export const patternLess = (title: string) =>
  `در روزهایی که «${title}» انجام شده، حال خوب کمتر ثبت شده.`;
export const BAR_WITH = 'روزهای انجام · حال خوب';
export const BAR_WITHOUT = 'روزهای بدون آن · حال خوب';
export const PATTERNS_EMPTY_TITLE = 'هنوز الگویی پیدا نشد';
export const PATTERNS_EMPTY_MESSAGE =
  'چند هفته حال روزت را در ژورنال ثبت کن و عادت‌هایت را تیک بزن؛ الگوها اینجا ظاهر می‌شوند.';
export const STRIP_HEAD = 'حال ۷ روز اخیر';
export const stripDot = (date: string, mood: string) => `${date}: ${mood}`;
export const NO_MOOD = 'ثبت نشده';
export const STRIP_HINT = 'پررنگ‌تر = حال بهتر';

/** Why a day photo is refused. */
export const PHOTO_BAD = 'این عکس را نمی‌شود ذخیره کرد.';
