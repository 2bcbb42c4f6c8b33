/*
 * Shows one bill's payment state and settles its next open due, either by booking an expense or by
 * only marking the due paid. State, progress and history are derived from the bill and the
 * transactions on each render; only the typed amount is held here. Both writes go through the same
 * busy flag, and after a successful write the sheet closes and a toast offers the undo.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { dateLabel, shortDate, todayKey } from '../../data/dates';
import type { Bill, Transaction } from '../../data/model';
import { Button } from '../../ui/buttons';
import { ProgressBar } from '../../ui/charts';
import { AmountField } from '../../ui/forms';
import { faNumber } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { settledDues, type LedgerView } from '../ledger';
import { useSheetWrite } from '../sheets';
import { markBillPaid, payBill } from './billOps';
import * as T from './messages';
import { billDue, billState, nextOpen, paidCount } from './schedule';
import './BillSheet.css';

/**
 * The sheet calls onClose itself after a successful write, as well as when the user closes it.
 */
export type BillPaySheetProps = {
  L: LedgerView;
  bill: Bill;
  /** All live transactions of the store snapshot. */
  txs: readonly Transaction[];
  /** Opens the bill sheet for this bill. */
  onEdit: () => void;
  onClose: () => void;
};

/** At most this many earlier payments are listed. */
const HISTORY_ROWS = 6;

/** Pays a bill's first open due as an expense, or only marks it paid. */
export function BillPaySheet({ L, bill, txs, onEdit, onClose }: BillPaySheetProps) {
  const today = todayKey();
  // The settled dues feed the next open due, the state, the paid count and the history, so these
  // agree within a render.
  const settled = settledDues({ transactions: txs }, bill);
  const open = nextOpen(bill, settled, today);
  const state = billState(bill, settled, today);
  const paid = paidCount(bill, settled);
  // A bill whose account is absent from this ledger falls back to the first account. With no
  // accounts at all this is undefined, and paying is disabled.
  const account = L.accounts.find((a) => a.id === bill.accountId) ?? L.accounts[0];
  // The bill's amount is only the starting value; typing another changes this payment and not the
  // bill.
  const [amount, setAmount] = useState<number | null>(bill.amount);
  const { toast, busy, run } = useSheetWrite();
  const count = bill.count;
  // The spread makes a copy, so sorting in place leaves the settled dues untouched. Date keys sort
  // as text in date order, and reversing puts the newest first before the cut.
  const history = [...settled].sort().toReversed().slice(0, HISTORY_ROWS);

  async function pay() {
    // Repeats the button's disabled conditions, and also narrows the types of the due and the
    // account for the code below.
    if (!open || !account || busy) return;
    // An emptied field means the bill's own amount. Typed amounts are made whole here because
    // payBill refuses fractions.
    const entered = amount === null ? bill.amount : Math.round(amount);
    await run(async () => {
      const { undo } = await payBill(bill, {
        due: open.due,
        amount: entered,
        accountId: account.id,
        date: today,
      });
      onClose();
      toast.undoable(T.PAY_BOOKED, undo);
    });
  }

  async function mark() {
    // No account is required here, since marking takes neither an amount nor an account.
    if (!open || busy) return;
    await run(async () => {
      const undo = await markBillPaid(bill, open.due);
      onClose();
      toast.undoable(T.PAY_MARKED, undo);
    });
  }

  const actions = (
    <div className="billsheet__buttons billsheet__buttons--pay">
      <Button icon="check" loading={busy} disabled={!open || !account} onClick={() => void pay()}>
        {T.PAY_AND_BOOK}
      </Button>
      <Button variant="light" disabled={!open || busy} onClick={() => void mark()}>
        {T.PAY_MARK_ONLY}
      </Button>
      <Button variant="ghost" icon="pencil" disabled={busy} onClick={onEdit}>
        {T.PAY_EDIT}
      </Button>
    </div>
  );

  const line =
    T.BILL_STATE[state] +
    (open ? `${T.PAY_DUE_PREFIX}${shortDate(open.due)} (${T.dueLabel(open.days)})` : '');
  // A bill without a count has no end, so it gets neither progress nor a last due. The count is
  // tested before dividing, as 0 / 0 would give NaN; 3 paid of 12 gives 25. Dues are numbered from
  // zero, so the last of 12 is number 11.
  return (
    <Sheet title={bill.title} onClose={onClose} actions={actions}>
      <div className="billsheet__form">
        <p className="t-caption billsheet__line" data-testid="bill-state">
          {line}
        </p>
        {count !== undefined ? (
          <ProgressBar
            value={count > 0 ? (paid / count) * 100 : 0}
            label={T.paidOfCount(paid, count)}
            tone={open ? undefined : 'success'}
          />
        ) : null}
        {open ? (
          <AmountField
            label={T.PAY_AMOUNT}
            value={amount}
            onChange={setAmount}
            hint={account ? T.PAY_FROM + accountLabel(account) : T.PAY_NO_ACCOUNT}
          />
        ) : (
          <p className="t-body">{T.PAY_ALL_PAID}</p>
        )}
        {history.length > 0 ? (
          <section className="billsheet__history" aria-label={T.PAY_HISTORY}>
            <h3 className="t-card billsheet__heading">{T.PAY_HISTORY}</h3>
            {history.map((due) => (
              <ListItem
                key={due}
                title={dateLabel(due)}
                icon="check"
                cat="green"
                value={faNumber(bill.amount)}
              />
            ))}
          </section>
        ) : null}
        {count !== undefined && count >= 1 ? (
          <p className="t-caption billsheet__line">
            {T.PAY_LAST_DUE + shortDate(billDue(bill, Math.floor(count) - 1))}
          </p>
        ) : null}
      </div>
    </Sheet>
  );
}
