/*
 * Holds the fixed catalogue of actions that the plan builder offers for weak life areas.
 * suggestActions ranks the entries by how many chosen areas they hold, favours pairs, and breaks
 * ties by position, so the order of the array decides what users see first. planForm copies an
 * entry's texts into the form, and buildMonthPlan turns its areas and repeat rule into a task for
 * one month. The entries are shared constants: those functions copy what they need and leave the
 * catalogue unchanged.
 */
import type { RepeatRule } from '../../data/model';
import type { LifeAreaId } from './areas';

/** A suggested action of the plan builder, with the WOOP texts that prefill its form. */
export type PlanAction = {
  /**
   * Unique in the catalogue. An action for a single area uses that area's own id, and the tests
   * compare those ids with LIFE_AREA_IDS, order included.
   */
  id: string;
  /**
   * One or two areas. The order shows: actionAreasText joins the titles in this order, and
   * buildMonthPlan copies the list to the task's lifeAreas. Two areas add 1 to the rank, so for
   * one chosen area a pair scores 11 and a single action 10.
   */
  areas: readonly LifeAreaId[];
  /**
   * Prefills the form and is also the fallback when the user clears the title. It ends up on the
   * goal and the task, and inside the key result's title followed by the number of times.
   */
  title: string;
  /** The timing as shown. */
  when: string;
  /**
   * Carries no end date. buildMonthPlan spreads the rule into a new object and adds until there,
   * which matters because several actions share one rule constant. The display timing above is
   * separate text and isn't derived from this rule, so change both together.
   */
  repeat: RepeatRule;
  /**
   * Written in the user's own voice, since it is saved as the goal's reason. The tests want at
   * least 8 characters and a closing full stop.
   */
  why: string;
  /**
   * The user may clear this in the form: buildMonthPlan trims it, and blank text becomes undefined
   * instead of an empty string.
   */
  obstacle: string;
  /**
   * The condition half of an if-then sentence, shown under a label that already says "if". It
   * therefore leaves that word out and has no closing full stop.
   */
  planIf: string;
  /**
   * The response half, which finishes the sentence begun by planIf. It does end with a full stop,
   * and the tests check for it.
   */
  planThen: string;
};

/**
 * Weekdays count from Saturday as 0, so 6 is Friday. The audiobook action confirms the numbering:
 * its 1, 3 and 5 are shown as Sunday, Tuesday and Thursday. One day a week is suggested as 4 times
 * a month.
 */
const FRIDAY: RepeatRule = { freq: 'weekly', interval: 1, weekdays: [6] };
/**
 * Every second Friday, which monthlyTimes gives as 1 × 4 ÷ 2 = 2 times. The actions using it show
 * their timing as every two weeks.
 */
const FORTNIGHT: RepeatRule = { freq: 'weekly', interval: 2, weekdays: [6] };
/**
 * Saturday to Wednesday, the working week in this numbering. Five days × 4 weeks make 20 suggested
 * times, whatever the real number of working days in the month.
 */
const WORKDAYS: RepeatRule = { freq: 'weekly', interval: 1, weekdays: [0, 1, 2, 3, 4] };
/**
 * Names no day of the month. A plan made before its month begins gets the first day as its task
 * date, which suits the texts of the actions using it, as they speak of the first day of the
 * month.
 */
const MONTHLY: RepeatRule = { freq: 'monthly', interval: 1 };
/**
 * monthlyTimes divides a flat 30 by the interval, so this suggests 30 times even for a month of 29
 * or 31 days. The task itself follows the calendar, running until the month's real last day.
 */
const DAILY: RepeatRule = { freq: 'daily', interval: 1 };

