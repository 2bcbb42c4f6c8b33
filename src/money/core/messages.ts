/** Texts of the finance core. */

export const CARD_TOO_LONG = 'شمارهٔ کارت ۱۶ رقم است.';
export const CARD_INVALID = 'شمارهٔ کارت درست نیست؛ یک رقم را دوباره نگاه کن.';
export const SHEBA_TOO_LONG = 'شبا ۲۴ رقم بعد از IR است.';
export const SHEBA_INVALID = 'شمارهٔ شبا درست نیست.';

/** Why a transaction's amount is refused. */
export const AMOUNT_NOT_WHOLE = 'مبلغ باید به تومان و عددی صحیح باشد، نه منفی و نه اعشاری.';

export const CASH_ACCOUNT = 'پول نقد';
export const BANK_ACCOUNT = 'حساب بانکی';

export const PERSONAL_LEDGER = 'شخصی';
export const BUSINESS_LEDGER = 'تجاری';

/** "بودجهٔ «خوراک» این ماه تمام شد" */
export function budgetOverMessage(name: string): string {
  return `بودجهٔ «${name}» این ماه تمام شد`;
}

/** "۸۰٪ بودجهٔ «خوراک» خرج شد" */
export function budgetNearMessage(name: string): string {
  return `۸۰٪ بودجهٔ «${name}» خرج شد`;
}

/** One default category: its name and icon key. */
export type DefaultCategory = readonly [name: string, icon: string];

/** The categories every new ledger gets, per ledger kind: expenses, then incomes, each in order. */
export const DEFAULT_MONEY_CATEGORIES = {
  personal: {
    expense: [
      ['خوراک و خواربار', 'utensils'],
      ['رستوران و کافه', 'coffee'],
      ['حمل‌ونقل', 'car'],
      ['مسکن و اجاره', 'house'],
      ['قبض‌ها', 'zap'],
      ['قسط وام', 'landmark'],
      ['موبایل و اینترنت', 'smartphone'],
      ['خرید و پوشاک', 'shirt'],
      ['سلامت و درمان', 'pill'],
      ['تفریح و سفر', 'plane'],
      ['آموزش', 'graduation'],
      ['هدیه و کمک', 'gift'],
      ['سایر', 'ellipsis'],
    ],
    income: [
      ['حقوق', 'banknote'],
      ['پاداش و اضافه‌کار', 'sparkles'],
      ['کار آزاد', 'briefcase'],
      ['سود سپرده', 'piggy'],
      ['هدیه', 'gift'],
      ['سایر', 'ellipsis'],
    ],
  },
  business: {
    expense: [
      ['خرید کالا و مواد', 'package'],
      ['حقوق و دستمزد', 'users'],
      ['اجارهٔ محل کار', 'building'],
      ['تبلیغات', 'megaphone'],
      ['حمل و ارسال', 'truck'],
      ['مالیات و عوارض', 'receipt'],
      ['تجهیزات و تعمیر', 'wrench'],
      ['قبض‌ها', 'zap'],
      ['قسط وام', 'landmark'],
      ['سایر', 'ellipsis'],
    ],
    income: [
      ['فروش', 'store'],
      ['خدمات و پروژه', 'handshake'],
      ['سایر', 'ellipsis'],
    ],
  },
} as const satisfies Record<string, Record<string, readonly DefaultCategory[]>>;
