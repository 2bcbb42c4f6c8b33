/** Titles of the eight life areas. */
export const AREA_TITLES = {
  family: 'خانواده',
  business: 'کسب‌وکار',
  health: 'سلامتی',
  spirit: 'معنویت',
  fun: 'تفریح و سرگرمی',
  friends: 'ارتباطات دوستانه',
  money: 'مالی',
  learn: 'یادگیری و رشد',
} as const;

/** Titles of the eleven indicators. */
export const INDICATOR_TITLES = {
  tasks: 'کارهای انجام‌شده',
  habits: 'انجام عادت‌ها',
  consistency: 'هفته‌هایی که به هدف رسید',
  goals: 'پیشرفت هدف‌ها نسبت به زمان',
  projects: 'مرحله‌های پروژه',
  savings: 'نرخ پس‌انداز',
  budget: 'بودجه‌های رعایت‌شده',
  bills: 'قبض و قسط به‌موقع',
  gratitude: 'روزهای شکرگزاری',
  focus: 'دقیقه‌های تمرکز',
  presence: 'روزهای ثبت‌شدهٔ وقت گذراندن',
} as const;

/** Indicator texts, in ASCII digits; screens turn the digits Persian. */
export const OF = '{a} از {b}';
/**
 * The percent sign is part of the text, so p must already be scaled to 100. A target ratio such as
 * AREA_TARGETS.taskRate, 0.8, has to arrive as 80, not 0.8.
 */
export const GOAL_PERCENT = 'هدف {p}٪';
/**
 * The placeholder b stands twice because the goal is the full count: with b = 12 the text reads as
 * a goal of 12 out of 12.
 */
export const GOAL_OF = 'هدف {b} از {b}';
export const EXPECTED = 'مورد انتظار {p}';
export const DAYS = '{n} روز';
export const GOAL_DAYS = 'هدف {n} روز';
export const MINUTES = '{n} دقیقه';
export const GOAL_MINUTES = 'هدف {n} دقیقه';

/** Titles of the three time areas. */
export const TIME_AREA_TITLES = {
  family: 'وقت با خانواده',
  friends: 'وقت با دوستان',
  fun: 'تفریح و سرگرمی',
} as const;

/** The plan builder's key result: "{title}، {n} بار". */
export const KR_TITLE = '{title}، {n} بار';
/**
 * buildMonthPlan stores this as the key result's unit, and KR_TITLE spells the same word out at
 * its end. Change both together, or a key result's title and unit will disagree.
 */
export const KR_UNIT = 'بار';

/** The month report. */
export const MONTH_HEADING = 'چرخهٔ زندگی · {month} {year}';
export const NO_DATA =
  'برای این ماه هنوز داده‌ای ثبت نشده که چرخه را بسازد. کار، عادت و تراکنش‌هایت را ثبت کن تا امتیاز هر حوزه پیدا شود.';
/**
 * This and the next four texts are fragments of one running paragraph. Their spaces and full stops
 * are placed for joining, so trimming one or adding punctuation shows up as a glued word or a
 * doubled stop.
 */
export const LINE_THIS = 'خط پررنگ این ماه است';
export const LINE_PREV = ' و خط‌چین ماه قبل';
/**
 * The leading full stop closes the sentence about the lines. It sits here rather than in
 * LINE_PREV, so that sentence ends properly with or without the part about the previous month.
 */
export const LINE_MEAN = '. میانگین حوزه‌های دارای داده: ';
export const LINE_OF_TEN = ' از ۱۰.';
/**
 * For a month still running, with 12 counted days of 30 the bracket reads 12 of 30. The two
 * placeholders have the names of LifeCycle's daysCounted and monthDays.
 */
export const LINE_INCOMPLETE =
  ' ماه هنوز تمام نشده؛ تا امروز ({days} از {monthDays} روز) حساب شده.';
export const SAVED_LINE =
  'گزارش پایان این ماه ذخیره شده است. اگر بعداً داده‌ای را اصلاح کرده‌ای، می‌توانی دوباره ذخیره‌اش کنی.';
export const NOT_SAVED_LINE = 'گزارش پایان این ماه هنوز ذخیره نشده.';
/**
 * A promise to the user that has to stay true of the scoring: an area with too little evidence has
 * a null score in AreaScore, not a low number.
 */
export const ALWAYS_LINE =
  'امتیازها فقط از چیزی ساخته می‌شوند که در ولک ثبت کرده‌ای، نه از حدس یا حس. حوزه‌ای که داده‌اش کم است عدد نمی‌گیرد.';
export const SAVE_AGAIN = 'ذخیرهٔ دوبارهٔ این گزارش';
export const SAVE_FIRST = 'ذخیرهٔ گزارش این ماه';
export const SAVED_TOAST = 'گزارش این ماه دوباره ذخیره شد.';
export const SELF_EDIT = 'ویرایش نظر خودت';
export const SELF_ADD = 'نظر خودت را هم ثبت کن';
export const MAP_EDIT = 'ویرایش حوزهٔ دسته‌ها و عادت‌ها';
export const MAP_CHECK = 'حوزه‌ها را بررسی کن';
export const MAP_GUESSED =
  'ولک حوزهٔ دسته‌ها و عادت‌هایت را از روی نامشان حدس زده؛ یک بار نگاهی بینداز.';
