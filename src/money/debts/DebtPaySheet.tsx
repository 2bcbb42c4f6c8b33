/*
 * Shows how much of a debt is repaid and lets the user book a further repayment. The paid and
 * remaining sums are worked out from the `debt` prop on each render, while the typed amount is
 * local state. Confirming passes the amount, today's date and an account to `repayDebt`, then
 * closes the sheet and offers the undo in a toast. Once nothing remains, the amount field gives
 * way to a settled text and the button is disabled.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { dateLabel, todayKey } from '../../data/dates';
import type { Debt } from '../../data/model';
import { Button } from '../../ui/buttons';
import { ProgressBar } from '../../ui/charts';
import { AmountField } from '../../ui/forms';
import { faNumber } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import type { LedgerView } from '../ledger';
import { useSheetWrite } from '../sheets';
import { repayDebt } from './debtOps';
import * as T from './messages';
import { paidOf, remainingOf } from './rules';
import './DebtSheet.css';

export type DebtPaySheetProps = {
  L: LedgerView;
  debt: Debt;
  /** Opens the debt sheet for this debt. */
  onEdit: () => void;
  onClose: () => void;
};

/** Records a repayment of a debt: money coming back (lent) or going out (borrowed). */
export function DebtPaySheet({ L, debt, onEdit, onClose }: DebtPaySheetProps) {
  const paid = paidOf(debt);
  const left = remainingOf(debt);
  // Falls back to the ledger's first account when the debt names none, or one that is not in the
  // list. With an empty list this is undefined, so the repayment carries no account and the field
  // shows no hint.
  const account = L.accounts.find((a) => a.id === debt.accountId) ?? L.accounts[0];
  // Prefilled with the whole remainder, so confirming at once settles the debt. The initial value
  // is read on the first render only; a later change of `debt` does not reset what is in the
  // field.
  const [amount, setAmount] = useState<number | null>(left);
  const { toast, busy, run } = useSheetWrite();
  const lent = debt.direction === 'lent';
  // Anything other than an array counts as no payments, so the history below can map over it.
  const payments = Array.isArray(debt.payments) ? debt.payments : [];

  async function record() {
    // Repeats the button's conditions at the moment of the call; `!amount` covers both an empty
    // field (null) and 0.
    if (left <= 0 || !amount || busy) return;
    await run(async () => {
      const { settled, undo } = await repayDebt(debt, {
        amount,
        date: todayKey(),
        accountId: account?.id,
      });
      // Reached only after `repayDebt` has resolved: if it throws, the sheet is not closed here
      // and no toast appears. `settled` comes from the write itself, not from `left` of this
      // render.
      onClose();
      toast.undoable(settled ? T.REPAY_DONE : T.REPAY_RECORDED, undo);
    });
  }

  const actions = (
    <div className="debtsheet__buttons">
      <Button
        icon="check"
        loading={busy}
        disabled={left <= 0 || !amount}
        onClick={() => void record()}
      >
        {lent ? T.REPAY_RECEIVE : T.REPAY_PAY}
      </Button>
      <Button variant="ghost" icon="pencil" disabled={busy} onClick={onEdit}>
        {T.REPAY_EDIT}
      </Button>
    </div>
  );

  // The bar takes a percentage: 300 paid of 1,000 gives 30. A debt amount of 0 is shown as 0
  // instead of dividing by it.
  return (
    <Sheet title={debt.person} onClose={onClose} actions={actions}>
      <div className="debtsheet__form">
        <ProgressBar
          value={debt.amount > 0 ? (paid / debt.amount) * 100 : 0}
          label={T.paidOfAmount(paid, debt.amount)}
          tone={left <= 0 ? 'success' : undefined}
        />
        {debt.due ? (
          <p className="t-caption debtsheet__line">{T.REPAY_DUE_PREFIX + dateLabel(debt.due)}</p>
        ) : null}
        {left > 0 ? (
          <AmountField
            label={T.REPAY_AMOUNT}
            value={amount}
            onChange={setAmount}
            hint={
              account ? (lent ? T.REPAY_INTO : T.REPAY_FROM) + accountLabel(account) : undefined
            }
          />
        ) : (
          <p className="t-body">{T.REPAY_SETTLED}</p>
        )}
        {payments.length > 0 ? (
          <section className="debtsheet__history" aria-label={T.REPAY_HISTORY}>
            <h3 className="t-card debtsheet__heading">{T.REPAY_HISTORY}</h3>
            {payments.map((payment) => (
              <ListItem
                key={payment.id}
                title={faNumber(payment.amount)}
                subtitle={dateLabel(payment.date)}
                icon="check"
                cat="green"
              />
            ))}
          </section>
        ) : null}
      </div>
    </Sheet>
  );
}