/** The catalogue: ten actions for a pair of areas, then one for each area. */
export const PLAN_ACTIONS: readonly PlanAction[] = [
  {
    id: 'walk-family',
    areas: ['health', 'family'],
    title: 'پیاده‌روی با خانواده',
    when: 'هر جمعه',
    repeat: FRIDAY,
    why: 'می‌خواهم هر هفته وقتی بی‌دغدغه کنار خانواده‌ام باشم و هم‌زمان بدنم هم جان بگیرد.',
    obstacle: 'خستگی آخر هفته و میل به ماندن در خانه.',
    planIf: 'جمعه عصر شد',
    planThen: 'گوشی را کنار می‌گذارم و با خانواده یک ساعت در پارک محله قدم می‌زنم.',
  },
  {
    id: 'sport-friends',
    areas: ['health', 'friends'],
    title: 'ورزش دوستانه (کوه، والیبال یا پیاده‌روی)',
    when: 'هر دو هفته',
    repeat: FORTNIGHT,
    why: 'ورزش با دوستانم هم بدنم را سرحال نگه می‌دارد و هم رفاقت‌هایمان را زنده می‌کند.',
    obstacle: 'هماهنگ کردن وقت همه سخت است.',
    planIf: 'پنج‌شنبه شب شد',
    planThen: 'در گروه دوستان پیام می‌دهم و برای صبح جمعه قرار کوه یا والیبال می‌گذارم.',
  },
  {
    id: 'fun-friends',
    areas: ['fun', 'friends'],
    title: 'دورهمی دوستانه',
    when: 'هر دو هفته',
    repeat: FORTNIGHT,
    why: 'دلم می‌خواهد دوستی‌هایم در شلوغی کار کم‌رنگ نشود و کنار هم خوش بگذرانیم.',
    obstacle: 'هر بار به بهانهٔ گرفتاری، دورهمی عقب می‌افتد.',
    planIf: 'شنبه صبح شد',
    planThen: 'جا و ساعت دورهمی جمعه را مشخص می‌کنم و به دوستانم خبر می‌دهم.',
  },
  {
    id: 'fun-family',
    areas: ['fun', 'family'],
    title: 'برنامهٔ تفریحی خانوادگی (پارک، فیلم یا رستوران)',
    when: 'هر جمعه',
    repeat: FRIDAY,
    why: 'می‌خواهم خانواده‌ام هر هفته خاطرهٔ خوشی از با هم بودن داشته باشد.',
    obstacle: 'کارهای خانه و خستگی، برنامهٔ تفریح را کنار می‌زند.',
    planIf: 'پنج‌شنبه شب شد',
    planThen:
      'با خانواده یکی از پارک، فیلم یا رستوران را برای جمعه انتخاب می‌کنیم و ساعتش را قطعی می‌کنم.',
  },
  {
    id: 'audiobook-walk',
    areas: ['learn', 'health'],
    title: 'کتاب صوتی هنگام پیاده‌روی',
    when: 'یکشنبه، سه‌شنبه و پنج‌شنبه',
    repeat: { freq: 'weekly', interval: 1, weekdays: [1, 3, 5] },
    why: 'با این کار هم چیز تازه‌ای یاد می‌گیرم و هم بدنم تحرک روزانه‌اش را می‌گیرد.',
    obstacle: 'حوصلهٔ بیرون رفتن یا انتخاب کتاب را ندارم.',
    planIf: 'عصر یکشنبه، سه‌شنبه یا پنج‌شنبه شد',
    planThen: 'هدفون را برمی‌دارم، کتاب صوتی‌ام را پخش می‌کنم و نیم ساعت پیاده می‌روم.',
  },
  {
    id: 'book-work',
    areas: ['learn', 'business'],
    title: 'مطالعهٔ ۲۰ دقیقه‌ای کتاب مرتبط با کار',
    when: 'روزهای کاری',
    repeat: WORKDAYS,
    why: 'می‌خواهم در کارم بهتر شوم و هر روز کمی دانسته‌هایم را جلو ببرم.',
    obstacle: 'کارهای فوری روز، وقت مطالعه را می‌بلعد.',
    planIf: 'صبح پشت میز کارم نشستم',
    planThen: 'پیش از باز کردن ایمیل، ۲۰ دقیقه کتاب کاری‌ام را می‌خوانم.',
  },
  {
    id: 'colleague-lunch',
    areas: ['friends', 'learn'],
    title: 'ناهار یا قهوه با همکار هم‌رشته',
    when: 'ماهی دو بار',
    repeat: { freq: 'weekly', interval: 2, weekdays: [2] },
    why: 'گپ زدن با همکاران هم‌رشته هم رابطه‌هایم را محکم می‌کند و هم چیزهای تازه یادم می‌دهد.',
    obstacle: 'رویم نمی‌شود پیشنهاد بدهم یا فکر می‌کنم وقتش را ندارند.',
    planIf: 'دوشنبه صبح شد',
    planThen: 'به یکی از همکاران هم‌رشته پیام می‌دهم و برای ناهار یا قهوه قرار می‌گذارم.',
  },
  {
    id: 'budget-family',
    areas: ['money', 'family'],
    title: 'جلسهٔ ماهانهٔ بودجهٔ خانواده',
    when: 'ماهی یک بار',
    repeat: MONTHLY,
    why: 'می‌خواهم با خانواده دربارهٔ پول هم‌دل باشیم و خرج‌هایمان غافلگیرمان نکند.',
    obstacle: 'حرف زدن دربارهٔ پول گاهی ناخوشایند است و عقبش می‌اندازیم.',
    planIf: 'روز اول ماه شد',
    planThen:
      'با خانواده نیم ساعت می‌نشینم، هزینه‌های ماه قبل را مرور می‌کنیم و سقف خرج این ماه را با هم می‌گذاریم.',
  },
  {
    id: 'gratitude-family',
    areas: ['spirit', 'family'],
    title: 'شکرگزاری سر شام با خانواده',
    when: 'هر شب',
    repeat: DAILY,
    why: 'می‌خواهم هر شب با خانواده‌ام به خوبی‌های روز فکر کنیم و دل‌هایمان به هم نزدیک‌تر شود.',
    obstacle: 'سر شام حواسمان به تلویزیون و گوشی است.',
    planIf: 'سر میز شام نشستیم',
    planThen: 'از هر کس می‌پرسم امروز بابت چه چیزی شکرگزار است و خودم هم یکی را می‌گویم.',
  },
  {
    id: 'walk-spirit',
    areas: ['spirit', 'health'],
    title: 'پیاده‌روی آرام و بی‌گوشی در طبیعت',
    when: 'هر جمعه',
    repeat: FRIDAY,
    why: 'می‌خواهم هفته‌ای یک بار ذهنم را از شلوغی خالی کنم و در طبیعت آرام بگیرم.',
    obstacle: 'عادت دارم مدام سراغ گوشی بروم.',
    planIf: 'جمعه صبح شد',
    planThen: 'گوشی را بی‌صدا در کیفم می‌گذارم و یک ساعت در پارک یا کوه آرام قدم می‌زنم.',
  },
  {
    id: 'family',
    areas: ['family'],
    title: 'وقت مشترک با خانواده',
    when: 'هر جمعه',
    repeat: FRIDAY,
    why: 'می‌خواهم خانواده‌ام حس کنند برایشان وقت دارم، نه فقط باقی‌ماندهٔ وقتم را.',
    obstacle: 'کارهای عقب‌افتاده، آخر هفته را هم پر می‌کند.',
    planIf: 'جمعه ظهر شد',
    planThen: 'دو ساعت را فقط برای خانواده کنار می‌گذارم و با هم کاری می‌کنیم که همه دوستش دارند.',
  },
  {
    id: 'business',
    areas: ['business'],
    title: 'نیم‌ساعت کار عمیق روی مهم‌ترین هدف',
    when: 'روزهای کاری',
    repeat: WORKDAYS,
    why: 'می‌خواهم مهم‌ترین هدف کاری‌ام هر روز واقعاً جلو برود، نه فقط کارهای فوری.',
    obstacle: 'پیام‌ها و جلسه‌ها تمرکزم را تکه‌تکه می‌کنند.',
    planIf: 'روز کاری‌ام شروع شد',
    planThen: 'اعلان‌ها را خاموش می‌کنم و نیم ساعت فقط روی مهم‌ترین هدفم کار می‌کنم.',
  },
  {
    id: 'health',
    areas: ['health'],
    title: 'ورزش یا پیاده‌روی ۳۰ دقیقه',
    when: 'سه‌شنبه، پنج‌شنبه و جمعه',
    repeat: { freq: 'weekly', interval: 1, weekdays: [3, 5, 6] },
    why: 'می‌خواهم بدنم قوی‌تر و پرانرژی‌تر شود تا از پس روزهایم بربیایم.',
    obstacle: 'آخر روز خسته‌ام و ورزش را به فردا می‌اندازم.',
    planIf: 'عصر سه‌شنبه، پنج‌شنبه یا جمعه شد',
    planThen: 'لباس ورزشی‌ام را می‌پوشم و دست‌کم ۳۰ دقیقه ورزش می‌کنم یا پیاده می‌روم.',
  },
  {
    id: 'spirit',
    areas: ['spirit'],
    title: 'شکرگزاری یا آرامش شبانه',
    when: 'هر شب',
    repeat: DAILY,
    why: 'می‌خواهم روزم را با آرامش ببندم و خوبی‌هایش را ببینم.',
    obstacle: 'شب‌ها تا دیروقت سرم در گوشی است.',
    planIf: 'به رخت‌خواب رفتم',
    planThen: 'گوشی را کنار می‌گذارم و سه چیزی را که امروز بابتشان شکرگزارم در ژورنال می‌نویسم.',
  },
  {
    id: 'fun',
    areas: ['fun'],
    title: 'برنامهٔ تفریحی ثابت برای خودم',
    when: 'هر جمعه',
    repeat: FRIDAY,
    why: 'می‌خواهم برای خودم هم وقت بگذارم تا انرژی‌ام دوباره پر شود.',
    obstacle: 'تفریح را همیشه بعد از همهٔ کارها می‌گذارم و هیچ‌وقت نوبتش نمی‌رسد.',
    planIf: 'جمعه عصر شد',
    planThen: 'دو ساعت کاری را می‌کنم که فقط از آن لذت می‌برم، بی‌آنکه احساس گناه کنم.',
  },
  {
    id: 'friends',
    areas: ['friends'],
    title: 'دیدار یا تماس با یک دوست',
    when: 'هر دو هفته',
    repeat: FORTNIGHT,
    why: 'نمی‌خواهم دوستان خوبم را در شلوغی زندگی گم کنم.',
    obstacle: 'فکر می‌کنم وقت ندارم و تماس را عقب می‌اندازم.',
    planIf: 'جمعه صبح شد',
    planThen: 'به یکی از دوستانم زنگ می‌زنم یا قرار یک دیدار کوتاه را می‌گذارم.',
  },
  {
    id: 'money',
    areas: ['money'],
    title: 'مرور بودجه و هزینه‌ها',
    when: 'ماهی یک بار',
    repeat: MONTHLY,
    why: 'می‌خواهم بدانم پولم کجا می‌رود و با خیال راحت‌تری برای آینده پس‌انداز کنم.',
    obstacle: 'نگاه کردن به هزینه‌ها ناراحتم می‌کند و از آن فرار می‌کنم.',
    planIf: 'روز اول ماه شد',
    planThen:
      'نیم ساعت می‌نشینم، هزینه‌های ماه قبل را با بودجه مقایسه می‌کنم و سقف این ماه را تنظیم می‌کنم.',
  },
  {
    id: 'learn',
    areas: ['learn'],
    title: 'مطالعهٔ ۲۰ دقیقه',
    when: 'هر روز',
    repeat: DAILY,
    why: 'می‌خواهم هر روز کمی رشد کنم و ذهنم را با چیزهای تازه زنده نگه دارم.',
    obstacle: 'خستگی آخر شب و سرگرم شدن با گوشی.',
    planIf: 'شامم را خوردم',
    planThen: 'کتابم را برمی‌دارم و ۲۰ دقیقه بی‌وقفه مطالعه می‌کنم.',
  },
];
