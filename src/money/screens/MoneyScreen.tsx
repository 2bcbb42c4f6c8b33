/*
 * Turns the route into a ledger and a view and draws that view under a top bar. The store snapshot
 * s and the ledger view L may both be absent at first; until they are there the bar stands over
 * skeletons. The transaction and rate sheets are held here and opened through callbacks, so the
 * views that can open one share it.
 */
import { useCallback, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useOnline } from '../../app/services/platform';
import { jalaliOf, monthTitle, todayKey } from '../../data/dates';
import type { Debt, TransactionKind } from '../../data/model';
import { useStore } from '../../data/store';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { fill } from '../../ui/format';
import { TopBar } from '../../ui/structure';
import { useLedgerView } from '../ledger';
import { useMoneyHidden } from '../lock';
import { TransactionSheet } from '../sheets';
import type { Transaction } from '../transactions';
import { UsdRateSheet } from '../usd';
import { AccountsView } from './AccountsView';
import { BillsView } from './BillsView';
import { BudgetView } from './BudgetView';
import { DebtsView } from './DebtsView';
import * as T from './messages';
import { MoneySummary } from './MoneySummary';
import { ledgerOfRoute, viewOfRoute, viewPath, type MoneyViewId } from './routes';
import '../../ui/structure/page.css';
import './MoneyScreen.css';

type OpenSheet =
  { kind: 'tx'; tx?: Transaction; txKind?: TransactionKind } | { kind: 'usd' } | null;

/** The first letter of the trimmed name, else of the product's name. */
function avatarOf(name: string | undefined): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // The || also replaces a name of spaces alone, which trims to an empty string.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/** The money section: picks the ledger and the view from the route and draws them. */
export function MoneyScreen() {
  const params = useParams();
  const navigate = useNavigate();
  const s = useStore();
  const online = useOnline();
  const [hidden, setHidden] = useMoneyHidden();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // The identity is stable across renders, which AccountsView needs to keep its own memoised
  // openTx steady.
  const openTx = useCallback(
    (tx?: Transaction, txKind?: TransactionKind) => setSheet({ kind: 'tx', tx, txKind }),
    [],
  );
  const route = { id: params.id, view: params.view, accountId: params.accountId };
  const view = viewOfRoute(route);
  // The hook runs on each render, with undefined until the store has loaded, since hooks may not
  // be skipped. The accounts are handed over because an account's path names no ledger.
  const L = useLedgerView<Debt>(s, s ? ledgerOfRoute(route, s.accounts) : undefined);
  const today = todayKey();
  const { jy, jm } = jalaliOf(today);
  const go = (next: MoneyViewId) => {
    if (L) navigate(viewPath(L.ledger.id, next));
  };

  const bar =
    view === 'summary' ? (
      <TopBar
        avatar={avatarOf(s?.settings.name)}
        eyebrow={monthTitle(jy, jm)}
        title={T.MONEY_VIEW_TITLES.summary}
        action={{
          icon: 'bell',
          label: T.CHEQUE_ALERTS,
          onClick: () => navigate('/money/cheques/alerts'),
        }}
      />
    ) : (
      <TopBar
        onBack={() => go('summary')}
        eyebrow={fill(T.MONEY_EYEBROW, { ledger: L?.ledger.title ?? '' })}
        title={T.MONEY_VIEW_TITLES[view]}
      />
    );

  // Called as a plain function. Used as a component it would be a new type on each render, and
  // React would remount the view and drop its state, such as the month being paged.
  function body() {
    if (!s || !L) {
      return (
        <>
          <Skeleton media lines={2} />
          <Skeleton lines={3} />
        </>
      );
    }
    switch (view) {
      case 'summary':
        return (
          <MoneySummary
            s={s}
            L={L}
            hidden={hidden}
            setHidden={setHidden}
            onTx={() => setSheet({ kind: 'tx' })}
            onUsd={() => setSheet({ kind: 'usd' })}
            go={go}
          />
        );
      case 'accounts':
        return (
          <AccountsView
            s={s}
            L={L}
            accountId={params.accountId}
            hidden={hidden}
            setHidden={setHidden}
            onTx={openTx}
          />
        );
      case 'budget':
        // The wrapper drops arguments: BudgetView passes onTx straight to a button's onClick, and
        // a click event must not arrive as the tx to edit.
        return <BudgetView L={L} hidden={hidden} onTx={() => setSheet({ kind: 'tx' })} />;
      case 'bills':
        return <BillsView s={s} L={L} hidden={hidden} setHidden={setHidden} />;
      case 'debts':
        return <DebtsView L={L} hidden={hidden} setHidden={setHidden} />;
    }
  }

  // A sheet waits for the data it needs, L for a transaction and s for the rate. showUsd counts as
  // on unless it is stored as false, so a missing setting means on.
  return (
    <div className={`page page--pad money money--${view}`}>
      {bar}
      {!online ? (
        <div className="money-chips">
          <StatusChip tone="warning" icon="wifi-off">
            {T.OFFLINE_NOTICE}
          </StatusChip>
        </div>
      ) : null}
      {body()}
      {sheet?.kind === 'tx' && L ? (
        <TransactionSheet
          ledgerId={L.ledger.id}
          tx={sheet.tx}
          kind={sheet.txKind}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet?.kind === 'usd' && s ? (
        <UsdRateSheet
          current={s.settings.usdRate}
          showUsd={s.settings.showUsd !== false}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </div>
  );
}
