/** Texts of the ledgers: their names and default categories. */

export const PERSONAL_LEDGER = 'شخصی';
export const BUSINESS_LEDGER = 'تجاری';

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
