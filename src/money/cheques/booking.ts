import type { NewRecord } from '../../data/db';
import type { Transaction, TransactionKind } from '../transactions';
import { CLEARING_NOTE } from './messages';
import type { Cheque, ChequeDirection, ChequeStatusChange } from './types';

/** A received cheque brings money in; an issued one takes it out. */
export function bookingKind(direction: ChequeDirection): TransactionKind {
  return direction === 'issued' ? 'expense' : 'income';
}

/** "وصول چک" or "پاس چک", the serial and the other party, the empty parts left out. */
export function clearingNote(
  direction: ChequeDirection,
  serial: string | undefined,
  contactName: string | undefined,
): string {
  return [CLEARING_NOTE[direction], serial?.trim(), contactName?.trim()]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * The transaction a clearing books: the cheque's amount on the chosen account, dated on the day of
 * the change, linked to the cheque and never categorised.
 */
export function clearingBooking(
  cheque: Pick<Cheque, 'id' | 'direction' | 'amount' | 'serial'>,
  change: ChequeStatusChange & { accountId: string },
): NewRecord<Transaction> {
  const booking: NewRecord<Transaction> = {
    kind: bookingKind(cheque.direction),
    amount: cheque.amount,
    date: change.date,
    accountId: change.accountId,
    chequeId: cheque.id,
    note: clearingNote(cheque.direction, cheque.serial, change.contactName),
  };
  if (change.neutral === true) booking.neutral = true;
  return booking;
}

/**
 * A booking made to match its cheque after an edit: the amount followed, and the sign and the
 * note's first word turned when the cheque changed direction. Nothing when it already matches.
 */
export function rebooked(
  tx: Pick<Transaction, 'kind' | 'amount' | 'note'>,
  cheque: Pick<Cheque, 'direction' | 'amount'>,
): Partial<Pick<Transaction, 'kind' | 'amount' | 'note'>> | undefined {
  const changes: Partial<Pick<Transaction, 'kind' | 'amount' | 'note'>> = {};
  if (tx.amount !== cheque.amount) changes.amount = cheque.amount;
  const kind = bookingKind(cheque.direction);
  if (tx.kind !== kind) {
    changes.kind = kind;
    const from = CLEARING_NOTE[cheque.direction === 'issued' ? 'received' : 'issued'];
    const note = tx.note ?? '';
    if (note === from || note.startsWith(`${from} `)) {
      changes.note = CLEARING_NOTE[cheque.direction] + note.slice(from.length);
    }
  }
  return Object.keys(changes).length > 0 ? changes : undefined;
}
