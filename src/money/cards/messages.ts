/**
 * Holds the Persian wording of the money cards as plain constants, some of them templates with
 * named slots in braces that the caller must replace. The card tests compare rendered text with
 * these values, and the cards' index exports them together as one namespace.
 */
export const TOMAN = 'تومان';
export const SPEND_TREND_TITLE = 'روند خرج {month}';
export const MONTH_NOT_BEGUN = 'این ماه هنوز نرسیده.';
/**
 * The amount slot takes the number together with its currency word, as in "500,000 toman ahead of
 * plan".
 */
export const AHEAD_OF_PLAN = '{amount} جلوتر از برنامه';
export const UNDER_PLAN = '{amount} زیر برنامه';
export const DAY_LABEL = '{day} {month}';
export const TREND_NAME = 'خرج تجمعی';
export const BUDGET_PATH = 'مسیر بودجه';

export const KIND_LABEL = 'نوع';
export const KIND_EXPENSE = 'هزینه';
export const KIND_INCOME = 'درآمد';
export const DONUT_TITLE = 'خرج این ماه کجا رفت';
export const DONUT_TITLE_INCOME = 'درآمد از کجا آمد';
export const DONUT_LABEL = 'سهم هر دسته از هزینه';
export const DONUT_LABEL_INCOME = 'سهم هر دسته از درآمد';
export const DONUT_CENTER = 'کل هزینه';
export const DONUT_CENTER_INCOME = 'کل درآمد';
export const NO_EXPENSE = 'هنوز هزینه‌ای ثبت نشده.';
export const NO_INCOME = 'هنوز درآمدی ثبت نشده.';

export const CASHFLOW_TITLE = 'درآمد و هزینهٔ ماه‌ها';
export const CASHFLOW_LABEL = 'درآمد و هزینهٔ شش ماه اخیر';
export const CASHFLOW_AVERAGE = 'میانگین هزینهٔ ماه‌های قبل';
/**
 * The trailing space is part of the text: the saving or deficit sentence follows on the same line.
 */
export const THIS_MONTH = 'این ماه: ';
export const SAVING = '{amount} پس‌انداز';
export const DEFICIT = '{amount} کسری';
export const SERIES_INCOME = 'درآمد';
export const SERIES_EXPENSE = 'هزینه';

export const BUDGET_METER_TITLE = 'مصرف هر دسته تا سقف';
export const BUDGET_METER_LABEL = 'مصرف بودجهٔ هر دسته';
/**
 * Starts with a space, which would be lost if the text were trimmed.
 */
export const CAP_NOTE = ' خط عمودی = سقف';

export const DUES_TITLE = 'بار قسط و قبض ماه‌های آینده';
export const DUES_LABEL = 'قسط و قبض شش ماه آینده';
export const SERIES_INSTALLMENT = 'قسط';
export const SERIES_BILL = 'قبض';
/**
 * The wording names a span of six months, as does the label above; a different span needs both
 * changed.
 */
export const NOTHING_DUE = 'تا شش ماه آینده چیزی باز نیست.';

export const NO_DUE = 'بدون سررسید';
export const NO_PARTY = '—';
export const MYSELF = 'خودم';
