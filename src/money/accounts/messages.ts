/** Texts of the accounts: card and IBAN checks, account labels. */

export const CARD_TOO_LONG = 'شمارهٔ کارت ۱۶ رقم است.';
export const CARD_INVALID = 'شمارهٔ کارت درست نیست؛ یک رقم را دوباره نگاه کن.';
export const SHEBA_TOO_LONG = 'شبا ۲۴ رقم بعد از IR است.';
export const SHEBA_INVALID = 'شمارهٔ شبا درست نیست.';

export const CASH_ACCOUNT = 'پول نقد';
export const BANK_ACCOUNT = 'حساب بانکی';
