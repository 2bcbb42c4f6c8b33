import {
  db as appDb,
  createRecord,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { AccountKind, MoneyAccount } from '../../data/model';

/** The fields the account sheet writes; a bank field left out is removed. */
export type AccountValues = {
  kind: AccountKind;
  title: string;
  bank?: string;
  cardNumber?: string;
  last4?: string;
  sheba?: string;
  accountNo?: string;
  holder?: string;
};

function bankFields(values: AccountValues) {
  return {
    bank: values.bank,
    cardNumber: values.cardNumber,
    last4: values.last4,
    sheba: values.sheba,
    accountNo: values.accountNo,
    holder: values.holder,
  };
}

/** Adds an account to a ledger after its others; the undo removes it again. */
export async function addAccount(
  ledgerId: string,
  values: AccountValues,
  opening: number,
  order: number,
  database: VelkDatabase = appDb,
): Promise<{ account: MoneyAccount; undo: UndoAction }> {
  const account = await createRecord(database.accounts, {
    ...values,
    ledgerId,
    opening,
    order,
  });
  return { account, undo: () => softDelete(database.accounts, account.id).then(() => undefined) };
}

/** Writes an account's values and opening; an absent bank field is removed from the record. */
export function saveAccount(
  id: string,
  values: AccountValues,
  opening: number,
  database: VelkDatabase = appDb,
): Promise<void> {
  return updateRecord(database.accounts, id, {
    kind: values.kind,
    title: values.title,
    ...bankFields(values),
    opening,
  });
}

async function markDeleted(
  database: VelkDatabase,
  accountId: string,
  txIds: readonly string[],
  deleted: 0 | 1,
): Promise<void> {
  const stamp = now();
  await database.transaction('rw', database.accounts, database.transactions, async () => {
    await database.accounts.update(accountId, { deleted, updatedAt: stamp });
    await database.transactions.bulkUpdate(
      txIds.map((key) => ({ key, changes: { deleted, updatedAt: stamp } })),
    );
  });
}

/**
 * Removes an account together with the transactions that leave it, in one transaction (all or
 * nothing); the undo brings both back in one transaction too. Transfers into the account from
 * another one, and bills, debts, cheques and trades naming it, are left as they are.
 */
export async function removeAccount(
  accountId: string,
  txIds: readonly string[],
  database: VelkDatabase = appDb,
): Promise<UndoAction> {
  await markDeleted(database, accountId, txIds, 1);
  return () => markDeleted(database, accountId, txIds, 0);
}
