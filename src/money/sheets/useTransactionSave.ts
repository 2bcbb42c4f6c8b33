/*
 * Turns the sheet's current draft into an added, changed or removed transaction and reports the
 * result in a toast. Saving and removing go through the same `run`, so they share one `busy` flag
 * and neither starts while the other is under way. The sheet is closed from inside the work, after
 * the write has resolved; a write that throws skips the closing and leaves the sheet open with
 * `busy` cleared.
 */
import { useState } from 'react';
import { rememberAccount } from '../accounts';
import type { FinCategory } from '../budgets';
import {
  addTransaction,
  removeTransaction,
  saveTransaction,
  type Transaction,
} from '../transactions';
import type { LedgerView } from '../ledger';
import { TX_ADDED, TX_REMOVED, TX_SAVED } from './messages';
import {
  changesOf,
  valuesOf,
  warningOf,
  type AccountChoice,
  type TxDraft,
} from './transactionForm';
import { useSheetWrite } from './useSheetWrite';

type SaveInput = {
  L: LedgerView;
  tx: Transaction | undefined;
  draft: TxDraft;
  source: AccountChoice | undefined;
  target: AccountChoice | undefined;
  category: FinCategory | undefined;
  reason: string | null;
  onClose: () => void;
};

/** The transaction sheet's save and remove, with their toasts and the failure message. */
export function useTransactionSave(input: SaveInput) {
  const { toast, busy, run } = useSheetWrite();
  const [attempted, setAttempted] = useState(false);

  async function save() {
    const { L, tx, draft, source, target, category, reason, onClose } = input;
    // Set before the guard, so a save that is turned away still counts as an attempt.
    setAttempted(true);
    // An amount of 0 is stopped here just like a missing one.
    if (reason || !draft.amount || !source || busy) return;
    // Restating `amount` gives the copy the type narrowed by the guard above.
    const values = valuesOf({ ...draft, amount: draft.amount }, source, target);
    if (L.ids.has(source.id)) rememberAccount(L.ledger.id, source.id);
    await run(async () => {
      if (tx) {
        await saveTransaction(tx.id, changesOf(tx, values));
        toast.show({ message: TX_SAVED });
      } else {
        const warning = warningOf(L, draft, category);
        const { undo } = await addTransaction(values);
        toast.undoable(warning ?? TX_ADDED, undo);
      }
      onClose();
    });
  }

  async function remove() {
    const { tx, onClose } = input;
    if (!tx || busy) return;
    await run(async () => {
      const undo = await removeTransaction(tx.id);
      onClose();
      toast.undoable(TX_REMOVED, undo);
    });
  }

  return { attempted, busy, save, remove };
}
