/** The title of a week: its Saturday and its Friday as short dates. */
export const WEEK_TITLE = 'هفتهٔ {first} تا {last}';

// The reviews tab and its form.
export const SAVED = 'مرور ثبت شد.';
export const KIND_LABEL = 'نوع مرور';
export const KIND_WEEK = 'هفتگی';
export const KIND_MONTH = 'ماهانه';
export const BAR_TASKS = 'کارها';
export const BAR_HABITS = 'عادت‌ها';
/**
 * `{m}` takes whole minutes, already rounded and in Persian digits.
 */
export const BAR_FOCUS = 'تمرکز · {m} دقیقه';
export const SCORE_NOTE = '{done} از {planned} کار · {title}';
export const PREV_WEEK = 'هفتهٔ قبل';
export const PREV_MONTH = 'ماه قبل';
export const LIGHTS_TITLE = 'چراغ حوزه‌ها';
export const MONEY_LIGHT = 'مالی';
/**
 * Keyed by the tone of a light, so that a chip tells its state in words as well as colour.
 */
export const TONE_WORDS = { success: 'سبز', warning: 'زرد', error: 'قرمز' } as const;
export const NO_LIGHTS = 'برای چراغ‌ها، کارها را به حوزه‌ها (دسته‌ها) وصل کن.';
export const MONEY_RED = 'مالی قرمز است چون هزینه‌ها از سقف بودجهٔ این دوره گذشته.';
/**
 * The 40% is plain text, not derived from the 0.4 limit in `scoreTone`; keep the two in step.
 */
export const CATEGORY_RED = '«{name}» قرمز است چون کمتر از ۴۰٪ کارهایش انجام شده.';
export const LEFT_OVER = '{n} کار این دوره هنوز مانده است.';
export const QUESTIONS_WEEK = 'مرور این هفته';
export const QUESTIONS_MONTH = 'مرور {title}';
export const WINS = 'چه چیزی خوب پیش رفت؟';
export const CHALLENGES = 'چه چیزی سخت بود؟';
export const CHALLENGES_HINT = 'یک جمله کافی است';
export const LESSONS = 'چه یاد گرفتم؟';
export const RATING_LABEL = 'امتیاز من به این دوره';
export const FOCUS_FIRST = 'تمرکز دورهٔ بعد';
export const FOCUS_HINT = 'مثلاً: سه جلسهٔ ورزش در هفته';
/**
 * `{n}` counts from 1 and the first line has its own label, so this one serves 2 and 3.
 */
export const FOCUS_MORE = 'تمرکز {n} (اختیاری)';
export const UPDATE = 'به‌روزرسانی مرور';
export const SAVE = 'ثبت مرور';
export const PAST_TITLE = 'مرورهای قبلی';
/**
 * Begins with a space and a dot because it is appended directly to the kind's label.
 */
export const PAST_RATING = ' · امتیاز من {rating} از ۵';
