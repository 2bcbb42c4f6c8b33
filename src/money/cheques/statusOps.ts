import { db as appDb, now, type UndoAction, type VelkDatabase } from '../../data/db';
import { todayKey } from '../../data/dates';
import { addTransaction, removeTransaction, saveTransaction } from '../transactions';
import { clearingBooking } from './booking';
import { ChequeError } from './errors';
import { ACCOUNT_MISSING, CHEQUE_MISSING, MOVE_REFUSED, UNDO_STALE } from './messages';
import { canMove } from './rules';
import type { Cheque, ChequeStatusChange } from './types';

/** The stored cheque, read inside the writing transaction; a removed one is refused. */
export async function liveCheque(database: VelkDatabase, id: string): Promise<Cheque> {
  const stored = await database.cheques.get(id);
  if (!stored || stored.deleted) throw new ChequeError(CHEQUE_MISSING);
  return stored;
}

/** The tables a status change writes (and reads, for the account), in one transaction. */
function statusTables(database: VelkDatabase) {
  return [database.cheques, database.transactions, database.accounts];
}

/** The record with the field set, or without it when the value is absent. */
function withField<K extends 'endorsedTo' | 'txId' | 'accountId'>(
  cheque: Cheque,
  key: K,
  value: Cheque[K] | undefined,
): Cheque {
  const next = { ...cheque };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

async function assertLiveAccount(database: VelkDatabase, id: string): Promise<void> {
  const account = await database.accounts.get(id);
  if (!account || account.deleted) throw new ChequeError(ACCOUNT_MISSING);
}

/**
 * Moves the cheque to a new status. Any booking of an earlier clearing is removed; a clearing that
 * names an account books one income (received) or expense (issued) linked both ways, and a
 * received cheque remembers the account. The cheque is read and written in one transaction with
 * its bookings, so a failure anywhere leaves both tables as they were.
 *
 * Moves the cheque cannot make from where it stands, and clearings into an account that is gone,
 * are refused with a `ChequeError`. Resolves with the undo, which puts back the previous status
 * with its booking, holder and account (see `undoStatus`).
 */
export async function setChequeStatus(
  cheque: Pick<Cheque, 'id'>,
  change: ChequeStatusChange,
  database: VelkDatabase = appDb,
): Promise<UndoAction> {
  const { before, after } = await database.transaction('rw', statusTables(database), async () => {
    const stored = await liveCheque(database, cheque.id);
    if (!canMove(stored, change.status)) throw new ChequeError(MOVE_REFUSED);
    // An empty account is no account: the clearing then books nothing.
    const account = change.status === 'cleared' && change.accountId ? change.accountId : undefined;
    if (account !== undefined) await assertLiveAccount(database, account);
    if (stored.txId !== undefined) await removeTransaction(stored.txId, database);
    let next: Cheque = {
      ...stored,
      status: change.status,
      history: [...(stored.history ?? []), { status: change.status, date: change.date }],
    };
    const holder = change.status === 'endorsed' ? change.endorsedTo?.trim() : undefined;
    next = withField(next, 'endorsedTo', holder === '' ? undefined : holder);
    next = withField(next, 'txId', undefined);
    if (account !== undefined) {
      const { tx } = await addTransaction(
        clearingBooking(stored, { ...change, accountId: account }),
        database,
      );
      next.txId = tx.id;
      if (stored.direction === 'received') next.accountId = account;
    }
    next.updatedAt = now();
    await database.cheques.put(next);
    return { before: stored, after: next };
  });
  return () => undoStatus(before, after, database);
}

/**
 * Puts back the status the cheque had before a change, as a new step of its history dated today:
 * the change's booking is removed, the booking of the status put back (the earlier clearing's
 * transaction, kept removed in the meantime) stands again, and the holder's name and the
 * account it was cleared into return. One transaction over both tables.
 *
 * Refused when the cheque has moved on since (another change came first), so an old undo can
 * never overwrite a newer status.
 */
export async function undoStatus(
  before: Cheque,
  after: Cheque,
  database: VelkDatabase = appDb,
): Promise<void> {
  await database.transaction('rw', statusTables(database), async () => {
    const stored = await liveCheque(database, after.id);
    if (stored.status !== after.status || stored.txId !== after.txId) {
      throw new ChequeError(UNDO_STALE);
    }
    if (after.txId !== undefined) await removeTransaction(after.txId, database);
    if (before.txId !== undefined) await saveTransaction(before.txId, { deleted: 0 }, database);
    let next: Cheque = {
      ...stored,
      status: before.status,
      history: [...(stored.history ?? []), { status: before.status, date: todayKey() }],
    };
    next = withField(next, 'endorsedTo', before.endorsedTo);
    next = withField(next, 'txId', before.txId);
    if (after.accountId !== before.accountId) next = withField(next, 'accountId', before.accountId);
    next.updatedAt = now();
    await database.cheques.put(next);
  });
}
