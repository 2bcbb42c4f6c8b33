/*
 * Shows the accounts side of a ledger: a hero amount, spending cards and the account list in one
 * column, and a pageable month of transactions in the other. The month, the kind filter and the
 * account being edited are local state; accounts, balances and transactions come in through L and
 * s. One scope, a set of account ids, drives both the rows and the totals, so the list and the
 * hero card speak of the same accounts.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { addJalaliMonths, monthTitle, todayKey, jalaliOf } from '../../data/dates';
import type { Debt, TransactionKind } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { Button, IconButton } from '../../ui/buttons';
import { FinanceMetric } from '../../ui/finance';
import { SegmentedControl } from '../../ui/forms';
import { fill } from '../../ui/format';
import { accountLabel } from '../accounts';
import { SpendDonutCard, SpendTrendCard, monthSpan } from '../cards';
import { monthTotalsOf, type LedgerView } from '../ledger';
import { maskMoney } from '../lock';
import { AccountSheet } from '../sheets';
import type { Transaction } from '../transactions';
import { BankCardFace } from '../visuals';
import { AccountsCard } from './AccountsCard';
import { accountRows, type TxFilter } from './accountsRules';
import { MonthTxList } from './MonthTxList';
import * as T from './messages';

export type AccountsViewProps = {
  s: StoreSnapshot;
  L: LedgerView<Debt>;
  accountId?: string;
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
  /** Opens the transaction sheet: a transaction to edit, or none and the kind of a new one. */
  onTx: (tx?: Transaction, kind?: TransactionKind) => void;
};

const FILTERS = (['all', 'expense', 'income', 'transfer'] as const).map((value) => ({
  value,
  label: T.TX_FILTERS[value],
}));

/**
 * Null means the sheet is closed, an empty object opens it for a new account, and an id opens it
 * for that account.
 */
type AccountEdit = { id?: string } | null;

