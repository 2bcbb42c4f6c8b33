/*
 * Shows the ledger's debts in three ways: two totals by direction, meters by person, and a list of
 * rows. remainingOf gives the open part for the totals and the rows alike, while debtGroups and
 * debtOrder shape the other two from the same L.debts. A row opens the pay sheet, which can switch
 * to the edit sheet; one state value holds either, so they are not open together.
 */
import { useState } from 'react';
import { shortDate } from '../../data/dates';
import type { Debt } from '../../data/model';
import { Button, IconTile } from '../../ui/buttons';
import { EmptyState } from '../../ui/feedback';
import { FinanceMetric, PersonBalanceRow } from '../../ui/finance';
import { MeterList, toneColor } from '../charts';
import { DebtPaySheet, DebtSheet, remainingOf } from '../debts';
import type { LedgerView } from '../ledger';
import { amountOf } from '../transactions';
import * as T from './messages';
import { debtGroups, debtOrder } from './viewsRules';

export type DebtsViewProps = {
  L: LedgerView<Debt>;
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
};

/**
 * The edit form without a debt stands for a new one; null means no sheet.
 */
type DebtSheetState = { kind: 'pay'; debt: Debt } | { kind: 'edit'; debt?: Debt } | null;

/** Money lent and borrowed, with what is still open with each person. */
export function DebtsView({ L, hidden, setHidden }: DebtsViewProps) {
  const [sheet, setSheet] = useState<DebtSheetState>(null);
  // Adds up what is open in one direction without setting the two against each other: lent debts
  // with 300 and 200 left and a borrowed one with 100 left give 500 and 100, not 400. An empty
  // list gives 0.
  const sum = (direction: Debt['direction']) =>
    L.debts.filter((d) => d.direction === direction).reduce((s, d) => s + remainingOf(d), 0);
  const groups = debtGroups(L.debts);
  const list = debtOrder(L.debts);
  // The sheet state keeps the debt as it was when pressed, so the current record is fetched by id
  // and a change made meanwhile shows; the kept copy covers an id no longer in L.debts.
  const current = (debt: Debt) => L.debts.find((d) => d.id === debt.id) ?? debt;
  // The person card is left out when there are no groups. Teal and coral in its legend must match
  // the cat given to the meter rows, teal for lent and coral for borrowed, or the key would
  // explain the wrong colours.
  return (
    <div className="money-masonry">
      <div className="money-metrics">
        <FinanceMetric
          label={T.MY_CREDIT}
          amount={sum('lent')}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
        <FinanceMetric
          label={T.MY_DEBT}
          amount={sum('borrowed')}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
      </div>
      {groups.length > 0 ? (
        <section className="velk-card money-card" aria-labelledby="money-people">
          <h2 id="money-people" className="money-card__title">
            <IconTile icon="users" cat="blue" size="sm" />
            {T.BY_PERSON}
          </h2>
          <div className="chart__legend" aria-hidden="true">
            <span className="chart__key">
              <span className="chart-mark" style={{ background: toneColor('teal') }} />
              {T.CREDIT}
            </span>
            <span className="chart__key">
              <span className="chart-mark" style={{ background: toneColor('coral') }} />
              {T.DEBT}
            </span>
          </div>
          <MeterList
            label={T.BY_PERSON_LABEL}
            hidden={hidden}
            rows={groups.map((g) => ({
              label: g.name,
              value: g.value,
              cat: g.direction === 'lent' ? 'teal' : 'coral',
            }))}
          />
        </section>
      ) : null}
      <section className="velk-card money-card">
        {list.length > 0 ? (
          <div className="money-rows">
            {list.map((debt) => {
              // An open debt shows what is left, a settled one its original amount: 300 left of
              // 500 shows 300, and 0 left shows 500 marked as settled.
              const left = remainingOf(debt);
              return (
                <button
                  key={debt.id}
                  type="button"
                  className="money-rowbutton"
                  aria-label={`${debt.person}، ${debt.direction === 'lent' ? T.CREDIT : T.DEBT}`}
                  onClick={() => setSheet({ kind: 'pay', debt })}
                >
                  <PersonBalanceRow
                    name={debt.person}
                    kind={debt.direction === 'lent' ? 'credit' : 'debt'}
                    amount={left > 0 ? left : amountOf(debt.amount)}
                    date={shortDate(debt.due ?? debt.date)}
                    settled={left <= 0}
                    masked={hidden}
                  />
                </button>
              );
            })}
          </div>
        ) : (
          <EmptyState title={T.NO_DEBTS_TITLE} message={T.NO_DEBTS_MESSAGE} action={null} />
        )}
        <Button icon="plus" onClick={() => setSheet({ kind: 'edit' })}>
          {T.ADD_DEBT}
        </Button>
      </section>
      {sheet?.kind === 'pay' ? (
        <DebtPaySheet
          L={L}
          debt={current(sheet.debt)}
          onEdit={() => setSheet({ kind: 'edit', debt: sheet.debt })}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet?.kind === 'edit' ? (
        <DebtSheet
          L={L}
          debt={sheet.debt ? current(sheet.debt) : undefined}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </div>
  );
}
