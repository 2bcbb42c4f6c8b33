/** Texts of quick add. */
import type { QuickAddKind } from '../services/ui-provider';

export const SHEET_TITLE = 'افزودن';
export const KIND_SWITCH = 'نوع مورد';

/** Per kind: its switch label, its title field's label, its submit label and its saved toast. */
export const KIND_TEXTS = {
  task: { label: 'کار', title: 'عنوان کار', submit: 'ثبت کار', saved: 'کار ثبت شد.' },
  event: {
    label: 'رویداد',
    title: 'عنوان رویداد',
    submit: 'ثبت رویداد',
    saved: 'رویداد ثبت شد.',
  },
  habit: { label: 'عادت', title: 'نام عادت', submit: 'ساختن عادت', saved: 'عادت ساخته شد.' },
  money: { label: 'تراکنش', title: 'شرح', submit: 'ثبت تراکنش', saved: 'تراکنش ثبت شد.' },
  note: {
    label: 'یادداشت',
    title: 'یادداشت',
    submit: 'ذخیرهٔ یادداشت',
    saved: 'یادداشت ذخیره شد.',
  },
} as const satisfies Record<
  QuickAddKind,
  { label: string; title: string; submit: string; saved: string }
>;

export const AMOUNT = 'مبلغ';
export const TITLE_MISSING = 'عنوان را بنویس.';
export const AMOUNT_MISSING = 'مبلغ را بنویس.';
export const NO_ACCOUNT = 'برای ثبت تراکنش، اول در «مالی» یک حساب بساز.';
export const GO_TO_MONEY = 'رفتن به مالی';

export const HABIT_HINT = 'هر روز، از امروز';
/** After the ledger's title, the hint of an expense. */
export const EXPENSE_SUFFIX = ' · هزینه';
export const NOTE_HINT = 'در لیست «ایده‌ها» ذخیره می‌شود.';

export const WHEN = 'زمان';
export const NO_DATE = 'بدون تاریخ (صندوق ورودی)';
export const NO_TIME = 'بدون ساعت';
/** Between the relative day and the date label. */
export const DATE_JOIN = '، ';

export const DETAILS = 'جزئیات بیشتر: اولویت، تکرار، زیرکار، هدف';

/** The ideas list a first note creates. */
export const IDEAS_TITLE = 'ایده‌ها';
