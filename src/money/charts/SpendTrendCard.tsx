import type { ReactNode } from 'react';
import { MONTH_NAMES, isoOfJalali, todayKey } from '../../data/dates';
import type { LedgerView } from '../ledger';
import { MONTH_NOT_BEGUN, SPEND_TREND_TITLE } from './messages';
import './SpendTrendCard.css';

export type SpendTrendCardProps = {
  view: LedgerView;
  jy: number;
  jm: number;
  hidden: boolean;
  /** Shown at the end of the card's header. */
  action?: ReactNode;
};

/** The month's spending against its budget; until the chart is drawn, the card with its title. */
export function SpendTrendCard({ jy, jm, action }: SpendTrendCardProps) {
  const title = SPEND_TREND_TITLE.replace('{month}', MONTH_NAMES[jm - 1] ?? '');
  const notBegun = isoOfJalali(jy, jm, 1) > todayKey();
  return (
    <section className="velk-card spend-trend">
      <div className="spend-trend__head">
        <h2 className="velk-card__title">{title}</h2>
        {action}
      </div>
      {notBegun && <p className="t-helper">{MONTH_NOT_BEGUN}</p>}
    </section>
  );
}
