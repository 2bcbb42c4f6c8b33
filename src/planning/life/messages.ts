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
export const GOAL_PERCENT = 'هدف {p}٪';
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
export const KR_UNIT = 'بار';
