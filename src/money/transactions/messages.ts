/** Texts of transactions. */

/** Why a transaction's amount is refused. */
export const AMOUNT_NOT_WHOLE = 'مبلغ باید به تومان و عددی صحیح باشد، نه منفی و نه اعشاری.';
