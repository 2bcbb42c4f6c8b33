/** One kind of help the assistant gives; it names the slice of data that goes with a request. */
export type AssistantMode = {
  /**
   * Entries that leave out an optional field lack it in their literal type too, so code that reads
   * `needsPrompt` or `consent` from an arbitrary purpose has to view the entry as this wider type
   * first.
   */
  label: string;
  hint: string;
  /**
   * A plain string here, so the compiler does not catch a misspelt icon name.
   */
  icon: string;
  /** A sample prompt: its presence marks a purpose that asks for the user's own words. */
  needsPrompt?: string;
  /** Shown with a preview of the context before the purpose is sent. */
  consent?: string;
};

/**
 * `satisfies` checks each entry against the mode type while `as const` keeps the exact keys, and
 * `Purpose` is derived from those keys. An annotation of `Record<string, AssistantMode>` would
 * widen the keys to any string and lose that union. Adding an entry also means updating the count
 * expected in the section tests, and listing it under a section if it should be offered there.
 */
export const ASSISTANT_MODES = {
  assistant: {
    label: 'گفت‌وگو',
    hint: 'هر چه بخواهی بپرس یا بسپار',
    icon: 'sparkles',
    needsPrompt: 'مثلاً: هفتهٔ بعد را برایم خلوت‌تر کن',
  },
  research: {
    label: 'پژوهش دقیق (از اینترنت)',
    hint: 'مدت، تاریخ، ساعت و قیمت را از وب می‌گیرد، با منبع، و برنامه می‌چیند',
    icon: 'compass',
    needsPrompt:
      'مثلاً: آخر هفته می‌خواهم سه قسمت اول فصل دوم سریال «شرلوک» را ببینم؛ هر قسمت چقدر است و عصر را چطور بچینم؟',
  },
  quick_add: {
    label: 'ثبت با زبان خودت',
    hint: 'بنویس، دستیار کار و عادت و مناسبت می‌سازد',
    icon: 'plus',
    needsPrompt: 'مثلاً: فردا ساعت ۵ جلسه با تیم، پنج‌شنبه خرید نان و شیر',
  },
  plan_day: {
    label: 'برنامهٔ امروز را بچین',
    hint: 'سه کار مهم، ساعت‌ها و جابه‌جایی عقب‌مانده‌ها',
    icon: 'sun',
  },
  triage_inbox: {
    label: 'صندوق ورودی را مرتب کن',
    hint: 'روز، دسته و اولویت برای کارهای بی‌تاریخ',
    icon: 'list-checks',
  },
  plan_week: {
    label: 'برنامهٔ هفته',
    hint: 'پخش متعادل کارها و کار برای هدف‌های عقب‌مانده',
    icon: 'calendar',
  },
  plan_check: {
    label: 'برنامه‌ام روال است؟',
    hint: 'مقایسهٔ پیشرفت هدف‌ها با زمان و هشدارها',
    icon: 'compass',
  },
  prioritize: { label: 'اولویت‌بندی کارها', hint: 'مهم و فوری، به سبک آیزنهاور', icon: 'star' },
  goal_coach: {
    label: 'هدف‌ها را کامل کن',
    hint: 'چرا، مانع، برنامهٔ اگر-آنگاه و نتیجه‌های کلیدی',
    icon: 'target',
  },
  goal_breakdown: {
    label: 'هدف را به کار بشکن',
    hint: 'کارهای دو هفتهٔ آینده برای نتیجه‌های کلیدی',
    icon: 'flag',
  },
  project_plan: {
    label: 'برنامهٔ پروژه',
    hint: 'مرحله‌بندی، موعد و کار بعدی هر پروژه',
    icon: 'folder-kanban',
  },
  review_draft: {
    label: 'پیش‌نویس مرور',
    hint: 'دستاوردها، چالش‌ها، درس‌ها و تمرکز بعدی',
    icon: 'rotate-ccw',
  },
  life_cycle: {
    label: 'چرخهٔ زندگی را تحلیل کن',
    hint: 'علت ضعف، الگوی چند ماه و برنامهٔ ماه بعد',
    icon: 'target',
    consent:
      'فقط امتیاز و درصد هشت حوزه، میانگین و روند چند ماه فرستاده می‌شود؛ نه نام کار و عادت و هدف، نه یادداشت و ژورنال، نه مبلغ و نام آدم‌ها.',
  },
  life_classify: {
    label: 'دسته‌بندی روزانهٔ چرخه',
    hint: 'کارهای بی‌حوزهٔ روز در هشت حوزهٔ زندگی',
    icon: 'sparkles',
  },
  habit_coach: {
    label: 'مربی عادت',
    hint: 'کوچک‌کردن عادت‌های افتاده، یادآور و عادت تازه',
    icon: 'leaf',
  },
  focus_plan: {
    label: 'برنامهٔ تمرکز',
    hint: 'بهترین ساعت و طول جلسه برای کارهای مهم',
    icon: 'timer',
  },
  insights: {
    label: 'روندهایم را تحلیل کن',
    hint: 'چه بهتر شده، چه افت کرده و چرا',
    icon: 'chart-column',
  },
  budget_plan: { label: 'بودجه‌بندی ماه', hint: 'بودجهٔ هر دسته از روی خرج سه ماه', icon: 'wallet' },
  categorize_tx: {
    label: 'دسته‌بندی تراکنش‌ها',
    hint: 'تراکنش‌های بی‌دسته را دسته‌بندی کن',
    icon: 'tag',
  },
  money_check: {
    label: 'وضع مالی را بررسی کن',
    hint: 'بودجه، قسط، چک و طلب و بدهی پیش رو',
    icon: 'receipt',
  },
  journal_reflect: {
    label: 'بازتاب روزنوشت‌ها',
    hint: 'الگوها و یک پرسش برای نوشتن امروز',
    icon: 'notebook-pen',
  },
  decision_helper: {
    label: 'کمک به تصمیم',
    hint: 'گزینه‌ها، معیارها، مزیت و ریسک',
    icon: 'lightbulb',
    needsPrompt: 'دربارهٔ چه تصمیمی فکر می‌کنی؟',
  },
  after_action: {
    label: 'بازنگری پس از اقدام',
    hint: 'از یک تجربه درس دربیاور',
    icon: 'rotate-ccw',
    needsPrompt: 'چه اتفاقی افتاد؟',
  },
  list_fill: { label: 'لیست را کامل کن', hint: 'خرید، کتاب، فیلم و ایده', icon: 'list-checks' },
  trip_pack: { label: 'آماده‌سازی سفر', hint: 'چک‌لیست و کارهای پیش از سفر', icon: 'plane' },
  occasion_plan: {
    label: 'آماده شدن برای مناسبت‌ها',
    hint: 'کار خرید هدیه و تبریک، و ایدهٔ هدیه',
    icon: 'star',
  },
} as const satisfies Record<string, AssistantMode>;

/**
 * Renaming or removing a key above shows up as a type error in the section tables and in
 * `MONEY_PURPOSES`, but not in data already stored: a past turn keeps its purpose as a plain
 * string, which is why the two helpers below accept arbitrary text.
 */
export type Purpose = keyof typeof ASSISTANT_MODES;

/** Whether a text is one of the purposes. */
export function isPurpose(value: unknown): value is Purpose {
  // `Object.hasOwn` looks only at the table's own keys. With `in`, a text such as 'toString' would
  // be found on the prototype and wrongly pass as a purpose.
  return typeof value === 'string' && Object.hasOwn(ASSISTANT_MODES, value);
}

/** The label of a purpose, or the text itself when it is none. */
export function purposeLabel(purpose: string): string {
  // The guard narrows the text so that the lookup is typed. 'plan_day' gives its Persian label,
  // while an unknown text such as 'old_mode' comes back unchanged instead of throwing on a missing
  // entry.
  return isPurpose(purpose) ? ASSISTANT_MODES[purpose].label : purpose;
}

/** The purposes whose context carries the money part. */
export const MONEY_PURPOSES: readonly Purpose[] = ['budget_plan', 'categorize_tx', 'money_check'];
