/*
 * Shows one debt or credit with a person: avatar letter, name, direction and date, then the amount
 * and a chip. `kind` alone decides the direction text and the amount's colour, and `settled` alone
 * decides the chip, so a settled debt keeps its error tone.
 */
import { StatusChip } from '../buttons';
import { cx } from '../foundations';
import { Amount } from './Amount';
import { avatarLetter } from './financeRules';
import { CREDIT, DEBT, NO_NAME, SETTLED, UNSETTLED } from './messages';
import './rows.css';

export type PersonBalanceRowProps = {
  name?: string;
  /**
   * Passed on with its sign unchanged; direction belongs in `kind`, and a minus here would not
   * turn a credit into a debt.
   */
  amount: number;
  /** "credit": the person owes the user; "debt": the user owes the person. */
  kind?: 'credit' | 'debt';
  /** The day, already formatted. */
  date?: string;
  /**
   * Absent counts as unsettled and gives the warning chip.
   */
  settled?: boolean;
  masked?: boolean;
};

/** What one person owes the user, or the user them. */
export function PersonBalanceRow({
  name,
  amount,
  kind = 'credit',
  date,
  settled,
  masked,
}: PersonBalanceRowProps) {
  return (
    <div className="velk-row velk-fin-row">
      <span className="velk-avatar" aria-hidden="true">
        {avatarLetter(name, NO_NAME)}
      </span>
      <div className="velk-row__body">
        <bdi className="velk-row__title">{name}</bdi>
        <span className="velk-fin-row__meta">
          <span>
            {kind === 'debt' ? DEBT : CREDIT}
            {date && (
              <>
                {' · '}
                <bdi>{date}</bdi>
              </>
            )}
          </span>
        </span>
      </div>
      <div className="velk-fin-row__end">
        <span className={cx(kind === 'debt' ? 'velk-tone--error' : 'velk-tone--success')}>
          <Amount amount={amount} masked={masked} />
        </span>
        <StatusChip tone={settled ? 'success' : 'warning'}>
          {settled ? SETTLED : UNSETTLED}
        </StatusChip>
      </div>
    </div>
  );
}
