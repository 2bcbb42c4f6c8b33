/*
 * Turns the ledger's categories and month spending into one meter per budgeted expense category.
 * `budgetRows` selects and sorts the rows, highest use first, and the card only reshapes them for
 * `MeterList`, taking the tone from `catIcon` and leaving its icon name unused.
 */
import { useId } from 'react';
import { budgetRows, catIcon } from '../budgets';
import { MeterList } from '../charts';
import type { LedgerView } from '../ledger';
import * as T from './messages';
import { SectionHead } from './SectionHead';
import './cards.css';

export type BudgetMeterCardProps = { L: LedgerView; hidden: boolean };

/** Each budgeted category's spending against its ceiling; nothing without ceilings. */
export function BudgetMeterCard({ L, hidden }: BudgetMeterCardProps) {
  const id = useId();
  const rows = budgetRows(L.cats, L.spent);
  // Stays below `useId`, because React needs the same hooks to run on each render.
  if (rows.length === 0) return null;
  return (
    <section className="velk-card money-card" aria-labelledby={id}>
      <SectionHead id={id} icon="chart-column" cat="gold" title={T.BUDGET_METER_TITLE} />
      <MeterList
        label={T.BUDGET_METER_LABEL}
        hidden={hidden}
        rows={rows.map((row) => ({
          label: row.cat.name,
          value: row.spent,
          limit: row.budget,
          cat: catIcon(row.cat)[1],
        }))}
      />
      <p className="money-card__note">
        <span className="money-card__cap" aria-hidden="true" />
        {T.CAP_NOTE}
      </p>
    </section>
  );
}
