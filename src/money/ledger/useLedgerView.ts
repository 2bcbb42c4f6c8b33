import { useEffect, useMemo } from 'react';
import { reportCrash } from '../../app/services/crash';
import { todayKey } from '../../data/dates';
import { STORAGE_KEYS, storeGet } from '../../data/storage';
import { ensureLedgers } from './ledgerOps';
import { ledgerView, type FinanceData, type LedgerDebt, type LedgerView } from './ledgerView';

/** Views already derived from one snapshot, shared by every screen and sheet that shows them. */
const shared = new WeakMap<object, Map<string, LedgerView<LedgerDebt> | null>>();

function sharedView<D extends LedgerDebt>(
  store: FinanceData<D>,
  ledgerId: string | undefined,
): LedgerView<D> | null {
  const remembered = storeGet(STORAGE_KEYS.moneyLedger);
  const today = todayKey();
  const key = `${ledgerId ?? ''}|${remembered ?? ''}|${today}`;
  let views = shared.get(store);
  if (!views) shared.set(store, (views = new Map()));
  if (views.has(key)) {
    // Stored under this snapshot's own debt type by the line below.
    return views.get(key) as LedgerView<D> | null;
  }
  const view = ledgerView(store, { ledgerId, remembered, today });
  views.set(key, view);
  return view;
}

/**
 * One ledger's view of the store snapshot: null while the snapshot loads or while there is no
 * ledger. Mounting it makes sure the default ledgers exist (a failure goes to the crash reports
 * and the next mount tries again); the view is derived again only when the snapshot or the ledger id changes.
 */
export function useLedgerView<D extends LedgerDebt>(
  store: FinanceData<D> | null | undefined,
  ledgerId?: string,
): LedgerView<D> | null {
  useEffect(() => {
    ensureLedgers().catch(reportCrash);
  }, []);
  return useMemo(() => (store ? sharedView(store, ledgerId) : null), [store, ledgerId]);
}
