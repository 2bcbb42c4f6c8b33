/*
 * Compares spending with the ceilings of the ledger's categories for the month held in L.
 * budgetRows gives the rows to list, budgetScore sums those rows up for the ring, the line and the
 * chip, and uncapped picks the categories that are offered a ceiling further down. A press on a
 * category in either list opens the same category sheet through one state value.
 */
import { useState } from 'react';
import type { Debt, FinCategory } from '../../data/model';
import { StatusChip } from '../../ui/buttons';
import { ProgressRing } from '../../ui/charts';
import { BudgetCategory } from '../../ui/finance';
import { faNumber, fill } from '../../ui/format';
import { Button } from '../../ui/buttons';
import { ListItem } from '../../ui/structure';
import { monthTitle } from '../../data/dates';
import { budgetRows, catIcon } from '../budgets';
import { BudgetMeterCard, SpendTrendCard } from '../cards';
import type { LedgerView } from '../ledger';
import { FinCategorySheet } from '../sheets';
import * as T from './messages';
import { budgetScore, uncapped } from './viewsRules';

export type BudgetViewProps = { L: LedgerView<Debt>; hidden: boolean; onTx: () => void };

/**
 * Null closes the sheet, an empty object opens it for a new category, and a cat opens it for that
 * one.
 */
type CategoryEdit = { cat?: FinCategory } | null;

/** This month's spending against each category's ceiling. */
export function BudgetView({ L, hidden, onTx }: BudgetViewProps) {
  const [editing, setEditing] = useState<CategoryEdit>(null);
  const rows = budgetRows(L.cats, L.spent);
  // The score is built from the same rows that are listed, so the two cannot drift apart. Its
  // ceiling picks the texts: at 0 the line says there is no ceiling and no chip is drawn; above 0
  // the chip is an error with the count when over is, say, 2, and a success when over is 0.
  const score = budgetScore(rows);
  const free = uncapped(L.cats);
  // Named from L.month and not from a fresh look at the clock, so the title agrees with the trend
  // card, which is given the same month.
  const month = monthTitle(L.month.jy, L.month.jm);
  return (
    <div className="money-masonry">
      <section className="velk-card money-card money-score">
        <ProgressRing
          value={score.percent}
          size={96}
          stroke={10}
          label={fill(T.RING_LABEL, { month })}
        />
        <div className="money-score__text">
          <h2 className="money-card__title">{fill(T.BUDGET_TITLE, { month })}</h2>
          <p className="money-card__empty">
            {score.ceiling > 0
              ? fill(T.SPENT_LINE, {
                  spent: faNumber(score.spent),
                  ceiling: faNumber(score.ceiling),
                })
              : T.NO_CEILING}
          </p>
          {score.ceiling > 0 ? (
            score.over > 0 ? (
              <StatusChip tone="error" icon="circle-alert">
                {fill(T.OVER_CHIP, { n: faNumber(score.over) })}
              </StatusChip>
            ) : (
              <StatusChip tone="success" icon="check">
                {T.ALL_WITHIN}
              </StatusChip>
            )
          ) : null}
        </div>
      </section>
      <BudgetMeterCard L={L} hidden={hidden} />
      <SpendTrendCard L={L} jy={L.month.jy} jm={L.month.jm} hidden={hidden} />
      <section className="velk-card money-card" aria-label={T.BUDGET_CATS}>
        {rows.map((row) => {
          // catIcon returns a pair; this cat is its second part, passed on for the look of the
          // row, and not the category, which is row.cat.
          const [icon, cat] = catIcon(row.cat);
          return (
            <button
              key={row.cat.id}
              type="button"
              className="money-rowbutton"
              aria-label={fill(T.EDIT_BUDGET, { name: row.cat.name })}
              onClick={() => setEditing({ cat: row.cat })}
            >
              <BudgetCategory
                name={row.cat.name}
                spent={row.spent}
                limit={row.budget}
                icon={icon}
                cat={cat}
              />
            </button>
          );
        })}
        <Button icon="plus" onClick={onTx}>
          {T.RECORD_TX}
        </Button>
      </section>
      {free.length > 0 ? (
        <section className="velk-card money-card" aria-labelledby="money-uncapped">
          <h2 id="money-uncapped" className="money-card__title">
            {T.UNCAPPED_TITLE}
          </h2>
          <div className="money-list">
            {free.map((c) => {
              const [icon, cat] = catIcon(c);
              // A category with no entry in L.spent counts as 0 in the subtitle. The value slot
              // carries the prompt to set a ceiling, not an amount.
              return (
                <ListItem
                  key={c.id}
                  icon={icon}
                  cat={cat}
                  title={c.name}
                  subtitle={fill(T.UNCAPPED_SUB, { spent: faNumber(L.spent.get(c.id) ?? 0) })}
                  value={T.SET_CEILING}
                  chevron
                  onClick={() => setEditing({ cat: c })}
                />
              );
            })}
          </div>
          <Button variant="light" icon="plus" onClick={() => setEditing({})}>
            {T.NEW_CATEGORY}
          </Button>
        </section>
      ) : null}
      {editing ? (
        <FinCategorySheet L={L} cat={editing.cat} onClose={() => setEditing(null)} />
      ) : null}
    </div>
  );
}
