/*
 * Draws income and expense columns for the last months, with a one-line verdict on the current
 * one. `cashflow` supplies the monthly totals, the net and the average, and the card maps them to
 * chart groups. The verdict spells out an amount, so it is left out when `hidden` is set, while
 * the chart receives the flag itself.
 */
import { useId, useMemo } from 'react';
import { MONTH_NAMES, todayKey } from '../../data/dates';
import { fill } from '../../ui/format';
import { ColumnChart } from '../charts';
import type { FinanceData, LedgerView } from '../ledger';
import { cashflow, moneyText } from './cardRules';
import * as T from './messages';
import { SectionHead } from './SectionHead';
import { Verdict } from './Verdict';
import './cards.css';

export type CashflowCardProps = {
  s: Pick<FinanceData, 'transactions'>;
  L: LedgerView;
  hidden: boolean;
  months?: number;
};

const SERIES = [
  { name: T.SERIES_INCOME, cat: 'teal' as const },
  { name: T.SERIES_EXPENSE, cat: 'coral' as const },
];

/** Income and expense of the last months, this month at the right. */
export function CashflowCard({ s, L, hidden, months = 6 }: CashflowCardProps) {
  const id = useId();
  const today = todayKey();
  const transactions = s.transactions;
  // The memo depends on the transactions array, not on `s`, so a new `s` holding the same array
  // does not cause a recount.
  const flow = useMemo(
    () => cashflow({ transactions }, L.ids, today, months),
    [transactions, L.ids, today, months],
  );
  const groups = flow.months.map((m, n) => ({
    label: MONTH_NAMES[m.jm - 1] ?? '',
    values: [m.income, m.expense],
    highlight: n === 0,
  }));
  const now = flow.months[0];
  // Without income or expense this month the net is 0, which would otherwise read as a saving of
  // nothing.
  const active = now && (now.income > 0 || now.expense > 0);
  return (
    <section className="velk-card money-card" aria-labelledby={id}>
      <SectionHead id={id} icon="chart-column" cat="teal" title={T.CASHFLOW_TITLE} />
      {!hidden && active && (
        <Verdict good={flow.net >= 0}>
          {T.THIS_MONTH +
            fill(flow.net >= 0 ? T.SAVING : T.DEFICIT, { amount: moneyText(Math.abs(flow.net)) })}
        </Verdict>
      )}
      <ColumnChart
        series={SERIES}
        groups={groups}
        label={T.CASHFLOW_LABEL}
        hidden={hidden}
        reference={
          flow.average > 0 ? { value: flow.average, label: T.CASHFLOW_AVERAGE } : undefined
        }
      />
    </section>
  );
}
