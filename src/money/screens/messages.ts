/** Texts of the money section's screens. */

export const MONEY_VIEW_TITLES = {
  summary: 'مالی',
  accounts: 'حساب‌ها و تراکنش‌ها',
  budget: 'بودجه',
  bills: 'قسط و قبض',
  debts: 'طلب و بدهی',
} as const;

export const CHEQUE_ALERTS = 'یادآورهای چک';
/**
 * Names in braces are slots for fill, which the caller supplies under the same key. Renaming a
 * slot here means renaming it at each call as well.
 */
export const MONEY_EYEBROW = 'مالی · {ledger}';
export const OFFLINE_NOTICE = 'آفلاین هستی؛ قیمت‌ها تازه نمی‌شوند، بقیهٔ دفترها کار می‌کنند.';

export const LEDGER_SWITCH = 'دفتر';
export const NO_ACCOUNT_TITLE = 'هنوز حسابی نداری';
export const NO_ACCOUNT_MESSAGE =
  'اول یک حساب بانکی یا کیف پول نقدی بساز؛ هر تراکنش روی یکی از حساب‌ها ثبت می‌شود.';
export const ADD_ACCOUNT = 'افزودن حساب';
export const HERO_TITLE = 'دفتر {ledger}';
/**
 * The count covers the ledger's accounts of whatever kind and arrives already turned into Persian
 * digits by faDigits.
 */
export const HERO_SUBTITLE = '{n} حساب · {month}';
export const CARDS_TITLE = 'موجودی کارت‌ها';
export const SHOW_AMOUNTS = 'نمایش مبلغ‌ها';
export const HIDE_AMOUNTS = 'پنهان کردن مبلغ‌ها';
/**
 * The date is the day of viewing, not that of the last transaction, and the currency is named here
 * because the value beside it carries none.
 */
export const CARD_SUBTITLE = 'تومان · امروز {date}';
export const NO_CARDS = 'هنوز کارت بانکی در این دفتر نداری. از «حساب‌ها و تراکنش‌ها» یکی اضافه کن.';
export const MONTH_INCOME = 'درآمد {month}';
export const MONTH_EXPENSE = 'هزینهٔ {month}';
export const RECORD_TX = 'ثبت تراکنش';
export const BUDGET_TITLE = 'بودجهٔ {month}';
export const ALL = 'همه';
export const BUDGET_LABEL = 'مصرف بودجهٔ هر دسته';
export const NO_BUDGET = 'سقف ماهانه بگذار تا ببینی کجا تند می‌روی.';
export const SET_BUDGET = 'گذاشتن بودجه';
export const DUES_TITLE = 'سررسیدهای نزدیک';
export const TODAY = 'امروز';
/**
 * The two weeks are written out in words, here and in DIR_BILLS_NEAR, so neither text follows a
 * change to the window used by the summary figures.
 */
export const NO_NEAR_DUES = 'در دو هفتهٔ آینده سررسیدی نداری.';
export const DIRECTORY = 'همهٔ بخش‌های مالی';
export const DIR_ACCOUNTS_SUB = '{n} حساب · {m} تراکنش این ماه';
export const DIR_BUDGET_SUB = '{k} دسته';
/**
 * Joined straight onto DIR_BUDGET_SUB, hence the leading space and dot. With five capped
 * categories and two over, the line reads as 5 categories, then 2 over the ceiling; with none
 * over, this part is left off.
 */
export const DIR_BUDGET_OVER = ' · {c} دسته بیش از سقف';
export const DIR_BUDGET_NONE = 'هنوز سقفی نگذاشته‌ای';
export const DIR_BILLS_NEAR = '{d} مورد در دو هفتهٔ آینده';
/**
 * Stands in for DIR_BILLS_NEAR when nothing is near, and counts the bills of the ledger instead of
 * their dues.
 */
export const DIR_BILLS_ALL = '{b} مورد';
export const DIR_DEBTS_SUB = '{r} طلب · {d} بدهی';
export const DIR_INVEST = 'سرمایه‌گذاری';
export const DIR_INVEST_SUB = '{a} دارایی';
export const DIR_IMPORT = 'ورود تراکنش';
export const DIR_IMPORT_SUB = 'از اکسل، CSV یا پیامک بانک؛ بدون تکرار';
export const DIR_CHEQUES = 'چک‌ها';
export const DIR_CHEQUES_SUB = 'دریافتی، پرداختی، ضمانت، بانک‌ها';
export const DIR_USD = 'نرخ دلار (دستی)';

