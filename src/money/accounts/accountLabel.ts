/*
 * Builds the one-line label of an account from its kind, title, bank and card digits, falling back
 * step by step to a general word.
 */
import { faDigits } from '../../ui/format';
import { bankTitle } from './banks';
import { digitsOnly } from './cards';
import { BANK_ACCOUNT, CASH_ACCOUNT } from './messages';
import type { MoneyAccount } from '../../data/model';

type Labelled = Pick<MoneyAccount, 'kind' | 'title' | 'bank' | 'cardNumber' | 'last4'>;

/** "پول نقد", "بانک ملی (حساب جاری)", "بانک ملت (۱۲۳۴)", "حساب بانکی". */
export function accountLabel(account: Labelled): string {
  const title = account.title?.trim() ?? '';
  if (account.kind === 'cash') return title || CASH_ACCOUNT;
  const bank = bankTitle(account.bank);
  // A title that repeats the bank's title adds nothing, so it is dropped and the card digits can
  // take the brackets.
  const ownName = title && title !== bank ? title : '';
  if (!bank) return ownName || BANK_ACCOUNT;
  if (ownName) return `${bank} (${ownName})`;
  const card = digitsOnly(account.cardNumber);
  const digits = card ? card.slice(-4) : digitsOnly(account.last4);
  return digits ? `${bank} (${faDigits(digits)})` : bank;
}
