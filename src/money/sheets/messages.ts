/** Texts of the money record sheets. */

export const TX_TITLE_NEW = 'ثبت تراکنش';
export const TX_TITLE_EDIT = 'ویرایش تراکنش';
export const TX_SAVE_NEW = 'ثبت تراکنش';
export const TX_SAVE_EDIT = 'ذخیره';
export const TX_KIND_LABEL = 'نوع تراکنش';
export const TX_KINDS = { expense: 'هزینه', income: 'درآمد', transfer: 'انتقال' } as const;
export const TX_AMOUNT = 'مبلغ';
export const TX_NO_ACCOUNT_HINT = 'بدون حساب';
export const TX_FROM_ACCOUNT = 'از حساب';
export const TX_ACCOUNT = 'حساب';
export const TX_TO_ACCOUNT = 'به حساب';
export const TX_NOTHING = '—';
export const TX_CATEGORY_PREFIX = 'دسته: ';
export const TX_NO_CATEGORY = 'بدون دسته';
export const TX_DAY = 'روز';
export const TX_NOTE = 'شرح (اختیاری)';
export const TX_NOTE_PLACEHOLDER = 'مثلاً خرید لوازم اداری';
export const TX_REMOVE = 'حذف تراکنش';
export const TX_AMOUNT_MISSING = 'مبلغ را بنویس.';
export const TX_NEEDS_ACCOUNT = 'برای ثبت تراکنش، اول یک حساب بساز.';
export const TX_NEEDS_TWO_ACCOUNTS = 'برای انتقال دست‌کم دو حساب لازم است.';
/** An edited transaction's account that was removed since: its row, and why saving waits. */
export const TX_REMOVED_ACCOUNT = 'حساب حذف‌شده';
export const TX_ACCOUNT_REMOVED = 'حساب این تراکنش حذف شده است؛ یک حساب دیگر انتخاب کن.';
export const TX_TARGET_REMOVED = 'حساب مقصد این انتقال حذف شده است؛ یک حساب دیگر انتخاب کن.';
export const TX_SAVED = 'تراکنش ذخیره شد.';
export const TX_ADDED = 'تراکنش ثبت شد.';
export const TX_REMOVED = 'تراکنش حذف شد.';

export const CATEGORY_PICKER = 'دسته';
export const CATEGORY_NEW = 'دستهٔ تازه';

/** The hint of the category row: "بودجه: ۸۵٪ با این خرج". */
export function budgetHint(percent: string): string {
  return `بودجه: ${percent}٪ با این خرج`;
}

/** The subtitle of a budgeted category in the picker: "سقف ۱٬۰۰۰ · مصرف ۷۰۰". */
export function budgetLine(budget: string, spent: string): string {
  return `سقف ${budget} · مصرف ${spent}`;
}

/** The label of a category's edit button: "ویرایش دستهٔ خوراک". */
export function editCategoryLabel(name: string): string {
  return `ویرایش دستهٔ ${name}`;
}

export const CAT_TITLE_NEW = 'دستهٔ تازه';
export const CAT_NAME = 'نام دسته';
export const CAT_KIND = 'نوع';
export const CAT_KINDS = { expense: 'هزینه', income: 'درآمد' } as const;
export const CAT_BUDGET = 'سقف بودجهٔ ماهانه (اختیاری)';
export const CAT_BUDGET_HINT = 'با ۸۰٪ و ۱۰۰٪ سقف، هنگام ثبت هزینه خبرت می‌کنیم.';
export const CAT_SAVE = 'ذخیره';
export const CAT_REMOVE = 'حذف دسته';
export const CAT_SAVED = 'دسته ذخیره شد.';
export const CAT_REMOVED = 'دسته حذف شد.';

/** The title of the category sheet for an existing category: "دسته: خوراک". */
export function categoryTitle(name: string): string {
  return `دسته: ${name}`;
}