/** The ledger's accounts and one month of transactions, of the whole ledger or one account. */
export function AccountsView({ s, L, accountId, hidden, setHidden, onTx }: AccountsViewProps) {
  const navigate = useNavigate();
  // Opens on the current Jalali month; the initialiser runs on mount alone, so a later render does
  // not undo the paging.
  const [month, setMonth] = useState(() => {
    const { jy, jm } = jalaliOf(todayKey());
    return { jy, jm };
  });
  const [filter, setFilter] = useState<TxFilter>('all');
  const [editing, setEditing] = useState<AccountEdit>(null);
  // An id that is not among this ledger's accounts leaves open undefined, and the view then falls
  // back to the whole ledger.
  const open = accountId ? L.accounts.find((a) => a.id === accountId) : undefined;
  const { from, to } = monthSpan(month.jy, month.jm);
  // Memoised because the two memos below compare scope by identity: a Set built anew on each
  // render would make them recompute each time.
  const scope = useMemo(() => (open ? new Set([open.id]) : L.ids), [open, L.ids]);
  const rows = useMemo(
    () => accountRows(L.txs, scope, from, to, filter),
    [L.txs, scope, from, to, filter],
  );
  const transactions = s.transactions;
  // The filter is not an input here, so choosing income narrows the list while the hero card keeps
  // the month's full totals.
  const totals = useMemo(
    () => monthTotalsOf({ transactions }, scope, month.jy, month.jm),
    [transactions, scope, month.jy, month.jm],
  );
  const title = monthTitle(month.jy, month.jm);
  // The updater form works from the latest state, so two quick presses move two months. From
  // 1405/7, page(-1) gives 1405/6.
  const page = (n: number) => setMonth((m) => addJalaliMonths(m.jy, m.jm, n));
  // For a new account editing.id is undefined, which matches no account, so the sheet gets none.
  const editAccount = editing ? L.accounts.find((a) => a.id === editing.id) : undefined;
  const balance = open ? Math.round(L.bal.get(open.id) ?? 0) : 0;
  const ledgerId = L.ledger.id;
  // AccountsCard is a memo component, so go and edit need stable identities; with inline functions
  // it would be redrawn on each month change.
  const go = useCallback(
    (id?: string) => navigate(id ? `/money/account/${id}` : `/money/l/${ledgerId}/accounts`),
    [navigate, ledgerId],
  );
  const edit = useCallback((id?: string) => setEditing(id ? { id } : {}), []);
  const openTx = useCallback((tx: Transaction) => onTx(tx), [onTx]);
  // The spending cards follow the month and the hidden flag, not the kind filter.
  const spending = useMemo(
    () =>
      open ? null : (
        <>
          <SpendDonutCard
            L={L}
            from={from}
            to={to}
            hidden={hidden}
            title={fill(T.DONUT_MONTH, { month: title })}
          />
          <SpendTrendCard L={L} jy={month.jy} jm={month.jm} hidden={hidden} />
        </>
      ),
    [open, L, from, to, hidden, title, month.jy, month.jm],
  );

  // The list is keyed by month, so paging mounts a fresh one and its drawing in steps starts over.
  // An open account puts its balance in the hero card and the month's totals in the line below;
  // the whole ledger puts the month's expense there. The record button starts with the filtered
  // kind, and with expense when the filter is 'all'.
  return (
    <div className="money-masonry money-masonry--two">
      <div className="money-column">
        {open?.kind === 'bank' ? (
          <button
            type="button"
            className="money-cardface"
            aria-label={fill(T.EDIT_ACCOUNT, { label: accountLabel(open) })}
            onClick={() => setEditing({ id: open.id })}
          >
            <BankCardFace
              bank={open.bank}
              cardNumber={open.cardNumber}
              title={open.title}
              holder={open.holder}
              masked={hidden}
            >
              <b>{fill(T.BALANCE_TOMAN, { balance: maskMoney(balance, hidden) })}</b>
            </BankCardFace>
          </button>
        ) : null}
        <FinanceMetric
          variant="hero"
          label={open ? accountLabel(open) : fill(T.LEDGER_EXPENSE, { month: title })}
          amount={open ? balance : totals.expense}
          period={
            open
              ? fill(T.ACCOUNT_PERIOD, {
                  income: maskMoney(totals.income, hidden),
                  expense: maskMoney(totals.expense, hidden),
                  month: title,
                })
              : fill(T.LEDGER_PERIOD, {
                  income: maskMoney(totals.income, hidden),
                  ledger: L.ledger.title,
                })
          }
          hidden={hidden}
          onToggleHidden={setHidden}
        />
        {spending}
        <AccountsCard
          accounts={L.accounts}
          bal={L.bal}
          ledgerTitle={L.ledger.title}
          openId={open?.id}
          hidden={hidden}
          go={go}
          edit={edit}
        />
      </div>
      <section className="velk-card money-card" aria-labelledby="money-txs">
        <div className="money-card__head money-pager">
          <IconButton icon="chevron-right" label={T.PREV_MONTH} onClick={() => page(-1)} />
          <h2 id="money-txs" className="money-card__title">
            {fill(T.TXS_TITLE, { month: title })}
          </h2>
          <IconButton icon="chevron-left" label={T.NEXT_MONTH} onClick={() => page(1)} />
        </div>
        <SegmentedControl label={T.TX_KIND} options={FILTERS} value={filter} onChange={setFilter} />
        {rows.length > 0 ? (
          <MonthTxList
            key={`${month.jy}-${month.jm}`}
            rows={rows}
            accounts={L.accounts}
            cats={L.cats}
            scope={scope}
            hidden={hidden}
            onOpen={openTx}
          />
        ) : (
          <p className="money-card__empty">{T.NO_TXS}</p>
        )}
        <Button icon="plus" onClick={() => onTx(undefined, filter === 'all' ? 'expense' : filter)}>
          {T.RECORD_TX}
        </Button>
      </section>
      {editing ? (
        <AccountSheet L={L} account={editAccount} onClose={() => setEditing(null)} />
      ) : null}
    </div>
  );
}
