import type { ReactNode } from 'react';
import { bankName, BANKS, bankTitle } from './banks';
import { BankLogo } from '../visuals/BankLogo';

/** One row of the bank picker, as the option sheet takes it. */
export type BankOption = { value: string; label: string; lead: ReactNode };

/** The bank picker's options: every bank in table order, "سایر" last, each with its logo. */
export function bankOptions(): BankOption[] {
  return BANKS.map((bank) => ({
    value: bank.id,
    label: bank.id === 'other' ? bankName('other') : bankTitle(bank.id),
    lead: <BankLogo bank={bank.id} size={36} />,
  }));
}