export const ABOUT_TITLE = 'این صفحه به چه دردی می‌خورد؟';
/**
 * These lines quote other texts word for word: NO_SCORE, NEXT_BUTTON and the names of the quick
 * entry and self-rating features. Renaming one of those means editing the quote here too. The
 * number of areas, eight, is also written out by hand.
 */
export const ABOUT_LINES = [
  'هر ماه، ولک زندگی‌ات را در هشت حوزه می‌سنجد و می‌گوید کدام حوزه‌ها پیشرفت کرده‌اند و کدام «پنچر»اند، آن هم از روی چیزهایی که خودت ثبت کرده‌ای.',
  'امتیاز هر حوزه = عملکرد ÷ هدف. هر عدد دلیلش را دارد و پایین همین صفحه می‌بینی.',
  'حوزه‌ای که داده‌اش کم است «اطلاعات ناکافی» می‌گیرد، نه صفر. «ثبت سریع» و «نظر خودت» برای همین حوزه‌هاست.',
  'با «برنامه بریز» برای دو حوزهٔ ضعیف یک هدف و کار تکرارشونده می‌سازی، و زومی می‌تواند با رضایت تو تحلیلش کند.',
] as const;
export const WEAK_HEADING = 'دو حوزه که بیشتر توجه می‌خواهند';
export const WEAK_ALL_NEAR = 'همهٔ شاخص‌ها نزدیک هدف‌اند، ولی از بقیهٔ حوزه‌ها پایین‌تر است.';
/**
 * The target text brings its own word for goal, as GOAL_DAYS does, so the brackets add none.
 * Filled from DAYS with 5 and GOAL_DAYS with 15, it reads: label, 5 days (goal 15 days).
 */
export const WEAK_ITEM = '{label} {actual} ({target})';
export const STRONG_HEADING = 'نقاط قوت';
export const TREND_HEADING = 'روند {n} ماه';
export const TREND_LINE =
  'ماه‌های تمام‌شده همان‌طور می‌آیند که در پایان ماه دیدی؛ ماه جاری زنده حساب می‌شود.';
export const NEXT_HEADING = 'برنامه برای ماه آینده';
export const NEXT_LINE =
  'فقط روی دو حوزه تمرکز کن. بهترین اقدام، یکی است که هر دو را با هم پر کند.';
/**
 * The placeholders line up with a PlanAction: its title, its area titles as actionAreasText joins
 * them, and its display timing.
 */
export const NEXT_EXAMPLE = 'مثلاً: {title} ({areas}، {when})';
export const NEXT_BUTTON = 'برنامه بریز';
export const AREAS_HEADING = 'امتیاز هر حوزه و دلیلش';
export const QUICK_TOAST = 'کارت ثبت سریع به خانه اضافه شد.';
export const QUICK_OFFER = 'ثبت سریع «{title}» را به خانه اضافه کن';
/**
 * The keys are the values of LifeConfidence, so a new level there needs a label here.
 */
export const CONFIDENCE_LABELS = {
  high: 'اطمینان بالا',
  medium: 'اطمینان متوسط',
  low: 'اطمینان کم',
} as const;
export const NO_SCORE = 'اطلاعات ناکافی';
/**
 * An indicator's weight is a share from 0 to 1, while this text prints a percentage: a weight of
 * 0.35 must be filled in as 35.
 */
export const INDICATOR_LINE = '{label}: {actual} ({target}) · وزن {weight}٪';
/**
 * The self rating runs to 5 and the evidence score to 10, so the two numbers can't be compared
 * without scaling one of them.
 */
export const SELF_LINE = 'نظر خودت: {rating} از ۵، جدا از امتیاز شواهد.';
export const SELF_MISMATCH = ' بین نظر تو و آنچه ثبت شده فاصلهٔ زیادی هست؛ همین فاصله جای فکر دارد.';
export const OUT_OF_TEN = 'از ۱۰';
/**
 * Each hint asks for records that feed indicators weighted for its area in AREA_WEIGHTS. Business,
 * for example, asks for tasks and goals, which weigh 0.3 each there. When weights change, check
 * that the hint still names something that counts.
 */
