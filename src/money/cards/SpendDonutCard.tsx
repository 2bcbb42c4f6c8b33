/*
 * Shows a date range's expense or income split by category, with a control to switch between the
 * two. The chosen kind is the card's own state, while the range comes from the props. Transactions
 * are first cut to the range, then totalled by `byCategory` and shaped into slices by
 * `donutSlices`; with no slices a short text replaces the chart.
 */
import { useId, useMemo, useState } from 'react';
import type { DateKey } from '../../data/dates';
import type { CategoryKind } from '../../data/model';
import { SegmentedControl } from '../../ui/forms';
import { DonutChart, donutSlices } from '../charts';
import type { LedgerView } from '../ledger';
import { byCategory } from '../transactions';
import { datedWithin } from './cardRules';
import * as T from './messages';
import { SectionHead } from './SectionHead';
import './cards.css';

export type SpendDonutCardProps = {
  L: LedgerView;
  from: DateKey;
  to: DateKey;
  hidden: boolean;
  title?: string;
};

const KINDS = [
  { value: 'expense' as const, label: T.KIND_EXPENSE },
  { value: 'income' as const, label: T.KIND_INCOME },
];

/** Where a range's money went (or came from), per category. */
export function SpendDonutCard({
  L,
  from,
  to,
  hidden,
  title = T.DONUT_TITLE,
}: SpendDonutCardProps) {
  const id = useId();
  const [kind, setKind] = useState<CategoryKind>('expense');
  // `datedWithin` finds the range by binary search, so `L.txs` must be sorted newest first; in
  // another order it would silently return the wrong slice.
  const slices = useMemo(
    () => donutSlices(L.cats, byCategory(datedWithin(L.txs, from, to), L.ids, from, to, kind)),
    [L.txs, L.ids, L.cats, from, to, kind],
  );
  // The `title` prop is used for expenses only; income has a fixed title.
  const income = kind === 'income';
  return (
    <section className="velk-card money-card" aria-labelledby={id}>
      <SectionHead
        id={id}
        icon="chart-pie"
        cat="coral"
        title={income ? T.DONUT_TITLE_INCOME : title}
      />
      <SegmentedControl label={T.KIND_LABEL} options={KINDS} value={kind} onChange={setKind} />
      {slices.length > 0 ? (
        <DonutChart
          data={slices}
          label={income ? T.DONUT_LABEL_INCOME : T.DONUT_LABEL}
          centerLabel={income ? T.DONUT_CENTER_INCOME : T.DONUT_CENTER}
          hidden={hidden}
        />
      ) : (
        <p className="money-card__empty">{income ? T.NO_INCOME : T.NO_EXPENSE}</p>
      )}
    </section>
  );
}