export const EDIT_ACCOUNT = 'ویرایش {label}';
export const ACCOUNT_PERIOD = 'درآمد {income} · هزینه {expense} در {month}';
export const LEDGER_EXPENSE = 'هزینهٔ {month}';
export const LEDGER_PERIOD = 'درآمد {income} در همهٔ حساب‌های {ledger}';
export const DONUT_MONTH = 'خرج {month}';
export const ACCOUNTS_TITLE = 'حساب‌ها';
export const ALL_ACCOUNTS = 'همهٔ حساب‌ها';
export const OPEN_ACCOUNT = 'باز است · برای ویرایش لمس کن';
export const LEDGER_OF = 'دفتر {ledger}';
export const BALANCE_TOMAN = '{balance} تومان';
export const PREV_MONTH = 'ماه قبل';
export const NEXT_MONTH = 'ماه بعد';
export const TXS_TITLE = 'تراکنش‌های {month}';
export const TX_KIND = 'نوع تراکنش';
/**
 * The keys match the values of TxFilter in accountsRules: the three transaction kinds plus all. A
 * new kind needs a text here too.
 */
export const TX_FILTERS = {
  all: 'همه',
  expense: 'هزینه',
  income: 'درآمد',
  transfer: 'انتقال',
} as const;
/**
 * The label is that of the receiving account; the paying one goes in the subtitle of the row.
 */
export const TRANSFER_TO = 'انتقال به {label}';
/**
 * Last resort for a row's title, as is EXPENSE: a category name comes first, then the note.
 */
export const INCOME = 'درآمد';
export const EXPENSE = 'هزینه';
/**
 * Appended directly after the account label, so the separator at its start has to stay.
 */
export const NEUTRAL = ' · خارج از جمع';
/**
 * Shown where an account id is absent or not in the list, such as the source of a transfer that
 * comes from another ledger.
 */
export const NO_ACCOUNT_LABEL = '—';
export const NO_TXS = 'در این ماه تراکنشی نیست.';

export const RING_LABEL = 'مصرف بودجهٔ {month}';
export const SPENT_LINE = '{spent} از {ceiling} تومان خرج شده';
export const NO_CEILING = 'هنوز برای هیچ دسته‌ای سقف نگذاشته‌ای.';
export const OVER_CHIP = '{n} دسته بیش از سقف';
export const ALL_WITHIN = 'همه در سقف';
export const EDIT_BUDGET = 'ویرایش بودجهٔ {name}';
export const UNCAPPED_TITLE = 'دسته‌های بدون سقف';
export const UNCAPPED_SUB = 'این ماه {spent} تومان';
export const SET_CEILING = 'سقف بگذار';
export const NEW_CATEGORY = 'دستهٔ تازه';
export const BUDGET_CATS = 'دسته‌ها';

export const LEFT_THIS_MONTH = 'مانده تا پایان ماه';
export const PAID_THIS_MONTH = 'پرداخت‌شده این ماه';
export const INSTALLMENTS = 'اقساط';
export const BILLS = 'قبض‌ها';
export const NO_BILLS_ROW = 'قبضی ثبت نشده.';
export const ADD_BILL = 'افزودن قسط یا قبض';
export const NO_BILLS_TITLE = 'قسط و قبضی ثبت نشده';
export const NO_BILLS_MESSAGE = 'قسط وام یا قبض ماهانه را یک بار ثبت کن؛ سررسیدها خودشان می‌آیند.';
export const FINISHED = 'تمام شد';

export const MY_CREDIT = 'طلب من';
export const MY_DEBT = 'بدهی من';
export const BY_PERSON = 'مانده با هر نفر';
export const BY_PERSON_LABEL = 'مانده طلب و بدهی با هر نفر';
export const CREDIT = 'طلب';
export const DEBT = 'بدهی';
export const NO_DEBTS_TITLE = 'طلب و بدهی‌ای ثبت نشده';
export const NO_DEBTS_MESSAGE = 'پولی که قرض داده‌ای یا گرفته‌ای را اینجا نگه دار تا یادت نرود.';
export const ADD_DEBT = 'ثبت طلب یا بدهی';
