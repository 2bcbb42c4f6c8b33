// The weekly coach's own texts. "{…}" marks a value filled in with Persian digits.

export const CARD_TITLE = 'مربی ولک · این هفته';
export const HIDE_LABEL = 'تا هفتهٔ بعد پنهان کن';
export const FOOTER = 'از داده‌های خودت، روی همین دستگاه.';
export const REVIEW_BUTTON = 'مرور هفته';

export const KR_STUCK_TITLE = '«{title}» گیر کرده';
/**
 * `keyResultTips` fills {percent} with the key result's progress and {m} with a fixed 25, and
 * returns at the first stuck one, so this text speaks of a single key result.
 */
export const KR_STUCK_BODY =
  'هفتهٔ پیش «گیر کرده‌ام» ثبت کردی و پیشرفتش {percent} است. یک قدم {m} دقیقه‌ای برایش در تقویم این هفته بگذار و برنامهٔ «اگر… آنگاه…» هدفش را دوباره بخوان.';
export const KR_SILENT_TITLE = 'هفته‌ای یک بار نتیجه‌ها را ثبت کن';
/**
 * {n} is the number of the season's key results. The tip appears only when the silent ones equal
 * that number, so one check-in among them is enough to drop it.
 */
export const KR_SILENT_BODY =
  '{n} نتیجهٔ کلیدی این فصل دو هفته است ثبت نشده. یک دقیقه کافی است: عدد و یکی از سه چراغ.';

export const TASKS_LATE_TITLE = '{n} کار عقب افتاده';
/**
 * Used as it stands, without `fill`, so a placeholder added here would show up raw.
 */
export const TASKS_LATE_BODY =
  'برنامه پر از کار مانده است. برای هفتهٔ بعد هر روز فقط سه کار مهم انتخاب کن؛ بقیه را بی‌تاریخ کن تا در صندوق ورودی بمانند.';

/**
 * {unit} touches {half} on purpose: `adviceOf` passes the unit with its own leading space, or
 * nothing. A target of 5 gives a half of 3, as halves round up. The advice texts end without a
 * full stop because `HABIT_WEAK_BODY` puts one after {advice}.
 */
export const HABIT_HALVE = 'هدفش را از {target} به {half}{unit} برسان';
export const HABIT_FEWER_DAYS = 'روزهایش را از {days} به {three} روز در هفته کم کن';
export const HABIT_ANCHOR = 'آن را بعد از یک کار هر روزه (مثلاً صبحانه) بگذار';
export const HABIT_WEAK_TITLE = '«{title}» را کوچک‌تر کن';
export const HABIT_WEAK_BODY =
  'در دو هفتهٔ گذشته {percent} روزهایش انجام شد. عادت کوچکی که انجام شود بهتر از عادت بزرگی است که نشود: {advice}.';
export const HABIT_STRONG_TITLE = '«{title}» جا افتاده';
export const HABIT_STRONG_BODY =
  '{percent} روزهای دو هفتهٔ گذشته. اگر آماده‌ای، یک عادت تازهٔ کوچک کنارش بگذار.';

export const BUDGET_TITLE = 'بودجهٔ «{name}» زود تمام می‌شود';
/**
 * {amount} is what is left of the budget over the days left, today included: on day 20 of a 30-day
 * month that is 11 days, while {left} reads 33 percent.
 */
export const BUDGET_BODY =
  '{percent} سقف این ماه خرج شده و هنوز {left} ماه مانده. تا آخر ماه برای این دسته روزی حدود {amount} تومان جا داری.';

export const FOCUS_SLOT_TITLE = 'بهترین وقت تمرکزت {slot} است';
export const FOCUS_SLOT_BODY =
  '{percent} جلسه‌های {slot} تا آخر ماند ({n} جلسه در چهار هفته). مهم‌ترین کار هفته را {hours} بگذار.';
export const FOCUS_SHORTER_TITLE = 'جلسه‌های کوتاه‌تر امتحان کن';
export const FOCUS_SHORTER_BODY =
  '{percent} جلسه‌ها نیمه‌کاره ماند. یک هفته جلسهٔ {a} یا {b} دقیقه‌ای بکار؛ درخت کامل بهتر از درخت پژمرده است.';

export const REVIEW_TITLE = 'مرور این هفته مانده';
export const REVIEW_BODY =
  'پنج دقیقه: سه برد، یک چالش، یک درس. برنامهٔ هفتهٔ بعد از دل همین مرور بیرون می‌آید.';

export const MOOD_TITLE = '{weekday}\u200cها سخت‌ترند';
export const MOOD_BODY =
  'در هشت هفتهٔ گذشته حالت در {weekday}\u200cها به‌طور میانگین {gap} پایین‌تر از بقیهٔ روزها بود. برای {weekday} کارهای سبک‌تر بچین یا یک کار خوشایند کوچک اضافه کن.';
