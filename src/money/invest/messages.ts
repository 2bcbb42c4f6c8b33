/** Texts of the investment screens. */

export const INVEST_TITLE = 'سرمایه‌گذاری';
export const MONEY_EYEBROW = 'مالی';
export const OFFLINE_NOTICE = 'آفلاین هستی؛ قیمت‌ها تازه نمی‌شوند. آخرین قیمت‌ها نشان داده می‌شود.';
export const EMPTY_TITLE = 'هنوز دارایی‌ای ثبت نکرده‌ای';
export const EMPTY_MESSAGE =
  'دلار، تتر، سکه، طلا، سهام بورس یا هر دارایی دیگر. خریدها جدا از هزینه‌های روزمره ثبت می‌شود و سود و زیانش را می‌بینی.';
export const ADD_ASSET = 'افزودن دارایی';
export const HERO_LABEL = 'ارزش سرمایه‌گذاری';
/**
 * The lead texts are joined to what follows without a separator, so their outer spaces are part of
 * the wording. Trimming one would glue it to the number.
 */
export const PL_LEAD = 'سود و زیان ';
/**
 * Takes the place of the percent when the cost is 0, where there is nothing to divide by.
 */
export const NO_BUY = 'بدون خرید';
export const USD_LEAD = ' · ≈ ';
export const USD_UNIT = ' دلار';
/**
 * The seven months and the unit restate what `monthBars` does (back from 6 to 0, divided by
 * 1,000,000); change them together.
 */
export const CHART_TITLE = 'ارزش در ۷ ماه اخیر (میلیون تومان)';
export const CHART_LABEL_LEAD = 'ارزش با قیمت امروز: ';
/**
 * Month-end quantities are multiplied by today's price, so a bar moves with trades and with the
 * current price, not with that month's price.
 */
export const CHART_HINT = 'با قیمت امروز و دارایی هر ماه حساب شده.';
export const ASSETS_HEAD = 'دارایی‌ها';
export const REFRESH = 'تازه‌سازی قیمت';
/**
 * Carries its own percent sign, so `assetSubtitle` puts bare digits before it.
 */
export const SHARE_SUFFIX = '٪ سبد';
/**
 * Replaces the whole subtitle, share and profit included, once the quantity is 0.
 */
export const SOLD_OUT = 'فروخته شد';
/** The manual refresh brought no price at all (the automatic one says nothing). */
export const REFRESH_NONE =
  'قیمت تازه‌ای نیامد؛ پاسخ سرویس قیمت خوانده نشد یا به آن وصل نشد. قیمت‌های قبلی ماند.';
/**
 * Holds because a refresh lays only the fresh entries over the stored ones.
 */
export const REFRESH_SOME = 'قیمت بعضی دارایی‌ها تازه نشد؛ قیمت قبلی‌شان ماند.';

export const EDITOR_NEW = 'دارایی تازه';
export const EDITOR_EDIT = 'ویرایش دارایی';
export const SAVE = 'ذخیره';
export const KIND_ROW = 'نوع';
export const NAME_FIELD = 'نام دارایی';
export const NAME_PLACEHOLDER = 'مثلاً نماد بورسی یا نام صندوق';
export const UNIT_FIELD = 'واحد';
export const UNIT_PLACEHOLDER = 'گرم، عدد، سهم…';
export const HINT_AUTO = 'قیمت این دارایی وقتی آنلاین باشی خودکار به‌روز می‌شود.';
export const HINT_MANUAL = 'قیمت را خودت ثبت می‌کنی (از صفحهٔ دارایی).';
export const PRESET_SHEET = 'کدام دارایی؟';
export const PRESET_AUTO = ' · قیمت خودکار';
export const ASSET_ADDED = 'دارایی اضافه شد.';

export const BUY = 'خرید';
export const SELL = 'فروش';
export const MANUAL_PRICE = 'ثبت قیمت دستی';
export const EDIT_ASSET = 'ویرایش دارایی';
export const REMOVE_ASSET = 'حذف دارایی';
export const ASSET_REMOVED = 'دارایی و معامله‌هایش حذف شد.';
/**
 * The keys are the values of `PriceSource`, by which `sourceLabel` looks up the text; a new source
 * needs a label here.
 */
export const SOURCE_LABEL = {
  auto: 'قیمت لحظه‌ای',
  manual: 'قیمت دستی',
  trade: 'آخرین معامله',
} as const;
export const NO_PRICE = 'بدون قیمت';
/**
 * `holdingLine` writes this even when nothing is held; the average after it is then 0.
 */
export const AVG_LEAD = ' · میانگین خرید ';
export const REALIZED_LEAD = ' · سود فروش ';
export const TRADES_CAPTION = 'معامله‌ها';
export const EACH_LEAD = ' · هر واحد ';
export const NO_TRADES = 'هنوز معامله‌ای ثبت نشده.';
export const PRICE_SHEET = 'قیمت دستی';
export const PRICE_EACH = 'قیمت هر ';
export const UNIT_FALLBACK = 'واحد';
/**
 * Matches `priceOf`: a hand price wins while its time is equal to or later than the feed entry's,
 * and gives way to a strictly newer entry.
 */
export const PRICE_HINT = 'تا قیمت خودکار تازه‌تری نیاید، همین قیمت حساب می‌شود.';
export const PRICE_SAVED = 'قیمت ثبت شد.';

export const TRADE_EDIT = 'ویرایش معامله';
export const TRADE_KIND = 'نوع معامله';
export const QTY_FIELD = 'مقدار';
/**
 * The example uses "٫", but `parseQuantity` takes "." and "/" as the decimal mark too.
 */
export const QTY_INVALID = 'مقدار را با رقم بنویس؛ مثلاً ۱٫۵';
export const TOTAL_LEAD = 'جمع: ';
export const TOMAN = ' تومان';
export const FEE_FIELD = 'کارمزد (اختیاری)';
export const DATE_FIELD = 'تاریخ';
export const ACCOUNT_ROW = 'از/به حساب (اختیاری)';
export const ACCOUNT_SUB = 'اگر پولش از حساب رفت یا به حساب آمد';
export const NO_ACCOUNT = 'بدون حساب';
export const ACCOUNT_SHEET = 'حساب';
export const BOUGHT = 'خرید ثبت شد.';
export const SOLD = 'فروش ثبت شد.';
export const REMOVE_TRADE = 'حذف';
export const TRADE_REMOVED = 'معامله حذف شد.';

/** "بیشتر از ۲ گرم نداری." */
export function tooMuch(n: string, unit: string): string {
  // The space belongs to the unit, so an empty unit leaves no double space. The number is inserted
  // as it comes; the caller formats its digits.
  return `بیشتر از ${n}${unit ? ` ${unit}` : ''} نداری.`;
}

export const NAME_MISSING = 'نام دارایی را بنویس.';
/**
 * The same bound decides in `holding.ts` which trades count: one with a zero quantity or price is
 * left out of the holding.
 */
export const TRADE_INVALID = 'مقدار و قیمت باید عددی بزرگ‌تر از صفر باشند.';
export const ASSET_MISSING = 'این دارایی دیگر در فهرست نیست.';
