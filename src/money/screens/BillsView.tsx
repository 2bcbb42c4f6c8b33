/*
 * Lists the ledger's bills as facts worked out for today, split into instalment plans and the
 * rest, with the month's left and paid sums on top. A press on a row opens the pay sheet, and from
 * there the edit sheet can take its place. Both sheets hang on one state value, so at most one is
 * open. Facts, metrics and rows share a single reading of today, so they agree within a render.
 */
import { useState } from 'react';
import { shortDate, todayKey } from '../../data/dates';
import type { Bill, Debt } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { Button, IconTile } from '../../ui/buttons';
import { EmptyState } from '../../ui/feedback';
import { FinanceMetric, InstallmentRow } from '../../ui/finance';
import { BillPaySheet, BillSheet, dueLabel } from '../bills';
import { UpcomingDuesCard } from '../cards';
import type { LedgerView } from '../ledger';
import * as T from './messages';
import {
  billFacts,
  billRowStatus,
  billRowTitle,
  billsMetrics,
  type BillRowFacts,
} from './viewsRules';

export type BillsViewProps = {
  s: StoreSnapshot;
  L: LedgerView<Debt>;
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
};

/**
 * Paying needs a bill; editing without one means a new bill. Null closes both.
 */
type BillSheetState = { kind: 'pay'; bill: Bill } | { kind: 'edit'; bill?: Bill } | null;

function BillRow({
  facts,
  today,
  hidden,
  onOpen,
}: {
  facts: BillRowFacts;
  today: string;
  hidden: boolean;
  onOpen: () => void;
}) {
  const { bill, next, state } = facts;
  const title = billRowTitle(facts);
  // Both sides are day keys, so plain string equality finds a due that falls today. A bill with no
  // next due reads as finished, both here and in the button's label.
  const due = next ? (next.due === today ? T.TODAY : shortDate(next.due)) : T.FINISHED;
  return (
    <button
      type="button"
      className="money-rowbutton"
      aria-label={`${title}، ${next ? dueLabel(next.days) : T.FINISHED}`}
      onClick={onOpen}
    >
      <InstallmentRow
        title={title}
        due={due}
        amount={bill.amount}
        status={billRowStatus(state)}
        icon={bill.kind === 'bill' ? 'receipt' : 'calendar'}
        masked={hidden}
      />
    </button>
  );
}

/** The ledger's instalment plans and recurring bills with their next dues. */
export function BillsView({ s, L, hidden, setHidden }: BillsViewProps) {
  const [sheet, setSheet] = useState<BillSheetState>(null);
  const today = todayKey();
  const facts = billFacts(s, L.bills, today);
  const metrics = billsMetrics(facts, s.transactions, L, today);
  const plans = facts.filter((f) => f.bill.kind === 'installment');
  // This test is the exact opposite of the one for plans, so a bill of another kind than
  // 'installment' still gets a row, and none gets two.
  const others = facts.filter((f) => f.bill.kind !== 'installment');
  // A row opens payment, not editing; an existing bill is edited by way of the pay sheet's onEdit.
  const row = (f: BillRowFacts) => (
    <BillRow
      key={f.bill.id}
      facts={f}
      today={today}
      hidden={hidden}
      onOpen={() => setSheet({ kind: 'pay', bill: f.bill })}
    />
  );
  // The state holds the bill as it was when pressed. The sheets below look it up again in L.bills
  // by id, so a bill changed while its sheet is open shows its new data, and the held copy serves
  // if the id is no longer found.
  const paying = sheet?.kind === 'pay' ? sheet.bill : undefined;
  // With no bills at all the cards give way to an empty state with its own add button. With plans
  // alone, say two instalments and nothing else, the bills card stays and shows an empty line,
  // since it holds the add button.
  return (
    <div className="money-masonry">
      <div className="money-metrics">
        <FinanceMetric
          label={T.LEFT_THIS_MONTH}
          amount={metrics.left}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
        <FinanceMetric
          label={T.PAID_THIS_MONTH}
          amount={metrics.paid}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
      </div>
      {facts.length > 0 ? (
        <>
          <UpcomingDuesCard s={s} L={L} hidden={hidden} />
          {plans.length > 0 ? (
            <section className="velk-card money-card" aria-labelledby="money-plans">
              <h2 id="money-plans" className="money-card__title">
                <IconTile icon="calendar" cat="coral" size="sm" />
                {T.INSTALLMENTS}
              </h2>
              <div className="money-rows">{plans.map(row)}</div>
            </section>
          ) : null}
          <section className="velk-card money-card" aria-labelledby="money-bills">
            <h2 id="money-bills" className="money-card__title">
              <IconTile icon="receipt" cat="coral" size="sm" />
              {T.BILLS}
            </h2>
            {others.length > 0 ? (
              <div className="money-rows">{others.map(row)}</div>
            ) : (
              <p className="money-card__empty">{T.NO_BILLS_ROW}</p>
            )}
            <Button icon="plus" onClick={() => setSheet({ kind: 'edit' })}>
              {T.ADD_BILL}
            </Button>
          </section>
        </>
      ) : (
        <section className="velk-card">
          <EmptyState
            title={T.NO_BILLS_TITLE}
            message={T.NO_BILLS_MESSAGE}
            action={T.ADD_BILL}
            onAction={() => setSheet({ kind: 'edit' })}
          />
        </section>
      )}
      {paying ? (
        <BillPaySheet
          L={L}
          bill={L.bills.find((b) => b.id === paying.id) ?? paying}
          txs={s.transactions}
          onEdit={() => setSheet({ kind: 'edit', bill: paying })}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet?.kind === 'edit' ? (
        <BillSheet
          L={L}
          bill={
            sheet.bill ? (L.bills.find((b) => b.id === sheet.bill?.id) ?? sheet.bill) : undefined
          }
          onClose={() => setSheet(null)}
        />
      ) : null}
    </div>
  );
}
