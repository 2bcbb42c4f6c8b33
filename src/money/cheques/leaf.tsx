import { shortDate, type DateKey } from '../../data/dates';
import type { MoneyAccount } from '../../data/model';
import { faNumber } from '../../ui/format';
import { ChequeCard } from '../../ui/finance';
import { BankMark } from '../accounts';
import { chequeView } from './rules';
import type { Cheque } from './types';

// The drawn cheque and the amount in words come from the money cards; until they land here the
// register draws the kit's cheque slip and spells the amount in digits.
export type RegisterLeafProps = {
  cheque: Cheque;
  party?: string;
  account?: MoneyAccount;
  me?: string;
  today: DateKey;
  masked?: boolean;
  compact?: boolean;
};

export function ChequeLeaf({ cheque, party, today, masked }: RegisterLeafProps) {
  const view = chequeView(cheque, today);
  return (
    <ChequeCard
      amount={cheque.amount}
      party={party || '—'}
      due={cheque.due ? shortDate(cheque.due) : undefined}
      direction={cheque.direction === 'issued' ? 'out' : 'in'}
      status={view.status}
      daysLeft={view.daysLeft}
      serial={cheque.sayadId}
      masked={masked}
    />
  );
}

export function amountWords(amount: number): string {
  return faNumber(Math.trunc(Math.abs(amount)));
}

export function BankLogo({ bank, size = 36 }: { bank?: string; size?: number }) {
  return <BankMark bank={bank} size={size} />;
}
