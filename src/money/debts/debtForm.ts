import type { DateKey } from '../../data/dates';
import type { Debt, DebtDirection } from '../../data/model';
import type { LedgerView } from '../ledger';
import { DEBT_AMOUNT_MISSING, DEBT_PERSON_MISSING } from './messages';

/** What the debt sheet holds while open. */
export type DebtDraft = {
  direction: DebtDirection;
  person: string;
  /** Whole toman, or null while empty. */
  amount: number | null;
  date: DateKey;
  due?: DateKey;
  accountId?: string;
  note: string;
};

/** The stored fields the sheet writes. */
export type DebtValues = Pick<
  Debt,
  'direction' | 'person' | 'amount' | 'date' | 'due' | 'accountId' | 'remind' | 'note'
>;

/**
 * The starting values: the debt's own (its own account, or none), or a new debt of the direction
 * dated today, on the ledger's first account.
 */
export function startDebtDraft(
  L: Pick<LedgerView, 'accounts'>,
  debt: Debt | undefined,
  direction: DebtDirection,
  today: DateKey,
): DebtDraft {
  if (!debt) {
    return {
      direction,
      person: '',
      amount: null,
      date: today,
      accountId: L.accounts[0]?.id,
      note: '',
    };
  }
  return {
    direction: debt.direction,
    person: debt.person,
    amount: debt.amount,
    date: debt.date,
    due: debt.due,
    accountId: debt.accountId,
    note: debt.note ?? '',
  };
}

export type DebtErrors = { person?: string; amount?: string };

/** What keeps the draft from being saved, field by field. */
export function debtErrors(draft: DebtDraft): DebtErrors {
  const errors: DebtErrors = {};
  if (!draft.person.trim()) errors.person = DEBT_PERSON_MISSING;
  if (!draft.amount || Math.round(draft.amount) <= 0) errors.amount = DEBT_AMOUNT_MISSING;
  return errors;
}

/** The stored form of a valid draft; `remind` is whether a due date is set. */
export function debtValues(draft: DebtDraft): DebtValues {
  const note = draft.note.trim();
  return {
    direction: draft.direction,
    person: draft.person.trim(),
    amount: Math.round(draft.amount ?? 0),
    date: draft.date,
    due: draft.due,
    accountId: draft.accountId,
    remind: draft.due !== undefined,
    note: note || undefined,
  };
}
