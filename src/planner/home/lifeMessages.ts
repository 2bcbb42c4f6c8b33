/** Texts of the home life cards; "{…}" marks a value filled in. */

export const LIFE_HEADING = 'چرخهٔ زندگی · ';
export const PILL_MORNING = 'امروز صبح به‌روز شد';
/**
 * `lifePill` uses this while fewer days are counted than the month has, and fills {days} in
 * Persian digits.
 */
export const PILL_SO_FAR = 'تا امروز · {days} روز';
export const PILL_FULL = 'ماه کامل';
export const WHEEL_SEE = 'دیدن چرخهٔ زندگی: {areas}';
export const WHEEL_REPORT = 'گزارش کامل چرخهٔ زندگی: {areas}';
export const EMPTY_LINE =
  'هر کار، عادت و خرج یک تکه از چرخ را پر می‌کند؛ آخر ماه حوزهٔ پنچر پیدا می‌شود.';
export const BUILD = 'چرخهٔ زندگی‌ام را بساز';
export const OUT_OF = 'از ۱۰';
/**
 * The spaces at both ends are part of the text, so it can stand between two pieces without extra
 * spacing.
 */
export const AGAINST = ' نسبت به ';
export const YESTERDAY = 'دیروز اضافه شد';
/**
 * `weakLine` fills all three values first and converts digits afterwards, so "1" and "4" come out
 * as "۱ (۴)".
 */
export const WEAK_LINE = '{label}: {actual} ({target})';
export const NO_WEAK = 'هیچ حوزه‌ای زیر ۷ نیست؛ چرخت خوب می‌چرخد.';
export const PLAN_TWO = 'برنامهٔ این دو حوزه';
export const FULL_REPORT = 'گزارش کامل';
export const ASK_ZUMI = 'زومی تحلیلش کند';
export const DAILY_AI = 'تحلیل هوشمند روزانه';
export const AI_ON =
  'از امشب زومی کارهای هر روز را در حوزه‌ها می‌گذارد (فقط عنوان کارهای بی‌حوزه فرستاده می‌شود).';
/**
 * The quotation marks belong to the template; {title} takes the bare title.
 */
export const LOGGED = '«{title}» برای امروز ثبت شد.';
export const UNLOGGED = '«{title}» از امروز برداشته شد.';
export const QUICK_TITLE = 'امروز برای چرخه';
export const QUICK_CLOSE = 'این کارت را بردار';
export const QUICK_GROUP = 'ثبت سریع';
export const QUICK_LINE = 'هر لمس یک روز می‌شمارد؛ دوباره بزنی، برمی‌دارد.';
