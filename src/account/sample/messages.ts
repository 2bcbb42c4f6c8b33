// The texts of the sample planner: a small-business owner's tasks, habits, goals and money.

export const SAMPLE_NAME = 'سارا';
export const SAMPLE_LIFE_AREAS = ['work', 'health', 'family', 'learn'] as const;

/**
 * Positions matter here: GOALS and the sample tasks pick a category by its index, which is also
 * stored as its order. A row inserted in the middle would move goals and tasks to another
 * category.
 */
export const CATEGORIES = [
  { name: 'کار و کسب‌وکار', color: 'teal', icon: 'briefcase' },
  { name: 'سلامت و ورزش', color: 'green', icon: 'heart' },
  { name: 'خانواده و روابط', color: 'blue', icon: 'home' },
  { name: 'یادگیری و رشد', color: 'violet', icon: 'book' },
  { name: 'ضروری', color: 'rose', icon: 'sparkles' },
] as const;

/**
 * `category` is an index into CATEGORIES and is swapped for that record's id before storing. The
 * first goal also becomes the parent of the sales project.
 */
export const GOALS = [
  {
    title: 'رشد کسب‌وکار',
    category: 0,
    why: 'کسب‌وکاری که بدون من هم هر روز بفروشد.',
    obstacle: 'کارها را خودم انجام می‌دهم و واگذار نمی‌کنم.',
    planIf: 'کاری تکراری شد',
    planThen: 'همان روز دستورالعملش را می‌نویسم.',
  },
  {
    title: 'سلامت و ورزش',
    category: 1,
    why: 'انرژی بیشتر برای کار و خانواده.',
    obstacle: 'خستگی بعد از کار',
    planIf: 'ساعت ۷ صبح شد',
    planThen: 'لباس ورزش می‌پوشم.',
  },
  { title: 'رشد فردی', category: 3, why: 'تصمیم‌های بهتر با دانش بیشتر.' },
] as const;

/**
 * `goal` is an index into GOALS. `confidence` is kept off the key result and goes to its check-in,
 * matched by row position, while `current` is stored on both. Sample tasks link to the first row.
 */
export const KEY_RESULTS = [
  { goal: 0, order: 0, title: 'نقشهٔ فرآیند فروش', target: 5, current: 0, confidence: 'good' },
  {
    goal: 0,
    order: 1,
    title: '۳ مشتری عمدهٔ تازه',
    target: 3,
    mode: 'manual',
    current: 1,
    confidence: 'behind',
  },
  {
    goal: 1,
    order: 0,
    title: '۳۶ جلسه ورزش در فصل',
    target: 36,
    mode: 'manual',
    current: 23,
    unit: 'جلسه',
    confidence: 'good',
  },
  {
    goal: 2,
    order: 0,
    title: '۳ کتاب در پاییز',
    target: 3,
    mode: 'manual',
    current: 1,
    unit: 'کتاب',
    confidence: 'stuck',
  },
] as const;

export const PROJECT_SALES = 'بازطراحی فرآیند فروش';
/**
 * The meeting task is tied to stage 0 and the calls task to stage 1, so reordering these changes
 * what the tasks belong to.
 */
export const PROJECT_SALES_STAGES = ['مصاحبه با تیم فروش', 'نقشهٔ فرآیند', 'آموزش تیم'] as const;
export const PROJECT_OFFICE = 'بازسازی دفتر';
/**
 * Stage 0 is seeded as already done.
 */
export const PROJECT_OFFICE_STAGES = ['نصب قفسه‌ها', 'خرید صندلی‌ها'] as const;

export const TASK_TITLES = {
  report: 'آماده‌کردن گزارش فروش هفته',
  meeting: 'جلسهٔ هماهنگی با تیم فروش',
  reading: '۳۰ دقیقه مطالعهٔ کتاب مدیریت',
  power: 'پرداخت قبض برق',
  insurance: 'تمدید بیمهٔ خودرو',
  supplier: 'پاسخ به ایمیل تأمین‌کننده',
  calls: 'تماس با دو مشتری عمدهٔ بالقوه',
  language: 'کلاس زبان',
  mail: 'مرتب‌کردن ایمیل‌های قدیمی',
  printer: 'پیگیری تعمیر چاپگر',
  gift: 'خرید هدیهٔ تولد',
  licence: 'تمدید گواهینامه',
} as const;
/** {i}: the number of a done sample task, in ASCII digits. */
export const DONE_TASK = 'کار انجام‌شدهٔ {i}';

/**
 * `logs` is not stored on the habit: it is the number of consecutive logged days ending yesterday,
 * each with `target` as its count. The rows add up to 14 + 6 + 3 + 1 + 9 = 33 logs.
 */
export const HABITS = [
  {
    title: 'ورزش صبحگاهی',
    unit: '۲۰ دقیقه',
    target: 1,
    remindAt: '07:00',
    color: 'green',
    logs: 14,
  },
  { title: 'مطالعه', unit: 'صفحه', target: 20, logs: 6 },
  { title: 'نوشیدن آب', unit: 'لیوان', target: 8, logs: 3 },
  { title: 'مدیتیشن', unit: '۱۰ دقیقه', target: 1, logs: 1 },
  { title: 'خواب پیش از ۱۲', target: 1, logs: 9 },
] as const;

export const BIRTHDAY = 'تولد مریم';
export const ANNIVERSARY = 'سالگرد شروع کسب‌وکار';
export const GATHERING = 'دورهمی خانوادگی';

export const LIST_IDEAS = 'ایده‌ها';
export const LIST_BOOKS = 'کتاب‌هایی که می‌خواهم بخوانم';
export const IDEA = 'ایدهٔ کمپین تخفیف زمستانه';
export const BOOK = 'عادت‌های اتمی';

/**
 * Names are matched exactly against the ledger's expense categories; one that isn't found is
 * created.
 */
export const BUDGETS = [
  ['خوراک و خواربار', 6_000_000],
  ['رستوران و کافه', 1_500_000],
  ['حمل‌ونقل', 1_200_000],
] as const;
export const BANK_ACCOUNT = 'حساب جاری';
export const CASH_ACCOUNT = 'کیف پول';
export const SALARY_CATEGORY = 'حقوق';
export const SALARY_NOTE = 'حقوق ماه';
/**
 * `day` is a day of the Jalali month and `account` a key of the seeded accounts. A full month
 * comes to 7,530,000.
 */
export const EXPENSES = [
  { day: 2, category: 'خوراک و خواربار', amount: 1_850_000, account: 'bank' },
  { day: 5, category: 'رستوران و کافه', amount: 420_000, account: 'cash' },
  { day: 8, category: 'حمل‌ونقل', amount: 300_000, account: 'cash' },
  { day: 12, category: 'خوراک و خواربار', amount: 2_100_000, account: 'bank' },
  { day: 15, category: 'موبایل و اینترنت', amount: 650_000, account: 'bank' },
  { day: 18, category: 'رستوران و کافه', amount: 560_000, account: 'bank' },
  { day: 22, category: 'تفریح و سفر', amount: 1_200_000, account: 'bank' },
  { day: 26, category: 'حمل‌ونقل', amount: 450_000, account: 'cash' },
] as const;
/**
 * Has to equal the spelling in EXPENSES, because the raised amounts two months back are chosen by
 * comparing the two.
 */
export const RESTAURANT = 'رستوران و کافه';
export const POWER_BILL = 'قبض برق';
export const BILLS_CATEGORY = 'قبض‌ها';
export const CAR_LOAN = 'وام خرید خودرو';
export const LOAN_CATEGORY = 'قسط وام';
