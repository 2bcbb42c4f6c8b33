import type { StatusTone } from '../foundations';

export type BudgetTone = 'warning' | 'error' | undefined;

/** The share of the limit spent, in whole percent (0 without a limit), and its warning tone. */
export function budgetState(
  spent: number,
  limit: number,
  warnAt = 80,
): { percent: number; tone: BudgetTone } {
  const percent = limit > 0 ? Math.round((spent / limit) * 100) : 0;
  const tone = percent >= 100 ? 'error' : percent >= warnAt ? 'warning' : undefined;
  return { percent, tone };
}

export const INSTALLMENT_TONES = {
  paid: 'success',
  pending: 'warning',
  overdue: 'error',
} as const satisfies Record<string, StatusTone>;

export const CHEQUE_TONES = {
  pending: 'warning',
  soon: 'error',
  cleared: 'success',
  bounced: 'error',
  transferred: 'primary',
} as const satisfies Record<string, StatusTone>;

export type InstallmentStatus = keyof typeof INSTALLMENT_TONES;
export type ChequeCardStatus = keyof typeof CHEQUE_TONES;

/** The letter of a person's avatar: the first character of the trimmed name, else "؟". */
export function avatarLetter(name: string | undefined, fallback: string): string {
  const [first] = (name ?? '').trim();
  return first ?? fallback;
}
