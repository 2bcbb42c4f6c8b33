/*
 * Plots a month's cumulative spending against its budget and says whether it runs ahead of plan.
 * `spendTrend` does the arithmetic, and the card picks what to show from its result. The verdict
 * needs a planned amount above 0, so it is absent without budgets or before the month starts, and
 * also when amounts are hidden. A month that has not begun gets a text instead of the chart.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { MONTH_NAMES, todayKey } from '../../data/dates';
import { faDigits, fill } from '../../ui/format';
import { TrendChart } from '../charts';
import type { LedgerView } from '../ledger';
import { moneyText, spendTrend } from './cardRules';
import * as T from './messages';
import { SectionHead } from './SectionHead';
import { Verdict } from './Verdict';
import './cards.css';

export type SpendTrendCardProps = {
  L: LedgerView;
  jy: number;
  jm: number;
  hidden: boolean;
  /** Shown at the end of the card's heading. */
  action?: ReactNode;
};

/** A month's running spending against the straight path of its budget. */
export function SpendTrendCard({ L, jy, jm, hidden, action }: SpendTrendCardProps) {
  const id = useId();
  const today = todayKey();
  const trend = useMemo(
    () => spendTrend(L.txs, L.ids, L.cats, jy, jm, today),
    [L.txs, L.ids, L.cats, jy, jm, today],
  );
  const month = MONTH_NAMES[jm - 1] ?? '';
  const title = fill(T.SPEND_TREND_TITLE, { month });
  // Labels cover the whole month, while `trend.values` stops at the last elapsed day.
  const labels = useMemo(
    () =>
      Array.from({ length: trend.days }, (_, d) =>
        fill(T.DAY_LABEL, { day: faDigits(d + 1), month }),
      ),
    [trend.days, month],
  );
  // Spending exactly on plan is not ahead. With 1,500,000 spent and 1,000,000 planned, the verdict
  // reports 500,000 over.
  const ahead = trend.diff > 0;
  return (
    <section className="velk-card money-card spend-trend" aria-labelledby={id}>
      <SectionHead id={id} icon="trending-up" cat="blue" title={title} extra={action} />
      {trend.planned > 0 && !hidden && (
        <Verdict good={!ahead}>
          {fill(ahead ? T.AHEAD_OF_PLAN : T.UNDER_PLAN, {
            amount: moneyText(Math.abs(trend.diff)),
          })}
        </Verdict>
      )}
      {trend.elapsed > 0 ? (
        <TrendChart
          values={trend.values}
          length={trend.days}
          labels={labels}
          label={title}
          name={T.TREND_NAME}
          cat="coral"
          target={trend.budget > 0 ? { value: trend.budget, label: T.BUDGET_PATH } : undefined}
          hidden={hidden}
        />
      ) : (
        <p className="money-card__empty">{T.MONTH_NOT_BEGUN}</p>
      )}
    </section>
  );
}
