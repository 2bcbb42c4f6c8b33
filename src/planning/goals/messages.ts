/** Labels of the check-in lights. */
export const CHECKIN_LABELS = {
  good: 'در مسیرم',
  behind: 'کمی عقبم',
  stuck: 'گیر کرده‌ام',
} as const;

/** Season verdicts, from the best score down. */
export const SEASON_VERDICTS = {
  all: 'همه را رساندی؛ فصل بعد بلندپروازتر',
  good: 'بلندپروازانه و خوب',
  close: 'نزدیک بود',
  hard: 'سخت گذشت؛ ببین چه چیزی گیر داشت',
} as const;

/** The if-then plan as one sentence. */
export const IF_THEN_PLAN = 'اگر {planIf}، آنگاه {planThen}';

/** Prompts for the first missing part of a WOOP plan. */
export const GOAL_GAPS = {
  why: 'نتیجه را بنویس',
  obstacle: 'مانع را بنویس',
  planThen: 'برنامه را بنویس',
} as const;

/** The word between a key result's value and its target on its bar. */
export const OF = 'از';

/** Why the goals tab adds no further goal of the year. */
export const GOAL_LIMIT_REASON = 'سه هدف سال ثبت شده؛ برای تمرکز، حداکثر سه هدف.';
