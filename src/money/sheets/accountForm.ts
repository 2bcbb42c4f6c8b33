import type { AccountKind, MoneyAccount } from '../../data/model';
import type { Amount } from '../../ui/forms/amount';
import type { AccountValues } from '../accounts/accountOps';
import { bankTitle, type Bank } from '../accounts/banks';
import { checkCard, formatCard, type CardCheck } from '../accounts/cards';
import { checkSheba, type ShebaCheck } from '../accounts/sheba';
import { amountOf } from '../transactions/movements';
import * as T from './accountMessages';

export type AccountDraft = {
  kind: AccountKind;
  name: string;
  /** The bank picked by hand (an edited account's stored bank counts as picked). */
  picked?: string;
  card: string;
  sheba: string;
  accountNo: string;
  holder: string;
  balance: Amount;
};

/** The sheet's starting state: an account's fields and its current balance, or a blank bank account. */
export function startAccountDraft(
  account: MoneyAccount | undefined,
  balance: number | undefined,
): AccountDraft {
  if (!account) {
    return {
      kind: 'bank',
      name: '',
      card: '',
      sheba: '',
      accountNo: '',
      holder: '',
      balance: null,
    };
  }
  return {
    kind: account.kind,
    name: account.title ?? '',
    picked: account.bank,
    card: formatCard(account.cardNumber),
    sheba: account.sheba ?? '',
    accountNo: account.accountNo ?? '',
    holder: account.holder ?? '',
    balance: balance ?? amountOf(account.opening),
  };
}

export type AccountChecks = {
  card: CardCheck;
  sheba: ShebaCheck;
  detected?: Bank;
  /** The picked bank, else the detected bank's id. */
  chosen?: string;
};

/** The card and IBAN checks of the draft and the bank they point to. */
export function accountChecks(draft: AccountDraft): AccountChecks {
  const card = checkCard(draft.card);
  const sheba = checkSheba(draft.sheba);
  const detected = card.bank ?? sheba.bank;
  return { card, sheba, detected, chosen: draft.picked ?? detected?.id };
}

/** The errors under the card and IBAN fields; the incomplete ones only after a save attempt. */
export function accountErrors(
  draft: AccountDraft,
  checks: AccountChecks,
  attempted: boolean,
): { card?: string; sheba?: string } {
  const out: { card?: string; sheba?: string } = {};
  const card =
    checks.card.error ??
    (attempted && checks.card.digits && !checks.card.valid ? T.ACC_CARD_SHORT : undefined);
  const sheba =
    checks.sheba.error ??
    (attempted && draft.sheba.trim() && !checks.sheba.valid ? T.ACC_SHEBA_SHORT : undefined);
  if (card) out.card = card;
  if (sheba) out.sheba = sheba;
  return out;
}

/** Whether saving must stop: a bank account with a typed but wrong card or IBAN. */
export function blocksSave(draft: AccountDraft, checks: AccountChecks): boolean {
  if (draft.kind !== 'bank') return false;
  if (checks.card.digits && !checks.card.valid) return true;
  return Boolean(draft.sheba.trim()) && !checks.sheba.valid;
}

/** The hint under the card field. */
export function cardHint(checks: AccountChecks): string {
  const bank = checks.card.bank;
  if (bank)
    return checks.card.valid ? `${bankTitle(bank.id)}${T.ACC_NUMBER_OK}` : bankTitle(bank.id);
  if (checks.card.digits.length >= 6) return T.ACC_CARD_UNKNOWN;
  return T.ACC_CARD_HINT;
}

const orNone = (text: string) => text || undefined;

/** The values the sheet writes. */
export function accountValues(draft: AccountDraft, checks: AccountChecks): AccountValues {
  const name = draft.name.trim();
  if (draft.kind === 'cash') return { kind: 'cash', title: name || T.ACC_DEFAULT_CASH };
  const digits = checks.card.digits;
  return {
    kind: 'bank',
    title: name || bankTitle(checks.chosen) || T.ACC_DEFAULT_BANK,
    bank: orNone(checks.chosen ?? ''),
    cardNumber: orNone(digits),
    last4: orNone(digits.slice(-4)),
    sheba: orNone(checks.sheba.value),
    accountNo: orNone(draft.accountNo.trim()),
    holder: orNone(draft.holder.trim()),
  };
}

/** The opening that makes an edited account's balance the typed one. */
export function openingFor(stored: number | undefined, typed: number, current: number): number {
  return amountOf(stored) + (typed - current);
}
