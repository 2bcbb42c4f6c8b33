/*
 * Draws what instalments and bills will ask in the coming months, one column group per month.
 * `upcomingDues` sorts the open dues into months, this month first, and overdue ones land in that
 * first, highlighted group. There are two empty cases: no bills at all removes the card, while
 * bills with nothing open in the period leave the heading and a text.
 */
import { useId, useMemo } from 'react';
import { MONTH_NAMES, todayKey } from '../../data/dates';
import { ColumnChart } from '../charts';
import type { FinanceData, LedgerView } from '../ledger';
import { upcomingDues } from './cardRules';
import * as T from './messages';
import { SectionHead } from './SectionHead';
import './cards.css';

export type UpcomingDuesCardProps = {
  s: Pick<FinanceData, 'transactions'>;
  L: LedgerView;
  hidden: boolean;
  months?: number;
};

/**
 * The order must match the `values` pairs built below: instalments first, then bills.
 */
const SERIES = [
  { name: T.SERIES_INSTALLMENT, cat: 'plum' as const },
  { name: T.SERIES_BILL, cat: 'gold' as const },
];

/** What the ledger's instalments and bills ask in each of the next months; nothing without bills. */
export function UpcomingDuesCard({ s, L, hidden, months = 6 }: UpcomingDuesCardProps) {
  const id = useId();
  const today = todayKey();
  const transactions = s.transactions;
  const dues = useMemo(
    () => upcomingDues({ transactions }, L.bills, today, months),
    [transactions, L.bills, today, months],
  );
  // The check comes after the hooks, which must run on each render even when nothing is drawn.
  if (L.bills.length === 0) return null;
  const any = dues.some((m) => m.installments > 0 || m.bills > 0);
  return (
    <section className="velk-card money-card" aria-labelledby={id}>
      <SectionHead id={id} icon="receipt" cat="plum" title={T.DUES_TITLE} />
      {any ? (
        <ColumnChart
          series={SERIES}
          groups={dues.map((m, n) => ({
            label: MONTH_NAMES[m.jm - 1] ?? '',
            values: [m.installments, m.bills],
            highlight: n === 0,
          }))}
          label={T.DUES_LABEL}
          hidden={hidden}
        />
      ) : (
        <p className="money-card__empty">{T.NOTHING_DUE}</p>
      )}
    </section>
  );
}
