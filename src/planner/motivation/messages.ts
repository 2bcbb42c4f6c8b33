/** The name of the progress unit: one step. */
export const STEP_UNIT = 'ولک';

/** The names and regions of the peaks of the climb. */
export const PEAK_NAMES = {
  alvand: { name: 'الوند', region: 'همدان' },
  tochal: { name: 'توچال', region: 'تهران' },
  dena: { name: 'دنا', region: 'زاگرس' },
  sabalan: { name: 'سبلان', region: 'اردبیل' },
  alamkuh: { name: 'علم‌کوه', region: 'مازندران' },
  damavand: { name: 'دماوند', region: 'البرز' },
} as const;

/** The achievements: title, icon, the subtitle once earned and the unit word while locked. */
export const BADGE_TEXTS = {
  first: { title: 'اولین ولک', earned: 'شروع هر صعود', unit: 'ولک' },
  firstTree: { title: 'اولین درخت', earned: 'اولین جلسهٔ کامل', unit: 'درخت' },
  streak7: { title: 'یک هفتهٔ پیوسته', earned: '۷ روز پیاپی دست‌کم یک ولک', unit: 'روز' },
  streak30: { title: 'یک ماه پیوسته', earned: '۳۰ روز پیاپی', unit: 'روز' },
  streak100: { title: 'صد روز پیوسته', earned: '۱۰۰ روز پیاپی', unit: 'روز' },
  steps100: { title: 'صد ولک', earned: '۱۰۰ ولک در مجموع', unit: 'ولک' },
  steps500: { title: 'پانصد ولک', earned: '۵۰۰ ولک در مجموع', unit: 'ولک' },
  tasks100: { title: '۱۰۰ کار', earned: '۱۰۰ کار انجام شد', unit: 'کار' },
  focus10: { title: 'ذهن متمرکز', earned: '۱۰ جلسهٔ تمرکز', unit: 'جلسه' },
  garden50: { title: 'باغ ۵۰ درختی', earned: '۵۰ درخت در باغ', unit: 'درخت' },
  journal30: { title: 'دفتر شب', earned: '۳۰ شب ژورنال', unit: 'شب' },
  balanced: { title: 'بودجهٔ متعادل', earned: '۳ ماه بدون عبور از بودجه', unit: 'ماه' },
  year: { title: 'سال کامل', earned: 'مرور هر ۱۲ ماه {year}', unit: '' },
  reader: { title: 'کتاب‌خوان', earned: '۱۲ کتاب خوانده شد', unit: 'کتاب' },
  damavand: { title: 'بام ایران', earned: 'رسیدن به قلهٔ دماوند', unit: '' },
} as const;

/** A locked badge's subtitle. */
export const BADGE_PROGRESS = '{shown} از {t} {unit}';
export const YEAR_PROGRESS = 'مرور {year}: {n} از ۱۲';
export const DAMAVAND_PROGRESS = '{p}٪ مسیر';
