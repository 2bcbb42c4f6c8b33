import { bankById, UNKNOWN_BANK_COLOR } from './banks';
import './BankMark.css';

export type BankMarkProps = { bank: string | undefined; size?: number };

/**
 * A plain mark of a bank: its brand colour with the first letter of its name. Stands in wherever a
 * bank's picture is shown until the set of bank pictures exists.
 */
export function BankMark({ bank, size = 36 }: BankMarkProps) {
  const record = bankById(bank);
  const letter = record && record.id !== 'other' ? [...record.name][0] : '';
  return (
    <span
      className="bank-mark"
      aria-hidden="true"
      style={{
        inlineSize: size,
        blockSize: size,
        fontSize: size * 0.44,
        background: record?.color ?? UNKNOWN_BANK_COLOR,
      }}
    >
      {letter}
    </span>
  );
}