export const AREA_HINTS = {
  family: 'کارهای دستهٔ «خانواده» را ثبت کن، یا با «ثبت سریع» روزهایی که با خانواده بودی را بشمار.',
  business: 'برای کارها یا هدف‌های کاری، دسته‌ای «کار» بساز و آن‌ها را وصلش کن.',
  health: 'یک عادت مثل «ورزش» بساز، یا کار ورزشی ثبت کن.',
  spirit: 'اگر برایت مهم است، یک عادت یا یادداشت شکرگزاری در ژورنال داشته باش.',
  fun: 'برنامه‌های تفریحی را در دستهٔ «تفریح» بگذار، یا با «ثبت سریع» روزهای تفریح را بشمار.',
  friends: 'با «ثبت سریع» روزهایی که با دوستان بودی را بشمار، یا یک دسته یا عادت «دوستان» بساز.',
  money: 'درآمد و هزینه‌ها را در «مالی» ثبت کن.',
  learn: 'کار از نوع «مطالعه» ثبت کن، یا یک هدف یادگیری بگذار.',
} as const;
export const RADAR_LABEL = 'نمودار چرخهٔ زندگی. ';
export const TREND_MEAN = 'میانگین';
export const TREND_LABEL = 'روند {n} ماه: ';
export const NO_VALUE = 'بدون داده';

/** The sheets of the report. */
export const SELF_TITLE = 'نظر خودت دربارهٔ {month}';
export const SELF_HINT =
  'برای هر حوزه، حس خودت را از ۱ (خیلی ضعیف) تا ۵ (عالی) بگو. هر حوزه‌ای که نمی‌خواهی را خالی بگذار. این عدد هیچ‌وقت با امتیاز شواهد قاطی نمی‌شود.';
export const SELF_SAVE = 'ثبت';
export const SELF_TOAST = 'نظر تو ثبت شد؛ جدا از امتیاز شواهد نگه داشته می‌شود.';
export const NO_RATING = '—';
export const MAP_TITLE = 'حوزهٔ دسته‌ها و عادت‌ها';
/**
 * The quoted option is the text of NO_AREA, so the two must stay identical for the user to find it
 * in the list.
 */
export const MAP_HINT =
  'ولک از روی نام حدس زده کدام دسته یا عادت به کدام حوزه می‌رسد. هرکدام را که نادرست است عوض کن؛ «بدون حوزه» یعنی در چرخه حساب نشود.';
export const KIND_CATEGORY = 'دسته';
export const KIND_HABIT = 'عادت';
export const NO_AREA = 'بدون حوزه';
export const MAP_EMPTY = 'هنوز دسته یا عادتی نساخته‌ای.';
export const MAP_CONFIRM = 'همین‌ها درست است';
export const LABELS_HEADING = 'برچسب‌های زومی در این ماه';
export const LABELS_LINE = 'اگر زومی کاری را در حوزهٔ اشتباه گذاشته، رویش بزن و درستش کن.';
export const LABEL_TOAST = 'حوزهٔ کار عوض شد.';

/** The plan sheet. */
export const PLAN_TITLE = 'برنامهٔ {month}';
export const PLAN_HINT = 'دو حوزه را انتخاب کن. تمرکز روی دو هدف از پراکندگی روی هشت هدف بهتر است.';
export const PLAN_AREAS = 'حوزه‌های تمرکز';
export const PLAN_ACTIONS_CAPTION = 'اقدام پیشنهادی';
export const PLAN_BOTH = 'هم‌کاسه';
export const PLAN_NO_AREA = 'حوزه‌ای انتخاب کن تا اقدام پیشنهاد بدهیم.';
export const PLAN_GOAL_CAPTION = 'هدف {month}';
export const PLAN_FIELD_TITLE = 'عنوان';
export const PLAN_FIELD_TIMES = 'چند بار در ماه؟';
export const PLAN_TIMES_HINT = 'برنامهٔ پیشنهادی: {n} بار';
/**
 * timesOf returns null for blank text, words and numbers below 1, which is the range this message
 * describes. Fractions such as 2.5 do pass and are rounded later by buildMonthPlan.
 */
export const PLAN_TIMES_ERROR = 'یک عدد از ۱ به بالا بنویس.';
export const PLAN_FIELD_WHY = 'چرا مهم است؟';
export const PLAN_FIELD_OBSTACLE = 'مانع احتمالی';
export const PLAN_FIELD_IF = 'اگر…';
export const PLAN_FIELD_THEN = 'آنگاه…';
/**
 * Describes the three parts buildMonthPlan returns: a goal, its key result and a repeating task.
 */
export const PLAN_NOTE =
  'این‌ها در «اهداف» به‌صورت یک هدف با نتیجهٔ کلیدی ثبت می‌شود و کار تکرارشونده‌اش در برنامهٔ روزانه می‌آید. هر کدام را بعداً می‌توانی ویرایش یا حذف کنی.';
export const PLAN_SAVE = 'ساخت هدف و کار';
export const PLAN_TOAST = 'برنامهٔ {month} ساخته شد: هدف، نتیجهٔ کلیدی و کار تکرارشونده.';
/**
 * buildMonthPlan doesn't refuse a month that is over; it would return a task that starts and ends
 * today. This text tells the user that such a month has no days left to plan.
 */
export const PLAN_PAST =
  'روزهای {month} گذشته است و کاری برای این ماه نمی‌ماند؛ برنامهٔ ماه‌های پیش رو را از گزارش همان ماه بریز.';
